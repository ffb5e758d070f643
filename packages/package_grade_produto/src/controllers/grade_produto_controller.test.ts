/*
 * Exercises the controller without drawing the grid: totals, quantity steps, typed quantities,
 * lookups, linked bulk fields, the view setting and the check for changes. Tests open a grid in
 * the shared GradeProdutoModel, act through the controller, then read the model, the field texts
 * and the calls the fake host received. As that model is global, each test opens the grid it
 * needs, and a host is installed before any action that reprices. Dialogs are read from the
 * navigator's entries, since nothing is rendered.
 */
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { CHAVE_BOTOES_GRADE_VISIVEIS } from 'package_brevano/m_shared_preferences';
import { NumberUtils } from 'package_brevano/number_utils';
import { definirArmazenamentoPreferencias, PreferenciasPlataforma } from 'plataforma/preferencias_plataforma';
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navegador } from '../../../../src/core/rotas/navegador';
import {
  abrirGrade,
  gradeDuasVariacoes,
  instalarHost,
  produtoJson,
  usarRelogioFixo,
  type Json,
} from '../grade_teste';
import { GradeProdutoModel } from '../models/grade_produto_model';
import type { ProdutoGrade } from '../models/produto_grade';
import { TipoDesconto } from '../models/tipos_grade';
import { GradeProdutoController } from './grade_produto_controller';

let navegador: Navegador;
let desregistrar: () => void;
beforeEach(() => {
  usarRelogioFixo();
  definirArmazenamentoPreferencias(null);
  navegador = new Navegador();
  desregistrar = registrarContextoNavegacao(navegador);
});
// The fixed clock and the navigation context are global, so both are undone for the tests that
// follow.
afterEach(() => {
  desregistrar();
  definirRelogio(relogioSistema);
});

/**
 * The grid is opened before the controller is initialised, because the controller works on the
 * model's current grid.
 */
async function controllerDe(produtos: Json[], configuracao: Json = {}): Promise<GradeProdutoController> {
  abrirGrade({ produtos }, configuracao);
  const controller = new GradeProdutoController();
  await controller.inicializar();
  return controller;
}

/**
 * Looks the product up at each call, so it follows whichever grid is open; the cast hides the
 * undefined that a wrong index would give.
 */
const produto = (i = 0) => GradeProdutoModel.grade.produtos[i] as ProdutoGrade;
/**
 * The order of this list is the order of the expected values in the table of cases below.
 */
const totais = (c: GradeProdutoController) => [
  c.valorTotal,
  c.qtdeVariacoes,
  c.qtdeTotal,
  c.descricaoDescAcresTotal,
  c.valorDescAcresTotal,
  c.percDescAcresTotal,
];
/** The text a person would see in the field after typing it. */
function digitar(p: ProdutoGrade, texto: string) {
  // The preparation comes first, as on a tap into the field: it rewrites a grouped text such as
  // "1,500" to "1500" and would otherwise replace the typed text.
  p.prepararEdicaoQuantidade();
  p.controllerQuantidade.texto = texto;
}

describe('the totals', () => {
  // The taxed price equals the sale price here, so the first total is also the sale total. The
  // code joins the two prices, so equal cells share a code, which does not matter to sums that
  // never look a product up.
  const celula = (tabela: string, venda: string, quantidade: string) =>
    produtoJson(tabela + venda, {
      valor_unitario_de_tabela: tabela,
      valor_unitario_de_venda: venda,
      valor_unitario_com_impostos: venda,
      quantidade,
    });
  // In the discount case the table gives 20 and the sale 18, so 2 or 10%; the cell with quantity 0
  // adds nothing and is not counted. A sale of 25 over 20 is a surcharge of 5 or 25%. Without a
  // table price the surcharge is 12 but its percentage stays 0. The last case needs exact
  // decimals: binary addition would give 0.30000000000000004 and fail the comparison.
  it.each([
    ['no quantities', [celula('10.0', '9.0', '0.0')], [0, 0, 0, 'Desconto', 0, 0]],
    [
      'a discount',
      [celula('10.0', '9.0', '2.0'), celula('5.0', '5.0', '0.0')],
      [18, 1, 2, 'Desconto', 2, 10],
    ],
    ['a sale above the table', [celula('10.0', '12.5', '2.0')], [25, 1, 2, 'Acréscimo', 5, 25]],
    ['equal totals', [celula('10.0', '10.0', '3.0')], [30, 1, 3, 'Desconto', 0, 0]],
    ['no table price', [celula('0.0', '4.0', '3.0')], [12, 1, 3, 'Acréscimo', 12, 0]],
    [
      'quantities 0.1 and 0.2',
      [celula('1.1', '1.1', '0.1'), celula('1.1', '1.1', '0.2')],
      [0.33, 2, 0.3, 'Desconto', 0, 0],
    ],
  ])('%s', async (_caso, produtos, esperado) => {
    expect(totais(await controllerDe(produtos))).toEqual(esperado);
  });

  it('show 0.1 + 0.2 as "0.3 UN"', async () => {
    const c = await controllerDe([produtoJson('A'), produtoJson('B')]);
    digitar(produto(0), '0.1');
    digitar(produto(1), '0.2');
    // Typing needs no host, but committing a quantity does, so the host is installed just before
    // the commits.
    instalarHost();
    await c.atualizarQuantidade(produto(0));
    await c.atualizarQuantidade(produto(1));
    expect(`${NumberUtils.formatarEmMilhar2(c.qtdeTotal)} UN`).toBe('0.3 UN');
  });
});

describe('the steps', () => {
  // With a package of 6 the steps go 0, 6, 12, and 4 - 6 = -2 is held at 0. With the setting off
  // the package is ignored: 0, 1, 2, and 4 goes down to 3.
  it.each([
    [true, ['6', '12'], '4.0', 0],
    [false, ['1', '2'], '4.0', 3],
  ])(
    'with the package step %s, + goes 0, %j, and - from 4 gives %d, without the host',
    async (ativo, subidas, inicio, descida) => {
      const c = await controllerDe(
        [
          produtoJson('A', { qtde_embalagem: '6.0' }),
          produtoJson('B', { qtde_embalagem: '6.0', quantidade: inicio }),
        ],
        {
          incrementar_qtde_embalagem_ativo: ativo,
        },
      );
      const { host } = instalarHost();
      c.aumentarQtde(produto(0));
      expect(produto(0).controllerQuantidade.texto).toBe(subidas[0]);
      c.aumentarQtde(produto(0));
      expect(produto(0).controllerQuantidade.texto).toBe(subidas[1]);
      c.diminuirQtde(produto(1));
      expect(produto(1).quantidade).toBe(descida);
      // The total follows the steps at once: 12 + 0 in the first case and 2 + 3 in the second.
      expect(c.qtdeTotal).toBe(Number(subidas[1]) + descida);
      expect(host.chamadasRecebidas).toHaveLength(0);
    },
  );
});

describe('a typed quantity', () => {
  it('of 1500 survives a tap in and out, a done followed by leaving, and an edit to 1501', async () => {
    const c = await controllerDe([produtoJson('A')]);
    const { recalculos } = instalarHost();
    const p = produto();
    digitar(p, '1500');
    await c.atualizarQuantidade(p); // done
    expect(p.controllerQuantidade.texto).toBe('1,500');
    await c.atualizarQuantidade(p); // then leaving the field
    p.prepararEdicaoQuantidade(); // a tap in shows it as typed
    expect(p.controllerQuantidade.texto).toBe('1500');
    await c.atualizarQuantidade(p); // and out
    // Three commits make three host calls, each with 1500: neither the grouped "1,500" nor the
    // plain "1500" may be taken for 1.5.
    expect(recalculos.map((r) => r.quantidade)).toEqual([1500, 1500, 1500]);
    expect([p.quantidade, c.qtdeTotal]).toEqual([1500, 1500]);

    // A real edit after those commits must still be read as typed, and is grouped again once it is
    // committed.
    digitar(p, '1501');
    await c.atualizarQuantidade(p);
    expect([p.quantidade, p.controllerQuantidade.texto, recalculos.at(-1)?.quantidade]).toEqual([
      1501,
      '1,501',
      1501,
    ]);
  });

  it('asks the host even when retyped unchanged, with percentage null', async () => {
    const c = await controllerDe([produtoJson('A', { quantidade: '3.0' })]);
    const { recalculos } = instalarHost();
    await c.atualizarQuantidade(produto());
    // The percentage is null because none was typed; a 0 would instead ask for a discount of 0%.
    expect(recalculos).toEqual([{ codigo_produto: 'A', quantidade: 3, percentual_desconto: null }]);
  });

  it('that the host fails to reprice is shown, reported, and put back to the model’s quantity', async () => {
    const c = await controllerDe([produtoJson('A', { quantidade: '3.0' })]);
    const { host } = instalarHost({ falhar: 1 });
    digitar(produto(), '40');
    await c.atualizarQuantidade(produto());
    // The typed 40 is gone from the field, the product and the total alike, so the screen agrees
    // with what a save would send.
    expect([produto().quantidade, produto().controllerQuantidade.texto, c.qtdeTotal]).toEqual([3, '3', 3]);
    // The failed commit returns without awaiting its error display, so the report may arrive later
    // and is polled for.
    await expect
      .poll(() => host.metodosChamados('talvorin'))
      .toEqual(['recalcularProdutoGrade', 'enviarAoSentry']);
    expect(host.chamadasRecebidas[1]?.argumento).toBe('{"mensagem":"Error: Exception: Produto sem preço"}');
    // The dialog is the navigator's topmost entry, and its props are read straight from the
    // element. It drops "Exception: ", while the report above keeps the whole text.
    const dialogo = navegador.entradas.at(-1)?.conteudo as { props: { mensagem: string; titulo: string } };
    expect([dialogo.props.titulo, dialogo.props.mensagem]).toEqual(['Atenção', 'Error: Produto sem preço']);
  });
});

describe('the lookups', () => {
  it('find products by one value, by a cell, and none before any grid', async () => {
    // Forgets any grid left by an earlier test, so the lookup really starts without one and
    // answers null.
    GradeProdutoModel.esquecerParaTestes();
    const c = new GradeProdutoController();
    expect(c.obterProdutoGradeByLinhaColuna('P', 'Azul')).toBeNull();
    abrirGrade(gradeDuasVariacoes());
    expect(c.obterProdutoGradeByLinhaColuna('P', 'Azul')?.map((p) => p.codigo)).toEqual(['P-Azul']);
    expect(c.obterProdutoGrade1Variacao({ descVariacao2: 'Verde' })?.map((p) => p.codigo)).toEqual([
      'P-Verde',
      'M-Verde',
      'G-Verde',
    ]);
    // With a grid open but no value given, the answer is an empty list, not null.
    expect(c.obterProdutoGrade1Variacao()).toEqual([]);
    expect(c.exibirCelulaCabecalhoLinhaVertical()).toBe(false);
  });

  // One value of three letters is enough to turn the headers, even beside a short one; values of
  // one or two letters leave them as they are.
  it.each([
    [['P', 'M', 'G', 'GG'], false],
    [['P', 'XGG'], true],
  ])('row values %j turn the headers: %s', (valores, turnados) => {
    abrirGrade({
      descricao_tipo_grade_1: 'T',
      variacoes_1: valores.map((descricao) => ({ descricao })),
      produtos: [],
    });
    expect(new GradeProdutoController().exibirCelulaCabecalhoLinhaVertical()).toBe(turnados);
  });

  it('offer the common unit price only when every product drawn alone has one table price', async () => {
    const c = await controllerDe([produtoJson('A'), produtoJson('B', { valor_unitario_de_tabela: '12.0' })]);
    // The prices already differ, but no product is drawn alone yet, so there is nothing to
    // compare. One such product still agrees with itself; only the second brings the answer to
    // false.
    expect(c.isPrecoTodosProdutosIgual()).toBe(true);
    produto(0).exibidoNaGrade = true;
    expect(c.isPrecoTodosProdutosIgual()).toBe(true);
    produto(1).exibidoNaGrade = true;
    expect(c.isPrecoTodosProdutosIgual()).toBe(false);
  });

  it('give the cell’s price text, orange only for a discount', async () => {
    const c = await controllerDe([
      produtoJson('A', { valor_unitario_com_impostos: '1234.5', percentual_desconto: '-2.0' }),
    ]);
    // A negative discount is a surcharge, so the text stays opaque black. The price is grouped,
    // has two decimals and carries no currency sign.
    expect(c.obterWidgetPrecoDeVendaExibicao(produto())).toEqual({ texto: '1,234.50', cor: 0xff000000 });
  });
});

// Both products have a table price of 10, so quantities 2 and 3 give a table total of 50, the base
// of the amounts below unless a bulk quantity is typed.
describe('the linked bulk fields over the chosen cells', () => {
  async function emMassa() {
    abrirGrade({
      descricao_tipo_grade_1: 'Sabor',
      variacoes_1: [{ descricao: 'Uva' }, { descricao: 'Maçã', ordem: '2' }],
      produtos: [
        produtoJson('A', { desc_variacao_1: 'Uva', quantidade: '2.0' }),
        produtoJson('B', { desc_variacao_1: 'Maçã', quantidade: '3.0' }),
      ],
    });
    const c = new GradeProdutoController();
    await c.inicializar();
    // The rows are chosen directly, since no sheet is drawn here to ask for the selection and so
    // fill it.
    c.linhasSelecionadas = [...GradeProdutoModel.grade.variacoes1];
    return c;
  }
  const campos = (c: GradeProdutoController) => [
    c.controllerPercDescAcres.texto,
    c.controllerValorDescAcres.texto,
    c.controllerValorUnitarioEmMassa.texto,
    c.tipoDesconto,
  ];

  // At 100% of 50 the discount is R$50.00 and the unit price falls to 0. A surcharge has no upper
  // bound: 150% adds 75 to the total and 15 to the unit price of 10. A percentage out of range is
  // rewritten as a plain "100" or "0", while one within range keeps its text.
  it.each([
    [
      '150 with a discount is cut to 100',
      TipoDesconto.desconto,
      '150',
      ['100', 'R$50.00', 'R$0.00', TipoDesconto.desconto],
    ],
    [
      '150 with a surcharge stays',
      TipoDesconto.acrescimo,
      '150',
      ['150', 'R$75.00', 'R$25.00', TipoDesconto.acrescimo],
    ],
    [
      'a negative percentage becomes 0',
      TipoDesconto.desconto,
      '-5',
      ['0', 'R$0.00', 'R$10.00', TipoDesconto.desconto],
    ],
    ['10 with a discount', TipoDesconto.desconto, '10', ['10', 'R$5.00', 'R$9.00', TipoDesconto.desconto]],
  ])('percentage %s', async (_caso, tipo, texto, esperado) => {
    const c = await emMassa();
    // The type is set before the handler runs, because it decides whether 150 is cut.
    c.tipoDesconto = tipo;
    c.controllerPercDescAcres.texto = texto;
    c.onAlterarCampoPercDescAcres();
    expect(campos(c)).toEqual(esperado);
  });

  it('a value above the table total with a discount gives 100% and keeps its text', async () => {
    const c = await emMassa();
    c.controllerValorDescAcres.texto = '80';
    c.onAlterarCampoValorDescAcres();
    // 80 is counted as the whole total of 50, hence 100%, but the user's own text is not rewritten
    // under their hands.
    expect(campos(c)).toEqual(['100.00', '80', 'R$0.00', TipoDesconto.desconto]);
  });

  it('a unit price above the table’s switches to a surcharge; the bulk quantity sets the total', async () => {
    const c = await emMassa();
    c.controllerQtdeEmMassa.texto = '10';
    c.controllerValorUnitarioEmMassa.texto = '12,5';
    c.onAlterarCampoValorUnitario();
    // The bulk quantity replaces each cell's own, so the total is 2 x 10 x 10 = 200. The comma in
    // "12,5" is read as a decimal mark: 12.5 is 25% above 10, and 25% of 200 is 50.
    expect(campos(c)).toEqual(['25.00', 'R$50.00', '12,5', TipoDesconto.acrescimo]);
    c.onAlterarTipoDesconto();
    // Switching the type applies the same 25% the other way: the amount stays 50, but the unit
    // price becomes 10 - 2.5 and now replaces the typed text.
    expect(campos(c)).toEqual(['25.00', 'R$50.00', 'R$7.50', TipoDesconto.desconto]);
  });
});

it('the view setting is stored, then switches the grid', async () => {
  const c = await controllerDe([]);
  expect(c.exibirBotoesIncremento).toBe(true);
  const selecao = c.atualizacaoSelecao;
  await c.onAlterarTipoVisualizacaoGrade(false);
  expect([
    PreferenciasPlataforma.obterBooleano(CHAVE_BOTOES_GRADE_VISIVEIS),
    c.exibirBotoesIncremento,
  ]).toEqual([false, false]);
  // The selection is signalled exactly once per change of view.
  expect(c.atualizacaoSelecao).toBe(selecao + 1);
  // Initialising again must keep the stored choice and not return to the initial true.
  await c.inicializar();
  expect(c.exibirBotoesIncremento).toBe(false);
});

// The check compares values with the snapshot instead of recording edits, so a step up and the
// same step down cancel out.
it('a change set back to its value counts as unchanged', async () => {
  const c = await controllerDe([produtoJson('A', { quantidade: '2.0' })]);
  c.aumentarQtde(produto());
  expect(c.aconteceuAlteracaoNosProdutos()).toBe(true);
  c.diminuirQtde(produto());
  expect(c.aconteceuAlteracaoNosProdutos()).toBe(false);
  // With the quantity back at its start, the percentage alone is enough to count as a change.
  produto().percentualDesconto = 1;
  expect(c.aconteceuAlteracaoNosProdutos()).toBe(true);
});
