import type { Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { corCss, type CorArgb } from '../../core/theme/cores';

/** Black at 45 %: what the standard dialog lays over the page. */
export const COR_BARREIRA_DIALOGO: CorArgb = 0x73000000;
/** Black at 54 %: the barrier of the other modal views (loader, sheets, small dialogs). */
export const COR_BARREIRA_MODAL: CorArgb = 0x8a000000;

/** The theme's dialog settings: background, corners and elevation. */
export function estiloPapelDialogo(tema: Theme): CSSProperties {
  const papel = tema.components?.MuiDialog?.styleOverrides?.paper;
  const proprio = typeof papel === 'object' && papel !== null ? (papel as CSSProperties) : {};
  return {
    backgroundColor: tema.palette.background.paper,
    borderRadius: 4,
    boxShadow: tema.shadows[24],
    ...proprio,
  };
}

/**
 * The layer of a modal entry: covers the screen with the barrier colour and lays its content over
 * it. A tap on the barrier itself (not on the content) calls `aoTocarFora`.
 */
export function BarreiraModal({
  cor,
  aoTocarFora,
  children,
  estilo,
  testId,
}: {
  cor: CorArgb;
  aoTocarFora?: (() => void) | null;
  children: ReactNode;
  estilo?: CSSProperties;
  testId?: string;
}) {
  const aoClicar = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) aoTocarFora?.();
  };
  return (
    <div
      data-componente="barreira-modal"
      data-testid={testId}
      onClick={aoClicar}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: corCss(cor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...estilo,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The box of a dialog, in the theme's dialog settings unless told otherwise. It takes the focus
 * when it opens, so nothing behind it keeps the keyboard.
 */
export function PainelDialogo({
  children,
  estilo,
  rotulo,
  componente = 'painel-dialogo',
}: {
  children: ReactNode;
  estilo?: CSSProperties;
  rotulo?: string;
  componente?: string;
}) {
  const tema = useTheme();
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={rotulo}
      tabIndex={-1}
      data-componente={componente}
      style={{
        ...estiloPapelDialogo(tema),
        boxSizing: 'border-box',
        outline: 'none',
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        ...estilo,
      }}
    >
      {children}
    </div>
  );
}
