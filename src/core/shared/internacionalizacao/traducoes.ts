import { localeAtual } from './localizacao';
import { obterStringsEnUS } from './textos/textos_en_us';
import { obterStringsEsCO } from './textos/textos_es_co';
import { obterStringsPtBR } from './textos/textos_pt_br';

export type TabelaTextos = Readonly<Record<string, string>>;

/** The translation provider: locale name to that language's table, built on every access. */
export const Traducoes = {
  get keys(): Record<string, TabelaTextos> {
    return { pt_BR: obterStringsPtBR(), en_US: obterStringsEnUS(), es_CO: obterStringsEsCO() };
  },
};

// The tables are plain data that never change, so the lookup reads them once.
let tabelas: Record<string, TabelaTextos> | null = null;
function tabelasCarregadas(): Record<string, TabelaTextos> {
  tabelas ??= Traducoes.keys;
  return tabelas;
}

/** The current language's text, then a table of the same language, never another language. */
export function buscarTexto(chave: string): string {
  const locale = localeAtual();
  if (!locale) return chave;
  const todas = tabelasCarregadas();
  const propria = todas[locale.toString()];
  if (propria && Object.hasOwn(propria, chave)) return propria[chave] as string;
  for (const [nome, tabela] of Object.entries(todas)) {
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
