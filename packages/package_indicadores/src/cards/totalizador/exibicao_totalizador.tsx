/**
 * What one total of a totaliser card shows: its icon, the total and its caption, a help button,
 * and the cell that swaps its placeholder for the total or a retry card as its fetch ends.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export type IconeTotalizador = 'moeda' | 'relatorio';

/**
 * Outlines drawn for a 24 by 24 box, so they fit only the `viewBox` that `IconeDoTotal` sets. The
 * `Record` type makes a new icon name fail to compile until it has an outline here.
 */
const CAMINHOS: Record<IconeTotalizador, string> = {
  moeda:
    'M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z',
  relatorio:
    'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zM9 17H7v-7h2v7zm4 0h-2V7h2v10zm4 0h-2v-4h2v4z',
};

/** Money for a total in "R$", a report for any other count. */
export function obterIconeByResultado(resultado: string): IconeTotalizador {
  // A plain, case-sensitive search anywhere in the text: "R$ 1.250,00" gives `moeda`, while "37",
  // "12%" or an empty text gives `relatorio`.
  return resultado.includes('R$') ? 'moeda' : 'relatorio';
}

export const TAMANHO_ICONE_TOTALIZADOR = 30;

/**
 * Without `cor` the outline takes `currentColor`, the text colour around it; the home copy passes
 * the theme's primary colour instead.
 */
export function IconeDoTotal({ icone, cor }: { icone: IconeTotalizador; cor?: string }) {
  return (
    <svg
      data-icone-totalizador={icone}
      viewBox="0 0 24 24"
      width={TAMANHO_ICONE_TOTALIZADOR}
      height={TAMANHO_ICONE_TOTALIZADOR}
      style={{ flexShrink: 0 }}
      aria-hidden
    >
      <path d={CAMINHOS[icone]} fill={cor ?? 'currentColor'} />
    </svg>
  );
}

/**
 * Cuts a text after `maximo` lines. The `-webkit-box` display, the vertical orientation and the
 * hidden overflow are needed together, as the line clamp has no effect without them. Breaking
 * `anywhere` lets a long total without spaces wrap instead of widening its cell.
 */
const linhas = (maximo: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: maximo,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

export interface PropsExibicaoTotal {
  readonly resultado: string;
  readonly titulo: string;
  readonly icone: IconeTotalizador;
  readonly botaoAjuda: ReactNode;
  readonly emCasa: boolean;
}

/** The icon, then the total over its caption, then the help button when the total has help. */
export function ExibicaoTotal({ resultado, titulo, icone, botaoAjuda, emCasa }: PropsExibicaoTotal) {
  const tema = useTheme();
  // The cast is for variants such as `titleSmall`, which the library's own typography type does
  // not declare. A theme without one gives `undefined`, which spreads to nothing, so the text then
  // inherits its font.
  const tipografia = tema.typography as unknown as Record<string, CSSProperties | undefined>;
  const estiloTotal = emCasa ? { ...tipografia.titleSmall } : { fontSize: 13, fontWeight: 700 };
  const estiloTitulo = emCasa ? { ...tipografia.displaySmall } : { fontSize: 11, fontWeight: 400 };
  return (
    <div data-total style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, maxWidth: '100%' }}>
      <IconeDoTotal icone={icone} cor={emCasa ? tema.palette.primary.main : undefined} />
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
        <span data-resultado-total style={{ ...estiloTotal, ...linhas(2) }}>
          {resultado}
        </span>
        <span data-titulo-total style={{ ...estiloTitulo, ...linhas(3) }}>
          {titulo}
        </span>
      </div>
      {botaoAjuda}
    </div>
  );
}

/**
 * The reply and the error exist only in their own phase, so the compiler rejects reading either
 * before `fase` is checked.
 */
type FaseTotal =
  | { readonly fase: 'carregando' }
  | { readonly fase: 'pronto'; readonly exibicao: ReactNode | null }
  | { readonly fase: 'falha'; readonly erro: unknown };

export interface PropsCelulaTotal {
  /**
   * Must stay the same promise between renders, since a new one sends the cell back to its
   * placeholder.
   */
  readonly montagem: Promise<ReactNode | null>;
  readonly placeholder: ReactNode;
  /**
   * Called while the cell renders, and only when the fetch ended well but gave null or undefined.
   */
  readonly semExibicao: () => ReactNode;
  readonly falha: (erro: unknown) => ReactNode;
}

/** One total's cell: its placeholder while its own fetch runs, then what that fetch gave. */
export function CelulaTotal({ montagem, placeholder, semExibicao, falha }: PropsCelulaTotal) {
  const [estado, definirEstado] = useState<FaseTotal>({ fase: 'carregando' });
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a change of promise the cleanup clears
    // it, so an old fetch that ends late cannot overwrite the newer one's phase.
    let vivo = true;
    // Needed when a mounted cell is handed another promise; otherwise the previous total would
    // stay on show during the new fetch.
    definirEstado({ fase: 'carregando' });
    // The fetch is already running, so the cell only listens. Handling both outcomes in one `then`
    // turns a rejection into the `falha` phase.
    montagem.then(
      (exibicao) => vivo && definirEstado({ fase: 'pronto', exibicao }),
      (erro: unknown) => vivo && definirEstado({ fase: 'falha', erro }),
    );
    return () => {
      vivo = false;
    };
  }, [montagem]);
  const conteudo =
    estado.fase === 'carregando'
      ? placeholder
      : estado.fase === 'falha'
        ? falha(estado.erro)
        : (estado.exibicao ?? semExibicao());
  return (
    <div
      data-celula-total={estado.fase}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {conteudo}
    </div>
  );
}
