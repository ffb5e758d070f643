import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { corCss, Cores } from '../cores';

/** Each dot rises for this long, then falls as long while the next one rises. */
export const SUBIDA_PONTO_MS = 200;
export const ALTURA_PONTO = 20;
/** One wave: three rises and the last fall. */
export const ONDA_PONTOS_MS = SUBIDA_PONTO_MS * 4;

function animacao(indice: number) {
  const inicio = (indice * SUBIDA_PONTO_MS * 100) / ONDA_PONTOS_MS;
  const topo = ((indice + 1) * SUBIDA_PONTO_MS * 100) / ONDA_PONTOS_MS;
  const fim = ((indice + 2) * SUBIDA_PONTO_MS * 100) / ONDA_PONTOS_MS;
  return keyframes`
    0%, ${inicio}% { transform: translateY(0); }
    ${topo}% { transform: translateY(-${ALTURA_PONTO}px); }
    ${fim}%, 100% { transform: translateY(0); }
  `;
}

const ANIMACOES = [0, 1, 2].map(animacao);

/**
 * The package's three jumping dots. The browser runs the animation, so nothing keeps running once
 * the element leaves the screen.
 */
export function LoadingPontos() {
  return (
    <div
      data-componente="loading-pontos-pacote"
      style={{ display: 'flex', justifyContent: 'center', gap: 5, paddingTop: ALTURA_PONTO }}
    >
      {ANIMACOES.map((a, i) => (
        <Box
          key={i}
          data-componente="ponto"
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            backgroundColor: corCss(Cores.cinza),
            animation: `${a} ${ONDA_PONTOS_MS}ms linear infinite`,
          }}
        />
      ))}
    </div>
  );
}
