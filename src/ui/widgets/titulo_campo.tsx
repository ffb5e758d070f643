/*
 * Builds the title line placed with a form field, in one of three shapes: an empty box when
 * hidden, a plain title, or a title with extra views at the right end. `montarTitulo` picks the
 * shape and leaves the text to `montarTituloSimples`, which calls `labelObrigatorio` for required
 * fields. These are plain functions that use no hooks, so the theme has to be passed in by the
 * caller.
 */
import type { Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { corCss, vermelho } from '../../core/theme/cores';
import { LoadingPontos } from './loading_pontos';

export interface OpcoesTitulo {
  exibir: boolean;
  titulo: string;
  /**
   * Only `true` marks the field as required; null and absent count as optional.
   */
  isObrigatorio?: boolean | null;
  /** Extra views on the title line; only with them does the line show loading dots or a failure. */
  adicionaisLabelWidgets?: readonly ReactNode[];
  /**
   * Takes precedence over `failureWidget`: while it is true the failure is not drawn.
   */
  isLoading?: boolean;
  failureWidget?: ReactNode;
  /**
   * Used, like `tituloStyle`, only when there are no extra views.
   */
  icone?: ReactNode;
  tituloStyle?: CSSProperties | null;
}

/**
 * A custom style replaces the theme's on the title alone; the red asterisk keeps `displayMedium`,
 * so its size does not follow the title's.
 */
function labelObrigatorio(tema: Theme, titulo: string, style?: CSSProperties | null): ReactNode {
  return (
    <span data-componente="titulo-texto" style={style ?? tema.typography.displayMedium}>
      {titulo}
      <span
        data-componente="marca-obrigatorio"
        style={{ ...tema.typography.displayMedium, color: corCss(vermelho) }}
      >
        {' *'}
      </span>
    </span>
  );
}

function montarTituloSimples(
  tema: Theme,
  titulo: string,
  isObrigatorio: boolean,
  icone: ReactNode = null,
  tituloStyle: CSSProperties | null = null,
): ReactNode {
  // Null and undefined alone mean no icon. With one, the title gets a 15 pixel gap beside it and 5
  // pixels below the line; without one, neither gap is drawn.
  const temIcone = icone !== null && icone !== undefined;
  const texto = isObrigatorio ? (
    labelObrigatorio(tema, titulo, tituloStyle)
  ) : (
    <span data-componente="titulo-texto" style={tituloStyle ?? tema.typography.displayMedium}>
      {titulo}
    </span>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {icone}
        {temIcone && <div style={{ width: 15, flexShrink: 0 }} />}
        {texto}
      </div>
      {temIcone && <div style={{ height: 5 }} />}
    </div>
  );
}

function addLoadingOuFalha(isLoading: boolean, failureWidget: ReactNode = null): ReactNode {
  if (isLoading) return <LoadingPontos quantidade={3} tamanho={10} espacoAcima={10} />;
  if (failureWidget === null || failureWidget === undefined) return null;
  return <div style={{ flex: 1, minWidth: 0 }}>{failureWidget}</div>;
}

function montarTitulo(tema: Theme, opcoes: OpcoesTitulo): ReactNode {
  const { exibir, titulo, isObrigatorio, adicionaisLabelWidgets = [], isLoading = false } = opcoes;
  // A hidden title still yields an element with the same `data-componente`, but of zero size, so
  // it takes no room.
  if (!exibir) return <div data-componente="titulo-campo" style={{ width: 0, height: 0 }} />;
  // An empty list is treated like an absent one, and on this path `isLoading` and `failureWidget`
  // have no effect.
  if (adicionaisLabelWidgets.length === 0) {
    return (
      <div data-componente="titulo-campo">
        {montarTituloSimples(tema, titulo, isObrigatorio === true, opcoes.icone, opcoes.tituloStyle)}
      </div>
    );
  }
  // The left half takes the free width and may shrink (`minWidth: 0`), while the extra views wrap
  // against the right edge.
  return (
    <div
      data-componente="titulo-campo"
      style={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
        {montarTituloSimples(tema, titulo, isObrigatorio === true)}
        <div style={{ width: 10, flexShrink: 0 }} />
        <div style={{ width: 5, flexShrink: 0 }} />
        {addLoadingOuFalha(isLoading, opcoes.failureWidget)}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' }}>
        {adicionaisLabelWidgets.map((v, i) => (
          <div key={i}>{v}</div>
        ))}
      </div>
    </div>
  );
}

/** The field title shared by the text fields and the select boxes. */
export const MixinWidgetTitulo = {
  montarTitulo,
  montarTituloSimples,
  labelObrigatorio,
  addLoadingOuFalha,
};
