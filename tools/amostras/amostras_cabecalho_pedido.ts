/**
 * The distributor's order-header lookups in the server's reply shape: order types, sellers,
 * payment terms and methods, branches. Branches, payment-term codes and price lists come from
 * `distribuidora.ts`; a record that names a missing one is there to show a rule (said beside it).
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { CONDICOES_PAGAMENTO, DOMINIO, FILIAIS } from './distribuidora';

/** Order-type codes; 5 and 50 both exist so that a seller allowed "5" is not allowed "50". */
export const TIPOS_PEDIDO = {
  venda: 1,
  bonificacao: 2,
  troca: 5,
  preVenda: 50,
  amostraGratis: 9,
  vendaConferida: 7,
} as const;

/** Payment-method codes. */
export const FORMAS_PAGAMENTO = {
  dinheiro: '1',
  pix: '2',
  boleto: '3',
  cartaoCredito: '4',
  deposito: '5',
} as const;

/**
 * One order type as the tables below hold it, with plain numbers. tipoPedido() turns
 * percCustoVariavel, valorMinimoHierarquia and qtdeMinimaUnidades into reals on the way out, so
 * write 1.5 or 2000 here and never call real() in a record.
 */
interface TipoPedidoAmostra {
  codigo: number;
  descricao: string;
  consideraPedido: boolean;
  consideraLimiteCredito: boolean;
  enviaPedidoRetorno: boolean;
  /**
   * Null except in the bonus type, which names the cash term through CONDICOES_PAGAMENTO, so a
   * renumbered term follows along.
   */
  codCondicaoPagamento: string | null;
  tipoHierarquiaLiberacao: number | null;
  operacaoFlex: string;
  codTipoValidacaoQuebraEmbalagem: number;
  comportamentoMargemContribuicao: number;
  permiteEdicaoAposSincronizado: boolean;
  /**
   * One text with the statuses separated by commas, not an array; the exchange type has null.
   */
  statusPermiteEdicao: string | null;
  percCustoVariavel: number | null;
  /**
   * Not nullable, unlike the other two amounts that go out as reals, so 0 stands where there is no
   * minimum.
   */
  valorMinimoHierarquia: number;
  exigeAtualizacaoCadastral: boolean;
  ativo: boolean;
  prazoMinimoEntrega: number;
  prazoMaximoEntrega: number;
  /**
   * Goes out as a real although it counts units: the 24 of the pre-sale type is written 24.0.
   */
  qtdeMinimaUnidades: number | null;
  listasPrecoLiberadas: string[];
  opcoesCalculoImposto: string[];
  corHexadecimal: string | null;
  /** Absent: the key is left out and reads false. */
  exigeOrdemDeCompra?: boolean;
  prazoEntregaDefault: number;
  exigeVinculoComPedido?: boolean;
  identificadoresCamposAuxiliares: string[];
}

/**
 * Starting values for the order types, spread first in each record so that the fields after it
 * win. The satisfies clause leaves out codigo and descricao, so forgetting either one in a record
 * is a type error. The spread is shallow: records that don't override an array share this very
 * one, and changing it in place would change them all.
 */
const BASE_TIPO_PEDIDO = {
  consideraPedido: true,
  consideraLimiteCredito: true,
  enviaPedidoRetorno: true,
  codCondicaoPagamento: null,
  tipoHierarquiaLiberacao: 2,
  operacaoFlex: 'debitarTotalPedido',
  codTipoValidacaoQuebraEmbalagem: 2,
  comportamentoMargemContribuicao: 2,
  permiteEdicaoAposSincronizado: false,
  statusPermiteEdicao: '1,2',
  percCustoVariavel: 1.5,
  valorMinimoHierarquia: 0,
  exigeAtualizacaoCadastral: false,
  ativo: true,
  prazoMinimoEntrega: 1,
  prazoMaximoEntrega: 30,
  qtdeMinimaUnidades: null,
  listasPrecoLiberadas: [],
  opcoesCalculoImposto: ['IPI', 'ICMS_ST'],
  corHexadecimal: '#FF1E88E5',
  prazoEntregaDefault: 2,
  // Only an item field: a new order of the common types opens with its two tabs.
  identificadoresCamposAuxiliares: ['lotePreferencial'],
} satisfies Omit<TipoPedidoAmostra, 'codigo' | 'descricao'>;

/**
 * The plain sale shows the common values, and the other records depart from them to cover nulls,
 * empty lists, zero terms and an inactive type. exigeOrdemDeCompra appears in its three forms:
 * false in the plain sale, true in the pre-sale, absent elsewhere. Removing that false as
 * redundant would drop the case of a key present with false.
 */
export const TIPOS_PEDIDO_AMOSTRA: readonly TipoPedidoAmostra[] = [
  { ...BASE_TIPO_PEDIDO, codigo: TIPOS_PEDIDO.venda, descricao: 'Venda', exigeOrdemDeCompra: false },
  {
    ...BASE_TIPO_PEDIDO,
    codigo: TIPOS_PEDIDO.bonificacao,
    descricao: 'Bonificação',
    consideraPedido: false,
    consideraLimiteCredito: false,
    codCondicaoPagamento: CONDICOES_PAGAMENTO.aVista,
    tipoHierarquiaLiberacao: 1,
    operacaoFlex: 'naoApurarFlex',
    comportamentoMargemContribuicao: 1,
    percCustoVariavel: null,
    listasPrecoLiberadas: ['1', '3', '4'],
    opcoesCalculoImposto: ['ICMS_ST'],
    corHexadecimal: '#FF8E24AA',
    prazoEntregaDefault: 0,
  },
  {
    ...BASE_TIPO_PEDIDO,
    codigo: TIPOS_PEDIDO.troca,
    descricao: 'Troca de mercadoria',
    consideraPedido: false,
    consideraLimiteCredito: false,
    enviaPedidoRetorno: false,
    tipoHierarquiaLiberacao: null,
    operacaoFlex: 'comportamentoPadrao',
    codTipoValidacaoQuebraEmbalagem: 1,
    comportamentoMargemContribuicao: 1,
    permiteEdicaoAposSincronizado: true,
    statusPermiteEdicao: null,
    percCustoVariavel: 0,
    prazoMinimoEntrega: 0,
    prazoMaximoEntrega: 0,
    opcoesCalculoImposto: [],
    corHexadecimal: null,
    prazoEntregaDefault: 0,
    identificadoresCamposAuxiliares: [],
  },
  {
    ...BASE_TIPO_PEDIDO,
    codigo: TIPOS_PEDIDO.preVenda,
    descricao: 'Pré-venda com entrega futura',
    tipoHierarquiaLiberacao: 4,
    operacaoFlex: 'creditarTotalPedido',
    codTipoValidacaoQuebraEmbalagem: 3,
    comportamentoMargemContribuicao: 3,
    permiteEdicaoAposSincronizado: true,
    valorMinimoHierarquia: 2000,
    exigeAtualizacaoCadastral: true,
    prazoMinimoEntrega: 5,
    prazoMaximoEntrega: 60,
    qtdeMinimaUnidades: 24,
    listasPrecoLiberadas: ['1'],
    opcoesCalculoImposto: ['IPI', 'ICMS_ST', 'TAXA_ADICIONAL'],
    corHexadecimal: '#FF43A047',
    exigeOrdemDeCompra: true,
    prazoEntregaDefault: 7,
    exigeVinculoComPedido: true,
  },
  {
    ...BASE_TIPO_PEDIDO,
    codigo: TIPOS_PEDIDO.amostraGratis,
    descricao: 'Amostra grátis (desativado)',
    consideraPedido: false,
    enviaPedidoRetorno: false,
    ativo: false,
    corHexadecimal: '#FF9E9E9E',
  },
  {
    ...BASE_TIPO_PEDIDO,
    codigo: TIPOS_PEDIDO.vendaConferida,
    descricao: 'Venda com entrega conferida',
    corHexadecimal: '#FF00897B',
    // The list's order does not matter: the fields show in the configuration's.
    identificadoresCamposAuxiliares: [
      'lotePreferencial',
      'rotuloItem',
      'horarioEntrega',
      'conferente',
      'responsavelRecebimento',
      'assinaturaComprador',
      'pesoConferido',
      'turnoCarga',
      'entregaAgendada',
      'assinaturaCliente',
      'rotaEntrega',
      'pdfPedidoConferido',
      'fotoFachada',
    ],
  },
];

/**
 * Marks a number as a real, so that 2 is written 2.0, and lets null through as null. The test is
 * for null and not for a falsy value, because 0 is a value of its own: the exchange type's
 * percCustoVariavel goes out as 0.0, the bonus type's as null. The seller, term and method
 * builders below use it too.
 */
export function realOuNull(valor: number | null): ValorEscritaJson {
  return valor === null ? null : real(valor);
}

/**
 * Copies field by field rather than spreading the record, since some numbers must be marked as
 * reals and the rest stay integers. A field added to TipoPedidoAmostra doesn't reach the reply
 * until it is added here as well. The two optional flags are passed on as undefined when absent,
 * which is not the same as null.
 */
export function tipoPedido(): ValorEscritaJson {
  return TIPOS_PEDIDO_AMOSTRA.map((t) => ({
    codigo: t.codigo,
    descricao: t.descricao,
    consideraPedido: t.consideraPedido,
    consideraLimiteCredito: t.consideraLimiteCredito,
    enviaPedidoRetorno: t.enviaPedidoRetorno,
    codCondicaoPagamento: t.codCondicaoPagamento,
    tipoHierarquiaLiberacao: t.tipoHierarquiaLiberacao,
    operacaoFlex: t.operacaoFlex,
    codTipoValidacaoQuebraEmbalagem: t.codTipoValidacaoQuebraEmbalagem,
    comportamentoMargemContribuicao: t.comportamentoMargemContribuicao,
    permiteEdicaoAposSincronizado: t.permiteEdicaoAposSincronizado,
    statusPermiteEdicao: t.statusPermiteEdicao,
    percCustoVariavel: realOuNull(t.percCustoVariavel),
    valorMinimoHierarquia: real(t.valorMinimoHierarquia),
    exigeAtualizacaoCadastral: t.exigeAtualizacaoCadastral,
    ativo: t.ativo,
    prazoMinimoEntrega: t.prazoMinimoEntrega,
    prazoMaximoEntrega: t.prazoMaximoEntrega,
    qtdeMinimaUnidades: realOuNull(t.qtdeMinimaUnidades),
    listasPrecoLiberadas: t.listasPrecoLiberadas,
    opcoesCalculoImposto: t.opcoesCalculoImposto,
    corHexadecimal: t.corHexadecimal,
    exigeOrdemDeCompra: t.exigeOrdemDeCompra,
    prazoEntregaDefault: t.prazoEntregaDefault,
    exigeVinculoComPedido: t.exigeVinculoComPedido,
    identificadoresCamposAuxiliares: t.identificadoresCamposAuxiliares,
  }));
}

/**
 * One step of a seller's approval hierarchy. The order is an integer; the two percentages go out
 * as reals, so a limit of 5 is written 5.0.
 */
interface NivelAmostra {
  ordemLiberacao: number;
  /**
   * For seller 101 the ceiling rises with the order: 5 at the first level, 10 at the second.
   */
  percentualDescontoMaximo: number | null;
  percentualMargemContribuicaoMaxima: number | null;
}

/**
 * One seller as typed by hand. The e-mail isn't a field, because vendedor() derives it from the
 * name.
 */
interface VendedorAmostra {
  codigo: number;
  nome: string;
  /**
   * Comes as a code, as empty text or as null, and the detail list varies with it: filled for
   * sellers 101 and 102, empty for 103, missing for 110.
   */
  codHierarquiaLiberacao: string | null;
  /** Absent: the seller's record comes without the key. */
  hierarquiaLiberacaoDetalhe?: NivelAmostra[];
  valorMinimoPedido: number | null;
  /**
   * Price-list codes typed as text and not taken from a constant, so a list renumbered in
   * distribuidora.ts has to be changed here by hand.
   */
  listasDePreco: string[];
  comportamentoPainelIndicadores: number;
  comportamentoSaldoFlex: number;
  /** Absent: the key is left out, which is the company's own rule. */
  regraPedidoClienteOutroVendedor?: string;
  permiteEdicaoCliente: boolean;
  permiteCadastroCliente: boolean;
  codTipoUsuario: number | null;
  /**
   * Order-type codes as text, while TIPOS_PEDIDO holds numbers: one side must be converted before
   * comparing, and whole codes compared.
   */
  tiposPedidoLiberados: string[];
}

/**
 * The sellers differ on purpose in what they leave empty. 101 has every field filled and two
 * levels; 102 has one level with a null margin and no rule about other sellers' customers; 103 has
 * an empty hierarchy and a single order type; 110 has no level list at all, sells from all four
 * price lists and is the only one allowed type 9, which is inactive.
 */
export const VENDEDORES: readonly VendedorAmostra[] = [
  {
    codigo: 101,
    nome: 'Renato Arvelos',
    codHierarquiaLiberacao: '1',
    hierarquiaLiberacaoDetalhe: [
      { ordemLiberacao: 1, percentualDescontoMaximo: 5, percentualMargemContribuicaoMaxima: 0 },
      { ordemLiberacao: 2, percentualDescontoMaximo: 10, percentualMargemContribuicaoMaxima: 3 },
    ],
    valorMinimoPedido: 300,
    listasDePreco: ['1', '2'],
    comportamentoPainelIndicadores: 1,
    comportamentoSaldoFlex: 0,
    regraPedidoClienteOutroVendedor: 'SOMENTE_ATIVOS',
    permiteEdicaoCliente: true,
    permiteCadastroCliente: true,
    codTipoUsuario: 4,
    tiposPedidoLiberados: ['1', '2', '5', '50', '7'],
  },
  {
    codigo: 102,
    nome: 'Luíza Taveira Menezes',
    codHierarquiaLiberacao: '2',
    hierarquiaLiberacaoDetalhe: [
      { ordemLiberacao: 1, percentualDescontoMaximo: 7.5, percentualMargemContribuicaoMaxima: null },
    ],
    valorMinimoPedido: 400,
    listasDePreco: ['3'],
    comportamentoPainelIndicadores: 0,
    comportamentoSaldoFlex: 1,
    permiteEdicaoCliente: true,
    permiteCadastroCliente: false,
    codTipoUsuario: 4,
    tiposPedidoLiberados: ['1', '2'],
  },
  {
    codigo: 103,
    nome: 'Caio Brandimarte Souto',
    codHierarquiaLiberacao: '',
    hierarquiaLiberacaoDetalhe: [],
    valorMinimoPedido: null,
    listasDePreco: ['4'],
    comportamentoPainelIndicadores: 2,
    comportamentoSaldoFlex: 2,
    regraPedidoClienteOutroVendedor: 'NUNCA',
    permiteEdicaoCliente: false,
    permiteCadastroCliente: false,
    codTipoUsuario: 4,
    tiposPedidoLiberados: ['5'],
  },
  {
    codigo: 110,
    nome: 'Sandra Okumura Pires',
    codHierarquiaLiberacao: null,
    valorMinimoPedido: null,
    listasDePreco: ['1', '2', '3', '4'],
    comportamentoPainelIndicadores: 1,
    comportamentoSaldoFlex: 0,
    regraPedidoClienteOutroVendedor: 'ATIVOS_INATIVOS',
    permiteEdicaoCliente: true,
    permiteCadastroCliente: true,
    codTipoUsuario: 3,
    tiposPedidoLiberados: ['1', '2', '5', '50', '9'],
  },
];

/** "renato.arvelos" from "Renato Arvelos": the first and last names, accents folded. */
function usuarioEmail(nome: string): string {
  // NFD splits an accented letter into the letter and a combining mark, so "í" becomes "i" plus
  // the mark that the replace removes. Without that step first, the single character "í" would
  // fall outside the range and stay in the address.
  const partes = nome
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(' ');
  // Middle names are dropped, so two sellers with the same first and last names would get the same
  // address. A one-word name gives that word twice.
  return `${partes[0] ?? ''}.${partes[partes.length - 1] ?? ''}`;
}

/**
 * The optional chaining on the level list keeps its two empty cases apart: seller 103's empty list
 * stays an empty list, while seller 110's missing one stays undefined. Replacing it with a default
 * of [] would merge them.
 */
export function vendedor(): ValorEscritaJson {
  return VENDEDORES.map((v) => ({
    codigo: v.codigo,
    nome: v.nome,
    email: `${usuarioEmail(v.nome)}@${DOMINIO}`,
    codHierarquiaLiberacao: v.codHierarquiaLiberacao,
    hierarquiaLiberacaoDetalhe: v.hierarquiaLiberacaoDetalhe?.map((n) => ({
      ordemLiberacao: n.ordemLiberacao,
      percentualDescontoMaximo: realOuNull(n.percentualDescontoMaximo),
      percentualMargemContribuicaoMaxima: realOuNull(n.percentualMargemContribuicaoMaxima),
    })),
    valorMinimoPedido: realOuNull(v.valorMinimoPedido),
    listasDePreco: v.listasDePreco,
    comportamentoPainelIndicadores: v.comportamentoPainelIndicadores,
    comportamentoSaldoFlex: v.comportamentoSaldoFlex,
    regraPedidoClienteOutroVendedor: v.regraPedidoClienteOutroVendedor,
    permiteEdicaoCliente: v.permiteEdicaoCliente,
    permiteCadastroCliente: v.permiteCadastroCliente,
    codTipoUsuario: v.codTipoUsuario,
    tiposPedidoLiberados: v.tiposPedidoLiberados,
  }));
}

/**
 * One payment term. Its percentage, minimum value and average days are plain numbers here and
 * become reals in condicaoPagamento().
 */
interface CondicaoAmostra {
  codigo: string;
  descricao: string;
  /**
   * A single signed figure: the cash term has -2 and 30/60/90 has 2.9. Null and 0 both occur and
   * are written differently.
   */
  percJurosDesconto: number | null;
  valorMinimoPedido: number | null;
  ativo: boolean;
  /**
   * Independent of ativo: the 30/60/90 term is active and yet blocked.
   */
  bloqueiaUsoPedidoWeb: boolean;
  consideraLimiteCredito: boolean;
  /**
   * The mean of the instalments' days, typed by hand: 28/56 gives (28 + 56) / 2 = 42 and 30/60/90
   * gives 180 / 3 = 60. Changing a term's days means working it out again.
   */
  prazoMedioPagamento: number | null;
  /**
   * Codes from FORMAS_PAGAMENTO, except in the discontinued term, whose code has no entry in
   * FORMAS.
   */
  codFormasPagamento: string[];
}

/** Code of the term that names only a payment method the distributor dropped. */
export const CONDICAO_FORMA_DESCONTINUADA = '8';

/**
 * The lists of methods cover several methods, one method, none, and one that no longer exists. The
 * last term's code is declared in this file and not in CONDICOES_PAGAMENTO, so a term added there
 * must not take the same code.
 */
export const CONDICOES: readonly CondicaoAmostra[] = [
  {
    codigo: CONDICOES_PAGAMENTO.aVista,
    descricao: 'À vista',
    percJurosDesconto: -2,
    valorMinimoPedido: null,
    ativo: true,
    bloqueiaUsoPedidoWeb: false,
    consideraLimiteCredito: false,
    prazoMedioPagamento: 0,
    codFormasPagamento: [FORMAS_PAGAMENTO.dinheiro, FORMAS_PAGAMENTO.pix, FORMAS_PAGAMENTO.boleto],
  },
  {
    codigo: CONDICOES_PAGAMENTO.dias28,
    descricao: '28 dias',
    percJurosDesconto: null,
    valorMinimoPedido: 250,
    ativo: true,
    bloqueiaUsoPedidoWeb: false,
    consideraLimiteCredito: true,
    prazoMedioPagamento: 28,
    codFormasPagamento: [FORMAS_PAGAMENTO.boleto, FORMAS_PAGAMENTO.cartaoCredito],
  },
  {
    codigo: CONDICOES_PAGAMENTO.dias28e56,
    descricao: '28/56 dias',
    percJurosDesconto: 1.5,
    valorMinimoPedido: 800,
    ativo: true,
    bloqueiaUsoPedidoWeb: false,
    consideraLimiteCredito: true,
    prazoMedioPagamento: 42,
    codFormasPagamento: [FORMAS_PAGAMENTO.boleto],
  },
  {
    codigo: CONDICOES_PAGAMENTO.dias30e60e90,
    descricao: '30/60/90 dias',
    percJurosDesconto: 2.9,
    valorMinimoPedido: 1500,
    ativo: true,
    bloqueiaUsoPedidoWeb: true,
    consideraLimiteCredito: true,
    prazoMedioPagamento: 60,
    codFormasPagamento: [],
  },
  {
    codigo: CONDICAO_FORMA_DESCONTINUADA,
    descricao: 'Cheque pré-datado 30 dias (encerrada)',
    percJurosDesconto: 0,
    valorMinimoPedido: null,
    ativo: false,
    bloqueiaUsoPedidoWeb: true,
    consideraLimiteCredito: true,
    prazoMedioPagamento: 30,
    // the cheque method was removed from the methods, so this term shows them all
    codFormasPagamento: ['9'],
  },
];

/**
 * The average days go through realOuNull like the amounts: 28 is written 28.0, and the cash term's
 * 0 is written 0.0 and not null. Codes stay text.
 */
export function condicaoPagamento(): ValorEscritaJson {
  return CONDICOES.map((c) => ({
    codigo: c.codigo,
    descricao: c.descricao,
    percJurosDesconto: realOuNull(c.percJurosDesconto),
    valorMinimoPedido: realOuNull(c.valorMinimoPedido),
    ativo: c.ativo,
    bloqueiaUsoPedidoWeb: c.bloqueiaUsoPedidoWeb,
    consideraLimiteCredito: c.consideraLimiteCredito,
    prazoMedioPagamento: realOuNull(c.prazoMedioPagamento),
    codFormasPagamento: c.codFormasPagamento,
  }));
}

/**
 * The methods that the terms refer to by code. The inactive deposit is still listed here, unlike
 * the cheque's code, which finds no record; a lookup by code has to cope with both cases.
 */
export const FORMAS: readonly {
  codigo: string;
  descricao: string;
  percJurosDesconto: number | null;
  valorMinimoPedido: number | null;
  /**
   * Set apart from the term's flag of the same name, and the two can disagree: the cash term has
   * false but accepts the bank slip, which has true.
   */
  consideraLimiteCredito: boolean;
  ativo: boolean;
}[] = [
  {
    codigo: FORMAS_PAGAMENTO.dinheiro,
    descricao: 'Dinheiro',
    percJurosDesconto: null,
    valorMinimoPedido: null,
    consideraLimiteCredito: false,
    ativo: true,
  },
  {
    codigo: FORMAS_PAGAMENTO.pix,
    descricao: 'PIX',
    percJurosDesconto: -1,
    valorMinimoPedido: null,
    consideraLimiteCredito: false,
    ativo: true,
  },
  {
    codigo: FORMAS_PAGAMENTO.boleto,
    descricao: 'Boleto bancário',
    percJurosDesconto: 0,
    valorMinimoPedido: 150,
    consideraLimiteCredito: true,
    ativo: true,
  },
  {
    codigo: FORMAS_PAGAMENTO.cartaoCredito,
    descricao: 'Cartão de crédito',
    percJurosDesconto: 2.5,
    valorMinimoPedido: 100,
    consideraLimiteCredito: false,
    ativo: true,
  },
  {
    codigo: FORMAS_PAGAMENTO.deposito,
    descricao: 'Depósito em conta (encerrada)',
    percJurosDesconto: null,
    valorMinimoPedido: null,
    consideraLimiteCredito: true,
    ativo: false,
  },
];

/**
 * Only the percentage and the minimum are marked as reals; a null in either is kept, so cash goes
 * out with null and the bank slip with 0.0.
 */
export function formaPagamento(): ValorEscritaJson {
  return FORMAS.map((f) => ({
    codigo: f.codigo,
    descricao: f.descricao,
    percJurosDesconto: realOuNull(f.percJurosDesconto),
    valorMinimoPedido: realOuNull(f.valorMinimoPedido),
    consideraLimiteCredito: f.consideraLimiteCredito,
    ativo: f.ativo,
  }));
}

/** Only the Uberlândia branch checks the loading quota of its trucks. */
export function filial(): ValorEscritaJson {
  // FILIAIS supplies just the code and description; ativo is the same for all branches. The quota
  // flag hangs on the text code '3', so if that branch were renumbered no branch would have it.
  return FILIAIS.map((f) => ({
    codigo: f.codigo,
    descricao: f.descricao,
    ativo: true,
    validarCotaCarregamento: f.codigo === '3',
  }));
}
