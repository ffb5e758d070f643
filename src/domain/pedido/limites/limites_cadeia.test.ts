/*
 * Checks four order-level limits one by one: the highlighted discount, the discount the seller's
 * release hierarchy can approve, the contribution margin and the flex balance. Each block has a
 * small helper that builds an order with round numbers, runs one rule and hands back its failure,
 * or null when the rule passes. The cases sit right at the limits, to pin down tolerance and
 * rounding, and on the conditions that switch a rule off. Expected failures are also checked for
 * the figures they carry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ELiberadorNaoConfiguradoParaDesconto,
  EMargemContribuicaoNaoAtingida,
  EPedidoDescontoDestacado,
  EPedidoDescontoDestacadoNegativo,
  EPedidoSaldoFlex,
} from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import {
  HIERARQUIA,
  SEM_HIERARQUIA,
  cliente,
  configurar,
  item,
  pedidoCom,
  tipoPedido,
  vendedor,
  type OpcoesConfiguracao,
  type OpcoesPedido,
} from '../../bloqueio/limites_teste';
import { PedidoLiberacao } from '../../pedido_liberacao/mdl_pedido_liberacao';
import { ResumoSaldoFlex } from '../../saldo_flex/mdl_resumo_saldo_flex';
import { PosicaoFlex } from '../../saldo_flex/mdl_posicao_flex';
import type { Pedido } from '../mdl_pedido';
import { UcValidarDescontoDestacado } from './uc_validar_desconto_destacado';
import { UcValidarDescontoPorHierarquiaLiberacao } from './uc_validar_desconto_por_hierarquia_liberacao';
import { UcValidarMargemConribuicao } from './uc_validar_margem_conribuicao';
import { UcValidarSaldoFlex } from './uc_validar_saldo_flex';

/**
 * Null means the rule passed, which lets one table mix passing and failing rows.
 */
function falhaDe(acao: () => void): unknown {
  try {
    acao();
    return null;
  } catch (falha) {
    return falha;
  }
}

// Called for its effect, not its result: the margin rule, for one, receives only the order and no
// configuration. Running it before each test also undoes options set by an earlier one.
beforeEach(() => {
  configurar();
});

describe('UcValidarDescontoDestacado', () => {
  // gross 100, net 90: the highlighted value adds to the 10 % the lines give
  const validar = (destacado: number | null) => {
    const pedido = pedidoCom({ itens: [item(100, 90, { percentualDescontoMaximo: '50.0' })] });
    pedido.descontoDestacado = destacado;
    return falhaDe(() => new UcValidarDescontoDestacado(pedido, configurar()).executar());
  };

  // With a gross of 100 the highlighted value equals its percentage points: 5 gives 10 + 5 = 15,
  // exactly the maximum, and passes. Null and 0 both count as no highlighted discount, and a
  // negative value has a failure class of its own.
  it.each([
    [null, null],
    [0, null],
    [5, null],
    // as computed, no rounding: 15.004 is within 15 by the tolerance, 15.005 is not
    [5.004, null],
    [5.005, EPedidoDescontoDestacado],
    [-1, EPedidoDescontoDestacadoNegativo],
  ])('highlighted %s: %s', (destacado, erro) => {
    const falha = validar(destacado);
    if (erro === null) expect(falha).toBeNull();
    else expect(falha).toBeInstanceOf(erro);
  });

  it('carries the order discount and the maximum', () => {
    expect(validar(6)).toMatchObject({ percentualDescontoTotal: 16, percentualPermitido: 15 });
  });
});

describe('UcValidarDescontoPorHierarquiaLiberacao', () => {
  // The gross price is 100, so the discount is 100 minus venda. The preparar callback changes the
  // finished order just before the rule runs.
  const validar = (venda: number, opcoes: OpcoesPedido = {}, preparar: (p: Pedido) => void = () => {}) => {
    const pedido = pedidoCom({ itens: [item(100, venda, { percentualDescontoMaximo: '50.0' })], ...opcoes });
    preparar(pedido);
    return falhaDe(() => new UcValidarDescontoPorHierarquiaLiberacao(pedido, configurar()).executar());
  };

  // The 5 % level does not restrict anything by itself: 10 % passes because some level covers it,
  // and 10.01 % fails because none does.
  it('holds the order discount to the largest level of the seller (5 % and 10 %)', () => {
    expect(validar(90)).toBeNull();
    expect(validar(89.99)).toBeInstanceOf(ELiberadorNaoConfiguradoParaDesconto);
  });

  // The 50 % discount is far above the 10 % level, so a pass can only come from the rule being
  // skipped.
  it.each([
    ['a seller without a release hierarchy', { vendedor: vendedor(SEM_HIERARQUIA) }],
    [
      'an order type released without approval',
      { tipoPedido: tipoPedido({ tipoHierarquiaLiberacao: HIERARQUIA.liberado }) },
    ],
    ['no order type', { tipoPedido: null }],
  ])('with %s checks nothing', (_caso, opcoes) => {
    expect(validar(50, opcoes)).toBeNull();
  });

  it('an order opened for approval checks nothing', () => {
    expect(validar(50, {}, (p) => (p.pedidoLiberacao = new PedidoLiberacao('Desconto', [])))).toBeNull();
  });

  // Subtracting 89.98 from 100 in binary floating point need not give exactly 10.02, so the
  // failure has to carry the rounded value. The message writes it with a decimal comma and ends
  // with a space.
  it('above the largest level fails with the rounded discount', () => {
    const falha = validar(89.98);
    expect(falha).toBeInstanceOf(ELiberadorNaoConfiguradoParaDesconto);
    expect(falha).toMatchObject({ percentualDesconto: 10.02, casasDecimais: 2 });
    expect(String(falha)).toBe(
      'Nenhum liberador de pedido configurado para o percentual de desconto de 10,02%. ',
    );
  });
});

describe('UcValidarMargemConribuicao', () => {
  // net 100, variable cost 8 % (company) + 1.5 % (order type): the margin is 90.5 − the line's cost
  const margemCom = (custo: number, opcoes: OpcoesPedido = {}) => {
    // Selling at the gross price leaves the cost as the only figure that moves the margin.
    const linha = item(100, 100);
    linha.custoReposicaoNaVenda = custo;
    const pedido = pedidoCom({ itens: [linha], ...opcoes });
    return falhaDe(() => new UcValidarMargemConribuicao(pedido).executar());
  };
  const tipo = (hierarquia: number, comportamento: number) => ({
    tipoPedido: tipoPedido({
      tipoHierarquiaLiberacao: hierarquia,
      comportamentoMargemContribuicao: comportamento,
    }),
  });

  // A cost of 78 leaves 90.5 − 78 = 12.5, and equality passes; 78.01 leaves 12.49 and fails. A
  // cost of 76 leaves 14.5, enough for the company's 12.5 but not for the customer's 15. The rows
  // with a cost of 90 leave only 0.5, so those that pass do so because the order type, or its
  // absence, turns the check off; the last row shows the same margin failing once it is validated.
  it.each([
    ['at the minimum of 12.5', 78, {}, false],
    ['below it', 78.01, {}, true],
    ['below the customer minimum of 15', 76, { cliente: cliente({ percMargemContribuicao: 15 }) }, true],
    [
      'a customer minimum of 0 falls back to the company',
      78,
      { cliente: cliente({ percMargemContribuicao: 0 }) },
      false,
    ],
    ['no order type', 90, { tipoPedido: null }, false],
    ['a type released by margin', 90, tipo(HIERARQUIA.margemContribuicao, 3), false],
    ['a type released by discount and margin', 90, tipo(HIERARQUIA.descontoEMargem, 3), false],
    ['margin not validated', 90, tipo(HIERARQUIA.descontoMaximo, 1), false],
    ['margin shown but not validated', 90, tipo(HIERARQUIA.descontoMaximo, 4), false],
    ['margin only validated', 90, tipo(HIERARQUIA.descontoMaximo, 3), true],
  ])('%s: fails %s', (_caso, custo, opcoes, falha) => {
    const resultado = margemCom(custo, opcoes);
    if (falha) expect(resultado).toBeInstanceOf(EMargemContribuicaoNaoAtingida);
    else expect(resultado).toBeNull();
  });

  it('carries the minimum and the margin', () => {
    // 90.5 − 80 = 10.5, which is 2 short of the company minimum.
    expect(margemCom(80)).toMatchObject({ margemMinima: 12.5, margemDoPedido: 10.5 });
  });
});

describe('UcValidarSaldoFlex', () => {
  const validar = (
    flexDosItens: number[],
    posicao: [number, number] | null,
    opcoes: OpcoesConfiguracao = {},
    pedidoOpcoes: OpcoesPedido = {},
  ) => {
    const itens = flexDosItens.map((flex) => Object.assign(item(10, 10), { valorFlexMovimentado: flex }));
    const pedido = pedidoCom({ itens, ...pedidoOpcoes });
    // The order's flex is the net sum of its items, set by hand here so that it agrees with them.
    pedido.valorFlexPedido = flexDosItens.reduce((a, b) => a + b, 0);
    const resumo = new ResumoSaldoFlex();
    resumo.pedido = pedido;
    // A null position stands for a seller with no flex record; otherwise the pair fills saldoErp
    // and debitoFlex, and the other amounts are zero.
    resumo.posicaoFlex = posicao === null ? null : new PosicaoFlex('101', posicao[0], posicao[1], 0, 0);
    return falhaDe(() => new UcValidarSaldoFlex(pedido, configurar(opcoes), resumo).executar());
  };

  // The balance is the sum of the pair: 60 − 10.004 = 49.996 still covers a debit of 50, since a
  // gap of 0.004 is tolerated. Without a position nothing is available, so −50 fails while −0.004
  // passes. An order with zero or positive flex needs no balance.
  it.each([
    // the order's flex, the seller's saldoErp and debitoFlex, fails
    [[-50], [60, -10.004], false],
    [[-50], null, true],
    [[-0.004], null, false],
    [[0], null, false],
    [[12], null, false],
  ] as const)('flex %j with position %j: fails %s', (flex, posicao, falha) => {
    // The table is declared as const, so its tuples are readonly and must be copied to fit the
    // mutable parameter types.
    const resultado = validar([...flex], posicao === null ? null : [...posicao]);
    if (falha) expect(resultado).toBeInstanceOf(EPedidoSaldoFlex);
    else expect(resultado).toBeNull();
  });

  // The need is reported as a positive amount although the flex is negative. The gap here is 0.01,
  // beyond the tolerance.
  it('carries the flex needed and the balance available as computed', () => {
    expect(validar([-50], [49.99, 0])).toMatchObject({ saldoNecessario: 50, saldoDisponivel: 49.99 });
  });

  it("the items' credit pays for the order's debit only where the company allows it", () => {
    // +30 and −40: −10 for the order, −40 without the credit
    expect(validar([30, -40], [39.99, 0])).toMatchObject({ saldoNecessario: 40 });
    // With the credit allowed, only 10 is needed and 39.99 covers it; without it, the need of 40
    // exceeds the same balance by 0.01.
    expect(validar([30, -40], [39.99, 0], { podeUtilizarCreditoFlexDoPedidoNoPedido: true })).toBeNull();
  });

  // A debit of 500 with no position would fail if the rule ran. Either the seller's setting or the
  // company's is enough to turn it off.
  it('checks nothing where flex is not computed for the seller', () => {
    expect(validar([-500], null, {}, { vendedor: vendedor({ comportamentoSaldoFlex: 2 }) })).toBeNull();
    expect(validar([-500], null, { pedido: { controlaSaldoFlex: false } })).toBeNull();
  });
});
