/*
 * Draws an attachment's description cut to a given number of lines, with a control that expands or
 * folds it. The text's own element is measured while it is cut: content larger than its box marks
 * the text as long, and that mark brings up the control. Folded or expanded is local state, so
 * each description on a page opens on its own. The control sits in a strip whose mask fades its
 * left side, so the end of the cut line stays partly visible beneath it.
 */
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AssetIcone } from '../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, corCss, type CorArgb } from '../../../core/theme/cores';
import { dadosDoTema } from '../../../core/theme/temas';
import { SvgService } from '../../../ui/widgets/svg_service';

/** The left half fades in: clear at the edge, 70 % at a fifth, whole from the middle on. */
export const MASCARA_DEGRADE =
  'linear-gradient(to right, transparent 0%, rgba(0, 0, 0, 0.7) 10%, #000 25%, #000 100%)';

/** A strip that fades in from the left over the text it covers. */
export function ContainerComDegrade({
  children,
  cor,
  altura,
  padding,
}: {
  children: ReactNode;
  cor: CorArgb;
  altura: number;
  padding: CSSProperties['padding'];
}) {
  return (
    <div
      data-componente="container-com-degrade"
      style={{
        height: altura,
        padding,
        backgroundColor: corCss(cor),
        display: 'flex',
        alignItems: 'center',
        maskImage: MASCARA_DEGRADE,
        WebkitMaskImage: MASCARA_DEGRADE,
      }}
    >
      {children}
    </div>
  );
}

/**
 * An attachment's description, cut to `linhas` lines until expanded. Only a text longer than those
 * lines gets the "Ver mais" control; a tap on the text toggles it either way.
 */
export function DescricaoAnexoProduto({ texto, linhas }: { texto: string | null; linhas: number }) {
  // The hooks stand before the early return for a missing text, because React needs the same hooks
  // in the same order on each render.
  const tema = useTheme();
  const [expandido, setExpandido] = useState(false);
  const [longo, setLongo] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect measures before the browser paints, so the control does not appear one frame
  // late. It runs again when the text, the line count or the expanded state changes.
  useLayoutEffect(() => {
    const el = ref.current;
    // An expanded text has nothing cut off, so measuring it would clear the mark; the last folded
    // result is kept instead. The element is also absent when there is no text.
    if (!el || expandido) return undefined;
    // The one pixel of slack absorbs rounding of the browser's sizes. With a box 60 high, content
    // of 61 is not long and content of 80 is.
    const medir = () =>
      setLongo(el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
    medir();
    // A narrower column wraps the text into more lines, so the mark has to follow the element's
    // size and not only the text.
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, [texto, linhas, expandido]);
  if (texto === null || texto === '') return null;
  const estilo = tema.typography.bodyMedium;
  // The strip's height needs a number in pixels: a theme size given as text, such as "1rem", falls
  // back to 14, which makes a strip of 18.
  const tamanhoFonte = typeof estilo.fontSize === 'number' ? estilo.fontSize : 14;
  const alternar = () => setExpandido((e) => !e);
  // Line clamping needs the three box properties together, and the hidden overflow is what makes
  // the content measure larger than its box.
  const cortado: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: linhas,
    overflow: 'hidden',
  };
  return (
    <div
      data-componente="descricao-anexo"
      data-expandido={expandido}
      data-longo={longo}
      style={{ position: 'relative', padding: 2 }}
    >
      <div onClick={alternar} style={{ padding: '10px 5px' }}>
        <div ref={ref} style={{ ...estilo, whiteSpace: 'pre-wrap', ...(expandido ? null : cortado) }}>
          {expandido ? `${texto}\n` : texto}
        </div>
      </div>
      {longo || expandido ? (
        <div style={{ position: 'absolute', right: 2, bottom: 12 }} onClick={alternar}>
          <ContainerComDegrade
            cor={dadosDoTema(tema).cores.fundoPagina}
            altura={tamanhoFonte + 4}
            padding="0 5px 0 25px"
          >
            {SvgService.iconeSvgExtraSmall(expandido ? AssetIcone.verMenos : AssetIcone.verMais, {
              color: azulTalvorin,
            })}
            <span style={{ width: 4 }} />
            <span
              data-componente="ver-mais"
              style={{ ...tema.typography.bodySmall, fontWeight: 700, cursor: 'pointer' }}
            >
              {traduzir(expandido ? TrEmissaoPedido.verMenos : TrEmissaoPedido.verMais)}
            </span>
          </ContainerComDegrade>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The three-line form, used under images and videos; documents ask for one line instead.
 */
export function WdgtDescricaoExpansivel({ texto }: { texto: string | null }) {
  return <DescricaoAnexoProduto texto={texto} linhas={3} />;
}
