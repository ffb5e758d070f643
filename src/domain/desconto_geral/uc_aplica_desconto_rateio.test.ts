/*
 * Follows the apportioned discount in three stages. The first group calls the use case's steps one
 * by one on a line of 500.00, to pin the cap set by the limits, the discount already given and the
 * weight used for sharing. The second runs whole orders, where a share is the order's discount
 * times the item's weight over the sum of the weights. The third pushes shares over their caps to
 * see where the rest goes and when the use case fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { PrecoPorQuantidade } from '../produto/mdl_preco_por_quantidade';
import {
  cliente,
  configurar,
  linha,
  pedidoDe,
  RATEIO,
  VALIDACAO,
  type Linha,
  type OpcoesDescontoGeral,
} from './desconto_geral_teste';
import { EDescontoGeralNaoAplicavel } from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import { UcAplicaDescontoRateio } from './uc_aplica_desconto_rateio';

// The locale is shared between tests and the last one switches it to English, while another
// compares the failure text in Portuguese, so it is set anew each time.
beforeEach(() => {
  definirLocaleAtual(new Locale('pt', 'BR'));
});

/** The use case on one line of table total 500.00 (50.00 × 10), with its configuration read. */
function umItem(
  opcoes: OpcoesDescontoGeral,
  dados: Partial<Linha> = {},
  comCliente: Parameters<typeof cliente>[0] | null = null,
) {
  configurar(opcoes);
  const item = linha({ codigo: 'A', tabela: 50, qtde: 10, maximo: 15, ...dados });
  const pedido = pedidoDe([item], comCliente === null ? null : cliente(comCliente));
  const uc = new UcAplicaDescontoRateio(pedido, 10);
  // Set by hand because the steps are called without `executar`; the tests that run the whole use
  // case do not need it.
  uc.configPedido = gConfigPedido().pedido;
  return { uc, item };
}

describe('the limits of one item', () => {
  // Each expected cap is a percentage of the 500.00 table total. The product's 15 % gives 75; the
  // company's 10 % beats it when both count, giving 50. In the band case the 5 % band still sets
  // the cap, 25, although another starts at 500. The customer's 4 % and 1.5 % agreement add up to
  // 5.5 %, or 27.5, but with a maximum of 0 the agreement is ignored and the product's 75 returns.
  // An item that may not share has a cap of 0.
  it.each([
    ['the product maximum', { validacao: VALIDACAO.maximoProdutos }, {}, null, 75],
    [
      'the smaller of product and company with both',
      { validacao: VALIDACAO.ambos, maximoPedido: 10 },
      {},
      null,
      50,
    ],
    ['the company maximum alone', { validacao: VALIDACAO.maximoPedido, maximoPedido: 12 }, {}, null, 60],
    [
      'the order-value band for the gross products',
      {
        faixas: [
          [0, 5],
          [500, 8],
        ] as [number, number][],
      },
      {},
      null,
      25,
    ],
    [
      'the customer maximum with its agreement',
      {},
      {},
      { percentualDescontoMaximo: 4, percAcordoComercial: 1.5 },
      27.5,
    ],
    [
      'an agreement alone gives the customer no maximum',
      {},
      {},
      { percentualDescontoMaximo: 0, percAcordoComercial: 2 },
      75,
    ],
    ['a locked price that may not be discounted', {}, { produto: { precoTravado: '50.0' } }, null, 0],
    ['a locked price that may', { precoTravado: true }, { produto: { precoTravado: '50.0' } }, null, 75],
    [
      'a manual discount when only items without one share',
      { rateio: RATEIO.itensSemDescontoManual },
      { percDescontoDigitado: 3 },
      null,
      0,
    ],
  ])('cap M: %s', (_caso, opcoes: OpcoesDescontoGeral, dados: Partial<Linha>, comCliente, esperado) => {
    const { uc, item } = umItem(opcoes, dados, comCliente);
    expect(uc.obterValorDescontoMaximoDesteItem(item)).toBe(esperado);
  });

  it('takes the maximum of the band in force over the product own', () => {
    const { uc, item } = umItem({});
    // With this band set, 8 % replaces the product's 15 %: 500.00 × 8 % = 40, for the cap as well
    // as for the limit that ignores the company.
    item.produto.precoPorQuantidadeEnquadrado = new PrecoPorQuantidade('12+', null, 12, 50, 8, 10, true);
    expect(uc.obterValorDescontoMaximoDesteItem(item)).toBe(40);
    expect(uc.calculaValorMaximoDeDescontoQuePodeSerDadoNesseItem(item)).toBe(40);
  });

  it('computes the cap exactly and R at 5 places', () => {
    const { uc, item } = umItem({}, { tabela: 33.333, qtde: 10, maximo: 7 });
    // T = 333.33 (two places); 333.33 × 7 / 100 in binary is 23.333099999999998.
    expect(uc.obterValorDescontoMaximoDesteItem(item)).toBe(23.3331);
    // Nothing has been given on this line yet, so what is left to share equals the cap; 23.3331
    // has four decimals and passes the rounding to five unchanged.
    expect(uc.calculaDescontoMaximoParaRateio(item)).toBe(23.3331);
  });

  it('X follows the customer or the product, never the company', () => {
    // The company's 3 % would give 15, so the 75 shows that the product's 15 % was used. The
    // customer's 4 % plus 1 % then takes precedence over the product and gives 25.
    const { uc, item } = umItem({ validacao: VALIDACAO.maximoPedido, maximoPedido: 3 });
    expect(uc.calculaValorMaximoDeDescontoQuePodeSerDadoNesseItem(item)).toBe(75);
    const comCliente = umItem({}, {}, { percentualDescontoMaximo: 4, percAcordoComercial: 1 });
    expect(comCliente.uc.calculaValorMaximoDeDescontoQuePodeSerDadoNesseItem(comCliente.item)).toBe(25);
  });

  it('D is the discount already given, 0 once the base is above the table total', () => {
    const { uc, item } = umItem({}, { venda: 48 });
    // 2.00 below the table price over 10 units is 20 already given, which leaves 55 of the cap of
    // 75.
    expect(uc.calcularValorDescontoANivelDeItem(item)).toBe(20);
    expect(uc.calculaDescontoMaximoParaRateio(item)).toBe(55);
    // A base that is set stands in for the sale price. At 50.50 the line totals 505.00, above the
    // table's 500.00; the difference of -5 counts as 0, so it does not raise the room for sharing
    // above 75.
    item.valorUnitarioBaseRateio = 50.5;
    expect(uc.calcularValorDescontoANivelDeItem(item)).toBe(0);
    expect(uc.calculaDescontoMaximoParaRateio(item)).toBe(75);
  });

  it('W is R, or under the order maximum the base total, the base taken from the sale price once', () => {
    const { uc, item } = umItem({ validacao: VALIDACAO.maximoPedido }, { venda: 48 });
    // Under the order maximum the weight is the sale total, 48.00 × 10 = 480, and this first call
    // also stores 48 as the base.
    expect(uc.obterValorDescontoMaximoSuportadoPeloItem(item)).toBe(480);
    expect(item.valorUnitarioBaseRateio).toBe(48);
    // The stored base outlives a price change. Were it read again from the sale price, the weight
    // would become 400 and depend on shares already applied.
    item.valorUnitarioComDesconto = 40;
    expect(uc.obterValorDescontoMaximoSuportadoPeloItem(item)).toBe(480);

    const porProduto = umItem({}, { venda: 48 });
    expect(porProduto.uc.obterValorDescontoMaximoSuportadoPeloItem(porProduto.item)).toBe(55);
    // 0 stands for a base not taken yet; weighing by the product's limit leaves it so.
    expect(porProduto.item.valorUnitarioBaseRateio).toBe(0);
  });

  it('an item that may not share weighs nothing unless the customer has a maximum', () => {
    const travado = { produto: { precoTravado: '50.0' } };
    const { uc, item } = umItem({ validacao: VALIDACAO.maximoPedido }, travado);
    // The locked price closes the line to discounts, so even the order-maximum route, which would
    // otherwise weigh it at its sale total, gives 0 and stores no base.
    expect(uc.obterValorDescontoMaximoSuportadoPeloItem(item)).toBe(0);
    expect(uc.calculaDescontoMaximoParaRateio(item)).toBe(0);
    expect(item.valorUnitarioBaseRateio).toBe(0);
  });

  it('a share lowers the price from the initial sale price, spread over the quantity', () => {
    const { uc, item } = umItem({}, { venda: 45 });
    // The share comes off the base of 50.00, not off the current 45.00: 12.50 over 10 units is
    // 1.25, which gives 48.75. Applying it to the current price would stack it on the earlier
    // discount and give 43.75.
    uc.aplicarDescontoRateado(item, 12.5);
    expect(item.valorUnitarioBaseRateio).toBe(50);
    expect(item.valorDescontoRateado).toBe(12.5);
    expect(item.valorUnitarioComDesconto).toBe(48.75);
  });
});

/** 10 % over 1,000.00: three products whose caps (R) are 75, 24 and 30. */
function pedidoDeMil(opcoes: OpcoesDescontoGeral = {}) {
  configurar(opcoes);
  // The caps are 15 % of 500.00, 12 % of 200.00 and 10 % of 300.00. Their sum, 129, is above the
  // 100.00 to be spread, so each share stays under its cap and no rest arises.
  const arroz = linha({ codigo: 'ARZ5', tabela: 25, qtde: 20, maximo: 15 });
  const feijao = linha({ codigo: 'FEJ1', tabela: 8, qtde: 25, maximo: 12 });
  const sabonete = linha({ codigo: 'SAB9', tabela: 2.5, qtde: 120, maximo: 10 });
  return { pedido: pedidoDe([arroz, feijao, sabonete]), arroz, feijao, sabonete };
}

describe('apportioning', () => {
  it('spreads 10 % of 1,000.00 by weight, then records and recalculates the order', () => {
    const { pedido, arroz, feijao, sabonete } = pedidoDeMil();
    const uc = new UcAplicaDescontoRateio(pedido, 10);
    uc.executar();
    expect(uc.valorDesconto).toBe(100);
    const [a, f, s] = [arroz, feijao, sabonete].map((item) => item.valorDescontoRateado);
    // The first share is about 58.14; over 20 units it takes 2.907 off 25.00, leaving 22.093,
    // which the recalculation turns into 22.09.
    expect(a).toBeCloseTo((100 * 75) / 129, 10);
    expect(f).toBeCloseTo((100 * 24) / 129, 10);
    expect(s).toBeCloseTo((100 * 30) / 129, 10);
    // The items record the percentage asked for, not the one they really got: 58.14 on 500.00
    // would be about 11.6 %.
    for (const item of [arroz, feijao, sabonete]) expect(item.percDescontoDigitado).toBe(10);
    // The recalculation rounds each apportioned price to the price decimals.
    expect([arroz, feijao, sabonete].map((item) => item.valorUnitarioComDesconto)).toEqual([
      22.09, 7.26, 2.31,
    ]);
    // The order keeps the exact amount asked for. Adding up the rounded prices would give 58.20 +
    // 18.50 + 22.80 = 99.50 instead.
    expect(pedido.valorDescontoDoPedido).toBe(100);
    expect(pedido.percentualDescontoDoPedido).toBe(10);
  });

  it('leaves items without quantity alone and counts only the others', () => {
    const { pedido, arroz } = pedidoDeMil();
    const parado = linha({ codigo: 'OLE9', tabela: 9, qtde: 0 });
    // The idle line goes first, so the others must come out right even when the list opens with an
    // item that is skipped. Their weights still add up to 129.
    pedido.itensPedido = [parado, ...pedido.itensPedido];
    new UcAplicaDescontoRateio(pedido, 10).executar();
    expect(parado.valorDescontoRateado).toBe(0);
    expect(parado.percDescontoDigitado).toBe(0);
    expect(arroz.valorDescontoRateado).toBeCloseTo((100 * 75) / 129, 10);
  });

  it('spreads a surcharge over every item, so every price rises', () => {
    const { pedido, arroz, feijao, sabonete } = pedidoDeMil();
    new UcAplicaDescontoRateio(pedido, -5).executar();
    const itens = [arroz, feijao, sabonete];
    // A surcharge runs as a negative discount: -5 % of 1,000.00 is -50.00, and taking a negative
    // share off a price raises it.
    expect(itens.reduce((soma, item) => soma + item.valorDescontoRateado, 0)).toBeCloseTo(-50, 10);
    for (const item of itens)
      expect(item.valorUnitarioComDesconto).toBeGreaterThan(item.valorUnitarioSemDesconto);
    expect(pedido.valorDescontoDoPedido).toBe(-50);
  });

  it('does not touch a locked price with a discount', () => {
    const { pedido, arroz, feijao } = pedidoDeMil();
    // The locked line adds 100.00 to the total the percentage is taken from but weighs nothing, so
    // the other three carry 55.00 instead of 50.00.
    const travado = linha({
      codigo: 'CAF2',
      tabela: 20,
      qtde: 5,
      produto: { precoTravado: '19.5' },
      venda: 19.5,
    });
    pedido.itensPedido = [...pedido.itensPedido, travado];
    const uc = new UcAplicaDescontoRateio(pedido, 5);
    uc.executar();
    expect(travado.valorDescontoRateado).toBe(0);
    expect(travado.valorUnitarioComDesconto).toBe(19.5);
    // 5 % of 1,100.00 over weights 75, 24 and 30.
    expect(arroz.valorDescontoRateado).toBeCloseTo((55 * 75) / 129, 10);
    expect(feijao.valorDescontoRateado).toBeCloseTo((55 * 24) / 129, 10);
  });

  it('an order without customer is held to the product limits', () => {
    const { pedido, arroz } = pedidoDeMil();
    expect(pedido.cliente).toBeNull();
    new UcAplicaDescontoRateio(pedido, 10).executar();
    expect(arroz.valorDescontoRateado).toBeCloseTo((100 * 75) / 129, 10);
  });

  it('under the order maximum a customer with a maximum weighs items by what each may still take', () => {
    configurar({ validacao: VALIDACAO.maximoPedido, maximoPedido: 10 });
    const a = linha({ codigo: 'A', tabela: 50, qtde: 10 });
    const b = linha({ codigo: 'B', tabela: 30, qtde: 10 });
    // The 5 % maximum and the 1 % agreement leave room for 30.00 and 18.00, together 48.00, so the
    // 40.00 asked for fits without cutting a share.
    const pedido = pedidoDe([a, b], cliente({ percentualDescontoMaximo: 5, percAcordoComercial: 1 }));
    new UcAplicaDescontoRateio(pedido, 5).executar();
    // R = 6 % of 500 and of 300; 40.00 shared 30 : 18.
    expect(a.valorDescontoRateado).toBeCloseTo(25, 10);
    expect(b.valorDescontoRateado).toBeCloseTo(15, 10);
    expect(pedido.valorDescontoDoPedido).toBe(40);
  });
});

/**
 * Under the order maximum (10 %) items weigh their sale totals: a first line of table 300.00 and
 * a second of 700.00, sold at the totals given; the second's share passes its cap of 70.00.
 */
function pedidoComResto(vendaPrimeiro: number, vendaSegundo: number) {
  configurar({ validacao: VALIDACAO.maximoPedido, maximoPedido: 10 });
  // The table totals add up to 1,000.00, and so do the sale totals the tests choose, so at 10 %
  // each share is a tenth of the line's sale total. The caps, 10 % of the table totals, are 30.00
  // and 70.00.
  const primeiro = linha({ codigo: 'P', tabela: 30, qtde: 10, venda: vendaPrimeiro });
  const segundo = linha({ codigo: 'S', tabela: 70, qtde: 10, venda: vendaSegundo });
  return { pedido: pedidoDe([primeiro, segundo]), primeiro, segundo };
}

describe('the rounding rest', () => {
  it('leaves a rest of 0.01', () => {
    // The shares are 29.99 and 70.01. Cutting the second to 70.00 frees 0.01, which is not moved
    // although the first line has exactly that much room.
    const { pedido, primeiro, segundo } = pedidoComResto(29.99, 70.01);
    new UcAplicaDescontoRateio(pedido, 10).executar();
    expect(segundo.valorDescontoRateado).toBe(70);
    expect(primeiro.valorDescontoRateado).toBeCloseTo(29.99, 10);
  });

  it('places a larger rest on the first item with a share', () => {
    // Here cutting 70.02 to 70.00 frees 0.02, enough to be moved: the first line goes from 29.98
    // to 30.00 and the order reaches its full 100.00.
    const { pedido, primeiro, segundo } = pedidoComResto(29.98, 70.02);
    new UcAplicaDescontoRateio(pedido, 10).executar();
    expect(segundo.valorDescontoRateado).toBe(70);
    expect(primeiro.valorDescontoRateado).toBeCloseTo(30, 10);
    expect(pedido.valorDescontoDoPedido).toBe(100);
  });

  it('never places it beyond that item cap', () => {
    const { pedido, primeiro, segundo } = pedidoComResto(30, 70);
    // 12 % asks for 120.00, shared as 36.00 and 84.00, and both are cut to their caps. The 20.00
    // left over finds no room, so the order records the 100.00 really given, without a failure.
    new UcAplicaDescontoRateio(pedido, 12).executar();
    expect(primeiro.valorDescontoRateado).toBe(30);
    expect(segundo.valorDescontoRateado).toBe(70);
    expect(pedido.valorDescontoDoPedido).toBe(100);
  });

  it('a share above its cap by less than half a thousandth keeps its value', () => {
    // The second share is 70.00006, only 0.00006 above its cap and so within the tolerance of
    // 0.0005; it is not cut back to 70.
    const { pedido, segundo } = pedidoComResto(29.99994, 70.00006);
    new UcAplicaDescontoRateio(pedido, 10).executar();
    expect(segundo.valorDescontoRateado).toBeGreaterThan(70);
    expect(segundo.valorDescontoRateado).toBeCloseTo(70.00006, 10);
  });

  it('a single item that may share is never adjusted', () => {
    configurar({ validacao: VALIDACAO.maximoProdutos });
    // The 10 % asks for 50.00, but the product's 5 % holds the line at 25.00. With no other item
    // to take the remaining 25.00, it is dropped and the order records what was given.
    const unico = linha({ codigo: 'U', tabela: 50, qtde: 10, maximo: 5 });
    const pedido = pedidoDe([unico]);
    new UcAplicaDescontoRateio(pedido, 10).executar();
    expect(unico.valorDescontoRateado).toBe(25);
    expect(pedido.valorDescontoDoPedido).toBe(25);
  });

  it('fails when only items without a manual discount share, leaving the shares on the items', () => {
    // Both lines are asked for 50.00 and capped at 25.00, so half of the 100.00 is left with no
    // item to take it. The second pass puts a line without quantity first, which must not change
    // the outcome.
    for (const comParado of [false, true]) {
      configurar({ validacao: VALIDACAO.maximoProdutos, rateio: RATEIO.itensSemDescontoManual });
      const a = linha({ codigo: 'A', tabela: 50, qtde: 10, maximo: 5 });
      const b = linha({ codigo: 'B', tabela: 50, qtde: 10, maximo: 5 });
      // A line still without quantity is in no total and takes no part.
      const parado = linha({ codigo: 'Z', tabela: 9, qtde: 0 });
      const pedido = pedidoDe(comParado ? [parado, a, b] : [a, b]);
      let falha: unknown = null;
      try {
        new UcAplicaDescontoRateio(pedido, 10).executar();
      } catch (erro) {
        falha = erro;
      }
      expect(falha).toBeInstanceOf(EDescontoGeralNaoAplicavel);
      expect(String(falha)).toBe('Não é possível aplicar o desconto nesses itens!');
      // The failure does not undo what was already written: 25.00 over 10 units has lowered each
      // price by 2.50. A caller that catches it holds an order with partly discounted items.
      expect([a, b].map((item) => item.valorDescontoRateado)).toEqual([25, 25]);
      // Neither the order's discount nor the recalculation ran: the prices stay unrounded shares.
      expect(pedido.valorDescontoDoPedido).toBe(0);
      expect(a.valorUnitarioComDesconto).toBe(47.5);
    }
  });

  it('gives the failure in the current language', () => {
    // The exception is created under the Portuguese locale and read after the switch, so its text
    // is looked up when the message is read, not when it is built.
    const falha = new EDescontoGeralNaoAplicavel();
    definirLocaleAtual(new Locale('en', 'US'));
    expect(falha.message).toBe('The discount cannot be applied to these items!');
  });
});
