/*
 * Exercises the editing of an order line: typing a quantity, stepping it up and down, typing a
 * price with or without taxes, and typing a discount. Most tests register a configuration, start a
 * new order, type a quantity so that the line exists, run the use case under test and read the
 * line back. Warnings are collected by the recording host, while a refusing rule throws. The last
 * group repeats the typing on a copied order to show that the copy carries what the rules and
 * prices need.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EVendaFracionada } from '../../core/exceptions/validacao/ex_validacao';
import { definirContextGlobalParaTestes } from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { Pedido } from '../pedido/mdl_pedido';
import { politica, produtoAmostra } from '../pedido/mdl_pedido_teste';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import type { Produto } from '../produto/mdl_produto';
import {
  instalarHost,
  pedidoNovo,
  produto,
  registrarConfiguracao,
  type HostRegistrador,
} from '../regras_item/regras_item_teste';
import { qtdeAoDecrementar, qtdeAoIncrementar } from './passos_qtde';
import { UcAplicarDescontoAcrescimo } from './uc_aplicar_desconto_acrescimo';
import { UcDecrementarQtdeProduto } from './uc_decrementar_qtde_produto';
import { UcDigitarQtdeProduto } from './uc_digitar_qtde_produto';
import { UcDigitarValorUnitarioComImpostos } from './uc_digitar_valor_unitario_com_impostos';
import { UcDigitarValorUnitarioProduto } from './uc_digitar_valor_unitario_produto';
import { UcIncrementarQtdeProduto } from './uc_incrementar_qtde_produto';

/**
 * Replaced before each test, so the toasts counted in one test never include those of another.
 */
let host: HostRegistrador;

beforeEach(() => {
  // The registrations are shared by the whole file; clearing them makes each test depend on the
  // configuration it registers itself.
  Dependencia.resetarParaTestes();
  host = instalarHost();
});
afterEach(() => definirContextGlobalParaTestes(null));

const linhaDe = (pedido: Pedido, p: Produto): ItemPedido | undefined =>
  pedido.itensPedido.find((i) => i.produto.codigo === p.codigo);

/**
 * Hands back what was thrown so that a test can go on to inspect the state left on the order. An
 * action that throws nothing gives null, which fails the toBeInstanceOf checks.
 */
function falhaDe(acao: () => void): unknown {
  try {
    acao();
  } catch (erro) {
    return erro;
  }
  return null;
}

describe('typed quantity', () => {
  it('the first line typed gets the position 2, the next 3; a line keeps its position afterwards', () => {
    registrarConfiguracao();
    const pedido = pedidoNovo();
    const arroz = produto();
    // Overrides are written as JSON literals, which is why a text carries its own double quotes
    // while numbers, true and null do not.
    const feijao = produto({ codigo: '"CX24"', descricao: '"Caixa 24 un"' });
    new UcDigitarQtdeProduto(pedido, arroz, 12, true).executar();
    new UcDigitarQtdeProduto(pedido, feijao, 24, true).executar();
    // Typing the first product again updates its line: there are still two lines, in the same
    // order, and the quantity is 36 rather than 12 + 36.
    new UcDigitarQtdeProduto(pedido, arroz, 36, true).executar();
    expect(pedido.itensPedido.map((i) => [i.produto.codigo, i.qtde, i.ordem])).toEqual([
      ['CX12', 36, 2],
      ['CX24', 24, 3],
    ]);
    expect(host.toasts).toEqual([]);
  });

  it('0 keeps the line with its values cleared; a negative quantity stores 0', () => {
    registrarConfiguracao();
    const pedido = pedidoNovo();
    const p = produto();
    new UcDigitarQtdeProduto(pedido, p, 12, true).executar();
    new UcDigitarQtdeProduto(pedido, p, 0, true).executar();
    expect(linhaDe(pedido, p)).toMatchObject({ qtde: 0, valorTotalICMSProprio: 0, valorFlexMovimentado: 0 });
    new UcDigitarQtdeProduto(pedido, p, -3, true).executar();
    expect(pedido.itensPedido.map((i) => i.qtde)).toEqual([0]);
  });

  it('1.5 of a product without fractions opens a dialog and the line keeps its quantity; a new product stays added at 0', () => {
    registrarConfiguracao();
    const pedido = pedidoNovo();
    // 1.5 is a whole multiple of the packing 0.5, so what refuses it is the rule on fractions, not
    // the one on packing.
    const p = produto({ qtdeEmbalagem: '0.5' });
    new UcDigitarQtdeProduto(pedido, p, 12, true).executar();
    expect(falhaDe(() => new UcDigitarQtdeProduto(pedido, p, 1.5, true).executar())).toBeInstanceOf(
      EVendaFracionada,
    );
    expect(linhaDe(pedido, p)?.qtde).toBe(12);
    const novo = produto({ codigo: '"CX06"', qtdeEmbalagem: '0.5' });
    expect(falhaDe(() => new UcDigitarQtdeProduto(pedido, novo, 1.5, true).executar())).toBeInstanceOf(
      EVendaFracionada,
    );
    // The line is added before the rules run, so a refusal leaves it in the order with quantity 0
    // and no position yet.
    expect(linhaDe(pedido, novo)).toMatchObject({ qtde: 0, ordem: null });
    // The grid's sum goes without the rules.
    new UcDigitarQtdeProduto(pedido, novo, 1.5, false).executar();
    expect(linhaDe(pedido, novo)?.qtde).toBe(1.5);
  });

  it('toast rules do not stop the typing: the quantity is stored after the warnings', () => {
    registrarConfiguracao();
    const pedido = pedidoNovo();
    const p = produto({ qtdeEmbalagem: '6.0', quantidadeMinima: '12.0' });
    new UcDigitarQtdeProduto(pedido, p, 7, true).executar();
    // 7 breaks two rules at once: it is no multiple of the packing 6 and is below the minimum of
    // 12.
    expect(host.toasts).toHaveLength(2);
    expect(linhaDe(pedido, p)?.qtde).toBe(7);
  });

  it.each<[string, string, number, number]>([
    ['the product value to 2 decimals', '0.356', 0, 0.36],
    ['0 when the product has none', 'null', 0, 0],
    ['a value already on the line stays', '0.356', 0.5, 0.5],
  ])('redispatch default: %s', (_caso, doProduto, naLinha, esperado) => {
    registrarConfiguracao();
    const pedido = pedidoNovo();
    const p = produto({ valorUnitarioRedespacho: doProduto });
    // Typing 0 first creates the line, so its redispatch value can be set before the quantity that
    // triggers the default. Only a line still at 0 takes the product's value.
    new UcDigitarQtdeProduto(pedido, p, 0, false).executar();
    const linha = linhaDe(pedido, p) as ItemPedido;
    linha.valorUnitarioRedespacho = naLinha;
    new UcDigitarQtdeProduto(pedido, p, 12, false).executar();
    expect(linha.valorUnitarioRedespacho).toBe(esperado);
  });
});

describe('steps', () => {
  let configuracao: Configuracao;
  beforeEach(() => {
    configuracao = registrarConfiguracao({ incrementaQtdePorEmbalagem: true });
  });

  // Stepping up goes to the next packing multiple, so 7 becomes 12 and not 13. Stepping down
  // removes one packing from the whole packings held: 13 holds two of 6 and ends at 6, and 0.7
  // holds three of 0.2 and ends at 0.4. The fractional rows need decimal arithmetic, since 0.4 +
  // 0.2 in binary gives 0.6000000000000001 and toBe compares exactly.
  it.each<[string, 'up' | 'down', number, string, string | null, number]>([
    ['up from 0, minimum 12, packing 6', 'up', 0, '6.0', '12.0', 12],
    ['up from 0, minimum 10, packing 3: the packing multiple wins', 'up', 0, '3.0', '10.0', 3],
    ['up from 0, minimum 10, packing 12: the minimum does not apply', 'up', 0, '12.0', '10.0', 12],
    ['up from 7, packing 6', 'up', 7, '6.0', null, 12],
    ['down from 13, packing 6', 'down', 13, '6.0', null, 6],
    ['down from 5, packing 6', 'down', 5, '6.0', null, 0],
    ['up from 0.4, packing 0.2, exactly', 'up', 0.4, '0.2', null, 0.6],
    ['down from 0.7, packing 0.2, to the multiple below', 'down', 0.7, '0.2', null, 0.4],
    ['up from 2, packing 0: by the unit', 'up', 2, '0.0', null, 3],
    ['down from 0.5, packing 0: never below 0', 'down', 0.5, '0.0', null, 0],
  ])('%s', (_caso, sentido, atual, embalagem, minima, esperado) => {
    const p = produto({ qtdeEmbalagem: embalagem, quantidadeMinima: minima ?? 'null' });
    const passo = sentido === 'up' ? qtdeAoIncrementar : qtdeAoDecrementar;
    expect(passo(configuracao, p, atual)).toBe(esperado);
  });

  it('with the setting off the steps move by 1, exactly, and the minimum still comes first', () => {
    configuracao = registrarConfiguracao({ incrementaQtdePorEmbalagem: false });
    const p = produto({ qtdeEmbalagem: '6.0' });
    expect(qtdeAoIncrementar(configuracao, p, 2.3)).toBe(3.3);
    // Plain subtraction would give 1.2999999999999998 here.
    expect(qtdeAoDecrementar(configuracao, p, 2.3)).toBe(1.3);
    expect(
      qtdeAoIncrementar(configuracao, produto({ qtdeEmbalagem: '6.0', quantidadeMinima: '12.0' }), 0),
    ).toBe(12);
  });

  // Contrast with typing: a refused typed quantity leaves the old one on the line, whereas a
  // refused step has already stored the new one, here 1 + 0.5 = 1.5.
  it('a stepped quantity a dialog rule refuses stays on the line; a packing step passes the packing rule', () => {
    const pedido = pedidoNovo();
    const fracao = produto({ qtdeEmbalagem: '0.5' });
    new UcDigitarQtdeProduto(pedido, fracao, 1, false).executar();
    expect(
      falhaDe(() => new UcIncrementarQtdeProduto(configuracao, pedido, fracao).executar()),
    ).toBeInstanceOf(EVendaFracionada);
    expect(linhaDe(pedido, fracao)?.qtde).toBe(1.5);
    const caixa = produto({ codigo: '"CX02"', qtdeEmbalagem: '1.2', permiteVendaFracionaria: 'true' });
    // Three steps of 1.2 added in binary give 3.5999999999999996. The exact 3.6 is a multiple of
    // the packing, and the empty toast list below confirms that no step raised a warning.
    for (let i = 0; i < 3; i++) new UcIncrementarQtdeProduto(configuracao, pedido, caixa).executar();
    expect(linhaDe(pedido, caixa)?.qtde).toBe(3.6);
    new UcDecrementarQtdeProduto(configuracao, pedido, caixa).executar();
    expect(linhaDe(pedido, caixa)?.qtde).toBe(2.4);
    expect(host.toasts).toEqual([]);
  });
});

describe('typed prices and discount', () => {
  it('a typed sale price is kept, a negative one stored as 0', () => {
    registrarConfiguracao({ semPoliticas: true });
    const pedido = pedidoNovo();
    const p = produto();
    new UcDigitarQtdeProduto(pedido, p, 12, false).executar();
    new UcDigitarValorUnitarioProduto(pedido, p, 9.35).executar();
    expect(linhaDe(pedido, p)?.valorUnitarioComDesconto).toBe(9.35);
    new UcDigitarValorUnitarioProduto(pedido, p, -1).executar();
    expect(linhaDe(pedido, p)?.valorUnitarioComDesconto).toBe(0);
  });

  // The columns after the title are the typed percentage, the price decimals, the percentage kept
  // on the line and the resulting price. The product sells at 10, so 10 % gives 9 and -5 % gives
  // 10.5, while 33.333 % leaves 6.6667, stored as 6.667. The cap at 100 % keeps the price from
  // going below 0.
  it.each<[string, number, number, number, number]>([
    ['150 % is stored as 100 % and gives 0', 150, 2, 100, 0],
    ['10 %', 10, 2, 10, 9],
    ['a negative percentage is a surcharge', -5, 2, -5, 10.5],
    ['rounded to the price decimals', 33.333, 3, 33.333, 6.667],
  ])('typed discount: %s', (_caso, percentual, casas, guardado, preco) => {
    registrarConfiguracao({ casasDecimais: casas, semPoliticas: true });
    const pedido = pedidoNovo();
    const p = produto();
    new UcDigitarQtdeProduto(pedido, p, 12, false).executar();
    const linha = linhaDe(pedido, p) as ItemPedido;
    new UcAplicarDescontoAcrescimo(pedido, linha, percentual).executar();
    expect(linha.percDescontoDigitado).toBe(guardado);
    expect(linha.valorUnitarioComDesconto).toBe(preco);
  });

  it('a price with taxes: the sale price that gives it; without taxation the typed price itself', () => {
    const configuracao = registrarConfiguracao({ semPoliticas: true });
    const pedido = pedidoNovo();
    const refrigerante = produtoAmostra('2001');
    new UcDigitarQtdeProduto(pedido, refrigerante, 6, false).executar();
    new UcDigitarValorUnitarioComImpostos(configuracao, pedido, refrigerante, 10).executar();
    const linha = linhaDe(pedido, refrigerante) as ItemPedido;
    // The typed 10 includes taxes, so the sale price has to be lower. The price rebuilt from it
    // may differ from the typed one by up to a cent.
    expect(linha.valorUnitarioComDesconto).toBeLessThan(10);
    expect(Math.abs(linha.valorUnitarioComImpostos - 10)).toBeLessThanOrEqual(0.01);

    // Registers a second configuration and reuses the same line: with no tax to take out, the
    // typed 10 becomes the sale price unchanged.
    const semImpostos = registrarConfiguracao({ semPoliticas: true, pedido: { calculaImpostos: 'false' } });
    new UcDigitarValorUnitarioComImpostos(semImpostos, pedido, refrigerante, 10).executar();
    expect(linha.valorUnitarioComDesconto).toBe(10);
  });
});

describe('on copies', () => {
  it('a quantity-scoped policy and the allowed multiples survive the copy: typing on it gives what the order itself gives', () => {
    registrarConfiguracao();
    const original = pedidoNovo();
    const p = produto({ qtdeEmbalagem: '6.0', multiplosPermitidosPorEmbalagem: '"4;10"' });
    new UcDigitarQtdeProduto(original, p, 12, true).executar();
    const linha = linhaDe(original, p) as ItemPedido;
    // The policy is set on the line itself, before the copy is made, so the copied order can only
    // have it if copiar carries it over.
    linha.politicasPrecoPorQuantidade = [politicaDeQuantidade()];
    const copia = new Pedido();
    copia.copiar(original);
    // 20 tests both things at once: it is no multiple of the packing 6 but is one of the allowed 4
    // and 10, so a copy that lost the multiples would show a toast, and it lies within the
    // policy's 10 to 49 units.
    for (const pedido of [original, copia]) new UcDigitarQtdeProduto(pedido, p, 20, true).executar();
    expect(host.toasts).toEqual([]);
    const [noOriginal, naCopia] = [original, copia].map((pedido) => linhaDe(pedido, p) as ItemPedido);
    expect(naCopia?.valorUnitarioComDesconto).toBe(noOriginal?.valorUnitarioComDesconto);
    // Without this check the equality above would also hold if neither order had applied the
    // policy and both stayed at the full price of 10.
    expect(noOriginal?.valorUnitarioComDesconto).toBeLessThan(10);
  });
});

/** 5 % off from 10 to 49 units of the product. */
function politicaDeQuantidade() {
  // The sign is the reverse of the typed discount: here -5 lowers the price, and the limits -10 to
  // 0 leave room for a discount but not for a surcharge. The product code must match the default
  // of produto(), or the policy would not concern the line under test.
  return politica(AplicacaoPolitica.aplicaNosItens, {
    codProduto: '"CX12"',
    qtdeInicial: '10.0',
    qtdeFinal: '49.0',
    minimo: '-10.0',
    maximo: '0.0',
    valorDefault: '-5.0',
    valorAplicado: '-5.0',
  });
}
