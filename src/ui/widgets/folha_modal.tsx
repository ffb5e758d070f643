/*
 * Draws a sheet at the bottom of the screen and lets a downward drag move or close it. A press
 * records the gesture in a ref and starts following the pointer on the window; moves past a
 * threshold become the sheet's offset, and the release either closes the stack entry or slides the
 * sheet back. Gesture data stays in refs, which handlers read without a redraw, while the offset
 * and the return transition are state because they change the style.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { corCss, type CorArgb } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { useEntradaPilha } from './entrada_pilha';
import { BarreiraModal, COR_BARREIRA_MODAL } from './moldura_modal';
import { seguirPonteiroNaJanela } from './utils/ponteiro_janela';

/**
 * The percentage refers to the sheet's own height, so it starts just below its final place
 * whatever its content.
 */
const subir = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
export const DURACAO_ENTRADA_FOLHA_MS = 250;

// A drag starts after this many pixels; a release past a third of the sheet, or fast, closes it.
const LIMIAR_ARRASTO = 6;
/**
 * A sheet 600 pixels high closes once released more than 200 pixels down.
 */
const FRACAO_FECHAR = 1 / 3;
/**
 * In pixels per millisecond, averaged from press to release: 100 pixels in 100 ms is 1 and closes,
 * while in 200 ms it is 0.5 and does not.
 */
const VELOCIDADE_FECHAR = 0.7;

/** Marks the part of a sheet (its drag line and head) that a finger drags rather than scrolls. */
export const ATRIBUTO_AREA_ARRASTO = 'data-area-arrasto-folha';

/**
 * Walks from the pressed element up to the sheet, excluding the sheet itself. If some part on the
 * way is scrolled down, a downward pull should scroll it back, so no drag may begin.
 */
function dentroDeRolagemDeslocada(alvo: EventTarget | null, limite: Element): boolean {
  let el = alvo instanceof Element ? alvo : null;
  while (el && el !== limite) {
    if (el instanceof HTMLElement && el.scrollTop > 0) return true;
    el = el.parentElement;
  }
  return false;
}

/**
 * One gesture in progress; ativo turns true when the threshold is passed and stays so until the
 * release.
 */
interface Arrasto {
  id: number;
  inicioY: number;
  inicioMs: number;
  ativo: boolean;
}

/**
 * The frame of a modal bottom sheet: it slides up over the barrier, and a tap outside it or a
 * drag down closes its own entry.
 */
export function FolhaModal({ children, corFundo }: { children: ReactNode; corFundo?: CorArgb | null }) {
  const tema = useTheme();
  const entrada = useEntradaPilha();
  const painel = useRef<HTMLDivElement>(null);
  const arrasto = useRef<Arrasto | null>(null);
  const [deslocamento, setDeslocamento] = useState(0);
  const [voltando, setVoltando] = useState(false);
  const fechar = () => entrada?.fechar(null);

  // The drag follows the pointer over the whole window; a press that never moved stays a tap.
  const encerrar = useRef<(() => void) | null>(null);
  // If the sheet unmounts during a press, this stops following the pointer.
  useEffect(() => () => encerrar.current?.(), []);

  const aoPressionar = (e: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored while a gesture is running.
    if (!painel.current || arrasto.current || dentroDeRolagemDeslocada(e.target, painel.current)) return;
    const a: Arrasto = { id: e.pointerId, inicioY: e.clientY, inicioMs: e.timeStamp, ativo: false };
    arrasto.current = a;
    const mover = (m: globalThis.PointerEvent) => {
      if (m.pointerId !== a.id) return;
      const dy = m.clientY - a.inicioY;
      if (!a.ativo) {
        // Upward movement gives a negative dy, so it never starts a drag.
        if (dy < LIMIAR_ARRASTO) return;
        a.ativo = true;
        // With the return transition still on, the sheet would trail behind the finger.
        setVoltando(false);
      }
      // Clamped at 0 so the sheet cannot be pulled above its resting place.
      setDeslocamento(Math.max(0, dy));
    };
    const soltar = (u: globalThis.PointerEvent) => {
      if (u.pointerId !== a.id) return;
      // Runs before the tap check, so a plain tap also frees the ref for the next press.
      fim();
      if (!a.ativo) return;
      const dy = Math.max(0, u.clientY - a.inicioY);
      const altura = painel.current?.offsetHeight ?? 1;
      const velocidade = dy / Math.max(1, u.timeStamp - a.inicioMs);
      // Another ending, such as pointercancel, never closes the sheet, however far it was dragged.
      if (u.type === 'pointerup' && (dy > altura * FRACAO_FECHAR || velocidade > VELOCIDADE_FECHAR)) {
        fechar();
        return;
      }
      // The transition is switched on together with the zero offset, so the sheet glides back
      // instead of jumping.
      setVoltando(true);
      setDeslocamento(0);
    };
    const pararDeSeguir = seguirPonteiroNaJanela(mover, soltar);
    const fim = () => {
      pararDeSeguir();
      arrasto.current = null;
      encerrar.current = null;
    };
    // Kept for the unmount cleanup, and cleared by fim itself once the gesture ends.
    encerrar.current = fim;
  };

  return (
    <BarreiraModal cor={COR_BARREIRA_MODAL} aoTocarFora={fechar} estilo={{ alignItems: 'flex-end' }}>
      <Box
        ref={painel}
        role="dialog"
        aria-modal="true"
        data-componente="folha-modal"
        onPointerDown={aoPressionar}
        sx={{
          width: '100%',
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: corCss(corFundo ?? dadosDoTema(tema).esquema.surface),
          borderRadius: '10px 10px 0 0',
          overflow: 'hidden',
          animation: `${subir} ${DURACAO_ENTRADA_FOLHA_MS}ms ease-out`,
          [`& [${ATRIBUTO_AREA_ARRASTO}]`]: { touchAction: 'none', userSelect: 'none' },
        }}
        style={{
          transform: deslocamento > 0 ? `translateY(${deslocamento}px)` : undefined,
          transition: voltando ? 'transform 200ms ease-out' : undefined,
        }}
      >
        {children}
      </Box>
    </BarreiraModal>
  );
}
