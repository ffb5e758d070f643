import { useRef, type PointerEvent, type RefObject } from 'react';

/** A horizontal move shorter than this is a tap, not a swipe. */
const DESLIZE_MINIMO_PX = 40;

/**
 * The pointer handlers of a carousel's strip: a swipe to the left turns to the next page, to the
 * right to the previous one. `tocando` is kept true while a finger is down, so the carousel's own
 * timer can hold its turn.
 */
export function useDeslizeCarrossel(
  quantidade: number,
  tocando: RefObject<boolean>,
  virar: (passo: 1 | -1) => void,
) {
  const inicioToque = useRef<number | null>(null);
  const soltar = () => {
    tocando.current = false;
    const inicio = inicioToque.current;
    inicioToque.current = null;
    return inicio;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      tocando.current = true;
      inicioToque.current = e.clientX;
    },
    onPointerUp: (e: PointerEvent) => {
      const inicio = soltar();
      if (inicio === null || quantidade < 2) return;
      const deslize = e.clientX - inicio;
      if (Math.abs(deslize) >= DESLIZE_MINIMO_PX) virar(deslize < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      soltar();
    },
  };
}
