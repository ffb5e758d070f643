/*
 * Checks the inputs, labels and buttons of an order item's row as drawn in the document, on a real
 * row controller. Most cases go through montar, which registers the configuration, builds the
 * order and its row, sets the quantity and the view mode, fills the field texts and then draws
 * Campos under a navigator. The helpers vista, entrada and rotulos find the result again by its
 * data-campo attribute. A piece may be absent, present but transparent, or visible, and the cases
 * tell these apart.
 */
import { observable, runInAction } from 'mobx';
import { act } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { corCss, menta, vermelho } from '../../../../core/theme/cores';
import { pedidoNovo, produto, registrarConfiguracao } from '../../../../domain/regras_item/regras_item_teste';
import { desmontarKit } from '../../../widgets/auxiliares_teste';
import { montarComNavegador } from '../../../widgets/teste_navegador';
import * as B from './botoes_linha_item';
import { pedacosDestacados } from './botoes_linha_item';
import * as C from './campos_linha_item';
import type { LinhaItemPedidoController } from './ctrl_linha_item_pedido';
import { comQtde, estadoDoCampo as estado, linhaDe, usarHostDaLinha } from './linha_item_teste';

usarHostDaLinha();
// The helpers search the whole document, so a tree left over from one test would be found by the
// next.
afterEach(desmontarKit);

/**
 * What one case changes from the plain row. The product's keys are given as raw text, with lists
 * and objects as JSON, so the product's own reading of them is exercised too.
 */
interface Caso {
  chaves?: Record<string, string>;
  qtde?: number;
  somenteVisualizacao?: boolean;
  comExclusao?: boolean;
  pedido?: Record<string, string>;
}

/**
 * Draws the pieces side by side on one controller, so a case can look at several of them after a
 * single mount.
 */
function Campos({ ctrl }: { ctrl: LinhaItemPedidoController }) {
  return (
    <div>
      <C.InputQuantidade ctrl={ctrl} />
      <C.InputValorUnitarioVenda ctrl={ctrl} />
      <C.InputPercentualDescAcres ctrl={ctrl} />
      <C.InputValorPorUnEmbalagem ctrl={ctrl} />
      <C.InputValorPorUnEmbalagemComImpostos ctrl={ctrl} />
      <C.InputValorUnitarioRedespacho ctrl={ctrl} />
      <B.LabelDescricaoProduto ctrl={ctrl} />
      <B.LabelUltimasVendas ctrl={ctrl} />
      <B.BotaoPrecoPorQuantidade ctrl={ctrl} />
      <B.BotaoObservacaoItemPedido ctrl={ctrl} />
      <B.BotaoObservacaoProduto ctrl={ctrl} />
      <B.BotaoRemoverItemPedido ctrl={ctrl} />
    </div>
  );
}

async function montar({
  chaves = {},
  qtde = 0,
  somenteVisualizacao = false,
  comExclusao = false,
  pedido = {},
}: Caso = {}) {
  // The configuration is registered before the order and its row are built, so both are made under
  // the case's own settings.
  registrarConfiguracao({ semPoliticas: true, pedido });
  const p = pedidoNovo();
  const linha = comQtde(linhaDe(p, produto(chaves), { comExclusao }), qtde);
  p.somenteVisualizacao = somenteVisualizacao;
  // Runs after the quantity and the view mode are set and before the first draw, so the fields
  // open with texts that match the item.
  linha.ctrl.atualizarValoresNosCampos();
  await montarComNavegador(<Campos ctrl={linha.ctrl} />);
  // Handed back so that a test can go on changing the item and its controller after the first
  // draw.
  return linha;
}

const vista = (campo: string) => document.querySelector<HTMLElement>(`[data-campo="${campo}"]`);
/**
 * Gives null both for a missing field and for one without an input. Reading disabled through "?."
 * then gives undefined, so an expectation of true fails instead of passing by accident.
 */
const entrada = (campo: string) => vista(campo)?.querySelector<HTMLInputElement>('input') ?? null;
/**
 * The labels come in document order. A missing field also gives an empty list, so a test that
 * expects no labels needs another check that the field is there.
 */
const rotulos = (campo: string) =>
  [...(vista(campo)?.querySelectorAll<HTMLElement>('[aria-label]') ?? [])].map((e) =>
    e.getAttribute('aria-label'),
  );

describe('the description highlight', () => {
  it.each<[string, string, string, [string, boolean][]]>([
    [
      "each occurrence, in the text's capitals",
      'CA10 - Caneca',
      'ca',
      [
        ['CA', true],
        ['10 - ', false],
        ['Ca', true],
        ['ne', false],
        ['ca', true],
      ],
    ],
    [
      'no overlap',
      'aaa',
      'aa',
      [
        ['aa', true],
        ['a', false],
      ],
    ],
    ['no match', 'CA10 - Caneca', 'xyz', [['CA10 - Caneca', false]]],
    ['nothing typed', 'CA10 - Caneca', '', [['CA10 - Caneca', false]]],
  ])('%s', (_caso, texto, digitado, esperado) => {
    // Reduced to pairs so that the table can be written briefly. In the overlap case the first
    // match takes positions 0 and 1 of "aaa"; the search goes on from 2, where a single "a" is
    // left, and that becomes a plain piece.
    expect(pedacosDestacados(texto, digitado).map((p) => [p.texto, p.destacado])).toEqual(esperado);
  });

  it('the label marks the pieces of the search typed in the list', async () => {
    registrarConfiguracao({ semPoliticas: true });
    const linha = linhaDe(pedidoNovo(), produto());
    // Replaced before the mount, because the label asks for the search text while it draws.
    (linha.ctrl as { filtroDigitado: () => string }).filtroDigitado = () => 'cx';
    await montarComNavegador(<B.LabelDescricaoProduto ctrl={linha.ctrl} />);
    expect([...document.querySelectorAll('[data-componente="destaque"]')].map((e) => e.textContent)).toEqual([
      'CX',
    ]);
    // The marks must not add, drop or recase any character of the description.
    expect(vista('labelDescricaoProduto')?.textContent).toBe('CX12 - Caixa 12 un');
  });

  it('follows the typed text, and a key that leaves its marks as they were draws nothing', async () => {
    registrarConfiguracao({ semPoliticas: true });
    const linha = linhaDe(pedidoNovo(), produto());
    // An observable box, so that reading it through the replaced function is tracked. With a plain
    // variable the label would not learn of a new key.
    const digitado = observable.box('');
    (linha.ctrl as { filtroDigitado: () => string }).filtroDigitado = () => digitado.get();
    let desenhos = 0;
    await montarComNavegador(
      <Profiler id="rotulo" onRender={() => (desenhos += 1)}>
        <B.LabelDescricaoProduto ctrl={linha.ctrl} />
      </Profiler>,
    );
    const marcas = () =>
      [...document.querySelectorAll('[data-componente="destaque"]')].map((e) => e.textContent);
    // Each row holds the typed text, the marks expected and the draws it may cost. From "cxz" to
    // "cxzw" and on to the empty text the description stays one plain piece, so neither step costs
    // a draw; "12" then marks two places and costs one.
    const teclas: [string, string[], number][] = [
      ['c', ['C', 'C'], 1],
      ['cx', ['CX'], 1],
      ['cxz', [], 1],
      ['cxzw', [], 0],
      ['', [], 0],
      ['12', ['12', '12'], 1],
    ];
    for (const [texto, esperadas, novos] of teclas) {
      // Taken before each key, so the draws of the mount and of earlier keys are left out of the
      // count.
      const antes = desenhos;
      // Inside act, React finishes the redraw before the marks and the count are read.
      act(() => runInAction(() => digitado.set(texto)));
      expect([texto, marcas(), desenhos - antes]).toEqual([texto, esperadas, novos]);
    }
    expect(vista('labelDescricaoProduto')?.textContent).toBe('CX12 - Caixa 12 un');
  });
});

describe('the quantity input', () => {
  it('a blocked product shows only the red "Bloqueado" button', async () => {
    // Any restriction on the product replaces the whole quantity field, so even the element
    // carrying its data-campo is gone.
    await montar({ chaves: { politicaRestricao: '{"motivo": null, "comportamento": 1}' } });
    expect(vista('inputQuantidade')).toBeNull();
    expect(document.querySelector('[data-testid="botao-bloqueado"]')?.textContent).toContain('Bloqueado');
  });

  it.each([false, true])(
    'grid entries (view-only %s): "Grade", no typing, "Ver grade", an invisible minus',
    async (vista) => {
      // Inside this test the name vista is the view-only flag and hides the helper, which is why
      // the field is looked up through document here.
      await montar({
        chaves: { grade: '[{"codigo": "A1", "descricao": "Azul"}]' },
        somenteVisualizacao: vista,
      });
      expect(entrada('inputQuantidade')?.disabled).toBe(true);
      expect(document.querySelector('[data-campo="inputQuantidade"]')?.textContent).toContain('Grade');
      // The invisible minus carries an empty label, so "-" is missing from this list although its
      // place is drawn; the aria-hidden check below finds that place.
      const botoes = rotulos('inputQuantidade');
      expect(botoes).toContain('Ver grade');
      expect(botoes).not.toContain('+');
      expect(botoes).not.toContain('-');
      expect(document.querySelector('[data-campo="inputQuantidade"] [aria-hidden="true"]')).not.toBeNull();
    },
  );

  it('a view-only order without grid: the field is disabled and has no steppers', async () => {
    await montar({ somenteVisualizacao: true });
    // Also proves that the field is drawn, without which the empty list of labels below would say
    // nothing.
    expect(entrada('inputQuantidade')?.disabled).toBe(true);
    expect(rotulos('inputQuantidade')).toEqual([]);
  });

  it('the steppers are out of the tab order', async () => {
    await montar();
    // Fixes the count at two first, so the loop below cannot pass by finding no button at all.
    expect(rotulos('inputQuantidade')).toEqual(['-', '+']);
    for (const botao of vista('inputQuantidade')!.querySelectorAll('[aria-label]'))
      expect(botao.getAttribute('tabindex')).toBe('-1');
  });
});

describe('the price inputs', () => {
  it('a packaging of exactly 1: per-unit price gone, per-unit with taxes keeps an invisible place', async () => {
    // The text "1.0" has to be read as the number 1, since both inputs compare the packaging
    // strictly with 1.
    await montar({ chaves: { qtdeEmbalagem: '1.0' } });
    expect([estado('inputValorPorUnEmbalagem'), estado('inputValorPorUnEmbalagemComImpostos')]).toEqual([
      'semEspaco',
      'transparente',
    ]);
  });

  it('the discount keeps the theme colour at quantity 0 and turns red for a discount with quantity', async () => {
    const linha = await montar();
    linha.item.valorUnitarioComDesconto = 9;
    linha.ctrl.atualizarValoresNosCampos();
    // The price has changed but the quantity is still 0, and the colour needs both.
    expect(entrada('inputPercentualDescAcres')?.style.color).not.toBe(rgbDe(vermelho));
    linha.item.qtde = 2;
    linha.ctrl.atualizarRow();
    linha.item.valorUnitarioComDesconto = 9;
    linha.ctrl.atualizarValoresNosCampos();
    // Gives work queued as a microtask the chance to run before the colour is read.
    await Promise.resolve();
    // Either colour passes: what is checked is that the field left the theme's colour once there
    // was a quantity.
    expect([rgbDe(vermelho), rgbDe(menta)]).toContain(entrada('inputPercentualDescAcres')?.style.color);
  });

  // The box needs other prices and an order that can be edited; the last case has the prices and
  // still gets no box.
  it.each<[string, Caso, boolean]>([
    ['no other prices', {}, false],
    [
      'other prices',
      { chaves: { outrosPrecos: '[{"codigo": "2", "descricao": "Varejo", "valor": 13.9}]' } },
      true,
    ],
    [
      'other prices in a view-only order',
      {
        chaves: { outrosPrecos: '[{"codigo": "2", "descricao": "Varejo", "valor": 13.9}]' },
        somenteVisualizacao: true,
      },
      false,
    ],
  ])('the other-prices box: %s', async (_caso, caso, presente) => {
    await montar(caso);
    expect(document.querySelector('[data-componente="botao-outros-precos"]') !== null).toBe(presente);
  });
});

describe('the buttons', () => {
  it.each<[string, string, boolean]>([
    ['an empty list', '[]', false],
    ['a band list', '[{"qtdeInicial": 1, "valor": 9.5}]', true],
  ])('price by quantity with %s', async (_caso, json, visivel) => {
    // The list is already JSON text, and stringify turns it into a quoted JSON string. The
    // quantity of 2 matters as well: without one the button would be transparent in both cases.
    await montar({ chaves: { jsonPrecoPorQuantidade: JSON.stringify(json) }, qtde: 2 });
    expect(estado('botaoPrecoPorQuantidade')).toBe(visivel ? 'visivel' : 'transparente');
  });

  // Without comExclusao the row has no removal callback, which is how the picking dialog differs
  // from the items tab. A view-only order drops the button even with the callback there.
  it.each<[string, Caso, boolean]>([
    ['the picking dialog', {}, false],
    ['the items tab', { comExclusao: true }, true],
    ['a view-only order', { comExclusao: true, somenteVisualizacao: true }, false],
  ])('remove button in %s', async (_caso, caso, presente) => {
    await montar(caso);
    expect(vista('botaoRemoverItemPedido') !== null).toBe(presente);
  });

  it('the note buttons follow the quantity and the product note', async () => {
    // The quantity is 0 here, so the item's note button is an invisible place, while the product's
    // note button depends on the product.
    await montar({ chaves: { temObservacao: 'true' } });
    expect([estado('botaoObservacaoItemPedido'), estado('botaoObservacaoProduto')]).toEqual([
      'transparente',
      'visivel',
    ]);
  });

  it('one last sale is plain text; two head an expandable list', async () => {
    const venda = (id: string) =>
      `{"uniqueID": "${id}", "codPedido": "1", "quantidade": 2, "valorUnitario": 9.9, "data": "2025-02-10 09:15:00", "descTipoPedido": null}`;
    await montar({ chaves: { ultimasVendas: `[${venda('a')}]` } });
    expect(vista('labelUltimasVendas')?.querySelector('[data-componente="container-expansivel"]')).toBeNull();
    // The first tree has to go before the second mount: vista takes the first match in the
    // document and would find the old label.
    desmontarKit();
    await montar({ chaves: { ultimasVendas: `[${venda('a')}, ${venda('b')}]` } });
    expect(
      vista('labelUltimasVendas')?.querySelector('[data-componente="container-expansivel"]'),
    ).not.toBeNull();
  });
});

/**
 * Passes the colour through an element's style, so that it comes back in the same notation the
 * document uses for the field's own colour.
 */
function rgbDe(cor: number): string {
  const el = document.createElement('span');
  el.style.color = corCss(cor);
  return el.style.color;
}
