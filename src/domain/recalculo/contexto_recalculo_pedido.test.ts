/*
 * Holds the fast order recalculation to slower, plain readings of the same generated order and
 * demands equal numbers, not close ones. The widest check runs `UcRecalcularPedido` and the plain
 * steps on twin orders; narrower ones compare `ContextoRecalculoPedido` with a search of the list
 * and a fresh sum while a loop announces each item to it. The last group does the same for the
 * ordered sums underneath, against a left-to-right `reduce`. The expected side comes from the
 * order or from a loop in the test, so a shortcut in the context cannot confirm itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { ListItemPedidoUtils } from '../item_pedido/list_item_pedido_utils';
import { UcRecalculaPoliticasPreco } from '../politica_preco/uc_recalcula_politicas_preco';
import { UcCalcularFlexPedido } from '../saldo_flex/uc_calcular_flex_pedido';
import { pedidoGerado } from './pedido_gerado_teste';
import { configurar, limparDependencias } from './recalculo_teste';
import { QuatroSomasEmOrdem, SomaEmOrdem } from './soma_em_ordem';
import { UcCalcularValorDescarga } from './uc_calcular_valor_descarga';
import { somaDosOutrosProdutos } from './calculo_rateio';
import { ContextoRecalculoPedido } from './contexto_recalculo_pedido';
import { UcRecalcularItemPedido } from './uc_recalcular_item_pedido';
import { UcRecalcularPedido } from './uc_recalcular_pedido';
import { configurarPedidoGerado } from './pedido_gerado_teste';
import { Dependencia } from '../../framework/dependencia';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { arredondar, somarOuSubtrairPercentual } from '../../core/extensions/aritmetica_exata';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { secao, documentoConfiguracao, valor } from '../configuracao/documento_teste';

beforeEach(limparDependencias);

/** The order recalculation as the steps read: every order-level value from the order itself. */
function recalcularDiretamente(pedido: Pedido): void {
  const configuracao = gConfigPedido();
  for (const item of pedido.itensPedido) new UcRecalcularItemPedido(pedido, item, configuracao).executar();
  new UcRecalculaPoliticasPreco(pedido.jsonDescontosAcrescimos, pedido.valorBrutoProdutos).executar();
  new UcCalcularFlexPedido(pedido).executar();
  // Comes after the items because they share the accessory expenses left by the previous run;
  // moved ahead of them, this step could change the shares of the same round.
  new UcCalcularValorDescarga(pedido).executar();
}

/**
 * Flattens an item for comparison. Nested objects such as the product and the grade are left out,
 * while the rest pattern carries over every other own field, so a field added to the item later is
 * compared without touching this function.
 */
function valoresDoItem(item: ItemPedido): unknown {
  const {
    produto: _produto,
    cenarioCamposAuxiliares: _cenario,
    valorFlexObs,
    itensGrade: _grade,
    jsonDescontosAcrescimos,
    politicasPrecoPorQuantidade: _porQuantidade,
    ...valores
  } = item;
  return {
    ...valores,
    flexObs: valorFlexObs.get(),
    politicas: jsonDescontosAcrescimos.map((p) => ({ ...p })),
  };
}

function valoresDoPedido(pedido: Pedido): unknown {
  return {
    itens: pedido.itensPedido.map(valoresDoItem),
    valorFlexPedido: pedido.valorFlexPedido,
    valorDespesasAcessorias: pedido.valorDespesasAcessorias,
    politicas: pedido.jsonDescontosAcrescimos.map((p) => ({ ...p })),
    total: pedido.valorTotalPedido,
  };
}

/**
 * Replaces the whole registered configuration, so it has to run after `configurarPedidoGerado` and
 * before anything reads `gConfigPedido()`. The values of `chaves` are written as JSON text: a
 * string brings its own quotes, as in '"descProdutoAsc"', while 'true' stands bare.
 */
function alterarConfiguracao(chaves: Record<string, string>): void {
  const documento = documentoConfiguracao((json) => {
    secao(json, 'saldoFlex').set('tipoCalculoSaldoFlex', 1);
    secao(json, 'saldoFlex').set('isDescontoFlexPorPrecoDeTabela', false);
    secao(json, 'pedido').set('consideraFreteBaseCalculoImposto', true);
    for (const [chave, texto] of Object.entries(chaves)) secao(json, 'pedido').set(chave, valor(texto));
  });
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documento));
}

describe('the order recalculation against a plain one', () => {
  it.each<[string, Record<string, string>]>([
    ['items in typing order', {}],
    [
      'items by description, discount shown apart',
      { modoOrdenacaoItensPedido: '"descProdutoAsc"', destacaDescontoNaNota: 'true' },
    ],
  ])('gives every field bit for bit on a random 500-item order: %s', (_caso, chaves) => {
    configurarPedidoGerado();
    alterarConfiguracao(chaves);
    const rapido = pedidoGerado(7301, 500);
    const direto = pedidoGerado(7301, 500);
    // Equal before any run: the same seed and size gave two separate but identical orders, so a
    // later difference can come only from the recalculations.
    expect(valoresDoPedido(rapido)).toEqual(valoresDoPedido(direto));
    // The second round starts from what the first left behind, such as the suggested freight that
    // `rateioFrete` subtracts from the order freight. One round would not exercise those carried
    // values.
    for (let rodada = 0; rodada < 2; rodada++) {
      new UcRecalcularPedido(rapido).executar();
      recalcularDiretamente(direto);
      expect(valoresDoPedido(rapido)).toEqual(valoresDoPedido(direto));
    }
    // The generated order does reach both flex bands and moves prices.
    const flex = rapido.itensPedido.map((i) => i.valorFlexMovimentado);
    // Without some flex other than zero, the equality above could hold merely because both sides
    // did nothing.
    expect(flex.some((f) => f !== 0)).toBe(true);
  });
});

describe("an item's sale price through its policies", () => {
  it("goes from the line's own undiscounted price, also where its product's first line has another", () => {
    configurarPedidoGerado();
    const pedido = pedidoGerado(7302, 500);
    new UcRecalcularPedido(pedido).executar();
    const casas = gConfigPedido().produto.qtdeCasasDecimaisValor;
    const primeiras = new Map<string, ItemPedido>();
    let outroPreco = 0;
    for (const item of pedido.itensPedido) {
      // The first line is recorded before lines without quantity are skipped, so it may itself
      // have quantity 0 and still serve as the reference for its product.
      const primeira = primeiras.get(item.codProduto) ?? item;
      primeiras.set(item.codProduto, primeira);
      if (item.qtde === 0) continue;
      if (primeira.valorUnitarioSemDesconto !== item.valorUnitarioSemDesconto) outroPreco++;
      // Order policies apply first, then the item's own, each to the result of the one before: two
      // increases of 10% on 100 give 110 and then 121, not 120.
      let valor = item.valorUnitarioSemDesconto;
      for (const politica of pedido.jsonDescontosAcrescimos)
        valor = somarOuSubtrairPercentual(valor, politica.valorAplicado);
      for (const politica of item.jsonDescontosAcrescimos) {
        if (politica.aplicacao !== AplicacaoPolitica.aplicaNosItens) continue;
        valor = somarOuSubtrairPercentual(valor, politica.valorAplicado);
        // The policy keeps the running price unrounded. Rounding happens once, on the final sale
        // price, since rounding at each step could shift the last decimal place.
        expect(politica.valorCalculado).toBe(valor);
      }
      expect(item.valorUnitarioComDesconto).toBe(arredondar(valor, casas));
    }
    // Proves that the generated order contains the case in the title; otherwise the loop would
    // pass without testing it.
    expect(outroPreco).toBeGreaterThan(0);
  });
});

describe('ContextoRecalculoPedido', () => {
  it("answers the order's own readers bit for bit before and after every item", () => {
    configurarPedidoGerado();
    const pedido = pedidoGerado(991, 120);
    const contexto = new ContextoRecalculoPedido(pedido, gConfigPedido());
    const conferir = (item: ItemPedido): void => {
      expect(contexto.valorTotalPedido()).toBe(pedido.valorTotalPedido);
      expect(contexto.somaDosOutrosProdutos(item)).toBe(somaDosOutrosProdutos(pedido, item));
    };
    for (const item of contexto.itens) {
      contexto.iniciarItem(item);
      conferir(item);
      new UcRecalcularItemPedido(pedido, item, gConfigPedido(), contexto).executar();
      // The current item stays pending after an answer, so this second check makes the context
      // read again the terms that the recalculation has just changed.
      conferir(item);
    }
    // The view computes its total through the context but hands out the very same item array,
    // hence identity for the list.
    expect(contexto.pedidoLido.valorTotalPedido).toBe(pedido.valorTotalPedido);
    expect(contexto.pedidoLido.itensPedido).toBe(pedido.itensPedido);
  });

  it.each([
    ['every line carries its product code', false],
    ["a line's code differs from its product's", true],
  ])("finds each product's first line as a search of the list does: %s", (_caso, desencontrado) => {
    configurarPedidoGerado();
    const pedido = pedidoGerado(992, 120);
    const [primeiro, segundo] = pedido.itensPedido as [ItemPedido, ItemPedido];
    // A second line of the first product, and a product with no line.
    segundo.produto = primeiro.produto;
    segundo.codProduto = primeiro.codProduto;
    // Changed only after the code was copied: the second line keeps the product's real code and
    // the first disagrees with its own product, which sends the context to its map keyed by
    // product code.
    if (desencontrado) primeiro.codProduto = 'OUTRO';
    const contexto = new ContextoRecalculoPedido(pedido, gConfigPedido());
    const produtos = [...pedido.itensPedido.map((item) => item.produto), { codigo: 'SEM-LINHA' } as Produto];
    const conferir = (produto: Produto) =>
      expect(contexto.itemEmEdicao(produto)).toBe(
        ListItemPedidoUtils.obterItemPedidoEmEdicao(pedido.itensPedido, produto),
      );
    for (const produto of produtos) conferir(produto);
    // And while the run goes through the items: the item's own product and others.
    for (const item of contexto.itens) {
      contexto.iniciarItem(item);
      // When codes agree, the item's own product is answered from the current position and the
      // others through the code map. `slice(-2)` adds the last line's product and the one without
      // a line, whose answer is null.
      for (const produto of [item.produto, primeiro.produto, ...produtos.slice(-2)]) conferir(produto);
    }
  });

  it.each<[string, (itens: ItemPedido[]) => void]>([
    [
      'a line takes the code and product of another',
      (itens) => {
        const [primeiro, segundo] = itens as [ItemPedido, ItemPedido];
        segundo.produto = primeiro.produto;
        segundo.codProduto = primeiro.codProduto;
      },
    ],
    [
      'a line takes only the code of another',
      (itens) => {
        // The item object and its product stay the same, so comparing items alone would miss this
        // change; the stored codes reveal it.
        (itens[5] as ItemPedido).codProduto = (itens[0] as ItemPedido).codProduto;
      },
    ],
    [
      'two lines swap places',
      (itens) => {
        const [primeiro, segundo] = itens as [ItemPedido, ItemPedido];
        // Length, codes and products as a set are unchanged here; only the comparison position by
        // position notices the swap.
        itens[0] = segundo;
        itens[1] = primeiro;
      },
    ],
    ['a line is removed', (itens) => void itens.splice(3, 1)],
  ])('reads the lines again when the list changed since its last run: %s', (_caso, mudar) => {
    configurarPedidoGerado();
    const pedido = pedidoGerado(993, 120);
    // Gives the order a previous run whose line positions could be reused. The new context must be
    // built after the change, because it settles its positions in the constructor.
    new UcRecalcularPedido(pedido).executar();
    mudar(pedido.itensPedido);
    const contexto = new ContextoRecalculoPedido(pedido, gConfigPedido());
    for (const item of contexto.itens) {
      contexto.iniciarItem(item);
      expect(contexto.somaDosOutrosProdutos(item)).toBe(somaDosOutrosProdutos(pedido, item));
      for (const produto of [item.produto, (pedido.itensPedido[0] as ItemPedido).produto])
        expect(contexto.itemEmEdicao(produto)).toBe(
          ListItemPedidoUtils.obterItemPedidoEmEdicao(pedido.itensPedido, produto),
        );
    }
  });
});

describe('SomaEmOrdem', () => {
  it('adds left to right from 0 after any change of terms, as a plain loop does', () => {
    configurar();
    // The large pair makes order visible: 0.1 + 0.2 + 0.3 vanishes when added to 1e16, -1e16
    // brings the sum back to 0, and the total is 0.7 rather than 1.3.
    const termos = [0.1, 0.2, 0.3, 1e16, -1e16, 0.7, -0];
    const soma = new SomaEmOrdem(termos.length);
    termos.forEach((t, i) => soma.definir(i, t));
    const plano = (lista: number[]): number => lista.reduce((a, b) => a + b, 0);
    expect(soma.total).toBe(plano(termos));
    soma.definir(1, 0.25);
    termos[1] = 0.25;
    // `antesDe(3)` covers positions 0 to 2 and must already include the replaced term.
    expect(soma.antesDe(3)).toBe(0.1 + 0.25 + 0.3);
    expect(soma.total).toBe(plano(termos));
    soma.definir(6, 0);
    expect(Object.is(new SomaEmOrdem(1).total, 0)).toBe(true);
  });

  it('keeps four sums in one pass, each as its own plain loop, however its terms change', () => {
    // Each column strains a different point. The column of -0 must total 0, since the sum starts
    // from 0; in the third, the first 1e-17 is lost against 1 and the second survives until 3 is
    // added.
    const colunas = [
      [0.1, 0.2, 0.3, 1e16, -1e16, 0.7],
      [-0, -0, -0, -0, -0, -0],
      [1e-17, 1, -1, 1e-17, 3, 0.1],
      [5, 0.05, 0.005, 5e-4, 5e-5, 5e-6],
    ];
    const somas = new QuatroSomasEmOrdem(6);
    const definir = (j: number): void =>
      somas.definir(j, colunas[0]![j]!, colunas[1]![j]!, colunas[2]![j]!, colunas[3]![j]!);
    const conferir = (): void => {
      // The totals are read after `somar()`, the same order that `valorTotalPedido` follows.
      somas.somar();
      const totais = [somas.total0, somas.total1, somas.total2, somas.total3];
      colunas.forEach((coluna, c) =>
        expect(
          Object.is(
            totais[c],
            coluna.reduce((a, b) => a + b, 0),
          ),
        ).toBe(true),
      );
    };
    for (let j = 0; j < 6; j++) definir(j);
    conferir();
    // One column changes at a time, early and late, and -0 turns into 0.
    for (const [c, j, v] of [
      [2, 1, 0.25],
      [0, 4, -1e15],
      [1, 5, 0],
      [3, 0, 0.1],
    ] as const) {
      colunas[c]![j] = v;
      // `definir` takes all four terms of a position, so the three unchanged columns are written
      // again with their old values. With -1e15 in the first column, 1e16 falls to 9e15 and adding
      // 0.7 rounds to 9000000000000001.
      definir(j);
      conferir();
    }
  });
});
