/*
 * Checks the flex rules from the single item up to the order's summary, then the JSON readers. A
 * test registers a configuration, builds items and an order from samples, and runs a use case. The
 * item and order calculations write their result onto the item or the order, so the tests read it
 * back from there; the band lookup and the band calculation return theirs. The summary is computed
 * on each read from the order, the position and the registered configuration, which is why a
 * configuration must be registered before it is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { TipoOperacaoFlex } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { amostra, itemCom, pedidoCom, registrarConfiguracao } from '../comissao/pedido_teste';
import { secao } from '../configuracao/documento_teste';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { ListaPreco } from '../lista_preco/mdl_lista_preco';
import type { Pedido } from '../pedido/mdl_pedido';
import { PrecoPorQuantidade } from '../produto/mdl_preco_por_quantidade';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { FaixaFlex } from './mdl_faixa_flex';
import { PosicaoFlex } from './mdl_posicao_flex';
import { ResumoSaldoFlex } from './mdl_resumo_saldo_flex';
import { UcCalculaSaldoFlexItemPedido } from './uc_calcula_saldo_flex_item_pedido';
import { UcCalculaSaldoFlexPorFaixa } from './uc_calcula_saldo_flex_por_faixa';
import { UcCalcularFlexPedido } from './uc_calcular_flex_pedido';
import { UcObterPercentualEnquadrado } from './uc_obter_percentual_enquadrado';

/**
 * Left out, the settings mean calculation type 0, a debit only beyond the maximum discount, and an
 * order that may not spend its own credit.
 */
interface Flex {
  tipoCalculo?: number;
  porTabela?: boolean;
  creditoDoPedido?: boolean;
}

/**
 * Overwrites three flex settings of the sample configuration. The result is passed to the use
 * cases that take a configuration; the summary reads the registered one, so some tests call this
 * and drop the result.
 */
function configurar({
  tipoCalculo = 0,
  porTabela = false,
  creditoDoPedido = false,
}: Flex = {}): Configuracao {
  return registrarConfiguracao((json) => {
    const saldoFlex = secao(json, 'saldoFlex');
    saldoFlex.set('tipoCalculoSaldoFlex', tipoCalculo);
    saldoFlex.set('isDescontoFlexPorPrecoDeTabela', porTabela);
    saldoFlex.set('podeUtilizarCreditoFlexDoPedidoNoPedido', creditoDoPedido);
  });
}

/**
 * A copy of the sample order type in which only the flex operation differs.
 */
const tipo = (operacaoFlex: TipoOperacaoFlex) => new TipoPedido({ ...amostra.tipoPedido(1), operacaoFlex });

/**
 * The bands keep the order they are given in, lowest start first in these tests, so the lookup has
 * to sort them itself.
 */
function listaComFaixas(faixas: readonly [number, number][]): ListaPreco {
  return new ListaPreco({
    ...amostra.listaPreco('1'),
    faixasFlex: faixas.map(([inicio, perc]) => new FaixaFlex(inicio, perc)),
  });
}

/** One item at a table unit price of 100 and the given sale price; the product allows `maximo` %. */
function umItem(venda: number, maximo = 10, tabela = 100, qtde = 1): ItemPedido {
  // The maximum is written as text by appending ".0", so `maximo` has to be a whole number.
  return itemCom(
    { semDesconto: tabela, comDesconto: venda, qtde },
    { percentualDescontoMaximo: `${maximo}.0` },
  );
}

/** Seller 101 follows the company, which computes flex in the sample configuration. */
function pedidoDe(itens: ItemPedido[], campos: Partial<Pedido> = {}): Pedido {
  // The given fields come last and so replace the default seller and order type; a null order type
  // gets through as well.
  return pedidoCom(
    { vendedor: amostra.vendedor(101), tipoPedido: tipo(TipoOperacaoFlex.comportamentoPadrao), ...campos },
    itens,
  );
}

/**
 * The item is placed in the order before the calculation, as the calculation by bands depends on
 * the order total that this item makes up.
 */
function flexDoItem(configuracao: Configuracao, item: ItemPedido, campos: Partial<Pedido> = {}): number {
  const pedido = pedidoDe([item], campos);
  new UcCalculaSaldoFlexItemPedido(configuracao, pedido, item).executar();
  return item.valorFlexMovimentado;
}

// Registrations outlive a test, so each one starts without the configuration of the one before.
beforeEach(() => Dependencia.resetarParaTestes());

describe('flex of an item, default calculation', () => {
  // At a table price of 100 and a maximum of 10 %, the floor is 90: a sale at 85 debits 85 − 90 =
  // −5. By table price the same sale debits 85 − 100 = −15. Credit is counted from the table price
  // and not from the floor, so 105 earns 5.
  it.each<[string, number, Flex, number, number]>([
    ['within the product’s maximum discount', 95, {}, 10, 0],
    ['beyond it: only the excess is debited', 85, {}, 10, -5],
    ['debited by table price: the whole discount', 85, { porTabela: true }, 10, -15],
    ['above the table price: the excess is credit', 105, {}, 10, 5],
    ['a product maximum of 0: any discount in full', 95, {}, 0, -5],
  ])('%s', (_caso, venda, flex, maximo, esperado) => {
    expect(flexDoItem(configurar(flex), umItem(venda, maximo))).toBe(esperado);
  });

  it('the price-by-quantity band’s maximum discount replaces the product’s', () => {
    const configuracao = configurar();
    const item = umItem(85, 10);
    // With 15 % allowed the floor drops to 85, the sale price itself, and nothing is debited; the
    // product's own 10 % would give −5.
    item.produto.precoPorQuantidadeEnquadrado = new PrecoPorQuantidade('12+', null, 12, 100, 15, 0, true);
    expect(flexDoItem(configuracao, item)).toBe(0);
  });

  it('the totals are rounded to 2 places, and so is the flex', () => {
    // table 3 × 33.333 = 99.999 → 100.00; sale 3 × 30.001 = 90.003 → 90.00; maximum 5 %: 95 − 90
    expect(flexDoItem(configurar(), umItem(30.001, 5, 33.333, 3))).toBe(-5);
  });
});

describe('the four flex operations', () => {
  // table total 100, sale total 90, maximum 10 %: the default calculation gives 0
  const item = () => umItem(45, 10, 50, 2);

  // Each row gives the flex by the default calculation, then by bands. The credit and debit
  // operations take the sale total, 2 × 45 = 90, under both, whereas the band credit is 1 % of the
  // table total: 2 × 50 = 100, giving 1.
  it.each<[string, TipoOperacaoFlex | null, number, number]>([
    ['credit the whole sale', TipoOperacaoFlex.creditarTotalPedido, 90, 90],
    ['debit the whole sale', TipoOperacaoFlex.debitarTotalPedido, -90, -90],
    ['no flex', TipoOperacaoFlex.naoApurarFlex, 0, 0],
    [
      'computed from the prices, plus the 1 % band credit by bands',
      TipoOperacaoFlex.comportamentoPadrao,
      0,
      1,
    ],
    ['without an order type: none by default, computed by bands', null, 0, 1],
  ])('%s', (_caso, operacao, padrao, porFaixa) => {
    const campos = {
      tipoPedido: operacao === null ? null : tipo(operacao),
      listaPreco: listaComFaixas([[0, 1]]),
    };
    expect(flexDoItem(configurar({ tipoCalculo: 0 }), item(), campos)).toBe(padrao);
    // A new item is built for the second calculation, so the flex written by the first cannot pass
    // for its result.
    expect(flexDoItem(configurar({ tipoCalculo: 1 }), item(), campos)).toBe(porFaixa);
  });

  it('by bands without a price list the flex is 0; another calculation type leaves the item alone', () => {
    expect(flexDoItem(configurar({ tipoCalculo: 1 }), umItem(105), { listaPreco: null })).toBe(0);
    // A value set beforehand, which this price would not produce, shows that the calculation wrote
    // nothing.
    const parado = umItem(105);
    parado.valorFlexMovimentado = 12.5;
    expect(flexDoItem(configurar({ tipoCalculo: 2 }), parado)).toBe(12.5);
  });
});

describe('flex by bands', () => {
  // The order total picks the band and the item's table total is what the percentage applies to:
  // 1,500 × 2 % = 30, and 999.99 × 1 % = 9.9999, which is not rounded to 2 places.
  it.each<[string, number, [number, number][], number]>([
    [
      'an order of 1,500 takes the 2 % band',
      1500,
      [
        [0, 1],
        [1000, 2],
      ],
      30,
    ],
    [
      'an order of 999.99 takes the 1 % band',
      999.99,
      [
        [0, 1],
        [1000, 2],
      ],
      9.9999,
    ],
    ['no band at or below the order total', 999.99, [[1000, 2]], 0],
  ])('%s of the item’s table total', (_caso, total, faixas, esperado) => {
    const configuracao = configurar({ tipoCalculo: 1 });
    const item = umItem(total, 10, total);
    const pedido = pedidoDe([item], { listaPreco: listaComFaixas(faixas) });
    // Table and sale price are equal, so one number serves as both order total and table total;
    // the rows hold only while this is true.
    expect(pedido.valorTotalPedido).toBe(total);
    expect(new UcCalculaSaldoFlexPorFaixa(pedido, item, configuracao).executar()).toBeCloseTo(esperado, 10);
  });

  it('the band lookup sorts the list in place, highest start first, and includes the start', () => {
    const faixas = [new FaixaFlex(0, 1), new FaixaFlex(2500, 3), new FaixaFlex(1000, 2)];
    // Sorted, the starts read 2500, 1000, 0, and the first at or below 1000 is 1000 itself.
    expect(new UcObterPercentualEnquadrado(faixas, 1000).executar()).toBe(2);
    expect(faixas.map((f) => f.valorInicialPedido)).toEqual([2500, 1000, 0]);
    // No start lies at or below −1, and without a band the percentage is 0.
    expect(new UcObterPercentualEnquadrado(faixas, -1).executar()).toBe(0);
  });

  it('a list already in order keeps its order, equal starts too; one changed after a lookup is sorted again', () => {
    const primeira = new FaixaFlex(1000, 2);
    const segunda = new FaixaFlex(1000, 4);
    const faixas = [new FaixaFlex(2500, 3), primeira, segunda, new FaixaFlex(0, 1)];
    const antes = [...faixas];
    // Of the two bands that start at 1000, the one placed first wins, so 2 % and not 4 %.
    expect(new UcObterPercentualEnquadrado(faixas, 1000).executar()).toBe(2);
    expect(faixas).toEqual(antes);
    expect(faixas[1]).toBe(primeira);
    // The highest band is added at the end of the same array. A lookup that took this array as
    // still sorted would stop at 2500 and answer 3 instead of 5.
    faixas.push(new FaixaFlex(5000, 5));
    expect(new UcObterPercentualEnquadrado(faixas, 6000).executar()).toBe(5);
    expect(faixas.map((f) => f.valorInicialPedido)).toEqual([5000, 2500, 1000, 1000, 0]);
    expect(faixas[2]).toBe(primeira);
  });

  // A comparison with NaN counts as a tie in the built-in sort, so that list does not end up
  // strictly from highest to lowest. The lookup must still leave the very order the sort would.
  it.each([
    ['every start apart', [0, 1000, 2500, 5000]],
    ['a repeated start', [0, 1000, 1000, 2500]],
    ['a start that is not a number', [0, Number.NaN, 1000, 2500]],
  ])('a list read lowest start first ends as the stable sort leaves it: %s', (_caso, inicios) => {
    // The percentage is the position plus one, which makes every band distinct even where starts
    // repeat.
    const faixas = inicios.map((inicio, i) => new FaixaFlex(inicio, i + 1));
    const ordenadas = [...faixas].sort((a, b) => b.valorInicialPedido - a.valorInicialPedido);
    const esperado = ordenadas.find((f) => f.valorInicialPedido <= 1500)?.percDescontoInicioFlex ?? 0;
    expect(new UcObterPercentualEnquadrado(faixas, 1500).executar()).toBe(esperado);
    // Identity is compared place by place, so two bands with the same start that changed places
    // would be noticed.
    faixas.forEach((faixa, i) => expect(faixa).toBe(ordenadas[i]));
  });
});

describe('the order’s flex and its summary', () => {
  // The items' flex is set by hand, past the item calculation, so only the sum made for the order
  // is tested.
  function pedidoComFlex(flexes: number[], campos: Partial<Pedido> = {}): Pedido {
    const itens = flexes.map((flex) => {
      const item = umItem(100);
      item.valorFlexMovimentado = flex;
      return item;
    });
    const pedido = pedidoDe(itens, campos);
    new UcCalcularFlexPedido(pedido).executar();
    return pedido;
  }

  it.each<[string, Partial<Pedido>, number]>([
    ['the items’ sum', {}, 20],
    ['less the highlighted discount', { descontoDestacado: 5 }, 15],
    ['0 for an order type without flex', { tipoPedido: tipo(TipoOperacaoFlex.naoApurarFlex) }, 0],
    ['0 without an order type', { tipoPedido: null }, 0],
    ['0 when the seller computes no flex', { vendedor: amostra.vendedor(103) }, 0],
  ])('+30 and −10: %s', (_caso, campos, esperado) => {
    configurar();
    // The order starts with a flex of 99, so the rows that expect 0 show that the old value is
    // overwritten and not merely left alone.
    expect(pedidoComFlex([30, -10], { valorFlexPedido: 99, ...campos }).valorFlexPedido).toBe(esperado);
  });

  it('a seller who computes no flex: the item keeps the flex it had', () => {
    const configuracao = configurar();
    const item = umItem(85);
    item.valorFlexMovimentado = 12.5;
    // Unlike the order, whose flex goes to 0 for this same seller, the item is not touched.
    expect(flexDoItem(configuracao, item, { vendedor: amostra.vendedor(103) })).toBe(12.5);
  });

  // The position brings 100 − 40 = 60. With its own credit the order adds 30 − 10 = 20, making 80.
  // Without it the credit of 30 comes off, 20 − 30 = −10, which leaves 50 and counts as a debit.
  it.each<[string, boolean, number, number, boolean]>([
    ['the order may spend its own credit', true, 20, 80, false],
    ['it may not', false, -10, 50, true],
  ])(
    '+30 and −10 against a position of 100 and −40: %s',
    (_caso, creditoDoPedido, acumulado, disponivel, debito) => {
      configurar({ creditoDoPedido });
      const resumo = new ResumoSaldoFlex();
      resumo.pedido = pedidoComFlex([30, -10]);
      // Until a position is set the balance is 0, even though the order already has flex of its
      // own.
      expect(resumo.saldoDisponivel).toBe(0);
      resumo.posicaoFlex = new PosicaoFlex('101', 100, -40, 0, 60);
      expect(resumo.valorFlexCreditoDosItens).toBe(30);
      expect(resumo.flexAcumulado).toBe(acumulado);
      expect(resumo.saldoDisponivel).toBe(disponivel);
      expect(resumo.gerouDebito).toBe(debito);
    },
  );

  it('an empty summary reads 0 everywhere; the band credit follows the products value', () => {
    // Needed even for an empty summary: the accumulated flex asks the configuration before it
    // looks at any item.
    configurar();
    const resumo = new ResumoSaldoFlex();
    expect([
      resumo.valorFlexCreditoDosItens,
      resumo.flexAcumulado,
      resumo.saldoDisponivel,
      resumo.enquadramento,
    ]).toEqual([0, 0, 0, 0]);
    expect(resumo.gerouDebito).toBe(false);
    resumo.pedido = pedidoDe([umItem(100, 10, 100, 12)], {
      listaPreco: listaComFaixas([
        [0, 1],
        [1000, 2],
      ]),
      descontoDestacado: 300,
    });
    // 1,200 of products; the order total, 900 after the highlighted discount, would take 1 %
    expect(resumo.enquadramento).toBe(2);
  });
});

describe('readers', () => {
  it('bands read from a decoded list and write the same two keys', () => {
    // One start is written as 0.0 and the other as 1000; both are read as numbers and written back
    // with a decimal part.
    const lista = decodificarJson(
      '[{"valorInicialPedido": 0.0, "percDescontoInicioFlex": 1.5}, {"valorInicialPedido": 1000, "percDescontoInicioFlex": 2}]',
    );
    const faixas = FaixaFlex.fromJson(lista);
    expect(faixas.map((f) => f.toJson())).toEqual([
      '{"valorInicialPedido":0.0,"percDescontoInicioFlex":1.5}',
      '{"valorInicialPedido":1000.0,"percDescontoInicioFlex":2.0}',
    ]);
    // The two failures differ: an object in place of the list is a type failure, while a band
    // without its percentage is a missing attribute.
    expect(() => FaixaFlex.fromJson(decodificarJson('{"valorInicialPedido": 1}'))).toThrow(ErroTipoJson);
    expect(() => FaixaFlex.fromJson(decodificarJson('[{"valorInicialPedido": 1}]'))).toThrow(
      EAtributoJsonInexistente,
    );
  });

  it('a position needs all five keys', () => {
    const texto =
      '{"codVendedor": "101", "saldoErp": 100.0, "debitoFlex": -40.0, "creditoPendente": 0.0, "saldoAcumulado": 60.0}';
    expect({ ...PosicaoFlex.fromJsonObject(decodificarJson(texto) as ObjetoJson) }).toEqual({
      codVendedor: '101',
      saldoErp: 100,
      debitoFlex: -40,
      creditoPendente: 0,
      saldoAcumulado: 60,
    });
    // A decoded object is a Map, so a key can be taken out to get an otherwise complete position
    // that lacks one figure.
    const semCredito = decodificarJson(texto) as Map<string, ValorJson>;
    semCredito.delete('creditoPendente');
    expect(() => PosicaoFlex.fromJsonObject(semCredito)).toThrow(EAtributoJsonInexistente);
  });
});
