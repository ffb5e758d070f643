import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';

/** Sort modes of the titles list; the member's name is the sort sent and stored. */
export const ModoOrdenacao = criarEnum('ModoOrdenacao', [
  'padrao',
  'vencimentoDesc',
  'vencimentoAsc',
  'valorDesc',
  'valorAsc',
]);
export type ModoOrdenacao = ValorDe<typeof ModoOrdenacao>;
