/*
 * Checks which settings take effect at once, which are stored and when, and what going back
 * restores. Each test opens a controller through its initialiser, changes something, then saves or
 * goes back and looks at the preferences and the running theme, font sizes and language. Those are
 * shared between tests, so they are reset before each one; navigation is stubbed so that leaving
 * the page can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pref } from '../../../core/preferencias/pref';
import { PreferenciasApp } from '../../../core/preferencias/preferencias';
import { exibirDialogException } from '../../../framework/contexto_ui';
import { Rotas, type ContextoNavegacao } from '../../../core/rotas/rotas';
import { ExtIdioma, Idioma } from '../../../core/shared/internacionalizacao/idioma';
import { localeAtual } from '../../../core/shared/internacionalizacao/localizacao';
import { esquecerTemasParaTestes, MyTheme } from '../../../core/theme/my_theme';
import { restaurarTamanhosFonteParaTestes, tamanhosFonte } from '../../../core/theme/tamanhos_fonte';
import { prepararArmazenamentoEmMemoria } from '../../../testes/auxiliares';
import { ConfiguracaoController } from './ctrl_configuracao';

/**
 * The null fallback tells a preference that was never stored from one that holds a value.
 */
const salvo = (pref: Pref) => new PreferenciasApp().obter(pref, null);
// Vitest hoists this call above the imports, so the controller gets the mocked dialog too; the
// rest of the module stays real.
vi.mock('../../../framework/contexto_ui', async (original) => ({
  ...(await original<object>()),
  exibirDialogException: vi.fn(),
}));

/**
 * An empty object is enough: the controller only hands the context on to Rotas.voltar, which is
 * stubbed.
 */
const contexto = {} as ContextoNavegacao;
let voltar: ReturnType<typeof vi.spyOn>;

async function aberta(): Promise<ConfiguracaoController> {
  const ctrl = new ConfiguracaoController();
  // Must be awaited before acting, because it reads the stored font size and records what "Voltar"
  // puts back.
  await ctrl.inicializarController();
  return ctrl;
}

beforeEach(async () => {
  await prepararArmazenamentoEmMemoria();
  restaurarTamanhosFonteParaTestes();
  esquecerTemasParaTestes();
  await ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
  voltar = vi.spyOn(Rotas, 'voltar').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('settings: try, keep with "Salvar", put back with "Voltar"', () => {
  it('a dark theme is stored when switched and stored light again on "Voltar"', async () => {
    const ctrl = await aberta();
    await ctrl.onAlterarTema(true);
    expect(salvo(Pref.themeMode)).toBe(2);
    await ctrl.onClickVoltar(contexto);
    expect(MyTheme.isDarkMode()).toBe(false);
    // Going back writes the light theme (1) over the dark one (2), so the preference ends up
    // filled although nothing was saved.
    expect(salvo(Pref.themeMode)).toBe(1);
    expect(ctrl.isDarkMode.get()).toBe(false);
    expect(voltar).toHaveBeenCalledOnce();
  });

  it('English runs at once, "Voltar" returns to the start language, storing nothing', async () => {
    const ctrl = await aberta();
    await ctrl.onAlterarIdioma(Idioma.enUs);
    expect(localeAtual()?.toLanguageTag()).toBe('en-US');
    await ctrl.onClickVoltar(contexto);
    expect(localeAtual()?.toLanguageTag()).toBe('pt-BR');
    // The language was applied twice, there and back, but only saving writes its preference.
    expect(salvo(Pref.idIdioma)).toBeNull();
  });

  it('a font size of 18 is only shown until "Salvar", which stores it, the language and the theme', async () => {
    const ctrl = await aberta();
    expect(ctrl.tamanhoFonte.get()).toBe(14);
    ctrl.onAlterarTamanhoFonte(18);
    await ctrl.onAlterarIdioma(Idioma.enUs);
    expect(salvo(Pref.tamanhoFonte)).toBeNull();
    expect(tamanhosFonte.tamanhoFonteMedia).toBe(14);
    await ctrl.onClickSalvar(contexto);
    expect(salvo(Pref.tamanhoFonte)).toBe(18);
    expect(salvo(Pref.idIdioma)).toBe(2);
    expect(tamanhosFonte.tamanhoFonteMedia).toBe(18);
    expect(voltar).toHaveBeenCalledOnce();
  });

  it('"Voltar" puts back the stored font size the page opened with', async () => {
    // 16 differs from the initial 14, so the next check proves that the size was read from
    // storage.
    await new PreferenciasApp().salvar(Pref.tamanhoFonte, 16);
    const ctrl = await aberta();
    expect(ctrl.tamanhoFonte.get()).toBe(16);
    ctrl.onAlterarTamanhoFonte(20);
    await ctrl.onClickVoltar(contexto);
    expect(ctrl.tamanhoFonte.get()).toBe(16);
    expect(salvo(Pref.tamanhoFonte)).toBe(16);
  });

  it('a failed save keeps the page open', async () => {
    const ctrl = await aberta();
    // The first write of a save is the font size. Its rejection skips the language, the theme and
    // the navigation. The spy sits on the prototype because the controller creates its own
    // instance.
    vi.spyOn(PreferenciasApp.prototype, 'salvar').mockRejectedValueOnce(new Error('Armazenamento cheio'));
    await ctrl.onClickSalvar(contexto);
    expect(voltar).not.toHaveBeenCalled();
    expect(exibirDialogException).toHaveBeenCalledOnce();
  });
});
