/*
 * Turns the bytes of an `ArquivoPdf` into a drawn document, passing through a loading state and
 * ending in the open document or an error. One effect opens the document and owns its release, and
 * the state it sets decides what is drawn. A failure to open and a later one reported through
 * `aoFalhar` end in the same error state. A new `arquivo` object restarts this path, while the
 * zoom controller is kept.
 */
import { useTheme } from '@mui/material/styles';
import { abrirDocumentoPdf, type DocumentoPdf } from 'package_brevano/pdf_documento';
import { VisaoDocumentoPdf } from 'package_brevano/visao_documento_pdf';
import { ControladorZoomDocumento } from 'package_brevano/zoom_documento';
import { useEffect, useState } from 'react';
import { AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { cimentoQueimado, corCss } from '../../../core/theme/cores';
import type { ArquivoPdf } from '../../../policies/policy_pedido_pdf';
import { LoadingPontos } from '../../../ui/widgets/loading_pontos';
import { MyIlustrations } from '../../../ui/widgets/svg_service';

export const ESCALA_MINIMA_PDF = 1;
export const ESCALA_MAXIMA_PDF = 20;
const ESPACO_ENTRE_PAGINAS = 10;

/**
 * `documento` exists only in the `aberto` case, so the compiler lets it reach the drawing
 * component only after both early returns have ruled out the other cases.
 */
type EstadoDocumento = { tipo: 'abrindo' } | { tipo: 'aberto'; documento: DocumentoPdf } | { tipo: 'erro' };

function ErroPdf() {
  const tema = useTheme();
  return (
    <div
      data-componente="erro-pdf"
      role="alert"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      {MyIlustrations.ilustracaoSvg(AssetImagem.erro, { tamanho: 120 })}
      <span style={{ ...tema.typography.titleMedium, color: corCss(cimentoQueimado), textAlign: 'center' }}>
        {traduzir(Texto.aconteceuUmErro)}
      </span>
    </div>
  );
}

/**
 * One PDF document, its pages one under the other and pinch-zoomed from 1 to 20 times. It opens
 * the file when it is created; a document that cannot be opened or drawn shows the error display.
 */
export function MyPdfView({ arquivo }: { arquivo: ArquivoPdf }) {
  // The initialiser function runs on the first render only in ordinary use, so re-renders keep the
  // same controller and its zoom.
  const [controlador] = useState(
    () => new ControladorZoomDocumento({ min: ESCALA_MINIMA_PDF, max: ESCALA_MAXIMA_PDF }),
  );
  const [estado, setEstado] = useState<EstadoDocumento>({ tipo: 'abrindo' });

  useEffect(() => {
    let vivo = true;
    let aberto: DocumentoPdf | null = null;
    setEstado({ tipo: 'abrindo' });
    abrirDocumentoPdf(arquivo.bytes).then(
      (documento) => {
        aberto = documento;
        // The cleanup may run before the opening ends. It then finds `aberto` null and releases
        // nothing, so a document that arrives late is released here and never enters the state.
        if (vivo) setEstado({ tipo: 'aberto', documento });
        else void documento.liberar();
      },
      () => {
        if (vivo) setEstado({ tipo: 'erro' });
      },
    );
    return () => {
      vivo = false;
      void aberto?.liberar();
    };
  }, [arquivo]);

  // Kept apart from the document's effect, which also cleans up when `arquivo` changes: the same
  // controller must still serve the next document.
  useEffect(() => () => controlador.liberar(), [controlador]);

  if (estado.tipo === 'erro') return <ErroPdf />;
  if (estado.tipo === 'abrindo') {
    return (
      <div
        data-componente="abrindo-pdf"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <LoadingPontos />
      </div>
    );
  }
  return (
    <VisaoDocumentoPdf
      documento={estado.documento}
      controlador={controlador}
      espacamento={ESPACO_ENTRE_PAGINAS}
      aoFalhar={() => setEstado({ tipo: 'erro' })}
    />
  );
}
