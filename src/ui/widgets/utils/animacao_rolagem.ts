import { relogio, type Temporizador } from 'plataforma/relogio';

export type Curva = (t: number) => number;

export const curvaLinear: Curva = (t) => t;
/** Decelerates towards the end, as the toolkit's ease-out does. */
export const curvaEaseOut: Curva = (t) => 1 - (1 - t) ** 3;

const PASSO_MS = 16;

/**
 * Moves an element's horizontal scroll to `alvo` over `duracaoMs`, on the application clock so
 * tests drive it. Resolves when the move ends or `continuar` answers false (the move stops where
 * it is).
 */
export function animarRolagemHorizontal(
  elemento: HTMLElement,
  alvo: number,
  duracaoMs: number,
  opcoes: { curva?: Curva; continuar?: () => boolean } = {},
): Promise<void> {
  const curva = opcoes.curva ?? curvaLinear;
  const continuar = opcoes.continuar ?? (() => true);
  const inicio = elemento.scrollLeft;
  if (duracaoMs <= 0) {
    elemento.scrollLeft = alvo;
    return Promise.resolve();
  }
  const t0 = relogio().agoraMs();
  return new Promise((resolve) => {
    let temporizador: Temporizador | null = null;
    const passo = () => {
      if (!continuar()) {
        temporizador?.cancelar();
        resolve();
        return;
      }
      const fracao = Math.min(1, (relogio().agoraMs() - t0) / duracaoMs);
      elemento.scrollLeft = inicio + (alvo - inicio) * curva(fracao);
      if (fracao >= 1) {
        temporizador?.cancelar();
        resolve();
      }
    };
    temporizador = relogio().periodico(PASSO_MS, passo);
  });
}
