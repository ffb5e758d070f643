import { useRef, type PointerEvent, type ReactNode } from 'react';

/** The devices that drag a horizontal scroll: touch scrolls natively, the others by pointer drag. */
export const MyCustomScrollBehavior = {
  dispositivosArraste: ['touch', 'stylus', 'mouse', 'invertedStylus', 'trackpad', 'unknown'] as const,
};

/** A horizontal scroll without bars that a mouse or trackpad drag moves too. */
export function MyScrollHorizontal({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const arraste = useRef<{ x: number; inicio: number; id: number } | null>(null);
  const aoPressionar = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'touch' || !ref.current) return;
    arraste.current = { x: e.clientX, inicio: ref.current.scrollLeft, id: e.pointerId };
  };
  const aoMover = (e: PointerEvent<HTMLDivElement>) => {
    const a = arraste.current;
    if (!a || a.id !== e.pointerId || !ref.current) return;
    ref.current.scrollLeft = a.inicio - (e.clientX - a.x);
  };
  const aoSoltar = () => {
    arraste.current = null;
  };
  return (
    <div
      ref={ref}
      data-componente="scroll-horizontal"
      onPointerDown={aoPressionar}
      onPointerMove={aoMover}
      onPointerUp={aoSoltar}
      onPointerCancel={aoSoltar}
      onPointerLeave={aoSoltar}
      style={{ overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      <div style={{ display: 'inline-flex', minWidth: '100%' }}>{children}</div>
    </div>
  );
}
