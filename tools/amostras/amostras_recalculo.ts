/**
 * The distributor's records behind the recalculated sample order: five products sold by quantity
 * bands (four of them taxed with IPI and ICMS-ST), the commission rules of the product and seller
 * levels, and the freight values of the customer's band for two product groups. Server reply
 * shapes; the order itself is put together by the recalculation's tests.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { DOMINIO } from './distribuidora';

interface ProdutoRecalculo {
  codigo: string;
  descricao: string;
  grupo: string;
  valorUnitario: number;
  /** Start quantity and unit price of each band. */
  faixas: readonly (readonly [number, number])[];
  pesoBruto: number;
  pesoLiquido: number;
  custoReposicao: number;
  tributado: boolean;
}

export const PRODUTOS_RECALCULO: readonly ProdutoRecalculo[] = [
  {
    codigo: 'G1',
    descricao: 'Molho de tomate tradicional 340 g',
    grupo: '10',
    valorUnitario: 10,
    faixas: [
      [1, 10],
      [10, 9.5],
    ],
    pesoBruto: 1.1,
    pesoLiquido: 1,
    custoReposicao: 6,
    tributado: true,
  },
  {
    codigo: 'G2',
    descricao: 'Suco de uva integral 1 L',
    grupo: '20',
    valorUnitario: 20,
    faixas: [
      [1, 20],
      [6, 19],
    ],
    pesoBruto: 2.2,
    pesoLiquido: 2,
    custoReposicao: 12,
    tributado: true,
  },
  {
    codigo: 'G3',
    descricao: 'Biscoito de polvilho 100 g',
    grupo: '10',
    valorUnitario: 5,
    faixas: [
      [1, 5],
      [24, 4.8],
    ],
    pesoBruto: 0.55,
    pesoLiquido: 0.5,
    custoReposicao: 3,
    tributado: true,
  },
  {
    codigo: 'G4',
    descricao: 'Água mineral sem gás 1,5 L',
    grupo: '20',
    valorUnitario: 8,
    faixas: [
      [1, 8],
      [12, 7.6],
    ],
    pesoBruto: 1.05,
    pesoLiquido: 1,
    custoReposicao: 5,
    tributado: false,
  },
  {
    codigo: 'G5',
    descricao: 'Queijo minas frescal 300 g',
    grupo: '30',
    valorUnitario: 3,
    faixas: [
      [1, 3],
      [50, 2.85],
    ],
    pesoBruto: 0.32,
    pesoLiquido: 0.3,
    custoReposicao: 1.5,
    tributado: true,
  },
];

/** IPI 10 % on the whole base; own ICMS 18 %; ICMS-ST 18 % on a 40 % value-added margin. */
const TRIBUTACAO_IPI_ST: ValorEscritaJson = {
  idTributacaoConfig: 21,
  modalidadeCalculoIPI: 1,
  baseCalculoIPI: real(100),
  aliquotaIPI: real(10),
  baseCalculoICMS: real(100),
  aliquotaICMS: real(18),
  modalidadeCalculoST: 0,
  MVA: real(40),
  baseCalculoIcmsSt: real(100),
  aliquotaIcmsSt: real(18),
  precoPauta: real(0),
  percComparacaoPrecoPauta: real(0),
  percReducaoPrecoPauta: real(0),
  modalidadeTaxaAdicional: 0,
  taxaAdicional: real(0),
  utilizarIPINaBaseCalcST: false,
};

export function produtosRecalculo(): ValorEscritaJson {
  return PRODUTOS_RECALCULO.map((p) => ({
    codigo: p.codigo,
    descricao: p.descricao,
    ativo: true,
    codGrupoProduto: p.grupo,
    urlFoto: `https://fotos.${DOMINIO}/produtos/${p.codigo}.jpg`,
    precoTravado: null,
    promocaoValor: null,
    promocaoDataInicio: null,
    promocaoDataFim: null,
    valorUnitario: real(p.valorUnitario),
    valorIpiPorUnidade: real(0),
    qtdeEmbalagem: real(1),
    pesoBruto: real(p.pesoBruto),
    pesoLiquido: real(p.pesoLiquido),
    qtdePorPallet: null,
    cubagem: null,
    codMarca: null,
    unidadeEmbalagem: 'UN',
    percAcrescimoMaximo: real(10),
    percentualDescontoMaximo: real(8),
    saldoEstoque: real(500),
    quantidadeMinima: null,
    unidade: 'UN',
    permiteVendaFracionaria: false,
    custoReposicao: real(p.custoReposicao),
    jsonPrecoPorQuantidade: JSON.stringify(
      p.faixas.map(([qtdeInicial, valorUnitario]) => ({ qtdeInicial, valorUnitario })),
    ),
    valorUnitarioRedespacho: null,
    tributacaoConfig: p.tributado ? TRIBUTACAO_IPI_ST : null,
  }));
}

const XX = 'XX';

/** Levels product, then seller: G1 has its own band; the other products fall to the seller's. */
export function comissaoRecalculo(): ValorEscritaJson {
  const regras: [number, string, string, number, number, number][] = [
    [21, XX, 'G1', 90, 100, 4],
    [22, '101', XX, 90, 100, 3],
    [23, XX, XX, 0, 200, 1],
  ];
  return regras.map(([id, vendedor, produto, inicio, fim, percentual]) => ({
    idComissaoConfig: id,
    codVendedor: vendedor,
    codEstado: XX,
    codCidade: XX,
    codRegiao: XX,
    codCliente: XX,
    codGrupoCliente: XX,
    codGrupoProduto: XX,
    codMarca: XX,
    codProduto: produto,
    codListaPreco: XX,
    codCondicaoPagamento: XX,
    codFormaPagamento: XX,
    codFilialUnidade: XX,
    tipoPessoa: XX,
    faixaInicioPercentual: real(inicio),
    faixaFimPercentual: real(fim),
    percentualComissao: real(percentual),
  }));
}

/** The customer's band "F1": dry goods by net weight, drinks by the unit; dairy has no value. */
export function faixaFreteRecalculo(): ValorEscritaJson {
  return [
    {
      codFaixaFrete: 'F1',
      codGrupoProduto: '10',
      valorUnitario: real(0.2),
      campoMultiplicador: 'pesoLiquido',
    },
    { codFaixaFrete: 'F1', codGrupoProduto: '20', valorUnitario: real(0.5), campoMultiplicador: 'Qtde' },
  ];
}
