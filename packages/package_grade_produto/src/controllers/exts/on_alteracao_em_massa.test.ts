/*
 * Runs the bulk change through the real controller and grid model, with the host's recalculation
 * replaced by a recorder. A test opens a grid, types into the controller's text fields, applies,
 * then compares quantities, the calls the host received and the redraw counter. The navigator is
 * registered before each test because the sheet and the error dialog are read back from its
 * entries. Clock and navigator are shared beyond one test, so both are restored afterwards.
 */
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navegador } from '../../../../../src/core/rotas/navegador';
import {
  abrirGrade,
  AGORA,
  gradeDuasVariacoes,
  instalarHost,
  produtoJson,
  usarRelogioFixo,
  type Json,
} from '../../grade_teste';
import { GradeProdutoModel } from '../../models/grade_produto_model';
import { TipoDesconto } from '../../models/tipos_grade';
import { GradeProdutoController } from '../grade_produto_controller';

let navegador: Navegador;
let desregistrar: () => void;
beforeEach(() => {
  // The clock is fixed so that a registration time can be compared with AGORA exactly.
  usarRelogioFixo();
  navegador = new Navegador();
  desregistrar = registrarContextoNavegacao(navegador);
});
afterEach(() => {
  desregistrar();
  definirRelogio(relogioSistema);
});

/** A grid of two variations whose P row has quantities 1 and 0; the sheet opened once, as the user sees it. */
async function abrir(produtos?: Json[]) {
  abrirGrade(
    gradeDuasVariacoes(
      produtos ??
        ['P', 'M', 'G'].flatMap((l) =>
          ['Azul', 'Verde'].map((c) =>
            produtoJson(`${l}-${c}`, {
              desc_variacao_1: l,
              desc_variacao_2: c,
              quantidade: l === 'P' && c === 'Azul' ? '1.0' : '0.0',
            }),
          ),
        ),
    ),
  );
  const c = new GradeProdutoController();
  await c.inicializar();
  c.abrirModalAlteracaoEmMassa();
  // The answers are thrown away; asking for every row and column after the sheet opens mirrors its
  // first drawing, and the tests start from there with all of them chosen.
  for (const l of GradeProdutoModel.grade.variacoes1) c.isVariacaoLinhaSelecionada(l);
  for (const col of GradeProdutoModel.grade.variacoes2) c.isVariacaoColunaSelecionada(col);
  return c;
}

/**
 * Listed in the grid's product order, so with the default grid the six numbers read P-Azul,
 * P-Verde, M-Azul, M-Verde, G-Azul, G-Verde.
 */
const quantidades = () => GradeProdutoModel.grade.produtos.map((p) => p.quantidade);
/**
 * The non-null assertion means a description missing from the grid would pass on undefined instead
 * of failing here.
 */
const linha = (d: string) => GradeProdutoModel.grade.variacoes1.find((l) => l.descricao === d)!;
const coluna = (d: string) => GradeProdutoModel.grade.variacoes2.find((c) => c.descricao === d)!;

describe('opening the bulk change', () => {
  it('resets the four fields, ticks every row and column the first time, and keeps the choices after', async () => {
    const c = await abrir();
    expect([c.controllerQtdeEmMassa.texto, c.controllerValorUnitarioEmMassa.texto]).toEqual(['', '']);
    expect([c.controllerPercDescAcres.texto, c.controllerValorDescAcres.texto]).toEqual(['0.00', 'R$0.00']);
    expect(c.linhasSelecionadas?.map((l) => l.descricao)).toEqual(['P', 'M', 'G']);
    expect(navegador.entradas.at(-1)?.tipo).toBe('folha');

    c.selecionarVariacaoLinha(linha('M'), false);
    c.tipoDesconto = TipoDesconto.acrescimo;
    c.controllerQtdeEmMassa.texto = '4';
    // The second opening empties the typed quantity but leaves M unticked and the surcharge type
    // chosen.
    c.abrirModalAlteracaoEmMassa();
    expect(c.controllerQtdeEmMassa.texto).toBe('');
    expect([
      c.isVariacaoLinhaSelecionada(linha('M')),
      c.isVariacaoLinhaSelecionada(linha('G')),
      c.tipoDesconto,
    ]).toEqual([false, true, TipoDesconto.acrescimo]);
  });
});

describe('applying', () => {
  // After the two typed texts and the type come the expected quantities, the number of host calls
  // and the percentage sent. An empty quantity keeps what the cells have, so only P-Azul, with 1,
  // is recalculated. A discount is held between 0 and 100, while a surcharge is sent negative and
  // may pass 100: 120 goes out as -120. An emptied percentage still writes the quantities but
  // calls the host for none.
  it.each([
    [
      'quantity 10, percentage untouched',
      '10',
      '0.00',
      TipoDesconto.desconto,
      [10, 10, 10, 10, 10, 10],
      6,
      0,
    ],
    ['quantity empty, percentage 5', '', '5', TipoDesconto.desconto, [1, 0, 0, 0, 0, 0], 1, 5],
    ['quantity 0', '0', '5', TipoDesconto.desconto, [0, 0, 0, 0, 0, 0], 0, null],
    ['percentage 120 with a discount', '', '120', TipoDesconto.desconto, [1, 0, 0, 0, 0, 0], 1, 100],
    ['a negative percentage with a discount', '', '-3', TipoDesconto.desconto, [1, 0, 0, 0, 0, 0], 1, 0],
    ['percentage 120 with a surcharge', '', '120', TipoDesconto.acrescimo, [1, 0, 0, 0, 0, 0], 1, -120],
    ['percentage emptied', '2', '', TipoDesconto.desconto, [2, 2, 2, 2, 2, 2], 0, null],
  ])('%s', async (_caso, qtde, perc, tipo, esperadas, chamadas, percEnviado) => {
    const c = await abrir();
    const { recalculos } = instalarHost();
    c.controllerQtdeEmMassa.texto = qtde;
    c.controllerPercDescAcres.texto = perc;
    c.tipoDesconto = tipo;
    const grade = c.atualizacaoGrade;
    await c.aplicarAlteracoesEmMassa();
    expect(quantidades()).toEqual(esperadas);
    expect(recalculos).toHaveLength(chamadas);
    // Null marks the rows with no calls; there is no percentage to compare, and a check over an
    // empty list would pass whatever was expected.
    if (percEnviado !== null)
      expect(recalculos.every((r) => r.percentual_desconto === percEnviado)).toBe(true);
    // The redraw counter rises by one for the whole change, not once per cell. The total is the
    // sum of the quantities, 60 in the first row.
    expect([c.atualizacaoGrade, c.qtdeTotal]).toEqual([grade + 1, esperadas.reduce((a, b) => a + b, 0)]);
  });

  it('quantity 0 clears the registration time; a positive one stamps it', async () => {
    const c = await abrir();
    instalarHost();
    c.controllerQtdeEmMassa.texto = '0';
    await c.aplicarAlteracoesEmMassa();
    expect(GradeProdutoModel.grade.produtos.map((p) => p.dataHoraCadastro)).toEqual(Array(6).fill(null));
    // Exponent notation is accepted as a number; the last product is checked, so the stamp must
    // have reached the end of the grid.
    c.controllerQtdeEmMassa.texto = '1e1';
    await c.aplicarAlteracoesEmMassa();
    expect(GradeProdutoModel.grade.produtos[5]?.dataHoraCadastro).toEqual(AGORA);
  });

  it('goes row by row and column by column, a row ticked again last, one host call after the other', async () => {
    const c = await abrir();
    let emCurso = 0;
    const ordem: string[] = [];
    instalarHost({
      resposta: async (pedido) => {
        // A call arriving while an earlier one is still waiting gets the suffix and breaks the
        // comparison below. The short timer keeps each call open long enough for an overlap to
        // show.
        ordem.push(`${String(pedido.codigo_produto)}${emCurso > 0 ? ' (sobreposto)' : ''}`);
        emCurso++;
        await new Promise((r) => setTimeout(r, 1));
        emCurso--;
        return '{}';
      },
    });
    // Unticking and ticking again moves P behind M and G, and Azul behind Verde. The cells follow
    // the order of choice, not the grid's own, which gives M-Verde first and P-Azul last.
    c.selecionarVariacaoLinha(linha('P'), false);
    c.selecionarVariacaoLinha(linha('P'), true);
    c.selecionarVariacaoColuna(coluna('Azul'), false);
    c.selecionarVariacaoColuna(coluna('Azul'), true);
    c.controllerQtdeEmMassa.texto = '3';
    await c.aplicarAlteracoesEmMassa();
    expect(ordem).toEqual(['M-Verde', 'M-Azul', 'G-Verde', 'G-Azul', 'P-Verde', 'P-Azul']);
  });

  it('in a grid of one variation takes the chosen rows, then the chosen columns, first product of each', async () => {
    abrirGrade({
      descricao_tipo_grade_1: 'Sabor',
      variacoes_1: [{ descricao: 'Uva' }, { descricao: 'Caju', ordem: '2' }],
      descricao_tipo_grade_2: '',
      variacoes_2: [{ descricao: 'Azul' }],
      produtos: [
        produtoJson('U1', { desc_variacao_1: 'Uva' }),
        produtoJson('U2', { desc_variacao_1: 'Uva' }),
        produtoJson('C', { desc_variacao_1: 'Caju' }),
      ],
    });
    const c = new GradeProdutoController();
    // Chosen directly, without opening the sheet, and in the reverse of the order the rows are
    // declared, so the calls must follow the choice.
    c.linhasSelecionadas = [linha('Caju'), linha('Uva')];
    const { recalculos } = instalarHost();
    c.controllerQtdeEmMassa.texto = '2';
    // An emptied percentage would make no host calls, so a 0 is typed to have recalculations to
    // look at.
    c.controllerPercDescAcres.texto = '0';
    await c.aplicarAlteracoesEmMassa();
    expect(recalculos.map((r) => r.codigo_produto)).toEqual(['C', 'U1']);
    // U2 shares its cell with U1 and comes after it, so it keeps 0.
    expect(quantidades()).toEqual([2, 0, 2]);
  });

  it('with every row cleared changes nothing and redraws', async () => {
    const c = await abrir();
    const { recalculos } = instalarHost();
    // The columns stay chosen, but cells come from pairing rows with columns, so no row means no
    // cell. The counter must still rise by one.
    for (const l of [...GradeProdutoModel.grade.variacoes1]) c.selecionarVariacaoLinha(l, false);
    c.controllerQtdeEmMassa.texto = '9';
    const grade = c.atualizacaoGrade;
    await c.aplicarAlteracoesEmMassa();
    expect([quantidades(), recalculos.length, c.atualizacaoGrade]).toEqual([
      [1, 0, 0, 0, 0, 0],
      0,
      grade + 1,
    ]);
  });

  // The dialog drops every "Exception: ", so a format failure reads "Format…".
  it('a quantity with a comma fails at the first cell, before any cell changed, with the dialog', async () => {
    const c = await abrir();
    const { host } = instalarHost();
    c.controllerQtdeEmMassa.texto = '2,5';
    await c.aplicarAlteracoesEmMassa();
    expect(quantidades()).toEqual([1, 0, 0, 0, 0, 0]);
    // The dialog is the newest navigator entry; the cast only gives the test access to its
    // message.
    const dialogo = navegador.entradas.at(-1)?.conteudo as { props: { mensagem: string } };
    expect(dialogo.props.mensagem).toBe('FormatInvalid double: 2,5');
    // Polled because the report to the host may arrive after the change itself has resolved.
    await expect.poll(() => host.metodosChamados('talvorin')).toEqual(['enviarAoSentry']);
  });

  it('a host failure part-way keeps the cells changed, and the table and totals show them', async () => {
    const c = await abrir();
    // The third recalculation fails. Quantities are written before the host is asked, so three
    // cells hold 4 although only two calls succeeded.
    const { recalculos } = instalarHost({ falhar: 3 });
    c.controllerQtdeEmMassa.texto = '4';
    const grade = c.atualizacaoGrade;
    await c.aplicarAlteracoesEmMassa();
    expect(recalculos).toHaveLength(3);
    // the failed cell keeps its new quantity; the cells after it are untouched
    expect(quantidades()).toEqual([4, 4, 4, 0, 0, 0]);
    expect(GradeProdutoModel.grade.produtos.map((p) => p.percentualDesconto)).toEqual([0, 0, 0, 0, 0, 0]);
    // The totals count the failed cell too: 3 × 4 = 12 over three variations. The redraw happens
    // despite the failure.
    expect([c.atualizacaoGrade, c.qtdeTotal, c.qtdeVariacoes]).toEqual([grade + 1, 12, 3]);
  });
});
