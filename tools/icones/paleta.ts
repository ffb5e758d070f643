import type { Elemento } from './svg';

/**
 * The brand's colours (the same numbers as the theme's palette). Icons are drawn in one slate
 * grey: in the light theme the kit shows them as they are, and wherever a tint applies it paints
 * the picture's shape through a mask, so only the shape and its transparency matter there.
 */
export const COR_ICONE = '#4D5962';
export const BRANCO = '#FFFFFF';
export const AZUL = '#00AAFF';
export const AZUL_PROFUNDO = '#0088CC';
export const MARINHO = '#012A49';
export const CEU = '#DAF1FF';
export const GELO = '#F2F3F4';
export const CIMENTO = '#DADCDE';
export const CIMENTO_QUEIMADO = '#8F959A';
export const CHUMBO = '#4D5962';
export const MENTA = '#17B465';
export const VERMELHO = '#B73636';
export const AMBAR = '#E68A00';

/** An icon: stroked paths in the icon colour, or elements that say how they are painted. */
export type DesenhoIcone = (string | Elemento)[];
