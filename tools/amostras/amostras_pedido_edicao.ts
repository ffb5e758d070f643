/**
 * The distributor's orders as the server answers them when an order is opened: for editing
 * ("pedido_edicao", and the order "ped-5a79ee" of the order list under its own id) and for a copy
 * ("pedido_duplicacao"); with the block reason and the integration note of the listed orders.
 *
 * Each order is read by the application's own order reader and written back by its own writer,
 * so the sample holds exactly the keys, order and values the writer gives; the server's reply
 * adds the records behind the codes, which the reader reads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Configuracao } from '../../src/domain/configuracao/mdl_configuracao';
import { TipoDigitacaoPedido } from '../../src/domain/pedido/enums_pedido';
import { Dependencia } from '../../src/framework/dependencia';
import { Pedido } from '../../src/domain/pedido/mdl_pedido';
import { PedidoJson } from '../../src/domain/pedido/pedido_json';
import { decodificarJson } from '../../src/infra/json/decodificador_json';
import { codificarJson } from '../../src/infra/json/escritor_json';
import { real, type ObjetoJson, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import {
  condicaoPagamento,
  filial,
  formaPagamento,
  tipoPedido,
  vendedor,
  VENDEDORES,
} from './amostras_cabecalho_pedido';
import { cidadeJson, cidadePorNome } from './amostras_cliente';
import { segmento, status, tipoDesconto, transportadora } from './amostras_logistica';
import { CLIENTES_PEDIDOS } from './amostras_pedidos_resumidos';
import { PRODUTOS_AMOSTRA, produtos } from './amostras_produtos';
import { PASTA_AMOSTRAS } from '../retaguarda/servidor_retaguarda';
import { DOMINIO, EMPRESA, MOEDA_REAL } from './distribuidora';

/**
 * A record comes in two shapes: the plain objects built here by hand, and the decoded JSON object
 * that amostraEscrita gives. Code that reads one goes through campo, so the shape does not matter
 * to it.
 */
type Registro = { readonly [chave: string]: ValorEscritaJson } | ObjetoJson;

/**
 * Tells the two shapes apart by the Map test, since a key of a Map is not reachable with brackets.
 * An absent key gives undefined in both cases.
 */
function campo(r: Registro, chave: string): ValorEscritaJson {
  return r instanceof Map ? r.get(chave) : r[chave];
}

/** The record of a sample list whose "codigo" is `codigo`. */
function registro(lista: ValorEscritaJson, codigo: string | number): Registro {
  // The comparison is strict, so the type of the code counts: '1' does not find a record whose
  // "codigo" is 1. That is why PedidoAmostra keeps some codes as text and others as numbers. With
  // duplicates, the first record wins.
  const achado = (lista as readonly Registro[]).find((r) => campo(r, 'codigo') === codigo);
  // An unknown code stops the generation here, instead of leaving a reply with an undefined record
  // in it.
  if (!achado) throw new Error(`Código ${codigo} fora da amostra`);
  return achado;
}

/**
 * Goes through JSON text and back, so the order reader gets decoded objects, as it would from a
 * reply, and not the plain objects built here. The cast holds only for a value that is an object
 * at its top level.
 */
function decodificado(valor: ValorEscritaJson): ObjetoJson {
  return decodificarJson(codificarJson(valor)) as ObjetoJson;
}

/**
 * A sample file already written. The files that the general sample module writes are read from
 * disk: that module lists this one's samples, and importing it back would make a cycle.
 */
export function amostraEscrita(nome: string): ValorEscritaJson {
  // Reads the disk on each call and keeps nothing. The named file must exist by then, otherwise
  // readFileSync throws; for resposta this means that "configuracao", "lista_preco" and
  // "tipo_frete" have to be written before any order sample is built.
  return decodificarJson(readFileSync(join(PASTA_AMOSTRAS, `${nome}.json`), 'utf8'));
}

/** The item reader prices the products by the company's settings: the sample company's. */
function registrarConfiguracao(): void {
  // The settings come from the written sample, so prices follow the same company configuration
  // that the "configuracao" file holds.
  const configuracao = amostraEscrita('configuracao') as ObjetoJson;
  // Replaces an earlier registration, because resposta calls this once for every order it builds.
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(configuracao));
}

/**
 * Rounds to two decimals. Math.round takes halves upwards, also below zero: -0.125 becomes -12.5,
 * then -12, and gives -0.12, while 0.125 gives 0.13. Negative values do reach it, through the flex
 * value of an item sold under the table price.
 */
function centavos(valor: number): number {
  return Math.round(valor * 100) / 100;
}

/**
 * What a sample states about an item. The rest of the item's record is worked out from the product
 * by item(), so a change in the product samples also changes the orders.
 */
interface ItemAmostra {
  /**
   * Must be a product of PRODUTOS_AMOSTRA and also of the list produtos() returns: item() looks it
   * up in both and throws when either lacks it.
   */
  codProduto: string;
  qtde: number;
  /** The price after the item's discount; the table price when absent. */
  valorUnitario?: number;
  observacao?: string;
  /** Grid cells: code and quantity. */
  grade?: readonly (readonly [string, number])[];
}

/**
 * The short form of an order: header values, codes and items. The codes are resolved to full
 * records by resposta, and each must exist in its sample list. Other orders are made by spreading
 * a complete one and changing fields, so a field left out of such a copy keeps the first order's
 * value.
 */
export interface PedidoAmostra {
  /**
   * The four identity fields accept null for a copy, which does not have its own identity yet.
   */
  uniqueID: string | null;
  idPedido: number | null;
  codigo: number | null;
  numPedido: number | null;
  numPedidoOrigem: number | null;
  /**
   * Has to be in CLIENTES_PEDIDOS, which supplies the names, the document and the customer's own
   * price list.
   */
  codCliente: number;
  uniqueIdCliente: string;
  codVendedor: number;
  codTipoPedido: number;
  /**
   * The list of the order and of each of its items. The customer's record carries the customer's
   * list instead, so the two may differ.
   */
  codListaPreco: string;
  codFilial: string;
  codCondicaoPagamento: string;
  codFormaPagamento: string;
  codTransportadora: string;
  codTipoFrete: number;
  codStatus: number;
  codSegmento: string;
  codTipoDesconto: string;
  dataEmissao: string;
  previsaoEntrega: string;
  numOrdemCompra: string | null;
  observacao: string | null;
  valorFrete: number;
  /**
   * The address fields and the phone go into the customer's record; the order's own delivery,
   * billing and collection addresses stay null.
   */
  rua: string;
  numero: number;
  bairro: string;
  cidade: string;
  telefone: string;
  itens: readonly ItemAmostra[];
}

/**
 * A percentage, not a fraction, hence the division by 100 in item(): 12 units at 23.90 make
 * 286.80, and 3% of that is 8.604, written as 8.60.
 */
const PERC_COMISSAO = 3;

/**
 * Joins two sources: names, document and price list from the shared customer list, and address,
 * phone and default codes from the order. Since the defaults repeat the order's codes, customer
 * and order agree on payment, seller, branch and carrier.
 */
function cliente(p: PedidoAmostra): Registro {
  const dados = CLIENTES_PEDIDOS.find((c) => c.codigo === p.codCliente);
  if (!dados) throw new Error(`Cliente ${p.codCliente} fora da amostra`);
  const cidade = cidadePorNome(p.cidade);
  // Makes the mail domain from the trade name. NFD splits an accented letter into letter and
  // accent, so the filter drops just the accent: "Empório Santa Genebra" gives
  // "emporiosantagenebra". Without that step the whole "ó" would be lost. Spaces and digits go
  // too.
  const usuario = dados.nomeFantasia
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z]/g, '');
  // The internal id is kept apart from the code by an offset: customer 2003 has id 9003. Every
  // customer starts active and unblocked; a sample that needs another state changes the finished
  // reply.
  return {
    idCliente: 7000 + dados.codigo,
    uniqueId: p.uniqueIdCliente,
    codigo: dados.codigo,
    nomeRazao: dados.nomeRazao,
    nomeFantasia: dados.nomeFantasia,
    ativo: true,
    bloqueado: false,
    rua: p.rua,
    numero: p.numero,
    complemento: null,
    bairro: p.bairro,
    codCidade: cidade.codigo,
    codFaixaFrete: '1',
    cidade: cidadeJson(cidade),
    uf: cidade.uf,
    codCondicaoPagamento: p.codCondicaoPagamento,
    bloqueiaCondPagamento: false,
    codTipoPedido: p.codTipoPedido,
    bloqueiaTipoPedido: false,
    codFormaPagamento: p.codFormaPagamento,
    bloqueiaFormaPagamento: false,
    codFilialUnidade: p.codFilial,
    bloqueiaFilialUnidade: false,
    codListaPreco: dados.codListaPreco,
    bloqueiaListaPreco: false,
    codVendedor: p.codVendedor,
    vendedoresRelacionados: [p.codVendedor],
    codTransportadora: p.codTransportadora,
    codRedespacho: null,
    cpfCNPJ: dados.cpfCnpj,
    telefone1: p.telefone,
    telefone2: null,
    emailComprador: `compras@${usuario}.${DOMINIO}`,
    emailFinanceiro: `financeiro@${usuario}.${DOMINIO}`,
    emailNfe: `nfe@${usuario}.${DOMINIO}`,
    limiteCredito: real(25000),
    percMargemContribuicao: real(0),
    percentualDescontoMaximo: real(5),
    percAcordoComercial: real(1.5),
    valorDescarga: real(0),
    temObservacaoIntegracao: false,
    permiteAlterarDespesaAcessoria: true,
    exigeOrdemDeCompra: false,
    tipoPedidoAdicionais: [],
    codHierarquiaLiberacaoPedido: null,
  };
}

/**
 * Builds the full item from the product's data. The caller passes the position, counted from 1,
 * and the order's price list, since the item itself knows neither.
 */
function item(i: ItemAmostra, ordem: number, codListaPreco: string): Registro {
  const dados = PRODUTOS_AMOSTRA.find((p) => p.codigo === i.codProduto);
  if (!dados) throw new Error(`Produto ${i.codProduto} fora da amostra`);
  // Only an absent price falls back to the table price; a price of 0 would be kept, as ?? does not
  // treat zero as missing.
  const unitario = i.valorUnitario ?? dados.valorUnitario;
  // Left unrounded on purpose of precision: commission and ICMS are both taken from this total and
  // each is rounded once, at its own end.
  const total = unitario * i.qtde;
  // A product without tax data counts as rate 0, so its ICMS is 0 instead of NaN.
  const aliquotaIcms = dados.tributacao?.icms.aliquota ?? 0;
  // The flex value is the difference to the table price times the quantity, negative for a
  // discount: 1.00 under the table on 12 units gives -12.00. IPI and ICMS-ST are zero here, so the
  // unit price with taxes equals the plain one. The volume is not rounded to cents, which would
  // flatten small volumes to 0.
  return {
    produto: registro(produtos(), i.codProduto),
    codProduto: i.codProduto,
    qtde: real(i.qtde),
    ordem,
    valorUnitarioSemDesconto: real(dados.valorUnitario),
    valorUnitarioComDesconto: real(unitario),
    valorFlexMovimentado: real(centavos((unitario - dados.valorUnitario) * i.qtde)),
    percComissao: real(PERC_COMISSAO),
    valorTotalComissao: real(centavos((total * PERC_COMISSAO) / 100)),
    observacao: i.observacao ?? null,
    codListaPreco,
    pesoBruto: real(centavos((dados.pesoBruto ?? 0) * i.qtde)),
    pesoLiquido: real(centavos((dados.pesoLiquido ?? 0) * i.qtde)),
    cubagem: real((dados.cubagem ?? 0) * i.qtde),
    freteSugerido: real(0),
    valorUnitarioRedespacho: real(0),
    valorTotalIPI: real(0),
    valorTotalICMSProprio: real(centavos((total * aliquotaIcms) / 100)),
    valorTotalICMSST: real(0),
    valorTaxaAdicional: real(0),
    valorUnitarioComImpostos: real(unitario),
    itensGrade: (i.grade ?? []).map(([codigo, quantidade]) => ({ codigo, quantidade: real(quantidade) })),
    jsonDescontosAcrescimos: [],
    politicasPrecoPorQuantidade: [],
    jsonCamposAuxiliares: '',
  };
}

/** The reply of the order: the writer's map of the order read, then the records behind its codes. */
export function resposta(p: PedidoAmostra, tipo: TipoDigitacaoPedido): ValorEscritaJson {
  // Each code of the order becomes the record it points to. The input for the reader has no
  // separate header codes, so these records are the only place where it can find them.
  const cabecalho = {
    tipoPedido: registro(tipoPedido(), p.codTipoPedido),
    vendedor: registro(vendedor(), p.codVendedor),
    listaPreco: registro(amostraEscrita('lista_preco'), p.codListaPreco),
    enderecoEntrega: null,
    enderecoFaturamento: null,
    enderecoCobranca: null,
    filial: registro(filial(), p.codFilial),
    condicaoPagamento: registro(condicaoPagamento(), p.codCondicaoPagamento),
    formaPagamento: registro(formaPagamento(), p.codFormaPagamento),
    transportadora: registro(transportadora(), p.codTransportadora),
    redespacho: null,
    status: registro(status(), p.codStatus),
    tipoDeFrete: registro(amostraEscrita('tipo_frete'), p.codTipoFrete),
    segmento: registro(segmento(), p.codSegmento),
    tipoDesconto: registro(tipoDesconto(), p.codTipoDesconto),
  };
  // Kept as its own object because it is used twice: as part of the reader's input, and again over
  // the writer's result. Keys placed here are therefore certain to be in the reply, which lets
  // comTrocas replace them later.
  const servidor = {
    idPedido: p.idPedido,
    somenteVisualizacao: false,
    podeExportar: true,
    numPedidoERP: null,
    moeda: { ...MOEDA_REAL },
    pedidoLiberacao: null,
    pedidoPrincipal: null,
    cliente: cliente(p),
    ...cabecalho,
  };
  // The spread of servidor comes after the plain fields, so it would win over a key of the same
  // name. Items are numbered n + 1, which makes the first one 1.
  const entrada = {
    uniqueID: p.uniqueID,
    codigo: p.codigo,
    numPedido: p.numPedido,
    idClienteVaxel: EMPRESA.idClienteVaxel,
    origemPedido: 1,
    numPedidoOrigem: p.numPedidoOrigem,
    dataEmissao: p.dataEmissao,
    valorFrete: real(p.valorFrete),
    descontoDestacado: real(0),
    valorDespesasAcessorias: real(0),
    previsaoEntrega: p.previsaoEntrega,
    numOrdemCompra: p.numOrdemCompra,
    romaneio: null,
    observacao: p.observacao,
    observacaoCliente: null,
    motivoBloqueio: null,
    jsonCamposAuxiliares: '',
    codStatusLiberacao: 1,
    liberarExportacao: 0,
    ...servidor,
    itensPedido: p.itens.map((i, n) => item(i, n + 1, p.codListaPreco)),
    jsonDescontosAcrescimos: [],
  };
  // Has to run before the order is read, because reading the items already needs the settings.
  registrarConfiguracao();
  const lido = Pedido.fromJsonObject(decodificado(entrada), tipo);
  const mapa: Map<string, ValorEscritaJson> = PedidoJson.toMap(lido);
  // Setting a key the map already has keeps its place, and a new key goes to the end. So the
  // writer's order stays intact while the records take the place of what it wrote.
  for (const [chave, valor] of Object.entries(servidor)) mapa.set(chave, valor);
  return mapa;
}

/**
 * Taken from the seller list, so the orders follow a change of its first entry; 101 applies only
 * when that list is empty.
 */
const VENDEDOR = VENDEDORES[0]?.codigo ?? 101;

/** Order 1009 of the list, still in edition: a week's restock of a supermarket. */
export const PEDIDO_EDICAO: PedidoAmostra = {
  uniqueID: 'ped-5b5277',
  idPedido: 5009,
  codigo: 5009,
  numPedido: 1009,
  numPedidoOrigem: null,
  codCliente: 2001,
  uniqueIdCliente: 'cli-2001-b7e4',
  codVendedor: VENDEDOR,
  codTipoPedido: 1,
  codListaPreco: '1',
  codFilial: '1',
  codCondicaoPagamento: '2',
  codFormaPagamento: '3',
  codTransportadora: '1',
  codTipoFrete: 1,
  codStatus: 1,
  codSegmento: '1',
  codTipoDesconto: '1',
  dataEmissao: '2025-03-10 09:30:12',
  previsaoEntrega: '2025-03-14',
  numOrdemCompra: 'OC-5531',
  observacao: 'Entregar pela doca 2, das 8h às 11h.',
  valorFrete: 35,
  rua: 'Avenida Doutor Heitor Penteado',
  numero: 1820,
  bairro: 'Taquaral',
  cidade: 'Campinas',
  telefone: '(19) 3254-7180',
  itens: [
    { codProduto: '1001', qtde: 12, valorUnitario: 23.9 },
    { codProduto: '1003', qtde: 20 },
    { codProduto: '1004', qtde: 10, valorUnitario: 18.5, observacao: 'Lote com validade acima de 6 meses.' },
    {
      codProduto: '4001',
      qtde: 24,
      grade: [
        ['4001-LV', 12],
        ['4001-AV', 12],
        ['4001-ER', 0],
      ],
    },
  ],
};

/** Order 1002 of the list, opened by its own id: a small retail order of a grocery. */
const PEDIDO_5A79EE: PedidoAmostra = {
  uniqueID: 'ped-5a79ee',
  idPedido: 5002,
  codigo: 5002,
  numPedido: 1002,
  numPedidoOrigem: null,
  codCliente: 2002,
  uniqueIdCliente: 'cli-2002-19c0',
  codVendedor: VENDEDOR,
  codTipoPedido: 1,
  codListaPreco: '2',
  codFilial: '1',
  codCondicaoPagamento: '1',
  codFormaPagamento: '2',
  codTransportadora: '4',
  codTipoFrete: 3,
  codStatus: 1,
  codSegmento: '2',
  codTipoDesconto: '2',
  dataEmissao: '2025-02-06 15:04:40',
  previsaoEntrega: '2025-02-07',
  numOrdemCompra: null,
  observacao: null,
  valorFrete: 0,
  rua: 'Rua Barão de Jaguara',
  numero: 412,
  bairro: 'Centro',
  cidade: 'Campinas',
  telefone: '(19) 3232-4409',
  itens: [
    { codProduto: '1002', qtde: 10, valorUnitario: 8.49 },
    { codProduto: '1005', qtde: 20 },
  ],
};

/** The server's start of a copy of order 1004: no identity of its own, the source's code kept. */
const PEDIDO_DUPLICACAO: PedidoAmostra = {
  ...PEDIDO_EDICAO,
  uniqueID: null,
  idPedido: null,
  codigo: null,
  numPedido: null,
  numPedidoOrigem: 5004,
  codCliente: 2004,
  uniqueIdCliente: 'cli-2004-5d31',
  dataEmissao: '2025-02-11 10:12:05',
  previsaoEntrega: '2025-02-14',
  numOrdemCompra: null,
  observacao: 'Cópia do pedido 1004.',
  rua: 'Rua Professor Luiz Rosa',
  numero: 77,
  bairro: 'Santa Genebra',
  telefone: '(19) 3256-0912',
  itens: [
    { codProduto: '1001', qtde: 6 },
    { codProduto: '1004', qtde: 20, valorUnitario: 18.2 },
  ],
};

export function pedidoEdicao(): ValorEscritaJson {
  return resposta(PEDIDO_EDICAO, TipoDigitacaoPedido.edicao);
}

export function pedido5a79ee(): ValorEscritaJson {
  return resposta(PEDIDO_5A79EE, TipoDigitacaoPedido.edicao);
}

/**
 * Read with the copy type, not the edit type, so the reader treats the order as a duplicate; the
 * identity fields are null and only the origin number, 5004, points back to the source.
 */
export function pedidoDuplicacao(): ValorEscritaJson {
  return resposta(PEDIDO_DUPLICACAO, TipoDigitacaoPedido.duplicado);
}

/**
 * A fixed answer that goes through neither the order reader nor the writer, so it does not follow
 * changes made to the orders above.
 */
export function motivoBloqueio(): ValorEscritaJson {
  return {
    sucesso: true,
    motivo:
      'Desconto de 8,5% no item 1004 acima do limite de 5% do vendedor; aguardando a liberação do ' +
      'supervisor comercial.',
    erro: null,
  };
}

/**
 * The note is HTML inside a JSON string. Its "18 de 24" fits item 4001 of PEDIDO_EDICAO, whose
 * grid cells add up to 12 + 12 + 0 = 24; keep them in step.
 */
export function obsIntegracao(): ValorEscritaJson {
  return {
    observacaoIntegracao:
      '<p><b>Integrado ao ERP em 12/02/2025 07:41.</b></p>' +
      '<p>Item 4001 com saldo parcial: 18 de 24 unidades separadas; o restante segue no próximo ' +
      'faturamento.</p>',
  };
}

/**
 * Holds functions, not finished values: importing this module neither reads sample files nor
 * builds orders. That happens when an entry is called, by which time the files it depends on must
 * be on disk.
 */
export const AMOSTRAS_PEDIDO_EDICAO: Readonly<Record<string, () => ValorEscritaJson>> = {
  pedido_edicao: pedidoEdicao,
  'ped-5a79ee': pedido5a79ee,
  pedido_duplicacao: pedidoDuplicacao,
  motivo_bloqueio: motivoBloqueio,
  obs_integracao: obsIntegracao,
};
