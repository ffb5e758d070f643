/*
 * Checks the two situation parts: customer situations, where several can be chosen, and the title
 * situation, where one is chosen beside a commission box. Tables of selections fix the value sent
 * to the query, the extra flags and when a removal button is offered. The copy tests edit a copy
 * and then read the original, since a sheet's edits must not reach the applied filters.
 */
import { describe, expect, it } from 'vitest';
import { SituacaoCliente } from '../enums/enums_listagem';
import {
  ParteFiltroSituacaoTitulos,
  ParteSituacaoCliente,
  SITUACOES_TITULO_OFERECIDAS,
  SituacaoTitulo,
} from './partes_filtro_situacao';

const { ativos, inativos, novos, bloqueado } = SituacaoCliente;
/**
 * Reads names in choice order, so the expectations also fix the order of the selection.
 */
const nomes = (parte: ParteSituacaoCliente) => parte.situacoesClienteSelecionadas.itens.map((s) => s.name);

describe('the customer situations', () => {
  it('offer their four values and start with ativos alone', () => {
    const parte = new ParteSituacaoCliente();
    expect(parte.situacoesClienteDisponiveis.map((s) => s.name)).toEqual([
      'ativos',
      'inativos',
      'novos',
      'bloqueado',
    ]);
    expect(nomes(parte)).toEqual(['ativos']);
  });

  // Just the lone default refuses removal. The empty selection gives true as well, because its
  // length is 0 and not 1.
  it.each([
    [[ativos], false],
    [[ativos, novos], true],
    [[inativos], true],
    [[], true],
  ])('selection %j: badges removable %s', (selecao, removivel) => {
    expect(new ParteSituacaoCliente(selecao).adiconarXizinhoRemover()).toBe(removivel);
  });

  // The default returns only when nothing is left: removing inativos from [inativos] gives
  // ['ativos'], while removing ativos from [ativos, bloqueado] leaves ['bloqueado'].
  it.each([
    ['novos from [ativos, novos]', [ativos, novos], novos, ['ativos']],
    ['the only inativos', [inativos], inativos, ['ativos']],
    ['ativos from [ativos, bloqueado]', [ativos, bloqueado], ativos, ['bloqueado']],
  ])('removing %s', (_c, selecao, removida, esperado) => {
    const parte = new ParteSituacaoCliente(selecao);
    parte.onClickRemoverSituacao(removida);
    expect(nomes(parte)).toEqual(esperado);
  });

  // The first two rows show that choice order does not matter. In [novos, bloqueado] neither
  // ativos nor inativos is present, so the value is '' while both flags are true.
  it.each([
    [[inativos, ativos], 'ativosInativos', false, false],
    [[ativos, inativos], 'ativosInativos', false, false],
    [[ativos, novos], 'somenteAtivos', true, false],
    [[inativos, bloqueado], 'somenteInativos', false, true],
    [[novos, bloqueado], '', true, true],
    [[], '', false, false],
  ])('selection %j sends %j, novos %s, bloqueados %s', (selecao, valor, novosFlag, bloqueadosFlag) => {
    const parte = new ParteSituacaoCliente(selecao);
    expect(parte.obterSituacaoCliente()).toBe(valor);
    expect(parte.exibirClientesNovos()).toBe(novosFlag);
    expect(parte.exibirClientesBloqueados()).toBe(bloqueadosFlag);
  });

  it('toggles in the sheet down to an empty selection, in a copy only', () => {
    const aplicada = new ParteSituacaoCliente();
    const copia = aplicada.copiar();
    // The copy goes from [ativos] to [ativos, novos], then [novos], then []. Unlike a badge's
    // removal, the toggle does not bring the default back.
    copia.aoSelecionarSituacao(novos);
    copia.aoSelecionarSituacao(ativos);
    expect(nomes(copia)).toEqual(['novos']);
    copia.aoSelecionarSituacao(novos);
    expect(nomes(copia)).toEqual([]);
    expect(copia.obterSituacaoCliente()).toBe('');
    expect(nomes(aplicada)).toEqual(['ativos']);
  });
});

describe('the title situation', () => {
  it('is offered in its sheet order, not the declaration order', () => {
    expect(SITUACOES_TITULO_OFERECIDAS.map((s) => s.name)).toEqual([
      'todos',
      'aVencer',
      'emAberto',
      'quitados',
      'vencidos',
    ]);
    expect(SituacaoTitulo.values.map((s) => s.name)).toEqual([
      'todos',
      'emAberto',
      'aVencer',
      'vencidos',
      'quitados',
    ]);
  });

  it.each([
    [SituacaoTitulo.todos, undefined, false],
    [SituacaoTitulo.vencidos, undefined, true],
    [SituacaoTitulo.vencidos, false, false],
  ])('%s with removal flag %s offers removal: %s', (situacao, permite, esperado) => {
    // Spread into a new array because the constant is readonly and the constructor takes a mutable
    // array.
    const parte = new ParteFiltroSituacaoTitulos([...SITUACOES_TITULO_OFERECIDAS]);
    parte.definirSituacao(situacao);
    expect(parte.exibirBtnRemoverFiltroSituacao(permite)).toBe(esperado);
  });

  it('copies the situation and the commission box into new values', () => {
    const aplicada = new ParteFiltroSituacaoTitulos([...SITUACOES_TITULO_OFERECIDAS]);
    expect(aplicada.exibirComissao.get()).toBe(true);
    aplicada.definirSituacao(SituacaoTitulo.quitados);
    const copia = aplicada.copiar();
    copia.definirExibirComissao(false);
    copia.onClickRemoverFiltroSituacao();
    expect(copia.situacaoTituloSelecionada).toBe(SituacaoTitulo.todos);
    expect(aplicada.situacaoTituloSelecionada).toBe(SituacaoTitulo.quitados);
    expect(aplicada.exibirComissao.get()).toBe(true);
    // The offered list is passed on by reference, so changing it in place would show in both
    // parts.
    expect(copia.situacoesTituloDisponiveis).toBe(aplicada.situacoesTituloDisponiveis);
  });
});
