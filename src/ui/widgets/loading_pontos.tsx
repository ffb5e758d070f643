import { cinzaMedio, corCss } from '../../core/theme/cores';

/** Each dot rises for this long, then falls for as long while the next one rises. */
export const PASSO_PONTO_MS = 200;
export const ALTURA_SALTO_PONTO = 20;

/** One full cycle: the first dot starts again as the last one lands (800 ms with three dots). */
export function cicloPontosMs(quantidade: number): number {
  return PASSO_PONTO_MS * (quantidade + 1);
}

/**
 * The dot's offset over one cycle as [fraction of the cycle, vertical offset] stops, linear
 * between them: at rest, up to -20 in 200 ms, back down in 200 ms, at rest until the cycle ends.
 */
export function quadrosPonto(indice: number, quantidade: number): [number, number][] {
  const ciclo = cicloPontosMs(quantidade);
  const inicio = indice * PASSO_PONTO_MS;
  return [
    [0, 0],
    [inicio / ciclo, 0],
    [(inicio + PASSO_PONTO_MS) / ciclo, -ALTURA_SALTO_PONTO],
    [(inicio + 2 * PASSO_PONTO_MS) / ciclo, 0],
    [1, 0],
  ];
}

/** The keyframes of each dot of a loader of `quantidade` dots, named once per count. */
function animacoesPontos(quantidade: number): { nomes: string[]; css: string } {
  const nomes = Array.from({ length: quantidade }, (_, i) => `ponto-loading-${quantidade}-${i}`);
  const css = nomes
    .map((nome, i) => {
      const quadros = quadrosPonto(i, quantidade)
        .map(([t, y]) => `${(t * 100).toFixed(4)}% { transform: translateY(${y}px); }`)
        .join(' ');
      return `@keyframes ${nome} { ${quadros} }`;
    })
    .join('\n');
  return { nomes, css };
}

// A list shows this loader for every search it runs: its styles are worked out once per count,
// and the dots are plain boxes, not styled components that serialise their styles on every mount.
const porQuantidade = new Map<number, { nomes: string[]; css: string }>();

function animacoesEmCache(quantidade: number): { nomes: string[]; css: string } {
  let animacoes = porQuantidade.get(quantidade);
  if (!animacoes) {
    animacoes = animacoesPontos(quantidade);
    porQuantidade.set(quantidade, animacoes);
  }
  return animacoes;
}

/**
 * The three-dot loader: the dots jump one after the other. The browser runs the animation, so a
 * loader taken off the screen leaves nothing running behind it.
 */
export function LoadingPontos({
  quantidade = 3,
  tamanho = 10,
  espacoAcima = 10,
}: {
  quantidade?: number;
  tamanho?: number;
  espacoAcima?: number;
}) {
  const { nomes, css } = animacoesEmCache(quantidade);
  const ciclo = cicloPontosMs(quantidade);
  return (
    <div data-componente="loading-pontos" style={{ paddingTop: espacoAcima }}>
      {/* Put once in the document's head, however many loaders show. */}
      <style href={`ponto-loading-${quantidade}`} precedence="default">
        {css}
      </style>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {nomes.map((nome) => (
          <div key={nome} style={{ padding: 2.5 }}>
            <div
              data-componente="ponto"
              style={{
                width: tamanho,
                height: tamanho,
                borderRadius: '50%',
                backgroundColor: corCss(cinzaMedio),
                animation: `${nome} ${ciclo}ms linear infinite`,
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
