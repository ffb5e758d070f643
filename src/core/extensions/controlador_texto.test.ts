/*
 * Exercises the text controller alone, then the helpers that rewrite it, with no screen involved.
 * Each case puts a text and a selection into a controller, or passes them as a plain value, runs
 * one helper and compares both, since a helper that fixes the text but misplaces the caret would
 * still be wrong. Listeners and MobX observers are watched side by side in the first case, because
 * one setter feeds both.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ControladorTexto, SEM_SELECAO } from './controlador_texto';
import { ExtensionTextEditingController as Ext } from './extension_text_editing_controller';
import { onChangedRg, onChangedTelefone } from './mascaras';
import { MyInputFormatters } from './my_input_formatters';

describe('ControladorTexto', () => {
  it('drops the selection on a text set in code and notifies only real changes', () => {
    const c = new ControladorTexto('abc');
    c.selecao = { base: 3, extent: 3 };
    const ouvidos: string[] = [];
    // Subscribed after the selection is set, so that change is not recorded here.
    const parar = c.ouvir(() => ouvidos.push(c.texto));
    const vistos: string[] = [];
    // `autorun` runs once at once, which is why 'abc' opens `vistos` but not `ouvidos`.
    const dispose = autorun(() => vistos.push(c.texto));
    c.texto = 'abcd';
    expect(c.selecao).toEqual(SEM_SELECAO);
    // Same text with the selection already dropped: the values are equal, so nobody is told.
    // `parar` then runs before `limpar`, so only the observer sees ''.
    c.texto = 'abcd';
    parar();
    c.limpar();
    dispose();
    expect(ouvidos).toEqual(['abcd']);
    expect(vistos).toEqual(['abc', 'abcd', '']);
  });
});

describe('ExtensionTextEditingController', () => {
  it('moves the caret to the end', () => {
    const c = new ControladorTexto('12,50');
    Ext.moverCursorParaFim(c);
    expect(c.selecao).toEqual({ base: 5, extent: 5 });
  });

  // A caret at 0 counts as untouched and selects all, while one at 2 survives unless forced. Empty
  // text keeps -1 on both ends even when forced, not 0 to 0.
  it.each([
    ['no selection yet', 'abc', SEM_SELECAO, false, { base: 0, extent: 3 }],
    ['caret at the start', 'abc', { base: 0, extent: 0 }, false, { base: 0, extent: 3 }],
    ['caret placed by the user', 'abc', { base: 2, extent: 2 }, false, { base: 2, extent: 2 }],
    ['caret placed, forced', 'abc', { base: 2, extent: 2 }, true, { base: 0, extent: 3 }],
    ['empty text, forced', '', SEM_SELECAO, true, SEM_SELECAO],
  ])('selecionarTudoOnFocus: %s', (_nome, texto, selecao, forcar, esperado) => {
    const c = new ControladorTexto(texto);
    c.selecao = selecao;
    Ext.selecionarTudoOnFocus(c, forcar);
    expect(c.selecao).toEqual(esperado);
  });
});

describe('field handlers and input filters', () => {
  it('masks phone and identity card on change, caret at the end', () => {
    const telefone = new ControladorTexto('11 98765 4321');
    onChangedTelefone(telefone);
    expect(telefone.valor).toEqual({ texto: '(11)98765-4321', selecao: { base: 14, extent: 14 } });
    const rg = new ControladorTexto('12.345.678-9');
    onChangedRg(rg);
    expect(rg.valor).toEqual({ texto: '123456789', selecao: { base: 9, extent: 9 } });
  });

  it('lets only the allowed characters through, the caret kept among them', () => {
    // The caret at 4 in '1a2b3' has '1a2b' before it; two of those characters are allowed, so it
    // lands at 2.
    const anterior = { texto: '12', selecao: { base: 2, extent: 2 } };
    expect(
      MyInputFormatters.inFormatNumber.formatar(anterior, {
        texto: '1a2b3',
        selecao: { base: 4, extent: 4 },
      }),
    ).toEqual({ texto: '123', selecao: { base: 2, extent: 2 } });
    expect(MyInputFormatters.inFormatNumberGeo.filtrar('-23.5505, +46.6333°')).toBe('-23.5505+46.6333');
  });
});
