/**
 * The fixed sample data the placeholders are drawn from, so a loading card has the shape of the
 * real one. Built anew with each placeholder.
 */

export class VendasAnoModel {
  constructor(
    readonly ano: string,
    readonly vendas: number,
  ) {}
}

export class VendasPorPeriodoModel {
  constructor(
    readonly data: Date,
    readonly vendas: number,
  ) {}
}

export class TipoAnoValorModel {
  constructor(
    readonly chave: number,
    readonly valor: number,
  ) {}
}

export interface SerieShimmer<T> {
  nome: string;
  dados: readonly T[];
}

export function _criarDadosShimmerBarras(): SerieShimmer<VendasAnoModel> {
  return {
    nome: 'Sales',
    dados: [
      new VendasAnoModel('2019', 5),
      new VendasAnoModel('2020', 25),
      new VendasAnoModel('2021', 100),
      new VendasAnoModel('2022', 75),
    ],
  };
}

const ANOS_COLUNAS = ['2019', '2020', '2021', '2022'];
const SERIES_COLUNAS: readonly [string, readonly number[]][] = [
  ['Pedido', [5, 25, 100, 75]],
  ['Bonificação', [25, 100, 10, 20]],
  ['NF-e', [10, 15, 50, 100]],
];

/** The home copy's columns: the last three figures of each series, for these years. */
export const ANOS_COLUNAS_HOME = ['2021', '2022', '2023'];

/** The grouped columns; fewer years take the last figures of each series. */
export function dataExemploColunas(anos: readonly string[] = ANOS_COLUNAS): SerieShimmer<VendasAnoModel>[] {
  return SERIES_COLUNAS.map(([nome, valores]) => {
    const inicio = valores.length - anos.length;
    return { nome, dados: anos.map((ano, i) => new VendasAnoModel(ano, valores[inicio + i] ?? 0)) };
  });
}

export function _criarDadosShimmerLinhas(): SerieShimmer<VendasPorPeriodoModel> {
  return {
    nome: 'Sales',
    dados: [
      new VendasPorPeriodoModel(new Date(2017, 8, 19), 5),
      new VendasPorPeriodoModel(new Date(2017, 8, 26), 25),
      new VendasPorPeriodoModel(new Date(2017, 9, 3), 100),
      new VendasPorPeriodoModel(new Date(2017, 9, 10), 75),
    ],
  };
}

export function dadosExemploPizza(nome = 'Sales'): SerieShimmer<TipoAnoValorModel> {
  return { nome, dados: [new TipoAnoValorModel(1, 90)] };
}

/** A table row as its keys come: a list of entries keeps the order of the keys. */
export type LinhaJson = readonly (readonly [string, unknown])[];

const LINHAS_EXEMPLO: readonly (readonly [string, string, string, string])[] = [
  ['Super RS', 'R$ 24.980,90', 'R$ 1.100,00', 'R$ 34.980,90'],
  ['SC Vendas', 'R$ 24.980,90', 'R$ 0,00', 'R$ 14.980,90'],
  ['PR Show', 'R$ 4.980,90', 'R$ 2.230,00', 'R$ 54.980,90'],
  ['Região norte', 'R$ 24.980,90', 'R$ 22.230,00', 'R$ 154.980,90'],
  ['Região nordeste', 'R$ 4.980,90', 'R$ 2.200,00', 'R$ 51.580,90'],
];
const COLUNAS_EXEMPLO = ['Equipe', 'Pedido', 'Bonificação', 'Total'] as const;

export function linhasExemploTabela(): LinhaJson[] {
  return LINHAS_EXEMPLO.map((valores) => COLUNAS_EXEMPLO.map((coluna, i) => [coluna, valores[i]] as const));
}
