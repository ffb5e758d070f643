import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcRecalculaPoliticasPreco } from '../politica_preco/uc_recalcula_politicas_preco';
import { UcCalcularFlexPedido } from '../saldo_flex/uc_calcular_flex_pedido';
import { ContextoRecalculoPedido } from './contexto_recalculo_pedido';
import { UcCalcularValorDescarga } from './uc_calcular_valor_descarga';
import { publicarFlexPendente, recalcularItemPedido } from './uc_recalcular_item_pedido';

/**
 * Brings the whole order up to date: every item through `UcRecalcularItemPedido`'s steps, then the order's policies,
 * its flex and its unloading value. The unloading value comes last, so the items share the
 * accessory expenses of the run before.
 */
export class UcRecalcularPedido {
  constructor(readonly pedido: Pedido) {}

  executar(): void {
    const { pedido } = this;
    if (pedido.somenteVisualizacao) return;
    const configuracao = gConfigPedido();
    const contexto = new ContextoRecalculoPedido(pedido, configuracao);
    const { itens } = contexto;
    // An indexed loop: this runs once per order, too few times for the engine to optimise its
    // iterator away, and each step of an iterator is an object.
    try {
      for (let i = 0; i < itens.length; i++) {
        const item = itens[i] as ItemPedido;
        contexto.iniciarItem(item);
        recalcularItemPedido(pedido, item, configuracao, contexto);
      }
    } finally {
      publicarFlexPendente(contexto);
    }
    new UcRecalculaPoliticasPreco(pedido.jsonDescontosAcrescimos, pedido.valorBrutoProdutos).executar();
    new UcCalcularFlexPedido(pedido).executar();
    new UcCalcularValorDescarga(pedido).executar();
  }
}
