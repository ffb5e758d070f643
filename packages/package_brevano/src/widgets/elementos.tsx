/*
 * Builds small visual pieces of two kinds: screen parts, which take the primary colour from the
 * theme, and blocks for printed layouts, drawn in fixed black and white. App bar actions travel as
 * objects: the bar draws their icon and calls them back on a press. The spacers and rules at the
 * end are elements created once, when the module loads, and shared wherever they are placed.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { corCss, Cores } from '../cores';
import { Icone } from './icones';

/** A printed line on the wide printers is 576 dots. */
export const LARGURA_IMPRESSAO = 576;

/**
 * The title is centred in the room left between the two sides, so it sits mid-header only when
 * both take equal width. Its zero minimum width lets it shrink instead of pushing the right side
 * out.
 */
export function CabecalhoModal({
  widgetCentral,
  esquerda,
  direita,
}: {
  widgetCentral: string;
  esquerda?: ReactNode;
  direita?: ReactNode;
}) {
  const tema = useTheme();
  return (
    <div
      data-testid="cabecalho-modal"
      style={{
        height: 36,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: tema.palette.primary.main,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      }}
    >
      {esquerda}
      <div style={{ flex: '1 1 auto', textAlign: 'center', minWidth: 0 }}>{widgetCentral}</div>
      {direita}
    </div>
  );
}

/** One block of a printed layout: its elements stacked across the printed width. */
export function MyIntervaloContainer({ elementos }: { elementos: readonly ReactNode[] }) {
  // Wrappers are keyed by position, so after a reorder React reuses the wrapper at each index
  // rather than moving it with its element.
  return (
    <div
      style={{ width: LARGURA_IMPRESSAO, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {elementos.map((e, i) => (
        <div key={i}>{e}</div>
      ))}
    </div>
  );
}

/**
 * What the bar needs from an action; a subclass can keep its own state behind the press.
 */
export abstract class AppBarDefaultAction {
  abstract readonly iconData: ReactNode;
  abstract aoClicar(): void;
}

export class AppBarAction extends AppBarDefaultAction {
  constructor(
    readonly iconData: ReactNode,
    private readonly acao: () => void,
  ) {
    super();
  }

  /**
   * Relies on `this`, so it must be called on the object, as the bar does from an arrow function;
   * passed as a bare handler it would lose `acao`.
   */
  aoClicar(): void {
    this.acao();
  }
}

/**
 * The title is fixed text; callers supply only the back handler and the actions, which appear to
 * its right in array order.
 */
function AppBarPadrao({ acoes, voltar }: { acoes: readonly AppBarDefaultAction[]; voltar: () => void }) {
  const tema = useTheme();
  const branco = corCss(Cores.branco);
  return (
    <header
      style={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: tema.palette.primary.main,
        color: branco,
        paddingInline: 4,
      }}
    >
      <IconButton aria-label="Voltar" onClick={voltar} sx={{ color: branco }}>
        <Icone nome="voltar" cor={branco} />
      </IconButton>
      <div style={{ flex: '1 1 auto', textAlign: 'center', fontSize: 16, color: branco }}>
        Grade de Produto
      </div>
      {acoes.map((acao, i) => (
        <IconButton key={i} onClick={() => acao.aoClicar()} sx={{ color: branco }}>
          {acao.iconData}
        </IconButton>
      ))}
    </header>
  );
}

/**
 * Returns an element instead of calling the component, so its theme hook runs when React renders
 * it and this function can be called outside a component.
 */
export function construirDefaultAppBar(
  acoes: readonly AppBarDefaultAction[],
  voltar: () => void,
): ReactElement {
  return <AppBarPadrao acoes={acoes} voltar={voltar} />;
}

/**
 * Two rings overlap in a 40-pixel box: a full white one as the track and, painted later and so on
 * top, the turning primary one. Centring vertically needs a parent with a height, since the outer
 * box takes 100% of it.
 */
function SpinnerCentral() {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <div style={{ position: 'relative', width: 40, height: 40 }}>
        <CircularProgress
          variant="determinate"
          value={100}
          sx={{ color: corCss(Cores.branco), position: 'absolute' }}
        />
        <CircularProgress color="primary" sx={{ position: 'absolute' }} />
      </div>
    </div>
  );
}

export function centerCircularProgressIndicator(): ReactElement {
  return <SpinnerCentral />;
}

/** The footer of a printed report. */
export function addColumnEmitidoPor(linha1: string, linha2: string): ReactElement {
  // An empty text still yields a div, but one without height, so that line takes no room.
  const linha = (texto: string, tamanho: number) => (
    <div style={{ textAlign: 'center', fontSize: tamanho, color: corCss(Cores.preto) }}>{texto}</div>
  );
  return (
    <div style={{ backgroundColor: corCss(Cores.branco), display: 'flex', flexDirection: 'column' }}>
      {linha('Emitido por Talvorin', 22)}
      {linha(linha1, 22)}
      {linha(linha2, 20)}
    </div>
  );
}

/**
 * Without `flexShrink: 0` a crowded flex column would squeeze the gap below the requested size.
 */
export function altura(tamanho: number): ReactElement {
  return <div style={{ height: tamanho, flexShrink: 0 }} />;
}

export function largura(tamanho: number): ReactElement {
  return <div style={{ width: tamanho, flexShrink: 0 }} />;
}

/**
 * React elements are immutable descriptions, so one instance can appear in many places at once.
 */
export const altura5 = altura(5);
export const altura10 = altura(10);
export const altura20 = altura(20);
export const largura5 = largura(5);
export const largura10 = largura(10);
export const largura20 = largura(20);
export const linhaHorizontal = (
  <div style={{ height: 1, width: '100%', backgroundColor: corCss(Cores.preto) }} />
);
/**
 * The height comes from the parent: stretching works in a flex row, while the percentage minimum
 * needs a parent of definite height.
 */
export const linhaVertical = (
  <div style={{ width: 1, alignSelf: 'stretch', minHeight: '100%', backgroundColor: corCss(Cores.preto) }} />
);
