/*
 * Exercises the page's controller against the real translation tables, an in-memory store and the
 * theme module. The cases cover how titles are fixed at construction, how an index resolves to a
 * section, and how the theme switch keeps the controller, the active theme and the saved mode in
 * step. Locale and themes are shared by the whole module, so they are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { carregarTodasAsTabelas } from '../../../core/shared/internacionalizacao/traducoes';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import { esquecerTemasParaTestes, isTemaAtualEscuro, MyTheme } from '../../../core/theme/my_theme';
import { prepararArmazenamentoEmMemoria } from '../../../testes/auxiliares';
import { PadroesController } from './padroes_controller';

// The tables must be loaded before a controller exists, because it translates its titles while its
// fields are initialised.
beforeEach(async () => {
  await prepararArmazenamentoEmMemoria();
  await carregarTodasAsTabelas();
  esquecerTemasParaTestes();
  definirLocaleAtual(new Locale('pt', 'BR'));
});
// The first case leaves the locale in English; this puts it back.
afterEach(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('the showcase controller', () => {
  it('titles the seventeen chips once, in order, and keeps them through a language change', () => {
    const ctrl = new PadroesController();
    expect(ctrl.titulosSecoes).toHaveLength(17);
    // Positions 7 and 10 are the two sections whose title key differs from their name; 0 and 16
    // are the ends of the row.
    expect([
      ctrl.titulosSecoes[0],
      ctrl.titulosSecoes[7],
      ctrl.titulosSecoes[10],
      ctrl.titulosSecoes[16],
    ]).toEqual(['Cores', 'Cards de Listagens', 'Ajuda', 'Feedback']);
    // Copied into a new array, so a change made in place to the titles would show in the
    // comparison.
    const antes = [...ctrl.titulosSecoes];
    definirLocaleAtual(new Locale('en', 'US'));
    expect(ctrl.titulosSecoes).toEqual(antes);
    expect(new PadroesController().titulosSecoes[0]).not.toBe('Cores');
  });

  // The last three have no entry in the list: 17 is one past the end, -1 and 2.5 are not positions
  // at all, and each falls back to the colours.
  it.each([
    [0, 'cores'],
    [16, 'feedback'],
    [7, 'cardsDeListagens'],
    [17, 'cores'],
    [-1, 'cores'],
    [2.5, 'cores'],
  ])('index %s shows the section %s', (indice, secao) => {
    const ctrl = new PadroesController();
    ctrl.selecionar(indice);
    expect(ctrl.secaoSelecionada.name).toBe(secao);
  });

  it('starts from the saved theme and alternates from it, saving each choice', async () => {
    await MyTheme.aplicarTheme(true);
    const ctrl = new PadroesController();
    expect(ctrl.isTemaEscuro).toBe(true);
    // Awaited because the controller's own flag flips at once, while applying the theme is
    // finished only when the promise completes.
    await ctrl.alternarTema();
    expect([ctrl.isTemaEscuro, isTemaAtualEscuro(), MyTheme.isDarkMode()]).toEqual([false, false, false]);
    await ctrl.alternarTema();
    expect([ctrl.isTemaEscuro, isTemaAtualEscuro(), MyTheme.isDarkMode()]).toEqual([true, true, true]);
    expect(new PadroesController().indiceSelecionado).toBe(0);
  });
});
