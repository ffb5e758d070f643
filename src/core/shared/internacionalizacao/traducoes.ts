import { Locale, localeAtual } from './localizacao';
import { obterStringsPtBR } from './textos/textos_pt_br';

export type TabelaTextos = Readonly<Record<string, string>>;

// The default language's table ships with the start, since texts are needed before the stored
// language is known; the others are fetched the first time the application switches to them.
const carregadores: Record<string, () => Promise<TabelaTextos>> = {
  en_US: () => import('./textos/textos_en_us').then((m) => m.obterStringsEnUS()),
  es_CO: () => import('./textos/textos_es_co').then((m) => m.obterStringsEsCO()),
};
const NOMES_TABELAS = ['pt_BR', 'en_US', 'es_CO'] as const;

// Plain data that never changes once loaded, so the lookup reads each table once.
const tabelas = new Map<string, TabelaTextos>([['pt_BR', obterStringsPtBR()]]);
const pendentes = new Map<string, Promise<void>>();

/** The translation provider: locale name to that language's table, among those loaded. */
export const Traducoes = {
  get keys(): Record<string, TabelaTextos> {
    const keys: Record<string, TabelaTextos> = {};
    for (const nome of NOMES_TABELAS) {
      const tabela = tabelas.get(nome);
      if (tabela) keys[nome] = tabela;
    }
    return keys;
  },
};

function localeDeTabela(nome: string): Locale {
  const [lingua = '', pais = null] = nome.split('_');
  return new Locale(lingua, pais);
}

/** The table names a locale reads: its own, else one of the same language. */
function tabelasDoLocale(locale: Locale): string[] {
  const propria = locale.toString();
  if (NOMES_TABELAS.some((n) => n === propria)) return [propria];
  return NOMES_TABELAS.filter((n) => n.split('_')[0] === locale.languageCode);
}

/** Whether every table the locale reads is in memory, so a switch to it can be immediate. */
export function tabelaCarregada(locale: Locale): boolean {
  return tabelasDoLocale(locale).every((n) => tabelas.has(n));
}

/**
 * Brings in the tables the locale reads. A failed fetch is not remembered, so the next switch
 * tries again; a locale without a table of its language needs nothing.
 */
export function carregarTabela(locale: Locale): Promise<void> {
  const faltando = tabelasDoLocale(locale).filter((n) => !tabelas.has(n));
  return Promise.all(
    faltando.map((nome) => {
      let pendente = pendentes.get(nome);
      const carregar = carregadores[nome];
      if (!pendente && carregar) {
        pendente = carregar()
          .then((tabela) => void tabelas.set(nome, tabela))
          .finally(() => pendentes.delete(nome));
        pendentes.set(nome, pendente);
      }
      return pendente;
    }),
  ).then(() => undefined);
}

/** The current language's text, then a table of the same language, never another language. */
export function buscarTexto(chave: string): string {
  const locale = localeAtual();
  if (!locale) return chave;
  const propria = tabelas.get(locale.toString());
  if (propria && Object.hasOwn(propria, chave)) return propria[chave] as string;
  for (const [nome, tabela] of tabelas) {
    if (nome.split('_')[0] === locale.languageCode && Object.hasOwn(tabela, chave))
      return tabela[chave] as string;
  }
  return chave;
}

/** Each parameter in turn replaces the first "%s" still in the text, taken literally. */
export function efetuarTraducao(chave: string, params: readonly string[] = []): string {
  let texto = buscarTexto(chave);
  for (const p of params) {
    // A replacer function keeps "$&" and "$$" in a parameter (money texts hold "R$") literal.
    texto = texto.replace('%s', () => p);
  }
  return texto;
}

/** Any text-key value ("Texto.ok", ...) in the current language. */
export function traduzir(valor: { toString(): string }, params: readonly string[] = []): string {
  return efetuarTraducao(String(valor), params);
}

/** Every language's table at once, for the tests, which switch languages without waiting. */
export function carregarTodasAsTabelas(): Promise<void> {
  return Promise.all(NOMES_TABELAS.map((n) => carregarTabela(localeDeTabela(n)))).then(() => undefined);
}

/**
 * Drops the tables fetched so far and lets a test stand in for a table's fetch (a slow or refused
 * network); answers the undo.
 */
export function esquecerTabelasParaTestes(
  substitutos: Readonly<Record<string, () => Promise<TabelaTextos>>> = {},
): () => void {
  const originais = { ...carregadores };
  for (const nome of [...tabelas.keys()]) if (nome !== 'pt_BR') tabelas.delete(nome);
  pendentes.clear();
  Object.assign(carregadores, substitutos);
  return () => Object.assign(carregadores, originais);
}
