/*
 * Checks the order item model: how a new item is filled from its product, the values derived from
 * its prices and quantity, and the operations on single items, item lists and grid cells. Items
 * come either from `ItemPedido.fromProduto`, which fills in prices, weights and cells, or from
 * `itemCom`, which sets just the fields a case needs. Several results depend on the order
 * configuration in the shared registry, so it is reset and registered again before each test. The
 * policy tests also fix which objects are shared between items and which lists keep their
 * identity.
 */
import { isObservable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { CampoAuxiliarClasse } from '../campo_auxiliar/mdl_campo_auxiliar';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { GradeDoProduto } from '../produto/mdl_partes_produto';
import { produtoCom, registrarConfiguracaoPedido } from '../produto/produto_teste';
import { POLITICA_ITEM, POLITICA_PEDIDO } from './item_pedido_teste';
import { ListItemPedidoUtils } from './list_item_pedido_utils';
import { ItemPedido } from './mdl_item_pedido';
import { ItemPedidoGrade, ListItemPedidoGradeUtils } from './mdl_item_pedido_grade';

const GRADE = '[{"codigo": "P", "descricao": "Pequeno"}, {"codigo": "G", "descricao": "Grande"}]';

// Some tests register other settings; starting from an empty registry keeps these from reaching
// the next test.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  registrarConfiguracaoPedido();
});

/**
 * The fields are assigned after construction, without the initial prices and cells `fromProduto`
 * would set. `chavesProduto` holds JSON text for the product's keys.
 */
function itemCom(valores: Partial<ItemPedido>, chavesProduto: Record<string, string> = {}): ItemPedido {
  return Object.assign(new ItemPedido(produtoCom(chavesProduto)), valores);
}

describe('ItemPedido.fromProduto', () => {
  it('starts from the product: initial prices for quantity 0, weights, one empty cell per grid record', () => {
    // 10 % interest replaces the default configuration: the table price of 10 becomes 11 and the
    // promotional 8 becomes 8.8.
    registrarConfiguracaoPedido({}, new JurosCondicaoForma(10, 0));
    // The null gross weight is there to show that it reaches the item as 0.
    const produto = produtoCom({
      valorUnitario: '10.0',
      promocaoValor: '8.0',
      pesoBruto: 'null',
      grade: GRADE,
    });
    const item = ItemPedido.fromProduto(produto);
    expect(item).toMatchObject({
      codProduto: 'CX12',
      produto,
      valorDeTabelaExibicao: 11,
      valorUnitarioSemDesconto: 8.8,
      valorUnitarioComDesconto: 8.8,
      qtde: 0,
      pesoBruto: 0,
      pesoLiquido: 1,
      cubagem: 0,
      ordem: null,
      statusLiberacao: StatusLiberacao.liberado,
      somenteVisualizacao: false,
      icmsStNegativo: false,
      jsonDescontosAcrescimos: [],
      politicasPrecoPorQuantidade: [],
    });
    // One cell per product record, in the product's order, with quantity 0 until the user fills
    // it.
    expect(item.itensGrade.map((c) => [c.grade, c.quantidade])).toEqual([
      [produto.grade[0], 0],
      [produto.grade[1], 0],
    ]);
    expect(isObservable(item.valorFlexObs)).toBe(true);
    expect(item.valorFlexObs.get()).toBe(0);
    expect(item.cenarioCamposAuxiliares).toMatchObject({
      classe: CampoAuxiliarClasse.itemPedido,
      jsonCamposAuxiliares: null,
      lista: [],
    });
  });
});

describe('derived values', () => {
  // Each row gives the fields to set and the members to compare. In the discount row 9.3333 × 3 =
  // 27.9999 rounds to a sale total of 28, while the discount of about 2.0001 stays unrounded; it
  // is written as the same expression because `toBe` needs the identical double.
  it.each<[string, Partial<ItemPedido>, Partial<Record<keyof ItemPedido, unknown>>]>([
    // 2.675 is just below in binary: the table total rounds the double, the sale total the decimal text
    [
      'table and sale totals round differently',
      {
        valorUnitarioSemDesconto: 2.675,
        valorUnitarioComDesconto: 2.675,
        valorUnitarioComImpostos: 2.675,
        qtde: 1,
      },
      {
        valorTotalDeTabela: 2.67,
        valorTotalProdutos: 2.68,
        valorTotalComImpostos: 2.68,
        valorTotalDoDesconto: 0,
      },
    ],
    [
      'a discount: the totals and the discount unrounded',
      { valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 9.3333, qtde: 3 },
      { valorTotalDeTabela: 30, valorTotalProdutos: 28, valorTotalDoDesconto: (10 - 9.3333) * 3 },
    ],
    [
      'no undiscounted price: neither export percentage',
      { valorUnitarioSemDesconto: 0, valorUnitarioComDesconto: 5, qtde: 1 },
      { obterPercDescontoParaExportacao: 0, obterPercAcrescimoParaExportacao: 0 },
    ],
    [
      'sold above the undiscounted price: an increase and no discount',
      { valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 12.5, qtde: 1 },
      { obterPercDescontoParaExportacao: 0, obterPercAcrescimoParaExportacao: 25 },
    ],
    [
      'sold below: a discount and no increase',
      { valorUnitarioSemDesconto: 10, valorUnitarioComDesconto: 9, qtde: 1 },
      { obterPercDescontoParaExportacao: 10, obterPercAcrescimoParaExportacao: 0 },
    ],
    ['packages of 12, quantity 30', { qtde: 30 }, { quantidadeCaixas: 2.5 }],
    ['packages of 12, no quantity', { qtde: 0 }, { quantidadeCaixas: 0 }],
  ])('%s', (_caso, valores, esperado) => {
    const item = itemCom(valores);
    for (const [membro, valor] of Object.entries(esperado)) {
      // A derived value may be a getter or a method, so it is read first and its type decides how
      // it is used.
      const atual: unknown = item[membro as keyof ItemPedido];
      // A method taken off the object loses its `this`, so it is called with the item. The second
      // argument of `expect` names the member when a row with several of them fails.
      expect(typeof atual === 'function' ? (atual as () => unknown).call(item) : atual, membro).toBe(valor);
    }
  });

  it.each([['1.0'], ['0.0']])('a package of %s gives no boxes for any quantity', (embalagem) => {
    // Boxes are counted for packages of more than one unit. A size of 0 must not reach the
    // division, which would give Infinity for a quantity of 30.
    expect(itemCom({ qtde: 30 }, { qtdeEmbalagem: embalagem }).quantidadeCaixas).toBe(0);
  });

  // With quantity 3, the first row taxes 10 per unit and reports (10 - 9) × 3 = 3 as discount.
  // Sold at 12, above the undiscounted 10, or with no undiscounted price at all, the sale price is
  // the base and the discount is 0. With the flag off, the sale price is the base as well.
  it.each<[boolean, number, number, number, number]>([
    // shown apart on the invoice: taxes start from the undiscounted price, unless sold above it
    [true, 10, 9, 10, 3],
    [true, 10, 12, 12, 0],
    [true, 0, 9, 9, 0],
    [false, 10, 9, 9, 0],
  ])(
    'destacaDescontoNaNota %s, prices %d / %d: unit for taxes %d, discount for taxes %d',
    (destaca, semDesconto, comDesconto, unitario, desconto) => {
      registrarConfiguracaoPedido({ destacaDescontoNaNota: destaca });
      const item = itemCom({
        valorUnitarioSemDesconto: semDesconto,
        valorUnitarioComDesconto: comDesconto,
        qtde: 3,
      });
      expect(item.obterValorUnitarioParaImpostos()).toBe(unitario);
      expect(item.obterValorTotalDoDescontoParaImpostos()).toBe(desconto);
    },
  );

  it('grid quantity and value; promotion and locked price come from the product', () => {
    const item = ItemPedido.fromProduto(produtoCom({ grade: GRADE, precoTravado: '7.5' }));
    item.valorUnitarioComDesconto = 2.5;
    // `temGrade` is about having cells, not quantities: it is true while the grid's total is still
    // 0.
    expect([item.temGrade(), item.quantidadeGrade]).toEqual([true, 0]);
    // The cells get 1.5 and 2.5, so the grid quantity is 4 and its value 4 × 2.5 = 10.
    item.itensGrade.forEach((c, i) => (c.quantidade = i + 1.5));
    expect([item.quantidadeGrade, item.valorProdutosGrade]).toEqual([4, 10]);
    expect([item.temPrecoTravado, item.temPromocao]).toEqual([true, false]);
    expect(itemCom({}, { promocaoValor: '8.0' }).temPromocao).toBe(true);
    expect(itemCom({}).temGrade()).toBe(false);
  });
});

describe('operations', () => {
  it('liberarItem releases the line and clears its reason', () => {
    // The line starts blocked with a reason, since a new item is already released and would prove
    // nothing.
    const item = itemCom({
      statusLiberacao: StatusLiberacao.bloqueado,
      motivoBloqueio: 'Desconto acima do limite',
    });
    item.liberarItem();
    expect([item.statusLiberacao, item.motivoBloqueio]).toEqual([StatusLiberacao.liberado, null]);
  });

  it('obterItemGradeOuCriar adds one cell for a record not in the line, and finds it the next time', () => {
    const item = ItemPedido.fromProduto(produtoCom({ grade: GRADE }));
    // Another object and another description, but the same code G as the product's second record.
    const grande = new GradeDoProduto('G', 'outro objeto', 'CX12');
    // Cells are matched by the code of their record, so the existing cell is returned and none is
    // added.
    expect(item.obterItemGradeOuCriar(grande)).toBe(item.itensGrade[1]);
    const extra = new GradeDoProduto('XG', 'Extra grande', 'CX12');
    const criada = item.obterItemGradeOuCriar(extra);
    // The new cell holds the record that was passed in, starts at quantity 0 and is appended after
    // the two existing ones.
    expect([criada.grade, criada.quantidade, item.itensGrade.length]).toEqual([extra, 0, 3]);
    // The second call finds the added cell; a duplicate would count the same size twice.
    expect(item.obterItemGradeOuCriar(extra)).toBe(criada);
    expect(item.itensGrade.length).toBe(3);
  });
});

describe('ListItemPedidoUtils', () => {
  it('obterValidos keeps the lines with quantity, ordered with an unset position as 0', () => {
    // The names follow the order of the rows. `zerado` has the lowest position together with
    // quantity 0, so it must be dropped for its quantity, while 0.5 is enough to stay.
    const [tres, semOrdem, um, zerado] = [
      itemCom({ qtde: 1, ordem: 3 }),
      itemCom({ qtde: 2, ordem: null }),
      itemCom({ qtde: 0.5, ordem: 1 }),
      itemCom({ qtde: 0, ordem: 0 }),
    ];
    const itens = [tres, semOrdem, um, zerado];
    // The unset position counts as 0 and therefore comes before 1 and 3.
    expect(ListItemPedidoUtils.obterValidos(itens)).toEqual([semOrdem, um, tres]);
    // The caller's list keeps its order and its empty line: sorting happens on the filtered copy.
    expect(itens).toEqual([tres, semOrdem, um, zerado]);
  });

  it('finds the product line or appends a new one; clears the re-dispatch values', () => {
    const existente = itemCom({ valorUnitarioRedespacho: 1.2 });
    const itens = [existente];
    // `produtoCom()` builds a new product object with the same code, so the line is found by code
    // and not by identity.
    expect(ListItemPedidoUtils.obterItemPedidoEmEdicaoOuNovo(itens, produtoCom())).toBe(existente);
    const outro = produtoCom({ codigo: '"FD6"' });
    // The plain lookup returns null and leaves the list alone; the variant below is the one that
    // appends.
    expect(ListItemPedidoUtils.obterItemPedidoEmEdicao(itens, outro)).toBeNull();
    const novo = ListItemPedidoUtils.obterItemPedidoEmEdicaoOuNovo(itens, outro);
    expect([itens.length, itens[1], novo.produto]).toEqual([2, novo, outro]);
    ListItemPedidoUtils.limparCampoRedespacho(itens);
    expect(existente.valorUnitarioRedespacho).toBe(0);
  });
});

describe('atualizarPoliticasAplicadasNoPedido', () => {
  const politicas = (json: string, aplicacao: AplicacaoPolitica) =>
    PoliticaPreco.fromJson(`[${json}]`, aplicacao);

  it('replaces the order-level policies of every item, keeps its own, and re-chains from its price', () => {
    // An order-level policy already in the item, which the update has to remove.
    const [antiga] = politicas(POLITICA_PEDIDO, AplicacaoPolitica.aplicaNoPedido);
    const [propria] = politicas(POLITICA_ITEM, AplicacaoPolitica.aplicaNosItens);
    // A new order-level policy that adds 5 %.
    const doPedido = PoliticaPreco.nova(AplicacaoPolitica.aplicaNoPedido, 0);
    doPedido.valorAplicado = 5;
    const primeiro = itemCom({ valorUnitarioSemDesconto: 100, jsonDescontosAcrescimos: [antiga!, propria!] });
    const segundo = itemCom({ valorUnitarioSemDesconto: 50, jsonDescontosAcrescimos: [] });
    // Keeps the reference, so that the test can tell a changed list from a replaced one.
    const listaDoPrimeiro = primeiro.jsonDescontosAcrescimos;

    ListItemPedidoUtils.atualizarPoliticasAplicadasNoPedido([primeiro, segundo], [doPedido]);

    // The content changes inside the same array, so code that holds the list sees the update.
    expect(primeiro.jsonDescontosAcrescimos).toBe(listaDoPrimeiro);
    // The old order-level policy is gone, the item's own one stays first and the new one follows
    // it.
    expect(primeiro.jsonDescontosAcrescimos).toEqual([propria, doPedido]);
    expect(segundo.jsonDescontosAcrescimos[0]).toBe(doPedido);
    // The item's own policy starts from the undiscounted 100 and takes off 4 %, giving 96.
    expect([propria?.valorBase, propria?.valorCalculado]).toEqual([100, 96]);
    // the shared policy holds the chain of the last item; the screen re-chains the order's list next
    expect([doPedido.valorBase, doPedido.valorCalculado]).toEqual([50, 52.5]);
  });
});

describe('ListItemPedidoGradeUtils', () => {
  const p = new GradeDoProduto('P', 'Pequeno', 'CX12');
  const g = new GradeDoProduto('G', 'Grande', 'CX12');
  const celula = (grade: GradeDoProduto, quantidade: number) => new ItemPedidoGrade(grade, quantidade);

  // The comparison runs from the first list: each of its cells needs a cell of the same code and
  // quantity in the other, and extra cells there do not matter. Swapping the arguments can
  // therefore change the answer: P and G against P alone is false, P against G and P is true.
  it.each<[string, ItemPedidoGrade[], ItemPedidoGrade[], boolean]>([
    ['an empty list against any list', [], [celula(p, 3)], true],
    ['the other list holding more cells', [celula(p, 3)], [celula(g, 1), celula(p, 3)], true],
    ['another quantity', [celula(p, 3)], [celula(p, 3.5)], false],
    ['a code the other list lacks', [celula(p, 3), celula(g, 1)], [celula(p, 3)], false],
  ])('isEqual: %s', (_caso, uma, outra, igual) => {
    expect(ListItemPedidoGradeUtils.isEqual(uma, outra)).toBe(igual);
  });

  it('obterValidos keeps the cells with quantity in their order', () => {
    // Two cells share the record G, one empty and one with quantity 1, so the filter has to judge
    // the cell and not its code.
    const celulas = [celula(p, 2), celula(g, 0), celula(g, 1)];
    expect(ListItemPedidoGradeUtils.obterValidos(celulas)).toEqual([celulas[0], celulas[2]]);
  });
});
