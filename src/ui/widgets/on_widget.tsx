/*
 * Gathers small helpers that wrap an element in padding, a tap area, a badge box or an Escape
 * handler, plus spacers and text style lookups. The helpers are plain functions; those that need
 * hooks return a small component, so the hooks run when it is rendered and not in the helper call.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { corCss } from '../../core/theme/cores';
import { useCustomColors } from '../../core/theme/custom_colors';
import { useEntradaPilha } from './entrada_pilha';

/** Layout shortcuts on a number: empty boxes of that height or width. */
export const OnInt = {
  // Without `flexShrink: 0` a crowded flex parent could squeeze the gap away.
  toSizedBoxH: (altura: number) => <div style={{ height: altura, flexShrink: 0 }} />,
  toSizedBoxW: (largura: number) => <div style={{ width: largura, flexShrink: 0 }} />,
};

function comPadding(elemento: ReactNode, padding: CSSProperties['padding']) {
  return <div style={{ padding }}>{elemento}</div>;
}

function BotaoBadge({ children }: { children: ReactNode }) {
  const cores = useCustomColors();
  return (
    <div
      data-componente="botao-badge"
      style={{
        width: 40,
        height: 40,
        borderRadius: 8,
        backgroundColor: corCss(cores.corFundoBotaoBadge),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/** Takes the focus at once; Escape closes the entry it is drawn in and goes no further. */
function FecharComEsc({ children }: { children: ReactNode }) {
  const entrada = useEntradaPilha();
  const ref = useRef<HTMLDivElement>(null);
  // Key events reach the handler only while focus is on this box or inside it. The empty
  // dependency list focuses it once, on mount, so later redraws do not pull the focus away from a
  // field within.
  useEffect(() => {
    ref.current?.focus();
  }, []);
  const aoTeclar = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    // Keeps an enclosing box of the same kind from also closing its own entry on one key press.
    // The key is consumed even when there is no entry to close.
    e.stopPropagation();
    entrada?.fechar();
  };
  // A plain `div` cannot take focus; -1 lets the script focus it while leaving it out of the Tab
  // order.
  return (
    <div ref={ref} tabIndex={-1} onKeyDown={aoTeclar} style={{ outline: 'none' }}>
      {children}
    </div>
  );
}

/** Shortcuts on a screen element. */
export const OnWidget = {
  mPaddingHorz: (elemento: ReactNode, v: number) => comPadding(elemento, `0 ${v}px`),
  mPaddingVert: (elemento: ReactNode, v: number) => comPadding(elemento, `${v}px 0`),
  mPaddingAll: (elemento: ReactNode, v: number) => comPadding(elemento, v),
  // Arguments come as left, top, right, bottom, but CSS wants top, right, bottom, left: (1, 2, 3,
  // 4) becomes `2px 3px 4px 1px`.
  mPaddingLTRB: (elemento: ReactNode, l: number, t: number, r: number, b: number) =>
    comPadding(elemento, `${t}px ${r}px ${b}px ${l}px`),
  /** A select box with the usual space below it. */
  mPaddingOnly: (elemento: ReactNode) => comPadding(elemento, '0 0 16px 0'),
  // Rendered as a `div` rather than a `button`, so the wrapped element may hold block content.
  mInkWellNull: (elemento: ReactNode, acao: () => void) => (
    <ButtonBase
      component="div"
      onClick={acao}
      sx={{ display: 'flex', width: '100%', justifyContent: 'stretch', textAlign: 'inherit' }}
    >
      {elemento}
    </ButtonBase>
  ),
  mBotaoBadge: (elemento: ReactNode) => <BotaoBadge>{elemento}</BotaoBadge>,
  mFecharComEsc: (elemento: ReactNode) => <FecharComEsc>{elemento}</FecharComEsc>,
};

/** The current theme's text styles by name. */
export const OnBuildContext = {
  // Takes the theme as an argument instead of calling a hook, so it can also be used outside a
  // component.
  mDisplaySmall: (tema: Theme): CSSProperties => tema.typography.displaySmall,
  mTitleMedium: (tema: Theme): CSSProperties => tema.typography.titleMedium,
};
