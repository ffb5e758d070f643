/*
 * Recalculates a seeded 500-item order item by item through one shared context and prints where
 * the order total seen by the flex calculation differs from the one read on the order itself; the
 * outcome is read on the console.
 */
import { it } from 'vitest';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { configurarPedidoGerado, pedidoGerado } from './pedido_gerado_teste';
import { UcCalculaSaldoFlexPorFaixa } from '../saldo_flex/uc_calcula_saldo_flex_por_faixa';
import { ContextoRecalculoPedido } from './contexto_recalculo_pedido';
import { UcRecalcularItemPedido } from './uc_recalcular_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
it('dbg', () => {
  configurarPedidoGerado();
  const p = pedidoGerado(7301, 500);
  let real: Pedido = p;
  const orig = UcCalculaSaldoFlexPorFaixa.prototype.calcularFlexPorFaixa;
  let n = 0;
  UcCalculaSaldoFlexPorFaixa.prototype.calcularFlexPorFaixa = function (this: UcCalculaSaldoFlexPorFaixa, a: number, b: number) {
    const lido = this.pedido.valorTotalPedido;
    const direto = real.valorTotalPedido;
    // `n++` runs only when the totals differ, so matching calls use up none of the five prints.
    if (lido !== direto && n++ < 5) console.log('item', this.item.codProduto, lido, direto);
    return orig.call(this, a, b);
  };
  const ctx = new ContextoRecalculoPedido(p, gConfigPedido());
  for (const item of ctx.itens) { ctx.iniciarItem(item); new UcRecalcularItemPedido(p, item, gConfigPedido(), ctx).executar(); }
  real = p;
});
