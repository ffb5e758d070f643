/*
 * Refuses a price list whose code is missing from the order type's listasPrecoLiberadas. An empty
 * array there means no restriction, and an order without a type or a price list passes.
 */
import { EListaPrecoNaoLiberadaParaTipoPedido } from '../../core/exceptions/all_exceptions/ex_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { comTexto, textoDaLista, textoDoRegistro } from './texto_registro';

/** An order type that names its price lists allows only those. */
export class UcValidarListaPrecoPorTipoPedido {
  constructor(readonly pedido: Pick<Pedido, 'tipoPedido' | 'listaPreco'>) {}

  executar(): void {
    const { tipoPedido, listaPreco } = this.pedido;
    if (tipoPedido === null || tipoPedido.listasPrecoLiberadas.length === 0 || listaPreco === null) return;
    // Codes must match exactly: with ['2'] released, list '2' passes and '1' throws.
    if (tipoPedido.listasPrecoLiberadas.includes(listaPreco.codListaPreco)) return;
    throw new EListaPrecoNaoLiberadaParaTipoPedido(
      comTexto(tipoPedido, textoDoRegistro(tipoPedido)),
      comTexto(listaPreco, textoDaLista(listaPreco)),
    );
  }
}
