/*
 * Runs the item-by-item discount on small orders with the real limit check, blocking and
 * recalculation, then replaces single steps with failing spies to see which errors block the item
 * and which pass through. The last group compares an item discounted through a copy with a twin
 * discounted directly. The use case builds its collaborators itself, so the spies have to sit on
 * their prototypes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDescontoDoProdutoExtrapolado } from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { UcBloquearItemOuThrows } from '../bloqueio/uc_bloquear_item_ou_throws';
import { UcAplicarDescontoAcrescimo } from '../edicao_item/uc_aplicar_desconto_acrescimo';
import { UcValidaDescontoMaximoDoItem } from '../item_pedido/limites/uc_valida_desconto_maximo_do_item';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { politica } from '../pedido/mdl_pedido_teste';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { UcRecalcularPedido } from '../recalculo/uc_recalcular_pedido';
import {
  configurar,
  linha,
  MODO,
  pedidoDe,
  RATEIO,
  tipoPedidoVenda,
  vendedor,
  VALIDACAO,
  type OpcoesDescontoGeral,
} from './desconto_geral_teste';
import { UcAplicaDescontoMaximo } from './uc_aplica_desconto_maximo';

const ITEM_A_ITEM: OpcoesDescontoGeral = { modo: MODO.descontoMaximo, validacao: VALIDACAO.maximoProdutos };

beforeEach(() => {
  definirLocaleAtual(new Locale('pt', 'BR'));
});

// A prototype spy affects every instance, so one left in place would make the later tests run
// against a failing step.
afterEach(() => {
  vi.restoreAllMocks();
});

/** An order of type "Venda" by representative 101 of one line of 50.00 × 10, limit 10 %. */
function pedidoVenda(comHierarquia: boolean, opcoes: OpcoesDescontoGeral = ITEM_A_ITEM) {
  configurar(opcoes);
  const item = linha({ codigo: 'ARZ5', tabela: 50, qtde: 10, maximo: 10 });
  const pedido = pedidoDe([item]);
  pedido.tipoPedido = tipoPedidoVenda();
  // The release hierarchy decides what a refusal leads to: with one, the item is blocked for
  // approval at the new price; without one, it keeps its old price.
  pedido.vendedor = vendedor(comHierarquia);
  return { pedido, item };
}

describe('item by item', () => {
  it('gives a percentage within the limit to the item, leaving its typed percentage', () => {
    const { pedido, item } = pedidoVenda(true);
    new UcAplicaDescontoMaximo(pedido, 8).executar();
    // 50.00 less 8 % is 46.00, and 4.00 over 10 units makes the order's 40.00, which is 8 % of
    // 500.00.
    expect(item.valorUnitarioComDesconto).toBe(46);
    expect(item.percDescontoDigitado).toBe(0);
    expect(item.statusLiberacao).toBe(StatusLiberacao.liberado);
    expect(pedido.valorDescontoDoPedido).toBe(40);
    expect(pedido.percentualDescontoDoPedido).toBe(8);
  });

  it('15 % against a 10 % limit: applied and blocked when blocking applies', () => {
    const { pedido, item } = pedidoVenda(true);
    new UcAplicaDescontoMaximo(pedido, 15).executar();
    // 15 % off 50.00 gives 42.50. The 7.50 × 10 = 75.00 counts in the order's discount even while
    // the item waits for release.
    expect(item.valorUnitarioComDesconto).toBe(42.5);
    expect(item.statusLiberacao).toBe(StatusLiberacao.bloqueado);
    expect(item.motivoBloqueio).toContain('ARZ5');
    expect(pedido.valorDescontoDoPedido).toBe(75);
  });

  it('15 % against a 10 % limit: dropped for the item when blocking does not apply', () => {
    const { pedido, item } = pedidoVenda(false);
    new UcAplicaDescontoMaximo(pedido, 15).executar();
    // Blocking is refused as well, so the use case returns from the item before taking over the
    // copy's price. The refusal does not reach the caller: the order is still totalled, with a
    // discount of 0.
    expect(item.valorUnitarioComDesconto).toBe(50);
    expect(item.statusLiberacao).toBe(StatusLiberacao.liberado);
    expect(pedido.valorDescontoDoPedido).toBe(0);
  });

  it('skips items with a manual discount when only items without one take it', () => {
    configurar({ ...ITEM_A_ITEM, rateio: RATEIO.itensSemDescontoManual });
    // The filter looks at the typed percentage, not at the price: it is the 3 % that keeps this
    // line out, not its being sold at 9.70 instead of 10.00.
    const manual = linha({ codigo: 'A', tabela: 10, qtde: 10, venda: 9.7, percDescontoDigitado: 3 });
    const outro = linha({ codigo: 'B', tabela: 10, qtde: 10 });
    new UcAplicaDescontoMaximo(pedidoDe([manual, outro]), 5).executar();
    expect(manual.valorUnitarioComDesconto).toBe(9.7);
    expect(outro.valorUnitarioComDesconto).toBe(9.5);
  });
});

describe('failures of the copy', () => {
  // Builds a refusal of the kind the use case may answer by blocking, in contrast to the
  // `TypeError` thrown further down.
  const limite = (item: ItemPedido) => new EDescontoDoProdutoExtrapolado(item, 10, 15, 2);

  it('blocks the item on a refusal raised before the check could block the copy', () => {
    const { pedido, item } = pedidoVenda(true);
    // With the check replaced, the copy is never blocked, so the status on the item can only come
    // from the use case's own handling of the refusal. The mock is a plain function rather than an
    // arrow, so that `this` is the check and its item can be read.
    vi.spyOn(UcValidaDescontoMaximoDoItem.prototype, 'executar').mockImplementation(function (
      this: UcValidaDescontoMaximoDoItem,
    ) {
      throw limite(this.item);
    });
    new UcAplicaDescontoMaximo(pedido, 15).executar();
    expect(item.valorUnitarioComDesconto).toBe(42.5);
    expect(item.statusLiberacao).toBe(StatusLiberacao.bloqueado);
  });

  // Each row breaks a different step: the first two inside the outer try, the third inside the
  // nested one. None of the errors is an `ETryedException`, so each has to reach the caller
  // instead of being taken for a refusal.
  it.each<[string, () => void]>([
    [
      'the recalculation of the copy',
      () =>
        vi.spyOn(UcAplicarDescontoAcrescimo.prototype, 'executar').mockImplementation(() => {
          throw new TypeError('falha de programa');
        }),
    ],
    [
      'the check of the copy',
      () =>
        vi.spyOn(UcValidaDescontoMaximoDoItem.prototype, 'executar').mockImplementation(() => {
          throw new TypeError('falha de programa');
        }),
    ],
    [
      'the blocking of the item',
      () => {
        // Blocking is attempted only after a refusal, so the check must refuse first for the
        // faulty blocking to be reached.
        vi.spyOn(UcValidaDescontoMaximoDoItem.prototype, 'executar').mockImplementation(function (
          this: UcValidaDescontoMaximoDoItem,
        ) {
          throw limite(this.item);
        });
        vi.spyOn(UcBloquearItemOuThrows.prototype, 'executar').mockImplementation(() => {
          throw new TypeError('falha de programa');
        });
      },
    ],
  ])('passes on an error that is no refusal, from %s', (_caso, falhar) => {
    const { pedido, item } = pedidoVenda(true);
    falhar();
    expect(() => new UcAplicaDescontoMaximo(pedido, 15).executar()).toThrow(TypeError);
    // The error leaves before the copy's price is taken over, so the item itself is still at its
    // table price.
    expect(item.valorUnitarioComDesconto).toBe(50);
  });
});

/** Two identical orders of a line under price bands, for the item and for its copy. */
function gemeos(quantidade: number, politicas: boolean): [Pedido, ItemPedido][] {
  // Builds everything twice, because each run writes to its own order and item; a shared item
  // would carry the first discount into the second run.
  return [0, 1].map(() => {
    const item = linha({
      codigo: 'CX12',
      tabela: 10,
      qtde: quantidade,
      maximo: 20,
      produto: {
        jsonPrecoPorQuantidade: JSON.stringify(
          '[{"qtdeInicial": 1.0, "valorUnitario": 10.0}, {"qtdeInicial": 12.0, "valorUnitario": 9.65}]',
        ),
      },
    });
    if (politicas)
      item.politicasPrecoPorQuantidade = [
        politica(AplicacaoPolitica.aplicaNosItens, {
          codProduto: '"CX12"',
          qtdeInicial: '10.0',
          qtdeFinal: '49.0',
          valorAplicado: '-3.0',
        }),
      ];
    const pedido = pedidoDe([item]);
    // Brings both twins to their starting price before the discount: 24 units fall in the band
    // that starts at 12, priced 9.65 instead of 10.00, and within the policy's range of 10 to 49.
    new UcRecalcularPedido(pedido).executar();
    return [pedido, item] as [Pedido, ItemPedido];
  });
}

describe('on a copy', () => {
  it.each<[string, OpcoesDescontoGeral, boolean]>([
    ['under a price band', ITEM_A_ITEM, false],
    ['with a quantity-scoped item policy', { ...ITEM_A_ITEM, politicaPreco: 1 }, true],
  ])('the discount gives what the item itself would, %s', (_caso, opcoes, politicas) => {
    configurar(opcoes);
    const [[pedidoCopia, viaCopia], [pedidoProprio, proprio]] = gemeos(24, politicas) as [
      [Pedido, ItemPedido],
      [Pedido, ItemPedido],
    ];
    // Kept so that the case without policies cannot pass merely because neither price moved.
    const antes = viaCopia.valorUnitarioComDesconto;
    new UcAplicaDescontoMaximo(pedidoCopia, 7).executar();
    // The twin takes the same percentage with no copy in between. The product's maximum of 20 %
    // leaves room for 7 %, so no refusal gets into the comparison.
    new UcAplicarDescontoAcrescimo(pedidoProprio, proprio, 7).executar();
    new UcRecalcularPedido(pedidoProprio).executar();
    expect(viaCopia.valorUnitarioComDesconto).toBe(proprio.valorUnitarioComDesconto);
    // The policy holds the price at its own percentage of the band (9.65 × 0.97); a copy that
    // lost it would sell at 9.65. Without policies the 7 % moves the price.
    if (politicas) expect(viaCopia.valorUnitarioComDesconto).toBe(9.36);
    else expect(viaCopia.valorUnitarioComDesconto).not.toBe(antes);
  });
});
