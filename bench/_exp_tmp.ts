// Times two stages of an order recalculation apart, over 120 generated orders: building the
// context, then running the item use case through it. Two plain passes over the same item fields
// come first, so reading an order for the first time can be told from reading it again, and
// neither is charged to the context.
process.env.TZ = 'America/Sao_Paulo';
import { configurarPedidoGerado, pedidoGerado } from '../src/domain/recalculo/pedido_gerado_teste';
import { ContextoRecalculoPedido } from '../src/domain/recalculo/contexto_recalculo_pedido';
import { UcRecalcularItemPedido } from '../src/domain/recalculo/uc_recalcular_item_pedido';
import { gConfigPedido } from '../src/domain/configuracao/mdl_configuracao';
configurarPedidoGerado();
import { UcRecalcularPedido } from '../src/domain/recalculo/uc_recalcular_pedido';
for (let i = 0; i < 15; i++) new UcRecalcularPedido(pedidoGerado(50 + i, 500)).executar();
const pedidos = Array.from({ length: 120 }, (_, i) => pedidoGerado(1000 + i, 500));
const t: number[] = [], t2: number[] = [], t3: number[] = [], t4: number[] = [];
for (const pedido of pedidos) {
  const configuracao = gConfigPedido();
  let a = performance.now();
  let z = 0; for (const it of pedido.itensPedido) { z += it.qtde + it.valorUnitarioComDesconto + it.codProduto.length + it.produto.codigo.length; }
  // Publishing `z` on the global object keeps the sums observable, so the engine can't drop the
  // two reading loops as dead work.
  t3.push(performance.now() - a); a = performance.now(); for (const it of pedido.itensPedido) { z += it.qtde + it.valorUnitarioComDesconto + it.codProduto.length + it.produto.codigo.length; } t4.push(performance.now() - a); (globalThis as any).z = z; a = performance.now();
  const contexto = new ContextoRecalculoPedido(pedido, configuracao);
  t.push(performance.now() - a); a = performance.now();
  for (const item of contexto.itens) { contexto.iniciarItem(item); new UcRecalcularItemPedido(pedido, item, configuracao, contexto).executar(); }
  t2.push(performance.now() - a);
}
/**
 * The first 20 orders are dropped before sorting, while still in run order; of the 100 left, index
 * 50 is the upper median.
 */
const s = (x: number[]) => { const o = [...x].slice(20).sort((a, b) => a - b); return o[o.length >> 1]!.toFixed(3); };
console.log('read', s(t3), 'read2', s(t4), 'ctx', s(t), 'loop', s(t2));

