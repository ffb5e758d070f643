/*
 * Runs the use case on orders built from pairs of table and sale price, then reads back the money
 * and percentage it stored on the order. The price decimals come from the configuration set before
 * the run.
 */
import { describe, expect, it } from 'vitest';
import { configurar, linha, pedidoDe } from './desconto_geral_teste';
import { UcCalculaDescontoGeral } from './uc_calcula_desconto_geral';

describe('the order discount recorded', () => {
  it.each<[string, number, [number, number][], number, number]>([
    // Plain arithmetic would record 99.89999999999998.
    ['in decimal', 2, [[100, 90.01]], 99.9, 9.99],
    ['from totals rounded to the price decimals', 1, [[10.004, 9.003]], 10, 10],
    ['a surcharge as a negative discount', 2, [[100, 105]], -50, -5],
    ['nothing for an order without products', 2, [], 0, 0],
  ])('%s', (_caso, casas, precos, valor, percentual) => {
    configurar({ casas });
    // With a quantity of 10, the pair 10.004 and 9.003 gives totals of 100.04 and 90.03, which one
    // decimal turns into 100 and 90.
    const itens = precos.map(([tabela, venda], i) => linha({ codigo: `P${i}`, tabela, qtde: 10, venda }));
    const pedido = pedidoDe(itens);
    new UcCalculaDescontoGeral(pedido).executar();
    expect(pedido.valorDescontoDoPedido).toBe(valor);
    expect(pedido.percentualDescontoDoPedido).toBe(percentual);
  });
});
