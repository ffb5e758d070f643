/*
 * Checks that the configured behaviour picks the algorithm. Both routes bring a line of 50.00 × 10
 * to a price of 45 and the order to a discount of 50, but only apportioning records a share on the
 * item.
 */
import { describe, expect, it } from 'vitest';
import { configurar, linha, MODO, pedidoDe, VALIDACAO } from './desconto_geral_teste';
import { UcAplicaDescontoGeral } from './uc_aplica_desconto_geral';

describe('the general discount', () => {
  it.each<[string, number, number]>([
    ['apportions under the apportioning behaviour', MODO.rateio, 50],
    ['goes item by item otherwise', MODO.descontoMaximo, 0],
  ])('%s', (_caso, modo, rateado) => {
    configurar({ modo, validacao: VALIDACAO.maximoProdutos });
    // The 10 % maximum equals the percentage asked for, so neither route has to cap or refuse it.
    const item = linha({ codigo: 'A', tabela: 50, qtde: 10, maximo: 10 });
    const pedido = pedidoDe([item]);
    new UcAplicaDescontoGeral(pedido, 10).executar();
    expect(item.valorDescontoRateado).toBe(rateado);
    expect(item.valorUnitarioComDesconto).toBe(45);
    expect(pedido.valorDescontoDoPedido).toBe(50);
  });
});
