/**
 * The product filters filled from the order being typed, shared by the product-picking dialog and
 * the item use case, so that both send the same context.
 */
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import {
  FiltroProduto,
  FiltroVerificaProdutos,
  type ClienteDoFiltroProduto,
  type ContextoProdutos,
  type GrupoProdutoDoFiltro,
  type ListaPrecoDoFiltroProduto,
  type RegistroComCodigo,
  type TipoPedidoDoFiltroProduto,
  type VendedorDoFiltroProduto,
} from './filtro_produto';

/** The part of an order the product filters read. */
export interface PedidoDosFiltrosProduto {
  readonly vendedor: VendedorDoFiltroProduto | null;
  readonly tipoPedido: TipoPedidoDoFiltroProduto | null;
  readonly listaPreco: ListaPrecoDoFiltroProduto | null;
  readonly cliente: ClienteDoFiltroProduto | null;
  readonly filial: RegistroComCodigo | null;
  readonly segmento: RegistroComCodigo | null;
  readonly tipoDesconto: RegistroComCodigo | null;
  readonly uniqueID: string | null;
  readonly itensPedido: readonly { readonly codProduto: string }[];
  obterUniqueIdVerificacaoProduto(): string;
}

/** What the picking dialog adds to the order's context. */
export interface EscolhasPesquisaProduto {
  readonly grupoProduto?: GrupoProdutoDoFiltro | null;
  readonly filtroDigitado: string;
  readonly somenteJaComprados: boolean;
  readonly pagina: number;
  readonly registrosPorPagina: number;
}

/**
 * The order's context, or null while the order lacks a seller, order type, price list or
 * customer. The segment goes only when the company allows one segment per order.
 */
function contextoDoPedido(pedido: PedidoDosFiltrosProduto, uniqueIdPedido: string): ContextoProdutos | null {
  const { vendedor, tipoPedido, listaPreco, cliente } = pedido;
  if (!vendedor || !tipoPedido || !listaPreco || !cliente) return null;
  const umSegmento = gConfigPedido().pedido.segmento.permiteApenasUmSegmentoNoPedido;
  return {
    vendedor,
    tipoPedido,
    listaPreco,
    cliente,
    filial: pedido.filial,
    segmento: umSegmento ? pedido.segmento : null,
    tipoDesconto: pedido.tipoDesconto,
    uniqueIdPedido,
  };
}

export function filtroProdutoDoPedido(
  pedido: PedidoDosFiltrosProduto,
  escolhas: EscolhasPesquisaProduto,
): FiltroProduto | null {
  const contexto = contextoDoPedido(pedido, pedido.uniqueID ?? '');
  return contexto && new FiltroProduto({ ...contexto, ...escolhas });
}

/** The products of every item, in the items' order, under the order's verification id. */
export function filtroVerificaProdutosDoPedido(
  pedido: PedidoDosFiltrosProduto,
): FiltroVerificaProdutos | null {
  const contexto = contextoDoPedido(pedido, pedido.obterUniqueIdVerificacaoProduto());
  const codProdutos = pedido.itensPedido.map((item) => item.codProduto);
  return contexto && new FiltroVerificaProdutos({ ...contexto, codProdutos });
}
