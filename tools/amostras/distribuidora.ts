/**
 * The one fictional distributor of every sample file: its company record, branches, price lists,
 * product groups and freight types. Names and documents are invented (the CNPJs carry valid check
 * digits). Sample files for other resources take their names and codes from here, so that an order
 * typed in the in-memory environment only ever meets records that fit together.
 *
 * After a change here, run `node --import tsx tools/amostras/gerar_amostras.ts`; a test fails while
 * the files under public/ differ from what the generator writes.
 */
import { cnpjComDigitos } from './documentos';

/** The root of the distributor's CNPJ; the branches differ in the four digits after it. */
const RAIZ_CNPJ = '27318446';

/** The distributor's e-mail and web domain (".test", which never resolves). */
export const DOMINIO = 'ventoleste.test';

export const EMPRESA = {
  /** The company id the host parameters of the development build and the samples use. */
  idClienteVaxel: 42,
  razaoSocial: 'Ventoleste Distribuidora de Alimentos Ltda',
  nomeFantasia: 'Ventoleste Distribuidora',
  CNPJ: cnpjComDigitos(`${RAIZ_CNPJ}0001`),
  parceiro: 'Lumiar Sistemas Comerciais',
  status: 30,
  nomeStatus: 'Produção',
  urlLogo: null,
} as const;

export interface FilialAmostra {
  codigo: string;
  descricao: string;
  cidade: string;
  uf: string;
  cnpj: string;
}

export const FILIAIS: readonly FilialAmostra[] = [
  {
    codigo: '1',
    descricao: 'Matriz Campinas',
    cidade: 'Campinas',
    uf: 'SP',
    cnpj: cnpjComDigitos(`${RAIZ_CNPJ}0001`),
  },
  {
    codigo: '2',
    descricao: 'Filial Ribeirão Preto',
    cidade: 'Ribeirão Preto',
    uf: 'SP',
    cnpj: cnpjComDigitos(`${RAIZ_CNPJ}0002`),
  },
  {
    codigo: '3',
    descricao: 'Filial Uberlândia',
    cidade: 'Uberlândia',
    uf: 'MG',
    cnpj: cnpjComDigitos(`${RAIZ_CNPJ}0003`),
  },
];

export interface MoedaAmostra {
  codigo: string;
  descricao: string;
  simbolo: string;
  locale: string;
  qtdeDecimais: number;
}

export const MOEDA_REAL: MoedaAmostra = {
  codigo: 'BRL',
  descricao: 'Real',
  simbolo: 'R$',
  locale: 'pt_BR',
  qtdeDecimais: 2,
};

export const MOEDA_DOLAR: MoedaAmostra = {
  codigo: 'USD',
  descricao: 'Dólar americano',
  simbolo: 'US$',
  locale: 'en_US',
  qtdeDecimais: 2,
};

export interface FaixaFlexAmostra {
  valorInicialPedido: number;
  percDescontoInicioFlex: number;
}

export interface ListaPrecoAmostra {
  codigo: string;
  descricao: string;
  valorMinimoPedido: number | null;
  codFilialUnidade: string;
  codCondPagAdicionais: string[];
  faixasFlex: FaixaFlexAmostra[];
  ativo: boolean;
  /** Absent: the sample leaves the key out, and the list reads the default currency. */
  moeda?: MoedaAmostra;
  temFreteEmbutidoNoValor: boolean;
  precoComImpostos: boolean;
  utilizaRedespacho: boolean;
}

/** Payment-term codes that later samples (payment terms) use. */
export const CONDICOES_PAGAMENTO = {
  aVista: '1',
  dias28: '2',
  dias28e56: '3',
  dias30e60e90: '4',
} as const;

export const LISTAS_PRECO: readonly ListaPrecoAmostra[] = [
  {
    codigo: '1',
    descricao: 'Atacado Campinas',
    valorMinimoPedido: 350,
    codFilialUnidade: '1',
    codCondPagAdicionais: [CONDICOES_PAGAMENTO.dias28e56],
    faixasFlex: [
      { valorInicialPedido: 0, percDescontoInicioFlex: 3 },
      { valorInicialPedido: 2500, percDescontoInicioFlex: 5 },
    ],
    ativo: true,
    moeda: MOEDA_REAL,
    temFreteEmbutidoNoValor: false,
    precoComImpostos: false,
    utilizaRedespacho: true,
  },
  {
    codigo: '2',
    descricao: 'Varejo Campinas',
    valorMinimoPedido: 150,
    codFilialUnidade: '1',
    codCondPagAdicionais: [],
    faixasFlex: [],
    ativo: true,
    temFreteEmbutidoNoValor: true,
    precoComImpostos: true,
    utilizaRedespacho: false,
  },
  {
    codigo: '3',
    descricao: 'Atacado Ribeirão Preto',
    valorMinimoPedido: 400,
    codFilialUnidade: '2',
    codCondPagAdicionais: [CONDICOES_PAGAMENTO.dias28, CONDICOES_PAGAMENTO.dias30e60e90],
    faixasFlex: [{ valorInicialPedido: 1000, percDescontoInicioFlex: 4.5 }],
    ativo: true,
    moeda: MOEDA_REAL,
    temFreteEmbutidoNoValor: false,
    precoComImpostos: false,
    utilizaRedespacho: true,
  },
  {
    codigo: '4',
    descricao: 'Atacado Triângulo Mineiro',
    valorMinimoPedido: null,
    codFilialUnidade: '3',
    codCondPagAdicionais: [],
    faixasFlex: [{ valorInicialPedido: 0, percDescontoInicioFlex: 2.5 }],
    ativo: true,
    moeda: MOEDA_REAL,
    temFreteEmbutidoNoValor: false,
    precoComImpostos: false,
    utilizaRedespacho: false,
  },
  {
    codigo: '7',
    descricao: 'Exportação Mercosul (encerrada)',
    valorMinimoPedido: 5000,
    codFilialUnidade: '1',
    codCondPagAdicionais: [],
    faixasFlex: [],
    ativo: false,
    moeda: MOEDA_DOLAR,
    temFreteEmbutidoNoValor: false,
    precoComImpostos: false,
    utilizaRedespacho: false,
  },
];

export const GRUPOS_PRODUTO: readonly { codigo: string; descricao: string }[] = [
  { codigo: '10', descricao: 'Mercearia seca' },
  { codigo: '20', descricao: 'Bebidas' },
  { codigo: '30', descricao: 'Frios e laticínios' },
  { codigo: '40', descricao: 'Higiene pessoal' },
  { codigo: '50', descricao: 'Limpeza doméstica' },
];

export const TIPOS_FRETE: readonly {
  codigo: number;
  descricao: string;
  percCustoVariavel: number | null;
  ativo: boolean;
  sugerirFrete: boolean;
}[] = [
  {
    codigo: 1,
    descricao: 'CIF - entrega da distribuidora',
    percCustoVariavel: 2.5,
    ativo: true,
    sugerirFrete: true,
  },
  {
    codigo: 2,
    descricao: 'FOB - frete do cliente',
    percCustoVariavel: null,
    ativo: true,
    sugerirFrete: false,
  },
  { codigo: 3, descricao: 'Retirada na filial', percCustoVariavel: 0, ativo: true, sugerirFrete: false },
  {
    codigo: 9,
    descricao: 'Transportadora parceira (desativado)',
    percCustoVariavel: 1.8,
    ativo: false,
    sugerirFrete: false,
  },
];
