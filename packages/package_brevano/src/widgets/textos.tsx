/*
 * Offers ready-made text elements in a few combinations of size, weight, colour and alignment.
 * Each helper passes its fixed choices to obterText, which turns them into an inline style. The
 * sizes come from a module-wide cache, filled on the first call of a helper, so a font scale set
 * after that no longer affects them.
 */
import type { CSSProperties, ReactElement } from 'react';
import { corCss, Cores, type CorArgb } from '../cores';
import { OnInt } from '../font_size';

export type PesoTexto = 'normal' | 'bold';
/**
 * Null leaves the text free to wrap; the other two keep it on one line.
 */
export type OverflowTexto = 'ellipsis' | 'clip' | null;

interface TamanhosTexto {
  normal: number;
  grande: number;
  pequeno: number;
}

let tamanhos: TamanhosTexto | null = null;

/** Fixed against the font scale of the first use and kept for the run. */
function tamanhosTexto(): TamanhosTexto {
  // Computes the three sizes together, and only while the cache is empty. With a font scale of
  // 1.3, the nominal 13 is kept as 10.
  tamanhos ??= {
    normal: OnInt.toFontSizeFixa(13),
    grande: OnInt.toFontSizeFixa(15),
    pequeno: OnInt.toFontSizeFixa(8),
  };
  return tamanhos;
}

/** Tests start from a fresh run. */
export function esquecerTamanhosTextoParaTestes(): void {
  tamanhos = null;
}

/**
 * Colour and alignment fall back to black and centred, so the helpers for centred text pass no
 * alignment. The size is used as given, without further scaling.
 */
export function obterText(
  texto: string,
  peso: PesoTexto,
  overflow: OverflowTexto,
  tamanho: number,
  opcoes: { cor?: CorArgb; textAlign?: CSSProperties['textAlign'] } = {},
): ReactElement {
  const estilo: CSSProperties = {
    fontSize: tamanho,
    fontWeight: peso,
    color: corCss(opcoes.cor ?? Cores.preto),
    textAlign: opcoes.textAlign ?? 'center',
  };
  // textOverflow works only on a single line whose overflow is hidden, so the three properties go
  // together.
  if (overflow) Object.assign(estilo, { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: overflow });
  return <div style={estilo}>{texto}</div>;
}

/**
 * A short name for the function, not its result: the sizes are still read at each helper call, so
 * loading the module does not fix them.
 */
const t = tamanhosTexto;

export const textNormalNegritoPretoCenter = (texto: string, overflow: OverflowTexto = null) =>
  obterText(texto, 'bold', overflow, t().normal);
export const textNormalNegritoPretoLeft = (texto: string) =>
  obterText(texto, 'bold', null, t().normal, { textAlign: 'left' });
export const textNormalPretoLeft = (texto: string) =>
  obterText(texto, 'normal', null, t().normal, { textAlign: 'left' });
export const textNormalNegritoBrancoLeft = (texto: string) =>
  obterText(texto, 'bold', null, t().normal, { cor: Cores.branco, textAlign: 'left' });
export const textNormalCinzaCenter = (texto: string) =>
  obterText(texto, 'normal', null, t().normal, { cor: Cores.cinza });
export const textNormalCinzaLeft = (texto: string) =>
  obterText(texto, 'normal', null, t().normal, { cor: Cores.cinza, textAlign: 'left' });
export const textGrandeNormalPretoLeft = (texto: string) =>
  obterText(texto, 'normal', null, t().grande, { textAlign: 'left' });
export const textGrandeNegritoPretoLeft = (texto: string) =>
  obterText(texto, 'bold', null, t().grande, { textAlign: 'left' });
export const textGrandeNegritoBrancoLeft = (texto: string) =>
  obterText(texto, 'bold', null, t().grande, { cor: Cores.branco, textAlign: 'left' });
/**
 * Cut with an ellipsis on one line, unlike the small normal text below, which wraps and is
 * centred.
 */
export const textPequenoNegritoPretoLeft = (texto: string) =>
  obterText(texto, 'bold', 'ellipsis', t().pequeno, { textAlign: 'left' });
export const textPequenoNormalPreto = (texto: string) => obterText(texto, 'normal', null, t().pequeno);
export const textPequenoNegritoLaranjaLeft = (texto: string) =>
  obterText(texto, 'bold', 'ellipsis', t().pequeno, { cor: Cores.laranjaEscuro, textAlign: 'left' });
