/*
 * Compares one order total with up to five minimums and throws for the first one it misses, in the
 * order state, seller, price list, payment term, payment method. The state's figure comes from the
 * configuration, the others from the records on the order. An order without a customer or an order
 * type is not checked.
 */
import {
  EPedidoValorMinimoCondicao,
  EPedidoValorMinimoForma,
  EPedidoValorMinimoListaPreco,
  EPedidoValorMinimoUf,
  EPedidoValorMinimoVendedor,
} from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import { comTexto, textoDaLista, textoDoRegistro } from './texto_registro';

interface ComValorMinimo {
  readonly valorMinimoPedido: number | null;
}

/** A record without a minimum holds the order to 0. */
function abaixoDoMinimo<T extends ComValorMinimo>(registro: T | null, total: number): registro is T {
  // The comparison is strict, so a total of 500 meets a minimum of 500 and 499.99 does not. A true
  // result also narrows registro to non-null, which lets the caller hand it to the exception.
  return registro !== null && total < (registro.valorMinimoPedido ?? 0);
}

/**
 * The order total against every minimum that applies, the customer's state first; only orders of a
 * type that counts as a sale are held to them.
 */
export class UcValidarValorMinimoDoPedido {
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Pick<Configuracao, 'pedido'>,
  ) {}

  executar(): void {
    const { pedido } = this;
    const { cliente, tipoPedido } = pedido;
    if (cliente === null || tipoPedido === null || !tipoPedido.consideraPedido) return;
    const total = pedido.valorTotalPedido;
    // No figure for the customer's state counts as a minimum of 0.
    const minimoUf = this.configuracao.pedido.valorMinimoDaUf(cliente) ?? 0;
    if (total < minimoUf) throw new EPedidoValorMinimoUf(minimoUf, cliente.uf ?? '');
    const vendedor = pedido.vendedor;
    if (abaixoDoMinimo(vendedor, total)) throw new EPedidoValorMinimoVendedor(vendedor);
    const lista = pedido.listaPreco;
    if (abaixoDoMinimo(lista, total))
      throw new EPedidoValorMinimoListaPreco(comTexto(lista, textoDaLista(lista)));
    const condicao = pedido.condicaoPagamento;
    if (abaixoDoMinimo(condicao, total))
      throw new EPedidoValorMinimoCondicao(comTexto(condicao, textoDoRegistro(condicao)));
    const forma = pedido.formaPagamento;
    if (abaixoDoMinimo(forma, total))
      throw new EPedidoValorMinimoForma(comTexto(forma, textoDoRegistro(forma)));
  }
}
