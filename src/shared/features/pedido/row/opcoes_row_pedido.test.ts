/*
 * Checks which options the sheet offers, in what order, and which action and colour each carries.
 * Each case merges a few overrides into a shared set of rules and compares the complete list of
 * texts, so a missing, extra or misplaced option fails it.
 */
import { describe, expect, it } from 'vitest';
import { ExtIdioma, Idioma } from '../../../../core/shared/internacionalizacao/idioma';
import { obterListaOpcoes, type RegrasOpcoesPedido } from './opcoes_row_pedido';

// Option texts are translated while the list is built, so the language has to be Portuguese before
// a test runs.
ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));

/**
 * The PDF block is on here, which is why the plain in-edit case expects no "Visualizar PDF".
 */
const PADRAO: RegrasOpcoesPedido = {
  somenteOpcaoPdf: false,
  ocultarMenuDuplicarPedido: false,
  bloquearPdfPedidoNaoSincronizado: true,
  exibirBotaoAuditoria: false,
};
const EDICAO = { somenteVisualizacao: false, pedidoEmEdicao: true };
const FINALIZADO = { somenteVisualizacao: false, pedidoEmEdicao: false };
const VISUALIZACAO = { somenteVisualizacao: true, pedidoEmEdicao: false };

describe('the options sheet', () => {
  it.each([
    [
      'an order in edit',
      EDICAO,
      {},
      [
        'Continuar pedido',
        'Finalizar pedido',
        'Duplicar pedido',
        'Histórico do Status do Pedido',
        'Excluir Pedido',
      ],
    ],
    [
      'an order in edit, PDF not blocked, audit allowed',
      EDICAO,
      { bloquearPdfPedidoNaoSincronizado: false, exibirBotaoAuditoria: true },
      [
        'Continuar pedido',
        'Finalizar pedido',
        'Duplicar pedido',
        'Histórico do Status do Pedido',
        'Visualizar PDF',
        'Log',
        'Excluir Pedido',
      ],
    ],
    [
      'a finalised order',
      FINALIZADO,
      {},
      ['Editar pedido', 'Duplicar pedido', 'Histórico do Status do Pedido', 'Visualizar PDF'],
    ],
    [
      'a view-only order, duplicate hidden',
      VISUALIZACAO,
      { ocultarMenuDuplicarPedido: true },
      ['Visualizar pedido', 'Histórico do Status do Pedido', 'Visualizar PDF'],
    ],
    ['PDF alone, even in edit with the PDF blocked', EDICAO, { somenteOpcaoPdf: true }, ['Visualizar PDF']],
    [
      'PDF alone, audit allowed',
      FINALIZADO,
      { somenteOpcaoPdf: true, exibirBotaoAuditoria: true },
      ['Visualizar PDF'],
    ],
  ])('%s', (_, pedido, regras, esperado) => {
    // Overrides are spread last, so a case wins over `PADRAO`, and an empty object leaves the
    // defaults as they are.
    expect(obterListaOpcoes(pedido, { ...PADRAO, ...regras }).map((o) => o.texto)).toEqual(esperado);
  });

  it('every opening option runs the edit; only delete is red', () => {
    const opcoes = obterListaOpcoes(EDICAO, PADRAO);
    // The second "editar" belongs to "Finalizar pedido", which opens the same form as continuing
    // the order.
    expect(opcoes.map((o) => o.acao)).toEqual(['editar', 'editar', 'duplicar', 'historico', 'excluir']);
    expect(opcoes.filter((o) => o.cor !== null).map((o) => [o.acao, o.cor])).toEqual([
      ['excluir', 0xffb73636],
    ]);
    // A view-only order changes the text and icon of the first option, but its action stays the
    // edit one.
    expect(obterListaOpcoes(VISUALIZACAO, PADRAO)[0]?.acao).toBe('editar');
  });
});
