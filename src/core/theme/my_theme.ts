import { gravarComAviso } from '../preferencias/aviso_gravacao_recusada';
import type { Theme } from '@mui/material/styles';
import { observable, runInAction } from 'mobx';
import { Pref } from '../preferencias/pref';
import { PreferenciasApp } from '../preferencias/preferencias';
import { ThemeDark, ThemeLight } from './temas';

export type ModoTema = 'light' | 'dark';

const MODO_LIGHT = 1;
const MODO_DARK = 2;

/**
 * Grows by one at every theme switch; the roots read it to rebuild the whole tree. It starts at 1
 * and a reader below 1 shows nothing, which never happens.
 */
export const countAtualizadorTheme = observable.box(1);

interface EstadoTemas {
  modo: ModoTema;
  // The theme of the other mode is built the first time it is shown: a start pays for one.
  claro: Theme | null;
  escuro: Theme | null;
}

const estado = observable.box<EstadoTemas | null>(null, { deep: false });

function lerModoSalvo(): number | null {
  const valor = new PreferenciasApp().obter(Pref.themeMode, MODO_LIGHT);
  return typeof valor === 'number' ? valor : null;
}

export const MyTheme = {
  /** The saved mode: dark only for a stored 2; anything else, or nothing, is light. */
  obter(): ModoTema {
    return lerModoSalvo() === MODO_DARK ? 'dark' : 'light';
  },

  isDarkMode(): boolean {
    return lerModoSalvo() === MODO_DARK;
  },

  /**
   * Switches the running application: true selects dark, false and null light. The switch is
   * immediate; the answer settles once the choice is stored (a failed write is told to the user
   * and reported, not thrown, since the switch itself has happened).
   */
  aplicarTheme(isDark: boolean | null | undefined): Promise<void> {
    const modo: ModoTema = isDark === true ? 'dark' : 'light';
    runInAction(() => countAtualizadorTheme.set(countAtualizadorTheme.get() + 1));
    const gravacao = gravarComAviso(
      new PreferenciasApp().salvar(Pref.themeMode, modo === 'dark' ? MODO_DARK : MODO_LIGHT),
    ).catch(() => undefined);
    const atual = estadoTemas();
    const novo = modo === 'dark' ? ThemeDark.obter() : ThemeLight.obter();
    runInAction(() =>
      estado.set(modo === 'dark' ? { ...atual, modo, escuro: novo } : { ...atual, modo, claro: novo }),
    );
    return gravacao;
  },
};

/**
 * Reads the saved mode and builds its theme, as the application root does when it starts. The
 * local store must be open by then, so the font size and the mode come from the preferences.
 */
export function inicializarTemas(): void {
  const modo = MyTheme.obter();
  const novo: EstadoTemas =
    modo === 'dark'
      ? { modo, claro: null, escuro: ThemeDark.obter() }
      : { modo, claro: ThemeLight.obter(), escuro: null };
  runInAction(() => estado.set(novo));
}

function estadoTemas(): EstadoTemas {
  const atual = estado.get();
  if (atual) return atual;
  inicializarTemas();
  return estado.get() as EstadoTemas;
}

export function modoTemaAtual(): ModoTema {
  return estadoTemas().modo;
}

/** The theme the application shows now. */
export function temaAtual(): Theme {
  const e = estadoTemas();
  // Not observed state: filling the slot changes what no reader has seen yet.
  if (e.modo === 'dark') return (e.escuro ??= ThemeDark.obter());
  return (e.claro ??= ThemeLight.obter());
}

export function isTemaAtualEscuro(): boolean {
  return modoTemaAtual() === 'dark';
}

/** Forgets the built themes; tests start from a fresh start-up. */
export function esquecerTemasParaTestes(): void {
  runInAction(() => {
    estado.set(null);
    countAtualizadorTheme.set(1);
  });
}
