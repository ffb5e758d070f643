/**
 * The distributor's order lists in the server's record shape: "pedidos_listagem", the order list
 * (25 summaries, enough for three pages of 10), and "pedido_relacionado", the candidate main orders.
 * Three summaries of the list lack their customer, order type or price list, as the server sends
 * them when the record was removed; one status has an empty colour; one seller has no name.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import {
  TIPOS_PEDIDO,
  TIPOS_PEDIDO_AMOSTRA,
  VENDEDORES,
  CONDICOES,
  FORMAS,
} from './amostras_cabecalho_pedido';
import { TRANSPORTADORAS } from './amostras_logistica';
import { FILIAIS, LISTAS_PRECO, MOEDA_DOLAR, MOEDA_REAL, type MoedaAmostra } from './distribuidora';
import { cnpjComDigitos, cpfComDigitos } from './documentos';

/**
 * Expects the 12 digits without the two check digits, which cnpjComDigitos adds. '463118270001'
 * becomes 46.311.827/0001- followed by those two. The cuts are by position, so a base of another
 * length would shift the groups.
 */
export function cnpjFormatado(base12: string): string {
  const d = cnpjComDigitos(base12);
  return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12)}`;
}

/**
 * The same idea for a CPF, from 9 digits: '318604527' becomes 318.604.527- and the two check
 * digits.
 */
export function cpfFormatado(base9: string): string {
  const d = cpfComDigitos(base9);
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/**
 * The source for both the summaries here and the full customer record of an opened order, so the
 * names and document are the same on both screens.
 */
export interface ClienteResumidoAmostra {
  codigo: number;
  nomeRazao: string;
  nomeFantasia: string;
  /**
   * Already formatted with dots and dashes, and either a CNPJ or a CPF.
   */
  cpfCnpj: string;
  /** The customer's price list; its branch is the list's. */
  codListaPreco: string;
}

/** The distributor's customers as the order lists name them. */
export const CLIENTES_PEDIDOS: readonly ClienteResumidoAmostra[] = [
  {
    codigo: 2001,
    nomeRazao: 'Supermercado Bom Preço do Taquaral Ltda',
    nomeFantasia: 'Bom Preço Taquaral',
    cpfCnpj: cnpjFormatado('463118270001'),
    codListaPreco: '1',
  },
  {
    codigo: 2002,
    nomeRazao: 'Mercearia Irmãos Fagundes Ltda',
    nomeFantasia: 'Mercearia Fagundes',
    cpfCnpj: cnpjFormatado('190457330001'),
    codListaPreco: '2',
  },
  {
    codigo: 2003,
    nomeRazao: 'Padaria e Confeitaria Trigo de Ouro Ltda',
    nomeFantasia: 'Trigo de Ouro',
    cpfCnpj: cnpjFormatado('350982160001'),
    codListaPreco: '2',
  },
  {
    codigo: 2004,
    nomeRazao: 'Empório Santa Genebra Comércio de Alimentos Ltda',
    nomeFantasia: 'Empório Santa Genebra',
    cpfCnpj: cnpjFormatado('281364090002'),
    codListaPreco: '1',
  },
  {
    codigo: 2005,
    nomeRazao: 'Rede Econômica de Supermercados Vale do Pardo S.A.',
    nomeFantasia: 'Econômica Vale do Pardo',
    cpfCnpj: cnpjFormatado('074519880001'),
    codListaPreco: '3',
  },
  {
    codigo: 2006,
    nomeRazao: 'Atacadinho Cerrado Mineiro Ltda',
    nomeFantasia: 'Atacadinho Cerrado',
    cpfCnpj: cnpjFormatado('533207610001'),
    codListaPreco: '4',
  },
  {
    // a sole trader: trade name and name are the same, and the document is a CPF
    codigo: 2007,
    nomeRazao: 'Marta Helena Vasconcellos Dias',
    nomeFantasia: 'Marta Helena Vasconcellos Dias',
    cpfCnpj: cpfFormatado('318604527'),
    codListaPreco: '2',
  },
  {
    codigo: 2008,
    nomeRazao: 'Lanchonete Ponto Doce Ltda',
    nomeFantasia: 'Ponto Doce',
    cpfCnpj: cnpjFormatado('429870150001'),
    codListaPreco: '1',
  },
];

/** Status code, name and colour, as the status lookup has them; 9 is the old status without one. */
const STATUS = {
  digitado: [1, 'Digitado', '#FF757575'],
  aguardando: [2, 'Aguardando liberação', '#FFFB8C00'],
  liberado: [3, 'Liberado', '#FF1E88E5'],
  faturado: [4, 'Faturado', '#FF43A047'],
  cancelado: [5, 'Cancelado', '#FFE53935'],
  rejeitado: [8, 'Rejeitado', '#FF6D4C41'],
  emSeparacao: [9, 'Em separação (antigo)', ''],
} as const;
/**
 * One of the tuples above, read by position as code, name and colour. The "as const" there keeps
 * the exact literals, so a made-up status does not compile.
 */
type StatusAmostra = (typeof STATUS)[keyof typeof STATUS];

/**
 * The release codes written to "codStatusLiberacao"; resumo derives them from the order's status,
 * so a summary never states them itself.
 */
const LIBERACAO = { bloqueado: 0, liberado: 1, rejeitado: 2 } as const;

/**
 * Throws when nothing matches, so a code without a record breaks the generation and not the screen
 * that would show it.
 */
function achar<T>(lista: readonly T[], teste: (item: T) => boolean): T {
  const item = lista.find(teste);
  if (item === undefined) throw new Error('Registro da amostra inexistente');
  return item;
}

function arredondar2(valor: number): number {
  return Math.round(valor * 100) / 100;
}

/**
 * Pads to two digits for dates and times: 5 becomes "05", and 12 stays as it is.
 */
function dois(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss", local time, from a day offset within the sample's months. */
function dataHora(dia: number, minutos: number): string {
  // Month index 1 is February, and days beyond its end roll over. Order 1 has day 2 and minute 17,
  // giving 2025-02-05 08:17:00; order 25 has day 50 and minute 5, so day 53 of February turns into
  // 2025-03-25 08:05:00. Building and reading both use local time, so the text does not depend on
  // the machine's zone.
  const data = new Date(2025, 1, 3 + dia, 8, minutos);
  return (
    `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())} ` +
    `${dois(data.getHours())}:${dois(data.getMinutes())}:00`
  );
}

/**
 * The summary carries numeric codes, while several lookup lists hold them as text, so '3' is
 * written as 3. A code that is not a number would come out as NaN.
 */
function codigoDescricao(codigo: string | number, descricao: string): ValorEscritaJson {
  return { codigo: Number(codigo), descricao };
}

function moeda(m: MoedaAmostra): ValorEscritaJson {
  return {
    codigo: m.codigo,
    descricao: m.descricao,
    simbolo: m.simbolo,
    locale: m.locale,
    qtdeDecimais: m.qtdeDecimais,
  };
}

/**
 * The input for one summary. Null and undefined differ here: null is written as null, while
 * undefined stands for a key that the server leaves out.
 */
interface Resumo {
  /**
   * Drives nearly everything derived: ids, dates, totals and document numbers. Changing it changes
   * the whole summary.
   */
  numero: number;
  cliente: ClienteResumidoAmostra | null | undefined;
  codTipoPedido: number | null;
  status: StatusAmostra;
  /**
   * Undefined for a removed list; the branch then falls back to '1'.
   */
  codListaPreco: string | undefined;
  codVendedor: number;
  /** The seller who typed the order, when it is not the order's seller. */
  codEmissor?: number;
  codCondicao: string;
  codForma: string;
  /**
   * Null means no carrier, and then the totals have no freight either.
   */
  codTransportadora: string | null;
  /**
   * Absent means real, the usual case; null leaves the currency out of the summary.
   */
  moeda?: MoedaAmostra | null;
  /** The sample leaves "somenteVisualizacao" out for these. */
  semSomenteVisualizacao?: boolean;
  vendedorSemNome?: boolean;
  /**
   * Only an explicit false removes the forecast; when absent, the order has one.
   */
  previsaoEntrega?: boolean;
}

/**
 * Computes amounts from the order number alone, without randomness, so each run gives the same
 * file. Order 1 with taxes and freight: 8 items, products 1628.80, IPI 81.44, no ICMS-ST, freight
 * 38.50, total 1748.74.
 */
function totais(numero: number, comImpostos: boolean, comFrete: boolean): ValorEscritaJson {
  // Between 3 and 16 items. For order 1 this is 3 + 5 = 8.
  const qtdeItens = 3 + ((numero * 5) % 14);
  // The base price runs from 37.9 to 86.9, and the factor 4 applies per item. Order 1: 8 × 50.9 ×
  // 4 = 1628.80.
  const valorProdutos = arredondar2(qtdeItens * (37.9 + ((numero * 13) % 50)) * 4);
  // Taken from the already rounded product value, so the parts shown add up to the total shown.
  const ipi = comImpostos ? arredondar2(valorProdutos * 0.05) : 0;
  // Only numbers divisible by 3 get this tax, which gives the list taxed orders both with and
  // without it.
  const icmsSt = comImpostos && numero % 3 === 0 ? arredondar2(valorProdutos * 0.04) : 0;
  const frete = comFrete ? 38.5 : 0;
  const pesoLiquido = arredondar2(qtdeItens * 4 * 4.35);
  return {
    qtdeItens,
    valorProdutos: real(valorProdutos),
    ICMS_ST: real(icmsSt),
    IPI: real(ipi),
    taxaAdicional: real(0),
    frete: real(frete),
    valorTotalPedido: real(arredondar2(valorProdutos + ipi + icmsSt + frete)),
    pesoLiquido: real(pesoLiquido),
    pesoBruto: real(arredondar2(pesoLiquido * 1.06)),
  };
}

/** One summary, its keys in the server's order. */
function resumo(r: Resumo): ValorEscritaJson {
  const [codStatus, descStatus, cor] = r.status;
  // A removed list is handled before the search, since achar would throw on an undefined code.
  const lista =
    r.codListaPreco === undefined ? undefined : achar(LISTAS_PRECO, (l) => l.codigo === r.codListaPreco);
  // The branch comes from the price list and not from the customer, so an order moved to another
  // list also changes branch.
  const filial = achar(FILIAIS, (f) => f.codigo === (lista?.codFilialUnidade ?? '1'));
  const tipo =
    r.codTipoPedido === null ? null : achar(TIPOS_PEDIDO_AMOSTRA, (t) => t.codigo === r.codTipoPedido);
  const vendedor = achar(VENDEDORES, (v) => v.codigo === r.codVendedor);
  // Without a separate typist, the order's seller is also the one who issued it.
  const emissor = achar(VENDEDORES, (v) => v.codigo === (r.codEmissor ?? r.codVendedor));
  const condicao = achar(CONDICOES, (c) => c.codigo === r.codCondicao);
  const forma = achar(FORMAS, (f) => f.codigo === r.codForma);
  const transportadora =
    r.codTransportadora === null ? null : achar(TRANSPORTADORAS, (t) => t.codigo === r.codTransportadora);
  // Two days per number, so a higher number is always a later order, and the list in number order
  // is also in date order.
  const dia = r.numero * 2;
  // Being invoiced decides several fields together: export, view-only, the ERP number and, for
  // even numbers, the integration note.
  const faturado = codStatus === STATUS.faturado[0];
  // Only waiting and rejected orders differ from "released"; a cancelled order also counts as
  // released. The block reason flag below follows from this value.
  const liberacao =
    codStatus === STATUS.aguardando[0]
      ? LIBERACAO.bloqueado
      : codStatus === STATUS.rejeitado[0]
        ? LIBERACAO.rejeitado
        : LIBERACAO.liberado;
  // The unique id is a hexadecimal number that grows by 7919 per order. Orders 2 and 9 give
  // ped-5a79ee and ped-5b5277, the ids written out in the samples of opened orders, so altering
  // either constant breaks that link. An order not invoiced has its ERP number null when even and
  // left out when odd.
  return {
    idPedido: 5000 + r.numero,
    uniqueID: `ped-${(0x5a3c10 + r.numero * 7919).toString(16)}`,
    numPedido: 1000 + r.numero,
    cancelado: codStatus === STATUS.cancelado[0],
    temObservacaoIntegracao: faturado && r.numero % 2 === 0,
    pedidoEmEdicao: codStatus === STATUS.digitado[0],
    podeExportar: faturado,
    somenteVisualizacao: r.semSomenteVisualizacao ? undefined : faturado,
    temMotivoBloqueio: liberacao !== LIBERACAO.liberado,
    dataEmissao: dataHora(dia, (r.numero * 17) % 60),
    previsaoEntrega: r.previsaoEntrega === false ? null : dataHora(dia + 3, 0),
    numOrdemCompra: r.numero % 4 === 0 ? `OC-${7700 + r.numero}` : null,
    numPedidoERP: faturado ? `ERP-${String(88000 + r.numero * 3)}` : r.numero % 2 === 0 ? null : undefined,
    moeda: r.moeda === null ? undefined : moeda(r.moeda ?? MOEDA_REAL),
    vendedor: { codigo: vendedor.codigo, descricao: r.vendedorSemNome ? null : vendedor.nome },
    vendedorEmissor: { codigo: emissor.codigo, descricao: emissor.nome },
    cliente:
      r.cliente === undefined
        ? undefined
        : r.cliente === null
          ? null
          : {
              codigo: r.cliente.codigo,
              nomeRazao: r.cliente.nomeRazao,
              nomeFantasia: r.cliente.nomeFantasia,
              cpfCnpj: r.cliente.cpfCnpj,
            },
    tipoPedido:
      tipo === null
        ? null
        : { codigo: tipo.codigo, descricao: tipo.descricao, corHexadecimal: tipo.corHexadecimal },
    status: { codigo: codStatus, descricao: descStatus, corHexadecimal: cor },
    filial: codigoDescricao(filial.codigo, filial.descricao),
    condicaoPagamento: codigoDescricao(condicao.codigo, condicao.descricao),
    formaPagamento: codigoDescricao(forma.codigo, forma.descricao),
    listaPreco: lista === undefined ? undefined : codigoDescricao(lista.codigo, lista.descricao),
    transportadora:
      transportadora === null ? null : codigoDescricao(transportadora.codigo, transportadora.descricao),
    totais: totais(r.numero, r.codTipoPedido === TIPOS_PEDIDO.venda, transportadora !== null),
    codStatusLiberacao: liberacao,
  };
}

/**
 * Seven places against eight customers, so a customer returns with another place in the cycle:
 * 2001 is invoiced in order 1 and being typed in order 9. Orders 2 and 9 must fall on "digitado",
 * as they are the ones opened for editing. Cancelled and the old status are absent and are set by
 * hand below.
 */
const STATUS_EM_ROTACAO: readonly StatusAmostra[] = [
  STATUS.faturado,
  STATUS.digitado,
  STATUS.liberado,
  STATUS.faturado,
  STATUS.aguardando,
  STATUS.digitado,
  STATUS.rejeitado,
];

/**
 * The first matching test wins, so their order matters once they overlap: 38 passes the first two
 * and would be a bonus. Up to 25 no number passes two. Bonuses fall on 3, 10, 17 and 24, exchanges
 * on 5 and 16, pre-sales on 4, 13 and 22.
 */
function tipoDoNumero(numero: number): number {
  if (numero % 7 === 3) return TIPOS_PEDIDO.bonificacao;
  if (numero % 11 === 5) return TIPOS_PEDIDO.troca;
  if (numero % 9 === 4) return TIPOS_PEDIDO.preVenda;
  return TIPOS_PEDIDO.venda;
}

/** The order list: 25 summaries, the oldest first. */
export function pedidosListagem(): ValorEscritaJson {
  const condicoes = ['1', '2', '3', '4'];
  // Has the same length as the list of terms, so the two move together: term '1' always comes with
  // form '3', and '2' with '2'.
  const formas = ['3', '2', '1', '4'];
  return Array.from({ length: 25 }, (_, i) => {
    // The cycles below use the index from 0, while type, dates and totals use this number from 1.
    const numero = i + 1;
    const cliente = CLIENTES_PEDIDOS[i % CLIENTES_PEDIDOS.length] as ClienteResumidoAmostra;
    // The ordinary order, which the special cases spread and then override. The seller follows the
    // customer's price list: '3' gives 102, '4' gives 103, and the others 101.
    const base: Resumo = {
      numero,
      cliente,
      codTipoPedido: tipoDoNumero(numero),
      status: STATUS_EM_ROTACAO[i % STATUS_EM_ROTACAO.length] as StatusAmostra,
      codListaPreco: cliente.codListaPreco,
      codVendedor: cliente.codListaPreco === '3' ? 102 : cliente.codListaPreco === '4' ? 103 : 101,
      codCondicao: condicoes[i % condicoes.length] as string,
      codForma: formas[i % formas.length] as string,
      codTransportadora: i % 3 === 0 ? '1' : i % 3 === 1 ? null : '2',
    };
    // The special orders are tied to fixed numbers, so the cycles can change without moving them.
    // Fields that a case does not name keep the values of the base.
    switch (numero) {
      case 3:
        // an old export order, cancelled, in dollars on the closed export list
        return resumo({
          ...base,
          codTipoPedido: TIPOS_PEDIDO.venda,
          status: STATUS.cancelado,
          codListaPreco: '7',
          moeda: MOEDA_DOLAR,
        });
      // The price list and seller were already taken from the customer in the base, so they remain
      // although the customer is gone.
      case 7:
        // the customer was removed: the server leaves the key out
        return resumo({ ...base, cliente: undefined });
      case 10:
        // entered by the manager for the representative
        return resumo({ ...base, codEmissor: 110, semSomenteVisualizacao: true });
      // Without a type the order no longer counts as a sale, so its totals lose IPI and ICMS-ST as
      // well.
      case 14:
        // the order type was removed
        return resumo({ ...base, codTipoPedido: null });
      // Only the list goes; the seller, chosen from the customer's list, stays, and the branch
      // becomes '1'.
      case 20:
        // the price list was removed
        return resumo({ ...base, codListaPreco: undefined });
      // Replaces the invoiced status this number would have had, so the order also loses its ERP
      // number and view-only state.
      case 22:
        return resumo({ ...base, status: STATUS.emSeparacao, previsaoEntrega: false });
      // Only the seller's name becomes null; the code stays, and the same person still appears
      // with a name as issuer.
      case 24:
        return resumo({ ...base, vendedorSemNome: true });
      case 25:
        // no currency: the summary reads the default real
        return resumo({ ...base, moeda: null });
      default:
        return resumo(base);
    }
  });
}

/** The candidate main orders: pre-sales for future delivery, two still being typed. */
export function pedidoRelacionado(): ValorEscritaJson {
  const comuns = {
    codTipoPedido: TIPOS_PEDIDO.preVenda,
    codCondicao: '3',
    codForma: '3',
    codTransportadora: '1',
  };
  // Each row holds the order number, an index into CLIENTES_PEDIDOS (not a customer code) and the
  // status. Row 32 with index 3 is customer 2004. The numbers start above 25, so their ids do not
  // clash with those of the order list. As pre-sales, these orders have freight but no taxes.
  return [
    [31, 0, STATUS.liberado],
    [32, 3, STATUS.faturado],
    [33, 4, STATUS.digitado],
    [34, 0, STATUS.faturado],
    [35, 5, STATUS.liberado],
    [36, 1, STATUS.digitado],
  ].map(([numero, indiceCliente, status]) => {
    const cliente = CLIENTES_PEDIDOS[indiceCliente as number] as ClienteResumidoAmostra;
    return resumo({
      ...comuns,
      numero: numero as number,
      cliente,
      status: status as StatusAmostra,
      codListaPreco: cliente.codListaPreco,
      codVendedor: cliente.codListaPreco === '3' ? 102 : cliente.codListaPreco === '4' ? 103 : 101,
    });
  });
}

/** The orders waiting for the approver: the held ones of the order list, renumbered from 41. */
export function pedidosLiberacaoListagem(): ValorEscritaJson {
  // Indexes 0, 2 and 4 are customers 2001, 2003 and 2005, giving orders 41, 42 and 43. The waiting
  // status makes each of them blocked, with a block reason, as resumo derives both from it.
  return [0, 2, 4].map((indiceCliente, i) => {
    const cliente = CLIENTES_PEDIDOS[indiceCliente] as ClienteResumidoAmostra;
    return resumo({
      numero: 41 + i,
      cliente,
      codTipoPedido: TIPOS_PEDIDO.venda,
      status: STATUS.aguardando,
      codListaPreco: cliente.codListaPreco,
      codVendedor: cliente.codListaPreco === '3' ? 102 : cliente.codListaPreco === '4' ? 103 : 101,
      codCondicao: '2',
      codForma: '2',
      codTransportadora: '1',
    });
  });
}

/** Sample file name (without ".json") → its content. */
export const AMOSTRAS_PEDIDOS_RESUMIDOS: Readonly<Record<string, () => ValorEscritaJson>> = {
  pedidos_listagem: pedidosListagem,
  pedido_relacionado: pedidoRelacionado,
  pedidos_liberacao_listagem: pedidosLiberacaoListagem,
};
