import { criarEnum, type ValorDe } from '../shared/enumeracao';

/** The option lists of the order screen whose last request the repeated-request guard remembers. */
export const TipoFiltro = criarEnum('TipoFiltro', [
  'filiais',
  'tipoDePedido',
  'formaPagamento',
  'grupoProduto',
  'condicao',
  'listaPreco',
  'politicaPedido',
  'politicaPrecoItens',
  'comissoesPedido',
  'comissoesProduto',
  'tipoCliente',
  'tipoClienteTributario',
  'divisaoVendas',
]);
export type TipoFiltro = ValorDe<typeof TipoFiltro>;
