/*
 * Checks text lookup, the filling of "%s" places, the mapping between languages, locales and
 * stored ids, and the loading of tables when the language changes. The cases share module-level
 * state, namely the current locale and the loaded tables, so each one starts from fresh storage
 * and Brazilian Portuguese. The lookup cases switch locale without waiting and need the English
 * and Spanish tables already in memory. The last group drops those tables, often puts controlled
 * fetches in their place, and loads whatever is missing again after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Dependencia } from '../../../framework/dependencia';
import { prepararArmazenamentoEmMemoria } from '../../../testes/auxiliares';
import { PreferenciasApp } from '../../preferencias/preferencias';
import { Pref } from '../../preferencias/pref';
import { AssetIcone } from '../assets';
import { ExtIdioma, Idioma } from './idioma';
import { definirLocaleAtual, Locale, localeAtual } from './localizacao';
import {
  carregarTodasAsTabelas,
  efetuarTraducao,
  esquecerTabelasParaTestes,
  Traducoes,
  traduzir,
  type TabelaTextos,
} from './traducoes';
import { OnTexto, Texto } from './tr_global';

const ptBR = new Locale('pt', 'BR');

beforeEach(async () => {
  Dependencia.resetarParaTestes();
  await prepararArmazenamentoEmMemoria();
  definirLocaleAtual(ptBR);
});
afterEach(() => definirLocaleAtual(ptBR));

describe('lookup', () => {
  it('keys are "Enum.value" and a known key answers its text', () => {
    expect(String(Texto.ok)).toBe('Texto.ok');
    expect(OnTexto.traduzir(Texto.descIdiomaPortugues)).toBe('Português');
  });

  it('without a current locale the key itself is shown', () => {
    definirLocaleAtual(null);
    expect(traduzir(Texto.descIdiomaPortugues)).toBe('Texto.descIdiomaPortugues');
  });

  // The key exists in the English table but not in the Spanish one; the fallback searches only
  // tables whose name starts with "es", so the key comes back.
  it('a key missing from the current table shows as the key even when another language has it', () => {
    definirLocaleAtual(new Locale('en', 'US'));
    expect(efetuarTraducao('TeCadastroCliente.edicao')).toBe('Edition');
    definirLocaleAtual(new Locale('es', 'CO'));
    expect(efetuarTraducao('TeCadastroCliente.edicao')).toBe('TeCadastroCliente.edicao');
  });

  // "pt_PT" has no table of its own, so the language code "pt" leads to pt_BR; "fr" matches no
  // table name at all.
  it('another country of the same language reads that language’s table, never another language', () => {
    definirLocaleAtual(new Locale('pt', 'PT'));
    expect(traduzir(Texto.descIdiomaPortugues)).toBe('Português');
    definirLocaleAtual(new Locale('fr', 'FR'));
    expect(traduzir(Texto.descIdiomaPortugues)).toBe('Texto.descIdiomaPortugues');
  });

  it('the provider maps the three locale names to their tables', () => {
    expect(Object.keys(Traducoes.keys)).toEqual(['pt_BR', 'en_US', 'es_CO']);
  });
});

// Values go in one after another, each into the first "%s" left. For '%s e %s' with '%s!' and 'x',
// the first step gives '%s! e %s', and the second fills the "%s" that the parameter brought in,
// giving 'x! e %s'.
describe('filling "%s"', () => {
  // An unknown key is its own text, which lets these cases use any template.
  it.each<[string, string[], string]>([
    ['a %s b %s', ['1'], 'a 1 b %s'],
    ['a %s b %s', ['1', '2', '3'], 'a 1 b 2'],
    ['%s e %s', ['%s!', 'x'], 'x! e %s'],
    ['Total: %s', ['R$ 10,00'], 'Total: R$ 10,00'],
    ['Valor %s', ['$& $$ $1'], 'Valor $& $$ $1'],
    ['%s%', ['12,5'], '12,5%'],
    ['sem lugar', ['x'], 'sem lugar'],
  ])('%j with %j gives %j', (modelo, params, esperado) => {
    expect(efetuarTraducao(modelo, params)).toBe(esperado);
  });
});

// Language and country must both match here: en_GB gives Portuguese, although the text lookup
// would read the en_US table for that same locale.
describe('Idioma', () => {
  it.each<[Locale | null, Idioma]>([
    [null, Idioma.ptBr],
    [new Locale('pt', 'BR'), Idioma.ptBr],
    [new Locale('en', 'US'), Idioma.enUs],
    [new Locale('es', 'CO'), Idioma.esCo],
    [new Locale('pt', 'PT'), Idioma.ptBr],
    [new Locale('en', 'GB'), Idioma.ptBr],
    [new Locale('es'), Idioma.ptBr],
  ])('fromLocale(%s) is %s', (locale, idioma) => expect(ExtIdioma.fromLocale(locale)).toBe(idioma));

  it.each([
    [1, Idioma.ptBr],
    [2, Idioma.enUs],
    [3, Idioma.esCo],
    [7, Idioma.ptBr],
    [null, Idioma.ptBr],
  ])('id %s selects %s', (id, idioma) => expect(ExtIdioma.fromId(id)).toBe(idioma));

  // Ids 1, 2 and 3 follow the order of the locales, while the offered list puts Spanish before
  // English, so a position in that list is not an id.
  it('the supported locales and the offered list have their own orders', () => {
    expect(ExtIdioma.obterIdiomas().map(String)).toEqual(['pt_BR', 'en_US', 'es_CO']);
    expect(ExtIdioma.obterListaIdiomas()).toEqual([Idioma.ptBr, Idioma.esCo, Idioma.enUs]);
    expect(ExtIdioma.obterBandeira(Idioma.esCo)).toBe(AssetIcone.colombia);
    expect(ExtIdioma.toString(Idioma.enUs)).toBe('English');
  });

  it('saving stores the id in the application container and switches at once', async () => {
    await ExtIdioma.salvarIdiomaNasPreferencias(new Locale('es', 'CO'));
    expect(new PreferenciasApp().obter(Pref.idIdioma)).toBe(3);
    expect(String(localeAtual())).toBe('es_CO');
    // Going back to Portuguese in memory first means the es_CO below can only come from the stored
    // id.
    definirLocaleAtual(ptBR);
    ExtIdioma.definirByPreferencias();
    expect(String(localeAtual())).toBe('es_CO');
  });

  it('a stored id of 7 and a missing one both start in Portuguese', async () => {
    expect(String(ExtIdioma.obterDasPreferenciasOuPadrao())).toBe('pt_BR');
    await new PreferenciasApp().salvar(Pref.idIdioma, 7);
    expect(String(ExtIdioma.obterDasPreferenciasOuPadrao())).toBe('pt_BR');
  });

  it('alterarIdioma changes texts built afterwards and stores nothing', () => {
    ExtIdioma.alterarIdioma(new Locale('es', 'CO'));
    expect(traduzir(Texto.carregando)).toBe('Cargando..');
    // Nothing was saved in this case, so 1, the id of Portuguese, is what the untouched preference
    // reads as.
    expect(new PreferenciasApp().obter(Pref.idIdioma)).toBe(1);
  });
});

describe('tables fetched on a switch', () => {
  const enUS = new Locale('en', 'US');
  const esCO = new Locale('es', 'CO');
  // Starts as a no-op so the cleanup can call it even if a case fails before assigning its own
  // undo.
  let desfazer: () => void = () => undefined;
  afterEach(async () => {
    desfazer();
    await carregarTodasAsTabelas();
  });

  /** A fetch that answers when the test says so. */
  function adiada(tabela: TabelaTextos) {
    // The promise runs its executor at once, so `liberar` is set before the return below despite
    // having no initial value.
    let liberar!: () => void;
    const pronta = new Promise<void>((r) => (liberar = r));
    return { carregar: () => pronta.then(() => tabela), liberar };
  }

  it('only the default table is in memory at first; a switch waits for its table, then shows it', async () => {
    const en = adiada({ 'Texto.carregando': 'Loading..' });
    desfazer = esquecerTabelasParaTestes({ en_US: en.carregar });
    expect(Object.keys(Traducoes.keys)).toEqual(['pt_BR']);
    const troca = ExtIdioma.alterarIdioma(enUS);
    // Lets a microtask run, so a switch that did not wait for its table would already show in the
    // checks below.
    await Promise.resolve();
    // Until the table arrives the screens keep the language they had, never keys.
    expect(String(localeAtual())).toBe('pt_BR');
    expect(traduzir(Texto.carregando)).toBe('Carregando..');
    en.liberar();
    await troca;
    expect(String(localeAtual())).toBe('en_US');
    expect(traduzir(Texto.carregando)).toBe('Loading..');
    // Loaded once: the next switch is immediate.
    definirLocaleAtual(ptBR);
    // Deliberately not awaited: with the table in memory, the locale must change during the call
    // itself.
    void ExtIdioma.alterarIdioma(enUS);
    expect(String(localeAtual())).toBe('en_US');
  });

  // Spanish is asked for last but its table arrives first; the English table that comes later must
  // not take the screen back.
  it('the latest switch wins over an earlier one still waiting for its table', async () => {
    const en = adiada({});
    const es = adiada({});
    desfazer = esquecerTabelasParaTestes({ en_US: en.carregar, es_CO: es.carregar });
    const paraIngles = ExtIdioma.alterarIdioma(enUS);
    const paraEspanhol = ExtIdioma.alterarIdioma(esCO);
    es.liberar();
    await paraEspanhol;
    en.liberar();
    await paraIngles;
    expect(String(localeAtual())).toBe('es_CO');
    // Portuguese needs no fetch and must still win over the English switch begun just before it.
    const volta = ExtIdioma.alterarIdioma(enUS);
    await ExtIdioma.alterarIdioma(ptBR);
    await volta;
    expect(String(localeAtual())).toBe('pt_BR');
  });

  it('a refused fetch keeps the language and stores nothing; the next switch fetches again', async () => {
    let tentativas = 0;
    desfazer = esquecerTabelasParaTestes({
      // The first call is refused and later ones answer an empty table, which is enough because
      // only the locale and the stored id are checked.
      es_CO: () =>
        ++tentativas === 1 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve({}),
    });
    await expect(ExtIdioma.salvarIdiomaNasPreferencias(esCO)).rejects.toThrow('Failed to fetch');
    expect(String(localeAtual())).toBe('pt_BR');
    expect(new PreferenciasApp().obter(Pref.idIdioma)).toBe(1);
    await ExtIdioma.salvarIdiomaNasPreferencias(esCO);
    expect(tentativas).toBe(2);
    expect(String(localeAtual())).toBe('es_CO');
    expect(new PreferenciasApp().obter(Pref.idIdioma)).toBe(3);
  });

  it('the tables fetched are the real catalogue', async () => {
    desfazer = esquecerTabelasParaTestes();
    await ExtIdioma.alterarIdioma(esCO);
    expect(traduzir(Texto.carregando)).toBe('Cargando..');
  });
});
