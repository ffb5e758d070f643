/*
 * Runs the discount check of one order line under different configurations, customers, sellers and
 * products, and looks at the failure it ends with, if any. The helper `falhaDoItem` builds an
 * order whose seller makes a failure surface as an exception instead of a blocked line. Prices are
 * given as undiscounted and discounted values, so `item(100, 95)` is a 5 % discount. Promotions
 * depend on the date, so the global clock is fixed before each test and put back afterwards.
 */
import { RelogioFalso, definirRelogio, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  EDescontoDoProdutoExtrapolado,
  EDescontoPorValorProdutoPedidoExtrapolado,
  EDescontoPrecoPromocao,
  EDescontoPrecoTravado,
} from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { StatusLiberacao } from '../../../core/shared/enums_compartilhados';
import {
  SEM_HIERARQUIA,
  VALIDACAO,
  cliente,
  comFaixa,
  configurar,
  faixasValorPedido,
  item,
  pedidoCom,
  tipoPedido,
  vendedor,
  type OpcoesConfiguracao,
  type OpcoesPedido,
} from '../../bloqueio/limites_teste';
import type { ItemPedido } from '../mdl_item_pedido';
import { UcValidaDescontoMaximoDoItem } from './uc_valida_desconto_maximo_do_item';

/** Runs the line's check on an order that refuses instead of blocking; the failure, or null. */
function falhaDoItem(linha: ItemPedido, opcoes: OpcoesConfiguracao = {}, pedido: OpcoesPedido = {}): unknown {
  try {
    // `...pedido` is spread last, so a case can replace the default seller or add a customer or an
    // order type.
    new UcValidaDescontoMaximoDoItem(
      configurar(opcoes),
      pedidoCom({ itens: [linha], vendedor: vendedor(SEM_HIERARQUIA), ...pedido }),
      linha,
    ).executar();
    return null;
  } catch (falha) {
    return falha;
  }
}

/**
 * The promotion runs from 1 to 30 June 2025, around the fixed clock.
 */
const PROMOCAO = {
  promocaoValor: '9.5',
  promocaoDataInicio: '"2025-06-01"',
  promocaoDataFim: '"2025-06-30"',
};

beforeEach(() => {
  // Months count from 0 in `Date`, so this is 10 June 2025, 09:00, inside the dates of `PROMOCAO`.
  definirRelogio(new RelogioFalso(new Date(2025, 5, 10, 9, 0, 0)));
});

afterEach(() => {
  // The clock is shared state; leaving the fake one in place would carry its date into later
  // tests.
  definirRelogio(relogioSistema);
});

describe('UcValidaDescontoMaximoDoItem', () => {
  it.each([
    // product maximum 5 %, or its current band's 8 %, with no customer maximum and no bands
    ['the product', item(100, 95), null],
    ['the product', item(100, 94.99), 5],
    ['the band', comFaixa(item(100, 92), 8), null],
    ['the band', comFaixa(item(100, 91.99), 8), 8],
  ])('without customer maximum or bands a line is held to %s maximum (fails at %s)', (_de, linha, limite) => {
    // The limit itself is allowed: 95 of 100 is 5 % and passes, 94.99 is 5.01 % and fails. With a
    // band of 8 %, 92 passes and 91.99 (8.01 %) fails.
    const falha = falhaDoItem(linha);
    if (limite === null) expect(falha).toBeNull();
    else
      expect(falha).toMatchObject({ constructor: EDescontoDoProdutoExtrapolado, percentualMaximo: limite });
  });

  it('without customer maximum a line is held to the order-value band, agreement and tolerance', () => {
    // gross 200 in the band from 0 (5 %): 5 + 2 + 1.5 = 8.5, above the product's own 5 %
    const bandas = { pedido: { descontoValorPedido: faixasValorPedido([0, 5], [1000, 8]) } };
    // The agreement adds to the band's maximum. This customer has no maximum of its own, so the
    // check goes on to the bands.
    const comAcordo = { cliente: cliente({ percAcordoComercial: 2 }) };
    // 183 of 200 is 17 off, exactly 8.5 %.
    expect(falhaDoItem(item(200, 183), bandas, comAcordo)).toBeNull();
    // 17.02 off 200 is 8.51 %, the smallest step over the limit at two decimal places.
    expect(falhaDoItem(item(200, 182.98), bandas, comAcordo)).toMatchObject({
      constructor: EDescontoPorValorProdutoPedidoExtrapolado,
      percentualMaximo: 8.5,
      percentualAplicado: 8.51,
      casasDecimais: 2,
    });
  });

  it.each([
    ['a locked price', { precoTravado: '10.0' }, 'permiteDescontoProdutoPrecoTravado', EDescontoPrecoTravado],
    ['a promotion', PROMOCAO, 'permiteDescontoProdutoPromocao', EDescontoPrecoPromocao],
  ])(
    '%s refuses any discount before the limits are looked at, unless allowed',
    (_caso, produto, permissao, erro) => {
      // 1 % off, well within the product's 5 %
      expect(falhaDoItem(item(10, 9.9, produto), { pedido: { [permissao]: false } })).toBeInstanceOf(erro);
      // With the permission on, the line goes on to the ordinary limits, where 1 % is within 5 %.
      expect(falhaDoItem(item(10, 9.9, produto), { pedido: { [permissao]: true } })).toBeNull();
      // The refusal needs a discount above 0: at full price the same product passes even without
      // the permission.
      expect(falhaDoItem(item(10, 10, produto), { pedido: { [permissao]: false } })).toBeNull();
    },
  );

  it('an expired promotion is no promotion', () => {
    // The end date is the day before the fixed clock, so the 1 % discount is judged by the
    // ordinary limit alone.
    const vencida = { ...PROMOCAO, promocaoDataFim: '"2025-06-09"' };
    expect(
      falhaDoItem(item(10, 9.9, vencida), { pedido: { permiteDescontoProdutoPromocao: false } }),
    ).toBeNull();
  });

  // The exemption needs three things together: permission to exceed, a seller whose flex balance
  // is calculated (0 and 1 here, not 2), and an operation other than `naoApurarFlex`. The last
  // three rows each break one of them.
  it.each([
    // exceeding allowed, seller's flex, order type's flex operation: exempt
    [true, 0, 'debitarTotalPedido', true],
    [true, 1, 'comportamentoPadrao', true],
    [true, 0, 'naoApurarFlex', false],
    [true, 2, 'debitarTotalPedido', false],
    [false, 0, 'debitarTotalPedido', false],
  ])(
    'exceeding allowed %s, seller flex %i, operation %s: a line over its limit passes: %s',
    (permite, flexDoVendedor, operacao, isento) => {
      // 20 % off against a product maximum of 5 %, so without the exemption the line must fail.
      const falha = falhaDoItem(
        item(100, 80),
        { pedido: { permiteExcederDescontoMaximo: permite } },
        {
          vendedor: vendedor({ ...SEM_HIERARQUIA, comportamentoSaldoFlex: flexDoVendedor }),
          tipoPedido: tipoPedido({ operacaoFlex: operacao }),
        },
      );
      if (isento) expect(falha).toBeNull();
      else expect(falha).toBeInstanceOf(EDescontoDoProdutoExtrapolado);
    },
  );

  it('an order without order type is exempt by flex as well', () => {
    // With no order type the operation is undefined, which differs from `naoApurarFlex`, so that
    // condition still holds.
    expect(
      falhaDoItem(item(100, 80), { pedido: { permiteExcederDescontoMaximo: true } }, { tipoPedido: null }),
    ).toBeNull();
  });

  // Each of these settings alone is enough to skip the line's limits.
  it.each([
    ['validation by order', { pedido: { tipoValidacaoDescontoMaximoPorPedido: VALIDACAO.maximoPedido } }],
    ['price policies on', { politicaPreco: 2 }],
  ])('with %s only releases the line', (_caso, opcoes) => {
    // 50 % off a locked price would fail if the limits were looked at, so a null result shows they
    // were skipped.
    const linha = item(100, 50, { precoTravado: '100.0' });
    // The line starts blocked with a reason, so that the release becomes visible; a new line is
    // already released.
    linha.statusLiberacao = StatusLiberacao.bloqueado;
    linha.motivoBloqueio = 'anterior';
    expect(falhaDoItem(linha, opcoes)).toBeNull();
    expect([linha.statusLiberacao, linha.motivoBloqueio]).toEqual([StatusLiberacao.liberado, null]);
  });
});
