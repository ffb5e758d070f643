import type { Pedido } from '../pedido/mdl_pedido';

/**
 * The unloading charge: the customer's value per kilogram times the order's net weight, as the
 * order's accessory expenses, when the order's segment charges it. Otherwise the expenses stay.
 */
export class UcCalcularValorDescarga {
  constructor(readonly pedido: Pedido) {}

  executar(): void {
    const { pedido } = this;
    const porQuilo = pedido.cliente?.valorDescarga ?? 0;
    if (porQuilo === 0 || pedido.segmento?.calcularDescarga !== true) return;
    pedido.valorDespesasAcessorias = pedido.pesoLiquidoTotal * porQuilo;
  }
}
