import { ETipoPedidoBloqueado } from '../../core/exceptions/all_exceptions/ex_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { textoDoRegistro } from './texto_registro';

/** A seller that names the order types it may use is held to them; one that names none may use all. */
export class UcValidarTipoPedido {
  constructor(readonly pedido: Pick<Pedido, 'tipoPedido' | 'vendedor'>) {}

  executar(): void {
    const { tipoPedido, vendedor } = this.pedido;
    if (tipoPedido === null || vendedor === null || vendedor.tiposPedidoLiberados.length === 0) return;
    if (!vendedor.isTipoPedidoLiberado(tipoPedido.codigo))
      throw new ETipoPedidoBloqueado(textoDoRegistro(tipoPedido));
  }
}
