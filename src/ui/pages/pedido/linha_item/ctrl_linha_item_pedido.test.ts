/*
 * Exercises the controller of an item row through what the screen would show: field texts, labels,
 * colours, flags and focus. A test prepares configuration and order, builds a row, then either
 * gives it a quantity or writes straight into the item and asks for a refresh. That difference
 * matters: atualizarRow recalculates the item and reports it, while atualizarValoresNosCampos is
 * used to show the item as the test left it. The registered dependencies and the host are set up
 * again before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { azulTalvorin, menta, vermelho } from '../../../../core/theme/cores';
import { definirContextGlobalParaTestes } from '../../../../framework/contexto_ui';
import { Dependencia } from '../../../../framework/dependencia';
import { produtoAmostra } from '../../../../domain/pedido/mdl_pedido_teste';
import {
  instalarHost,
  pedidoNovo,
  produto,
  registrarConfiguracao,
  type AjustesConfiguracao,
} from '../../../../domain/regras_item/regras_item_teste';
import { Input, INPUTS_DA_LINHA } from './input_linha_item';
import { COR_NEUTRA_ESCURA, comQtde, linhaDe, type LinhaDeTeste } from './linha_item_teste';

// The reset comes before the new host, so registrations of the previous test cannot reach the next
// one.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  instalarHost();
});
// The host lives in a global context, which has to be emptied to keep it from outlasting its test.
afterEach(() => definirContextGlobalParaTestes(null));

/**
 * Configuration is registered before the order is created. The test's own settings are spread
 * last, so one could switch price policies back on.
 */
function preparar(ajustes: AjustesConfiguracao = {}) {
  registrarConfiguracao({ semPoliticas: true, ...ajustes });
  return pedidoNovo();
}

const texto = (linha: LinhaDeTeste, input: Input) => linha.ctrl.controladorDe(input).texto;
/**
 * Texts follow the order of INPUTS_DA_LINHA: quantity, unit price, unit price with taxes, the two
 * per-unit prices, percentage and re-dispatch. The expected arrays below rely on it.
 */
const textos = (linha: LinhaDeTeste) => INPUTS_DA_LINHA.map((input) => texto(linha, input));

describe('the row start', () => {
  it('a product without an item appends one at quantity 0; a second row for it reuses that item', () => {
    const pedido = preparar();
    // The same product object goes to each row, so the second can find the item the first one
    // appended.
    const p = produto();
    const primeira = linhaDe(pedido, p);
    const segunda = linhaDe(pedido, p);
    expect(pedido.itensPedido).toHaveLength(1);
    expect(segunda.item).toBe(primeira.item);
    expect(primeira.item.qtde).toBe(0);
    // Each row has fields and focus nodes of its own.
    expect(segunda.ctrl.controladorDe(Input.qtde)).not.toBe(primeira.ctrl.controladorDe(Input.qtde));
    // The flag follows the way the row is built, not whether the item already existed: the second
    // row also reuses an item, yet only the one built with comExclusao reports true.
    expect(primeira.ctrl.isListagemItensJaAdicionadas).toBe(false);
    expect(linhaDe(pedido, p, { comExclusao: true }).ctrl.isListagemItensJaAdicionadas).toBe(true);
  });

  it('every field is written at the start, with the currency of the order', () => {
    const pedido = preparar();
    // The product carries a re-dispatch price of 0,80, yet the field starts at 0,00: it shows the
    // item's value, not the product's. Per unit, 10,00 ÷ 12 gives 0,83.
    const linha = linhaDe(pedido, produto({ valorUnitarioRedespacho: '0.8' }));
    // Quantity, price, price with taxes (none without taxation), per unit (÷ 12), percentage, re-dispatch.
    expect(textos(linha)).toEqual(['0', '10,00', '10,00', '0,83', '0,83', '0,00', '0,00']);
    expect(linha.ctrl.labelValorUnitario).toBe('R$ 10,00');
    expect(linha.ctrl.labelValorTotal).toBe('R$ 0,00');
    expect(linha.ctrl.labelSaldoEstoque).toBe('100 UN');
  });
});

describe('values at quantity 0 and with quantity', () => {
  it('quantity 0: no discount, neutral colours, no quantity flags', () => {
    const pedido = preparar({ incrementaQtdePorEmbalagem: true });
    // Pallet size and box counting are both configured, so their flags can be off solely because
    // of the quantity.
    const linha = linhaDe(pedido, produto({ qtdePorPallet: '240.0' }));
    // Over a table price of 10 this would be a 10% discount; at quantity 0 it must show as none.
    linha.item.valorUnitarioComDesconto = 9;
    linha.ctrl.atualizarValoresNosCampos();
    const c = linha.ctrl;
    expect(texto(linha, Input.percDescAcres)).toBe('0,00');
    expect([c.valorDescAcresUnitario, c.labelTipoDescAcres]).toEqual([0, 'Desc. Unit.']);
    expect([c.corValorTotal, c.corDescAcres, c.corMargemContribuicao]).toEqual([
      COR_NEUTRA_ESCURA,
      COR_NEUTRA_ESCURA,
      COR_NEUTRA_ESCURA,
    ]);
    expect([c.possuiQtde, c.exibirMargemContribuicao, c.exibirQtdePallets, c.exibirQtdeCaixas]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('with 48 of a 12-pack at 9,50 over 10,00: discount in red, pallets and boxes, total in blue', () => {
    const pedido = preparar({ incrementaQtdePorEmbalagem: true });
    // Figures to follow: (10 − 9,50) ÷ 10 is 5%, 48 × 9,50 is 456,00, 100 − 48 leaves 52 in stock,
    // 48 ÷ 240 is 0,2 of a pallet and 48 ÷ 12 is 4 boxes.
    const linha = comQtde(linhaDe(pedido, produto({ qtdePorPallet: '240.0' })), 48);
    linha.item.valorUnitarioComDesconto = 9.5;
    linha.ctrl.atualizarValoresNosCampos();
    const c = linha.ctrl;
    expect(texto(linha, Input.percDescAcres)).toBe('5,00');
    expect([c.valorDescAcresUnitario, c.labelValorDescAcres, c.labelTipoDescAcres]).toEqual([
      0.5,
      'R$ 0,50',
      'Desc. Unit.',
    ]);
    expect([c.corDescAcres, c.corValorTotal]).toEqual([vermelho, azulTalvorin]);
    expect([c.labelValorTotal, c.labelSaldoEstoque]).toEqual(['R$ 456,00', '52 UN']);
    expect([c.labelQtdePallets, c.exibirQtdePallets, c.labelQtdeCaixas, c.exibirQtdeCaixas]).toEqual([
      '0,2',
      true,
      '4',
      true,
    ]);
    // A surcharge is green and named as one.
    linha.item.valorUnitarioComDesconto = 10.4;
    // At 10,40 the difference is 0,40, or 4% of the table price. Both are written without a sign;
    // the caption and the colour tell a surcharge from a discount.
    c.atualizarValoresNosCampos();
    expect([c.labelTipoDescAcres, c.labelValorDescAcres, c.corDescAcres]).toEqual([
      'Acré. Unit.',
      'R$ 0,40',
      menta,
    ]);
    expect(texto(linha, Input.percDescAcres)).toBe('4,00');
  });

  // The text 'null' stands for a product without the figure: the label falls to "0" and the column
  // is hidden, where 120 ÷ 240 gives "0,5".
  it.each([
    ['without qtdePorPallet', 'null', '0', false],
    ['with 240 per pallet', '240.0', '0,5', true],
  ])('pallets %s, at quantity 120', (_caso, porPallet, label, exibe) => {
    const pedido = preparar();
    const linha = comQtde(linhaDe(pedido, produto({ qtdePorPallet: porPallet })), 120);
    expect([linha.ctrl.labelQtdePallets, linha.ctrl.exibirQtdePallets]).toEqual([label, exibe]);
  });

  it('a packaging of 0 counts as one unit in both per-unit fields', () => {
    const pedido = preparar();
    // Dividing by a packaging of 0 would give no usable price, so the whole 10,00 is expected in
    // both fields.
    const linha = linhaDe(pedido, produto({ qtdeEmbalagem: '0.0' }));
    expect([
      texto(linha, Input.valorUnitarioPorUnidade),
      texto(linha, Input.valorPorUnidadeComImpostos),
    ]).toEqual(['10,00', '10,00']);
  });
});

describe('prices shown', () => {
  it('a product on promotion hides the unit price and shows table and promotion prices', () => {
    const pedido = preparar();
    const c = linhaDe(pedido, produto({ promocaoValor: '7.5' })).ctrl;
    // The unit price is hidden but still kept up to date, and it already carries the promotion
    // price, as the last check shows.
    expect(c.exibirValorUnitario).toBe(false);
    expect([c.labelValorTabela, c.labelValorPromocao]).toEqual(['R$ 10,00', 'R$ 7,50']);
    // "De: %s" and "Por: %s" with an empty argument, then a blank and the value.
    expect([c.labelDeValorTabela, c.labelPorValorPromocao]).toEqual(['De:  R$ 10,00', 'Por:  R$ 7,50']);
    expect(c.labelValorUnitario).toBe('R$ 7,50');
  });

  it('a product without promotion shows the unit price and leaves the promotion price unwritten', () => {
    const pedido = preparar();
    const c = linhaDe(pedido, produto()).ctrl;
    // An empty label, not "R$ 0,00", tells that no promotion price was written.
    expect([c.exibirValorUnitario, c.labelValorPromocao]).toEqual([true, '']);
  });

  it.each([
    ['a locked price', { precoTravado: '9.0' }, 'R$ Travado'],
    ['no locked price', {}, 'R$ Unitário'],
  ])('%s', (_caso, chaves, esperado) => {
    const pedido = preparar();
    expect(linhaDe(pedido, produto(chaves)).ctrl.labelTipoValorUnitario).toBe(esperado);
  });

  // Both labels come from 10.1234: the plain one shows all four decimals, the "De:" one is rounded
  // to 10,12.
  it('the table price follows the price decimals; "De:" keeps the first one, of 2 decimals', () => {
    const pedido = preparar({ casasDecimais: 4 });
    const c = linhaDe(pedido, produto({ valorUnitario: '10.1234' })).ctrl;
    expect(c.labelValorTabela).toBe('R$ 10,1234');
    expect(c.labelDeValorTabela).toBe('De:  R$ 10,12');
  });
});

describe('taxes at quantity 0', () => {
  it('the price with taxes is the one for a single unit, never NaN, and the item is left alone', () => {
    const pedido = preparar();
    const linha = linhaDe(pedido, produtoAmostra('4003'));
    // Read before any quantity is set and kept as the reference for the checks below.
    const aZero = texto(linha, Input.valorUnitarioComImpostos);
    expect(aZero).not.toContain('NaN');
    // The sample shampoo carries IPI and ICMS-ST: with taxes it costs more than its 16,90.
    expect(texto(linha, Input.valorUnitario)).toBe('16,90');
    expect(aZero).not.toBe('16,90');
    expect(linha.item.qtde).toBe(0);
    // With one unit the price with taxes must equal the one shown at 0, and the total must equal
    // that price.
    comQtde(linha, 1);
    expect(texto(linha, Input.valorUnitarioComImpostos)).toBe(aZero);
    expect(linha.ctrl.labelValorTotalComImpostos).toBe(`R$ ${aZero}`);
    // Back at 0 the total drops to zero while the price for a single unit stays readable.
    comQtde(linha, 0);
    expect(linha.ctrl.labelValorTotalComImpostos).toBe('R$ 0,00');
    expect(texto(linha, Input.valorUnitarioComImpostos)).toBe(aZero);
  });

  it('a value that is not a number, left in the item, shows as the price without taxes', () => {
    const pedido = preparar();
    const linha = comQtde(linhaDe(pedido, produto()), 2);
    // Written straight into the item and followed by a plain refresh, since a recalculation could
    // replace it before the fallback is seen. The total then uses the price without taxes: 2 ×
    // 10,00.
    linha.item.valorUnitarioComImpostos = NaN;
    linha.ctrl.atualizarValoresNosCampos();
    expect(texto(linha, Input.valorUnitarioComImpostos)).toBe('10,00');
    expect(linha.ctrl.labelValorTotalComImpostos).toBe('R$ 20,00');
  });
});

describe('the refresh and the focused field', () => {
  // Puts a marker in every field, so after a refresh an "x" shows exactly which field was left
  // alone.
  function sujar(linha: LinhaDeTeste): void {
    for (const input of INPUTS_DA_LINHA) linha.ctrl.controladorDe(input).texto = 'x';
  }

  // Each line holds price decimals, focused field and expected texts. The focused field keeps its
  // "x", with two exceptions: the unit price is rewritten under focus at 2 decimals but not at 4,
  // and the re-dispatch field is rewritten at 4 as well.
  it.each([
    [4, Input.valorUnitario, ['12', 'x', '10,00', '0,8333', '0,8333', '0,00', '0,00']],
    [2, Input.valorUnitario, ['12', '10,00', '10,00', '0,83', '0,83', '0,00', '0,00']],
    [4, Input.qtde, ['x', '10,00', '10,00', '0,8333', '0,8333', '0,00', '0,00']],
    [4, Input.valorUnitarioComImpostos, ['12', '10,00', 'x', '0,8333', '0,8333', '0,00', '0,00']],
    [2, Input.percDescAcres, ['12', '10,00', '10,00', '0,83', '0,83', 'x', '0,00']],
    // The re-dispatch field is written at every refresh, whatever the decimals.
    [4, Input.redespacho, ['12', '10,00', '10,00', '0,8333', '0,8333', '0,00', '0,00']],
  ])('%i price decimals, focus in %s', (casas, focado, esperado) => {
    const pedido = preparar({ casasDecimais: casas });
    const linha = comQtde(linhaDe(pedido, produto()), 12);
    // Focus has to come before the markers, because taking it rewrites the other fields and would
    // wipe them.
    linha.ctrl.noDeFocoDe(focado).notificar(true);
    sujar(linha);
    linha.ctrl.atualizarValoresNosCampos();
    expect(linha.ctrl.inputComFoco()).toBe(focado);
    expect(textos(linha)).toEqual(esperado);
    // The focused field's caret goes to its end.
    const controlador = linha.ctrl.controladorDe(focado);
    // Base and extent are equal, so this is a caret without a selection, even where the text
    // itself was left as it was.
    expect(controlador.selecao).toEqual({ base: controlador.texto.length, extent: controlador.texto.length });
  });

  it('the re-dispatch field and its flag follow the item at every refresh', () => {
    const pedido = preparar({ casasDecimais: 4 });
    const linha = comQtde(linhaDe(pedido, produto()), 5);
    // The focus shows that this field, unlike the quantity, is not protected while being edited.
    linha.ctrl.noDeFocoDe(Input.redespacho).notificar(true);
    linha.item.valorUnitarioRedespacho = 0.8;
    linha.ctrl.atualizarValoresNosCampos();
    // Two decimals are kept although prices use four; the total is 5 × 0,80.
    expect(texto(linha, Input.redespacho)).toBe('0,80');
    expect([linha.ctrl.exibirRedespacho, linha.ctrl.labelValorTotalRedespacho]).toEqual([true, 'R$ 4,00']);
  });

  it('atualizarRow recalculates the item, refreshes the row and reports the item', () => {
    const pedido = preparar();
    const linha = linhaDe(pedido, produto());
    comQtde(linha, 3);
    // One entry, with the item itself: setting the quantity is reported once, and building the row
    // is not reported.
    expect(linha.alteracoes).toEqual([linha.item]);
    expect([texto(linha, Input.qtde), linha.ctrl.labelValorTotal, linha.ctrl.possuiQtde]).toEqual([
      '3',
      'R$ 30,00',
      true,
    ]);
  });
});

describe('focus', () => {
  // Emptying the 0 lets the user type a quantity without deleting it first; leaving the field
  // empty brings it back.
  it('a quantity of 0 is emptied when its field takes the focus, and written again when it leaves', () => {
    const pedido = preparar();
    const linha = linhaDe(pedido, produto());
    const foco = linha.ctrl.noDeFocoDe(Input.qtde);
    foco.notificar(true);
    expect(texto(linha, Input.qtde)).toBe('');
    foco.notificar(false);
    expect(texto(linha, Input.qtde)).toBe('0');
  });

  it('a field taking the focus keeps its text, all of it selected; the others are rewritten', () => {
    const pedido = preparar();
    const linha = comQtde(linhaDe(pedido, produto()), 12);
    // A half-typed number: rewriting it from the item would give "12" and lose the comma.
    linha.ctrl.controladorDe(Input.qtde).texto = '12,';
    linha.ctrl.controladorDe(Input.percDescAcres).texto = 'x';
    linha.ctrl.noDeFocoDe(Input.qtde).notificar(true);
    // Base 0 and extent 3 span all three characters, so the next key replaces the text.
    expect(linha.ctrl.controladorDe(Input.qtde).valor).toEqual({
      texto: '12,',
      selecao: { base: 0, extent: 3 },
    });
    expect(texto(linha, Input.percDescAcres)).toBe('0,00');
  });

  it('a released controller no longer hears its fields', () => {
    const pedido = preparar();
    const linha = linhaDe(pedido, produto());
    // Released twice on purpose: the second call must pass without effect.
    linha.ctrl.descartar();
    linha.ctrl.descartar();
    linha.ctrl.noDeFocoDe(Input.qtde).notificar(true);
    // A controller still listening would have emptied the 0 at the focus notified above, so the
    // unchanged text proves it no longer reacts.
    expect(texto(linha, Input.qtde)).toBe('0');
    expect(linha.ctrl.descartado).toBe(true);
  });
});

describe('note button and margin colour', () => {
  // On an order being typed the button follows the quantity, with or without a note; on a
  // view-only order it follows the note, whatever the quantity.
  it.each([
    ['an order being typed, quantity 0, with a note', false, 0, 'levar na caixa', false],
    ['an order being typed, quantity 2, no note', false, 2, null, true],
    ['a view-only order, quantity 2, no note', true, 2, null, false],
    ['a view-only order, quantity 0, with a note', true, 0, 'levar na caixa', true],
  ])('%s', (_caso, somenteVisualizacao, qtde, observacao, exibe) => {
    const pedido = preparar();
    const linha = comQtde(linhaDe(pedido, produto()), qtde);
    // The order turns view-only after the quantity is set, so the item is filled in while the
    // order is still editable.
    pedido.somenteVisualizacao = somenteVisualizacao;
    linha.item.observacao = observacao;
    linha.ctrl.atualizarValoresNosCampos();
    expect([linha.ctrl.exibirBotaoObservacao, linha.ctrl.possuiObservacao]).toEqual([
      exibe,
      observacao !== null,
    ]);
  });

  // With a minimum of 12,5, the exact value counts as reached and 12,4 does not.
  it.each([
    ['quantity 0', 0, 30, COR_NEUTRA_ESCURA],
    ['a margin at the minimum', 2, 12.5, menta],
    ['a margin below the minimum', 2, 12.4, vermelho],
  ])('%s', (_caso, qtde, margem, cor) => {
    const pedido = preparar();
    // Changes the order's own customer in place; the minimum margin is read from there.
    pedido.cliente = Object.assign(pedido.cliente!, { percMargemContribuicao: 12.5 });
    const linha = comQtde(linhaDe(pedido, produto()), qtde);
    // Set after the quantity, so the update that comQtde triggers cannot overwrite it, and then
    // just shown by a refresh.
    linha.item.percMargemContribuicao = margem;
    linha.ctrl.atualizarValoresNosCampos();
    expect(linha.ctrl.corMargemContribuicao).toBe(cor);
    // This flag compares margin with minimum and ignores the quantity: at quantity 0 and a margin
    // of 30 it is true while the colour stays neutral.
    expect(linha.ctrl.exibirInfoMarContribEmmenta()).toBe(margem >= 12.5);
  });
});
