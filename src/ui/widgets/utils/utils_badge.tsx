/*
 * Builds the coloured labels for minimum order, surcharge and discount, and the filter chips with
 * optional tap, tooltip and remove controls. The exported functions can be called as plain
 * functions while markup is being built; where the theme is needed they return a small component,
 * since hooks may run only inside one. The value badges format their number with the given
 * currency and share one translucent look, while the chips take their colours from the theme's
 * colour scheme.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { AssetIcone } from '../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, comOpacidade, corCss, menta, vermelho, type CorArgb } from '../../../core/theme/cores';
import { pilhaFonte } from '../../../core/theme/fontes';
import { temaAtual } from '../../../core/theme/my_theme';
import { FONTE_MEDIUM } from '../../../core/theme/tamanhos_fonte';
import { dadosDoTema } from '../../../core/theme/temas';
import { SvgService } from '../svg_service';
import { ExtOnDouble } from '../../../core/extensions/ext_on_double';
import type { Moeda } from '../../../domain/lista_preco/mdl_moeda';

/** A brand-blue label; it takes taps and does nothing with them. */
export function badge(texto: string, estilo?: CSSProperties) {
  // The caller's style is spread last, so it can override the colour, radius, padding and
  // alignment of the inner box but not the outer margin.
  return (
    <div data-componente="badge" onClick={() => undefined} style={{ margin: '10px 20px' }}>
      <div
        style={{
          backgroundColor: corCss(azulTalvorin),
          borderRadius: 5,
          padding: 5,
          textAlign: 'center',
          ...estilo,
        }}
      >
        {texto}
      </div>
    </div>
  );
}

/**
 * One colour serves twice: at full strength for the text and at 0.2 opacity behind it. Mint,
 * rgb(23, 180, 101), thus lies on rgba(23, 180, 101, 0.2). The text stays on one line and ends in
 * an ellipsis when the parent is too narrow.
 */
function BadgeComOpacidade({
  texto,
  cor,
  padding,
}: {
  texto: string;
  cor: CorArgb;
  /**
   * Falls back to 1px 4px only when absent, so a padding of 0 is kept.
   */
  padding?: CSSProperties['padding'];
}) {
  const tema = useTheme();
  return (
    <div
      data-componente="badge-opacidade"
      data-cor={corCss(cor)}
      style={{
        display: 'inline-flex',
        maxWidth: '100%',
        backgroundColor: corCss(comOpacidade(cor, 0.2)),
        borderRadius: 5,
        padding: padding ?? '1px 4px',
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          ...tema.typography.titleSmall,
          color: corCss(cor),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {texto}
      </span>
    </div>
  );
}

export function badgeComOpacidade(
  texto: string,
  cor: CorArgb,
  opcoes: { padding?: CSSProperties['padding'] } = {},
) {
  return <BadgeComOpacidade texto={texto} cor={cor} padding={opcoes.padding} />;
}

/** Nothing for an absent or zero value. */
export function badgeValorMinimoPedido(moeda: Moeda, valor: number | null | undefined) {
  // An empty zero-size element is returned rather than null, so callers get an element in both
  // cases. Only null, undefined and exactly zero stop here; a negative amount would still be
  // shown.
  if (valor === null || valor === undefined || valor === 0) return <div style={{ width: 0, height: 0 }} />;
  return badgeComOpacidade(
    traduzir(Texto.pedidoMinimoX, [ExtOnDouble.formatarMoeda(valor, { moeda, maxCasas: 2 })]),
    azulTalvorin,
  );
}

// The callers pass the size of the percentage; the badge chooses the word or sign.
export function badgePercentualAcrescimo(moeda: Moeda, percentual: number) {
  // The currency decides only how the number is written: 2.5 in reais gives "Acréscimo: 2,5%". The
  // colon belongs to the translated word.
  return badgeComOpacidade(
    `${traduzir(TrEmissaoPedido.acrescimo)} ${ExtOnDouble.formatarPercentual(percentual, { moeda })}`,
    vermelho,
  );
}

export function badgePercentualDesconto(moeda: Moeda, percentual: number) {
  return badgeComOpacidade(
    `${traduzir(TrEmissaoPedido.desconto)} ${ExtOnDouble.formatarPercentual(percentual, { moeda })}`,
    menta,
  );
}

export function badgePercentualAcrescimoAbreviado(moeda: Moeda, percentual: number) {
  return badgeComOpacidade(`+${ExtOnDouble.formatarPercentual(percentual, { moeda })}`, vermelho);
}

export function badgePercentualDescontoAbreviado(moeda: Moeda, percentual: number) {
  // With reais, 12.345 becomes "-12,35%"; the minus is literal text and not part of the number.
  return badgeComOpacidade(`-${ExtOnDouble.formatarPercentual(percentual, { moeda })}`, menta);
}

/** Background of a filter chip, from the colour scheme. */
export function coresBadge(selecionado: boolean, tema: Theme = temaAtual()): CorArgb {
  const esquema = dadosDoTema(tema).esquema;
  // The scheme's tertiary entry may be absent, and then the secondary one stands in. At 0.2
  // opacity 0xff00aaff becomes 0x3300aaff.
  return comOpacidade(selecionado ? (esquema.onTertiary ?? esquema.onSecondary) : esquema.surface, 0.2);
}

/** Text colour of a filter chip. */
export function coresTextoBadge(selecionado: boolean, tema: Theme = temaAtual()): CorArgb {
  const esquema = dadosDoTema(tema).esquema;
  // Both container colours are optional in the scheme, hence the fallbacks. Unlike the background,
  // this colour is returned with its own opacity.
  return selecionado
    ? (esquema.primaryContainer ?? esquema.primary)
    : (esquema.onPrimaryContainer ?? esquema.onPrimary);
}

export interface OpcoesBadgeFiltro {
  /**
   * Its presence is what draws the remove icon and reserves room for it.
   */
  onRemover?: () => void;
  /**
   * Without it the chip shows the default cursor and ignores taps.
   */
  onTap?: () => void;
  tooltip?: ReactNode;
}

function BadgeFiltro({
  texto,
  selecionado,
  onRemover,
  onTap,
  tooltip,
}: OpcoesBadgeFiltro & { texto: string; selecionado: boolean }) {
  const tema = useTheme();
  const dados = dadosDoTema(tema);
  // The controls are positioned absolutely and take no space in the layout, so the text must leave
  // room for them: 18 pixels for the icon, 36 when the tooltip stands to its left. Change these
  // together with the right offsets 10 and 25 below.
  const reservaDireita = onRemover ? (tooltip ? 36 : 18) : 0;
  return (
    <div
      data-componente="badge-filtro"
      data-selecionado={selecionado ? 'true' : 'false'}
      onClick={onTap}
      style={{ margin: 4, cursor: onTap ? 'pointer' : 'default' }}
    >
      <div
        style={{
          position: 'relative',
          backgroundColor: corCss(coresBadge(selecionado, tema)),
          border: selecionado ? undefined : `1px solid ${corCss(dados.cores.divisor)}`,
          borderRadius: 20,
          padding: '6px 10px',
        }}
      >
        <div
          data-componente="texto-badge-filtro"
          style={{
            ...tema.typography.displaySmall,
            fontFamily: pilhaFonte(FONTE_MEDIUM),
            color: corCss(coresTextoBadge(selecionado, tema)),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            paddingRight: reservaDireita,
          }}
        >
          {texto}
        </div>
        {tooltip ? <div style={{ position: 'absolute', right: 25, top: 6 }}>{tooltip}</div> : null}
        {onRemover ? (
          <div
            role="button"
            aria-label="Remover"
            data-componente="remover-filtro"
            onClick={(e) => {
              // The icon lies inside the element that carries onTap; without this, removing a
              // filter would also run the chip's tap action.
              e.stopPropagation();
              onRemover();
            }}
            style={{
              position: 'absolute',
              right: 10,
              top: tooltip ? 8 : 6,
              paddingLeft: 2,
              cursor: 'pointer',
            }}
          >
            {SvgService.iconeSvgExtraSmall(AssetIcone.fechar, { color: azulTalvorin })}
          </div>
        ) : null}
      </div>
    </div>
  );
}

export function badgeFiltro(texto: string, selecionado: boolean, opcoes: OpcoesBadgeFiltro = {}) {
  return <BadgeFiltro texto={texto} selecionado={selecionado} {...opcoes} />;
}
