/*
 * Checks the texts, the current-status rule, the connector heights and the query of the order
 * status history, with the approval list's total line beside it for comparison. The controllers
 * are built directly and no search is run; a reply is assigned by hand where one is needed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { RetornoRepo } from '../../../domain/shared/retorno_repo';
import { CtrlListagemPedidoLiberacao } from '../liberacao_pedido/ctrl_listagem_pedido_liberacao';
import { CtrlHistoricoStatusPedido } from './ctrl_historico_status_pedido';
import { alturaConector } from './historico_status_timeline_tile';

// The expected texts are Portuguese and '1.234' needs the Brazilian thousands separator, so the
// locale is fixed here and cleared afterwards.
beforeEach(() => definirLocaleAtual(new Locale('pt', 'BR')));
afterEach(() => definirLocaleAtual(null));

describe('the total lines', () => {
  it.each([
    [0, '', 'Sem histórico de status'],
    [1, '1 pedido', 'Sem alterações de status'],
    [2, '2 pedidos', '2 alterações de status'],
    [1234, '1.234 pedidos', '1.234 alterações de status'],
  ])('%i records', (n, liberacao, historico) => {
    expect(new CtrlListagemPedidoLiberacao().obterMensagemTotalRegistros(n)).toBe(liberacao);
    expect(new CtrlHistoricoStatusPedido('ped-1').obterMensagemTotalRegistros(n)).toBe(historico);
  });
});

describe('the current status of the timeline', () => {
  it('is the record at the last reply’s total, or the first before any reply', () => {
    const ctrl = new CtrlHistoricoStatusPedido('ped-1');
    expect([ctrl.ehUltimoRegistro(1), ctrl.ehUltimoRegistro(2)]).toEqual([true, false]);
    // A reply with no rows but a total of 14: the rule looks at the total, not at how many rows
    // arrived.
    ctrl.retorno = new RetornoRepo(1, [], true, 14);
    expect([10, 13, 14].map((p) => ctrl.ehUltimoRegistro(p))).toEqual([false, false, true]);
  });

  // The last case names somebody and still expects 0, so being current outranks the name.
  it.each([
    [false, 'Rita Calixto', 60],
    [false, '', 50],
    [true, 'Rita Calixto', 0],
  ])('last %s with responsavel "%s" has a %i-high connector', (ultimo, responsavel, altura) => {
    expect(alturaConector(ultimo, responsavel)).toBe(altura);
  });

  it('the filter asks the fixed order with the current page and size', () => {
    const ctrl = new CtrlHistoricoStatusPedido('ped-1');
    ctrl.pagina = 2;
    // Spreading the parameters into pairs makes the comparison cover their order as well as their
    // values.
    expect([...ctrl.montarFiltroPesquisa().obterParams()]).toEqual([
      ['pagina', '2'],
      ['registrosPorPagina', '10'],
      ['uniqueIdPedido', 'ped-1'],
    ]);
  });
});
