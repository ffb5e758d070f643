/*
 * Zooms and pans its children inside a clipped box. Pointer and wheel events compute a wanted
 * scale and offset, which are limited and stored in the controller; its listeners then write the
 * CSS transform straight to the element, without a React render. A drag or pinch is measured from
 * a baseline taken at the last press or release, not from the previous move, so that baseline must
 * be renewed whenever the set of pressed pointers changes.
 */
import { useEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

export interface EstadoZoom {
  escala: number;
  x: number;
  y: number;
}

/**
 * The state of one zoomable view: scale and offset. It tells its listeners of every change; the
 * view that owns it stops listening when it leaves the screen.
 */
export class ControladorZoom {
  private estadoAtual: EstadoZoom;
  private readonly ouvintes = new Set<(estado: EstadoZoom) => void>();

  constructor(escalaInicial = 1) {
    this.estadoAtual = { escala: escalaInicial, x: 0, y: 0 };
  }

  get estado(): EstadoZoom {
    return this.estadoAtual;
  }

  /**
   * Returns the function that stops listening, ready to serve as an effect's cleanup. A listener
   * added twice is held once.
   */
  ouvir(ouvinte: (estado: EstadoZoom) => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => void this.ouvintes.delete(ouvinte);
  }

  definir(estado: EstadoZoom): void {
    const a = this.estadoAtual;
    // Compares by value because callers pass a new object each time; turning the wheel at a limit,
    // for example, notifies nobody.
    if (a.escala === estado.escala && a.x === estado.x && a.y === estado.y) return;
    this.estadoAtual = estado;
    // Iterates over a copy, so a listener may add or remove listeners during the round without
    // changing who is called in it.
    for (const ouvinte of [...this.ouvintes]) ouvinte(estado);
  }

  liberar(): void {
    this.ouvintes.clear();
  }
}

export interface PropsVisaoZoom {
  controlador: ControladorZoom;
  escalaMinima: number;
  escalaMaxima: number;
  cursor?: CSSProperties['cursor'];
  children: ReactNode;
}

function limitar(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

/**
 * Zooming in multiplies and zooming out divides, so opposite notches undo each other: 1 to 1.1 and
 * back to 1.
 */
const PASSO_RODA = 1.1;

/** Sets the scale within the limits and keeps the zoomed content covering its box. */
function aplicarZoom(
  controlador: ControladorZoom,
  caixa: HTMLElement | null,
  limites: { min: number; max: number },
  escala: number,
  x: number,
  y: number,
): void {
  const s = limitar(escala, limites.min, limites.max);
  // Scaling from the centre adds half the extra size on each side. A box 300 wide at scale 2 can
  // shift 150 either way, so x = 200 becomes 150; at scale 1 the offset returns to 0.
  const folgaX = ((s - 1) * (caixa?.clientWidth ?? 0)) / 2;
  const folgaY = ((s - 1) * (caixa?.clientHeight ?? 0)) / 2;
  controlador.definir({ escala: s, x: limitar(x, -folgaX, folgaX), y: limitar(y, -folgaY, folgaY) });
}

/**
 * Pinch (or the mouse wheel) zooms between the limits; a zoomed view pans under one finger. At
 * the smallest scale a single finger is left to whatever holds the view (a carousel's swipe).
 */
export function VisaoZoom({ controlador, escalaMinima, escalaMaxima, cursor, children }: PropsVisaoZoom) {
  const caixaRef = useRef<HTMLDivElement>(null);
  const conteudoRef = useRef<HTMLDivElement>(null);
  const ponteiros = useRef(new Map<number, { x: number; y: number }>());
  const gesto = useRef<{
    distancia: number;
    escala: number;
    cx: number;
    cy: number;
    x: number;
    y: number;
  } | null>(null);

  const limites = useRef({ min: escalaMinima, max: escalaMaxima });
  // Runs after every render, so the wheel listener reads current limits without being attached
  // again.
  useEffect(() => {
    limites.current = { min: escalaMinima, max: escalaMaxima };
  });

  const aplicar = (escala: number, x: number, y: number) =>
    aplicarZoom(controlador, caixaRef.current, limites.current, escala, x, y);

  useEffect(() => {
    const pintar = ({ escala, x, y }: EstadoZoom) => {
      if (conteudoRef.current)
        conteudoRef.current.style.transform = `translate(${x}px, ${y}px) scale(${escala})`;
    };
    // Listeners hear only later changes, so the present state is painted once here.
    pintar(controlador.estado);
    return controlador.ouvir(pintar);
  }, [controlador]);

  // The wheel must be a listener of its own: the page would scroll otherwise.
  useEffect(() => {
    const caixa = caixaRef.current;
    if (!caixa) return undefined;
    const aoRodar = (e: WheelEvent) => {
      e.preventDefault();
      const { escala, x, y } = controlador.estado;
      aplicarZoom(
        controlador,
        caixa,
        limites.current,
        e.deltaY < 0 ? escala * PASSO_RODA : escala / PASSO_RODA,
        x,
        y,
      );
    };
    // A passive listener could not cancel the page's scroll.
    caixa.addEventListener('wheel', aoRodar, { passive: false });
    return () => caixa.removeEventListener('wheel', aoRodar);
  }, [controlador]);

  const centroEDistancia = () => {
    const [p, q] = [...ponteiros.current.values()];
    if (!p || !q) return null;
    // The first two pointers pressed form the pair; further ones are ignored. Points (0, 0) and
    // (30, 40) give centre (15, 20) and distance 50. Coinciding points count as 1 apart, which
    // keeps the later division finite.
    return { cx: (p.x + q.x) / 2, cy: (p.y + q.y) / 2, distancia: Math.hypot(p.x - q.x, p.y - q.y) || 1 };
  };

  const iniciarGesto = () => {
    const { escala, x, y } = controlador.estado;
    const dois = centroEDistancia();
    const [unico] = [...ponteiros.current.values()];
    // A distance of 0 marks a one-finger baseline. Renewing it on release lets the remaining
    // finger go on panning without a jump.
    if (dois) gesto.current = { ...dois, escala, x, y };
    else if (unico) gesto.current = { cx: unico.x, cy: unico.y, distancia: 0, escala, x, y };
    else gesto.current = null;
  };

  const minhaVez = () => ponteiros.current.size > 1 || controlador.estado.escala > limites.current.min;

  const aoPressionar = (e: PointerEvent<HTMLDivElement>) => {
    ponteiros.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    iniciarGesto();
    if (minhaVez()) {
      e.stopPropagation();
      // Capture keeps the moves coming when the pointer leaves the box.
      caixaRef.current?.setPointerCapture?.(e.pointerId);
    }
  };

  const aoMover = (e: PointerEvent<HTMLDivElement>) => {
    // Skips pointers that were not pressed here, such as a hovering mouse.
    if (!ponteiros.current.has(e.pointerId)) return;
    ponteiros.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesto.current;
    if (!g || !minhaVez()) return;
    e.stopPropagation();
    const dois = centroEDistancia();
    if (dois && g.distancia > 0) {
      // Fingers going from 100 to 150 apart turn a starting scale of 1.2 into 1.8, before limits;
      // the offset follows the movement of their centre.
      aplicar(g.escala * (dois.distancia / g.distancia), g.x + dois.cx - g.cx, g.y + dois.cy - g.cy);
    } else if (!dois) {
      aplicar(g.escala, g.x + e.clientX - g.cx, g.y + e.clientY - g.cy);
    }
  };

  const aoSoltar = (e: PointerEvent<HTMLDivElement>) => {
    if (!ponteiros.current.delete(e.pointerId)) return;
    // The released pointer is already gone from the map, so the size counts the fingers still
    // down.
    if (controlador.estado.escala > limites.current.min || ponteiros.current.size > 0) e.stopPropagation();
    iniciarGesto();
  };

  return (
    <div
      ref={caixaRef}
      data-componente="visao-zoom"
      onPointerDown={aoPressionar}
      onPointerMove={aoMover}
      onPointerUp={aoSoltar}
      onPointerCancel={aoSoltar}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        cursor,
        backgroundColor: 'transparent',
      }}
    >
      <div
        ref={conteudoRef}
        style={{
          width: '100%',
          height: '100%',
          transformOrigin: 'center',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
