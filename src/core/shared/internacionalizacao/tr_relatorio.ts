/*
 * Text keys for the sales reports, their parameters and their levels of detail, with their
 * translating helper.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrRelatorio = criarEnumSobDemanda('TrRelatorio', [
  'analiseDasVendasPorCadaCidade',
  'comoGostariaDeGerarSeuRelatorio',
  'desempenhoDeVendasDeCadaCliente',
  'especificarVendasDeXPor',
  'exportarPDF',
  'informacaoAListar',
  'naoExistemMaisNiveisDeDetalhamento',
  'ordenarPor',
  'parametros',
  'parametrosDoRelatorioX',
  'performanceDeVendasDeCadaProduto',
  'periodo',
  'relatorioDeVendas',
  'relatorioX',
  'vendas',
  'vendasPorCidade',
  'vendasPorCliente',
  'vendasPorProduto',
]);
export type TrRelatorio = ValorDe<typeof TrRelatorio>;

export const OnTrRelatorio = {
  // Order matters in `params`: the first value takes the first "%s", and a value that itself
  // contains "%s" is filled by the next one.
  traduzir: (valor: TrRelatorio, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
