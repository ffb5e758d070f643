/*
 * Lists the preference keys and ties each one to the container that keeps it and to the value a
 * read falls back to, both looked up by the key's name.
 */
import { criarEnum, type ValorDe } from '../shared/enumeracao';

/** Preference keys; each is stored under its bare value name ("themeMode"). */
export const Pref = criarEnum('Pref', [
  'themeMode',
  'tamanhoFonte',
  'idIdioma',
  'usuariosSalvos',
  'jsonPedidoManual',
  'jsonPedidoAutomatico',
  'jsonClienteAutomatico',
  'coletaFeedback',
  'ocultaMargemContribuicaoRodape',
  'ocultaValorComissaoRodape',
  'falhaApiHabilitada',
  'falhaApiQtdeAleatoriedade',
  'falhaApiCodigoDoErro',
]);
/**
 * Shares its name with the constant, so one import serves as both the value and the type.
 */
export type Pref = ValorDe<typeof Pref>;

/**
 * "aplicacao" keys serve whoever is logged in; "usuario" keys belong to a map kept per user.
 */
export type ContainerPref = 'aplicacao' | 'usuario';

/** The medium font size of the themes; the themes' own constant replaces this reference later. */
export const TAMANHO_FONTE_MEDIO_PADRAO = 14;

/**
 * A key added to the list above needs its row here, or the two lookups below would read a field of
 * undefined. The list-like defaults are the JSON text "[]", not an array.
 */
const tabela: Record<Pref['name'], { container: ContainerPref; padrao: string | number | boolean | null }> = {
  themeMode: { container: 'aplicacao', padrao: 1 },
  tamanhoFonte: { container: 'aplicacao', padrao: TAMANHO_FONTE_MEDIO_PADRAO },
  idIdioma: { container: 'aplicacao', padrao: 1 },
  usuariosSalvos: { container: 'aplicacao', padrao: '[]' },
  jsonPedidoManual: { container: 'usuario', padrao: null },
  jsonPedidoAutomatico: { container: 'usuario', padrao: null },
  jsonClienteAutomatico: { container: 'usuario', padrao: null },
  coletaFeedback: { container: 'usuario', padrao: '[]' },
  ocultaMargemContribuicaoRodape: { container: 'usuario', padrao: false },
  ocultaValorComissaoRodape: { container: 'usuario', padrao: false },
  falhaApiHabilitada: { container: 'usuario', padrao: false },
  falhaApiQtdeAleatoriedade: { container: 'usuario', padrao: null },
  falhaApiCodigoDoErro: { container: 'usuario', padrao: null },
};

export function containerDaPref(pref: Pref): ContainerPref {
  return tabela[pref.name].container;
}

/**
 * The result is the union of the possible types, not the one of the given key, so a caller has to
 * narrow it.
 */
export function padraoDaPref(pref: Pref): string | number | boolean | null {
  return tabela[pref.name].padrao;
}
