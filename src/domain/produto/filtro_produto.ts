import { OnString } from '../../core/extensions/texto_limpeza';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import type { ParametrosConsulta } from '../shared/parametros_consulta';

/** The parts of the order context that the product requests send. */
export interface VendedorDoFiltroProduto {
  readonly codigo: number;
}
export interface TipoPedidoDoFiltroProduto {
  readonly codigo: number;
}
export interface ListaPrecoDoFiltroProduto {
  readonly codListaPreco: string;
}
export interface ClienteDoFiltroProduto {
  readonly uniqueIdCliente: string | null;
}
/** A branch, segment or discount type: only its code is sent. */
export interface RegistroComCodigo {
  readonly codigo: string;
}
export interface GrupoProdutoDoFiltro {
  readonly codGrupoProduto: string;
}

/** The context every product request carries; the optional members go as "" when absent. */
export interface ContextoProdutos {
  readonly vendedor: VendedorDoFiltroProduto;
  readonly tipoPedido: TipoPedidoDoFiltroProduto;
  readonly listaPreco: ListaPrecoDoFiltroProduto;
  readonly cliente: ClienteDoFiltroProduto;
  readonly filial?: RegistroComCodigo | null;
  readonly segmento?: RegistroComCodigo | null;
  readonly tipoDesconto?: RegistroComCodigo | null;
  readonly uniqueIdPedido: string;
}

/** The product search of the picking dialog, one page at a time. */
export class FiltroProduto {
  readonly vendedor: VendedorDoFiltroProduto;
  readonly tipoPedido: TipoPedidoDoFiltroProduto;
  readonly listaPreco: ListaPrecoDoFiltroProduto;
  readonly cliente: ClienteDoFiltroProduto;
  readonly filial: RegistroComCodigo | null;
  readonly grupoProduto: GrupoProdutoDoFiltro | null;
  readonly segmento: RegistroComCodigo | null;
  readonly tipoDesconto: RegistroComCodigo | null;
  readonly uniqueIdPedido: string;
  /** As typed; emoji are taken out only when sent. */
  readonly filtroDigitado: string;
  /** Counted from 1. */
  readonly pagina: number;
  readonly registrosPorPagina: number;
  /** Only products the customer has bought before. */
  readonly somenteJaComprados: boolean;

  constructor(
    campos: ContextoProdutos & {
      grupoProduto?: GrupoProdutoDoFiltro | null;
      filtroDigitado?: string;
      pagina: number;
      registrosPorPagina: number;
      somenteJaComprados?: boolean;
    },
  ) {
    this.vendedor = campos.vendedor;
    this.tipoPedido = campos.tipoPedido;
    this.listaPreco = campos.listaPreco;
    this.cliente = campos.cliente;
    this.filial = campos.filial ?? null;
    this.grupoProduto = campos.grupoProduto ?? null;
    this.segmento = campos.segmento ?? null;
    this.tipoDesconto = campos.tipoDesconto ?? null;
    this.uniqueIdPedido = campos.uniqueIdPedido;
    this.filtroDigitado = campos.filtroDigitado ?? '';
    this.pagina = campos.pagina;
    this.registrosPorPagina = campos.registrosPorPagina;
    this.somenteJaComprados = campos.somenteJaComprados ?? false;
  }

  /** Every key always goes, in the server's order; an absent member is an empty text. */
  obterParams(): ParametrosConsulta {
    return new Map<string, string | number | boolean | null>([
      ['filtroDigitado', OnString.limparFiltroDigitado(this.filtroDigitado)],
      ['uniqueIdCliente', this.cliente.uniqueIdCliente],
      ['codVendedor', this.vendedor.codigo],
      ['codTipoPedido', this.tipoPedido.codigo],
      ['codFilial', this.filial?.codigo ?? ''],
      ['codSegmento', this.segmento?.codigo ?? ''],
      ['codTipoDesconto', this.tipoDesconto?.codigo ?? ''],
      ['uniqueIdPedido', this.uniqueIdPedido],
      ['codGrupoProduto', this.grupoProduto?.codGrupoProduto ?? ''],
      ['codListaPreco', this.listaPreco.codListaPreco],
      ['registrosPorPagina', this.registrosPorPagina],
      ['pagina', this.pagina],
      ['somenteJaComprados', this.somenteJaComprados],
    ]);
  }
}

/** The products of an order's items, read again for the order's current context. */
export class FiltroVerificaProdutos {
  readonly vendedor: VendedorDoFiltroProduto;
  readonly tipoPedido: TipoPedidoDoFiltroProduto;
  readonly listaPreco: ListaPrecoDoFiltroProduto;
  readonly cliente: ClienteDoFiltroProduto;
  readonly filial: RegistroComCodigo | null;
  readonly segmento: RegistroComCodigo | null;
  readonly tipoDesconto: RegistroComCodigo | null;
  readonly uniqueIdPedido: string;
  readonly codProdutos: readonly string[];

  constructor(campos: ContextoProdutos & { codProdutos: readonly string[] }) {
    this.uniqueIdPedido = campos.uniqueIdPedido;
    this.vendedor = campos.vendedor;
    this.tipoPedido = campos.tipoPedido;
    this.listaPreco = campos.listaPreco;
    this.cliente = campos.cliente;
    this.filial = campos.filial ?? null;
    this.segmento = campos.segmento ?? null;
    this.tipoDesconto = campos.tipoDesconto ?? null;
    this.codProdutos = campos.codProdutos;
  }

  /** The request body, with the search's value rules. */
  obterParams(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['uniqueIdPedido', this.uniqueIdPedido],
      ['uniqueIdCliente', this.cliente.uniqueIdCliente],
      ['codVendedor', this.vendedor.codigo],
      ['codFilial', this.filial?.codigo ?? ''],
      ['codListaPreco', this.listaPreco.codListaPreco],
      ['codTipoPedido', this.tipoPedido.codigo],
      ['codSegmento', this.segmento?.codigo ?? ''],
      ['codTipoDesconto', this.tipoDesconto?.codigo ?? ''],
      ['codProdutos', [...this.codProdutos]],
    ]);
  }
}
