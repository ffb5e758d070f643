/*
 * Joins three tables into one map from picture name to drawing function; on a repeated name, the
 * later spread wins.
 */
import { ILUSTRACOES_ESTADOS } from './ilustracoes_estados';
import { ILUSTRACOES_MARCA } from './ilustracoes_marca';
import { ILUSTRACOES_SEGMENTOS } from './ilustracoes_segmentos';
import type { Documento } from './svg';

export const ILUSTRACOES: Record<string, () => Documento> = {
  ...ILUSTRACOES_ESTADOS,
  ...ILUSTRACOES_SEGMENTOS,
  ...ILUSTRACOES_MARCA,
};
