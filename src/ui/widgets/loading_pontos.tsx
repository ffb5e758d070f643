import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useMemo } from 'react';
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

function animacaoPonto(indice: number, quantidade: number) {
  const quadros = quadrosPonto(indice, quantidade)
    .map(([t, y]) => `${(t * 100).toFixed(4)}% { transform: translateY(${y}px); }`)
    .join('\n');
  return keyframes(quadros);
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
  const animacoes = useMemo(
    () => Array.from({ length: quantidade }, (_, i) => animacaoPonto(i, quantidade)),
    [quantidade],
  );
  const ciclo = cicloPontosMs(quantidade);
  return (
    <div data-componente="loading-pontos" style={{ paddingTop: espacoAcima }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {animacoes.map((animacao, i) => (
          <div key={i} style={{ padding: 2.5 }}>
            <Box
              data-componente="ponto"
              sx={{
                width: tamanho,
                height: tamanho,
                borderRadius: '50%',
                backgroundColor: corCss(cinzaMedio),
                animation: `${animacao} ${ciclo}ms linear infinite`,
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
