/*
 * Draws image bytes through a temporary object URL and lets the user scale the result. The pointer
 * handlers keep the pressed pointers in a ref and turn the change in distance between two of them
 * into a scale; the wheel and a double click write the same `escala` state. That scale becomes the
 * image's size in percent, so an enlarged image overflows its box and scrolls there.
 */
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { corCss, type CorArgb } from '../../core/theme/cores';

const ESCALA_MINIMA = 1;
const ESCALA_MAXIMA = 4;
const ESCALA_DUPLO_TOQUE = 2.5;

export function limitarEscala(escala: number): number {
  return Math.min(ESCALA_MAXIMA, Math.max(ESCALA_MINIMA, escala));
}

/** The bytes as an address the page can draw; released when the image leaves the screen. */
function useEnderecoDosBytes(bytes: Uint8Array): string | null {
  const [endereco, setEndereco] = useState<string | null>(null);
  // Keyed on the array itself: bytes changed in place leave the old picture. The cleanup runs
  // before the URL for a new array is made, so the replaced one does not stay in memory.
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setEndereco(url);
    return () => {
      URL.revokeObjectURL(url);
      setEndereco(null);
    };
  }, [bytes]);
  return endereco;
}

/**
 * An image held in memory, scaled to fit its space and zoomable: a pinch or the mouse wheel zooms
 * between 1 and 4 times, a double tap toggles the zoom, and a zoomed image scrolls.
 */
export function ImagemMemoria({ bytes, corBarras }: { bytes: Uint8Array; corBarras: CorArgb }) {
  const endereco = useEnderecoDosBytes(bytes);
  const [escala, setEscala] = useState(1);
  const toques = useRef(new Map<number, { x: number; y: number }>());
  // Distance and scale at the moment the second pointer went down; null while no pinch runs.
  const pinca = useRef<{ distancia: number; escala: number } | null>(null);

  const distancia = () => {
    const [a, b] = [...toques.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const aoPressionar = (e: PointerEvent) => {
    toques.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (toques.current.size === 2) pinca.current = { distancia: distancia(), escala };
  };
  const aoMover = (e: PointerEvent) => {
    if (!toques.current.has(e.pointerId)) return;
    toques.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const p = pinca.current;
    // Measured from the pinch's start, not the last move: begun at scale 1.5 with 100 px between
    // the fingers, 200 px gives 3, and 300 px gives 4.5, held at 4. A start distance of 0 would
    // divide by zero.
    if (p && p.distancia > 0) setEscala(limitarEscala((p.escala * distancia()) / p.distancia));
  };
  const aoSoltar = (e: PointerEvent) => {
    toques.current.delete(e.pointerId);
    if (toques.current.size < 2) pinca.current = null;
  };
  const aoRolar = (e: WheelEvent) => {
    if (!e.ctrlKey && escala === 1 && e.deltaY > 0) return;
    // Opposite turns cancel out except at a limit: 3.8 goes up to 4, then down to about 3.64.
    setEscala((s) => limitarEscala(s * (e.deltaY < 0 ? 1.1 : 1 / 1.1)));
  };

  return (
    <div
      data-componente="imagem-memoria"
      data-escala={escala.toFixed(2)}
      onPointerDown={aoPressionar}
      onPointerMove={aoMover}
      onPointerUp={aoSoltar}
      onPointerCancel={aoSoltar}
      onWheel={aoRolar}
      onDoubleClick={() => setEscala((s) => (s > 1 ? 1 : ESCALA_DUPLO_TOQUE))}
      style={{
        width: '100%',
        height: '100%',
        overflow: 'auto',
        scrollbarColor: `${corCss(corBarras)} transparent`,
        touchAction: escala > 1 ? 'pan-x pan-y' : 'pan-y',
      }}
    >
      {endereco ? (
        <img
          src={endereco}
          alt=""
          draggable={false}
          style={{
            display: 'block',
            width: `${escala * 100}%`,
            height: `${escala * 100}%`,
            objectFit: 'contain',
            margin: '0 auto',
          }}
        />
      ) : null}
    </div>
  );
}
