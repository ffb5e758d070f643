import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';

// The member is `proximoTrintaDias`: stored preferences carry that name.
export const FiltroPeriodo = criarEnum('FiltroPeriodo', [
  'proximoTrintaDias',
  'proximosSeteDias',
  'amanha',
  'hoje',
  'ontem',
  'ultimosSeteDias',
  'esteMes',
  'ultimosTrintaDias',
  'mesPassado',
  'esteAno',
  'anoPassado',
  'semFiltroPorData',
  'customizado',
  'mensal',
]);
export type FiltroPeriodo = ValorDe<typeof FiltroPeriodo>;

/** The member of exactly that name; any other text is `esteMes`. */
export const filtroPeriodoPorNome = (nome: string): FiltroPeriodo =>
  FiltroPeriodo.porNome(nome) ?? FiltroPeriodo.esteMes;
