/**
 * The store's failure table: a refused write, a full disk, a broken database and a refused
 * migration, each followed by a reload. Nothing is read that was not stored, nothing stored is
 * lost, and the user hears of it once.
 */
import {
  abrirEManter,
  CONTAINER_LEGADO,
  esquecerContainersParaTestes,
  type BackendMemoria,
} from 'plataforma/armazenamento';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EGravacaoLocalRecusada } from '../exceptions/all_exceptions/ex_armazenamento';
import { ExtIdioma, Idioma } from '../shared/internacionalizacao/idioma';
import { TrExceptions } from '../shared/internacionalizacao/tr_exceptions';
import { traduzir } from '../shared/internacionalizacao/traducoes';
import { MyTheme } from '../theme/my_theme';
import {
  definirContextGlobalParaTestes,
  type ContextoUi,
  type PedidoToast,
} from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import { entrarComoUsuario, prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { esquecerAvisoGravacaoParaTestes } from './aviso_gravacao_recusada';
import { Pref } from './pref';
import { CONTAINER_APP_TALVORIN, PreferenciasApp, PreferenciasUsuario } from './preferencias';

/**
 * Setting `falhaGravacao` to an error makes writes fail and null lets them through again;
 * `containers` shows what a restart would find.
 */
let backend: BackendMemoria;
let toasts: PedidoToast[];
let relatorio: RelatorioFalhasGravador;

// The flag that silences repeated refusals lives at module level, so without the last call a
// refusal told in one test would mute the next. The language is fixed because the toast is later
// compared with its translated text.
beforeEach(async () => {
  Dependencia.resetarParaTestes();
  backend = await prepararArmazenamentoEmMemoria();
  entrarComoUsuario(7);
  ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
  toasts = [];
  definirContextGlobalParaTestes({
    exibirToast: (t: PedidoToast) => toasts.push(t),
  } as unknown as ContextoUi);
  relatorio = new RelatorioFalhasGravador();
  definirRelatorioFalhas(relatorio);
  esquecerAvisoGravacaoParaTestes();
});

afterEach(() => definirContextGlobalParaTestes(null));

/** A restart: the containers are loaded again from what the backing store holds. */
async function recarregar(): Promise<void> {
  // Forgetting comes first, so that the openings below load from the backing store and not from
  // values still held in memory.
  esquecerContainersParaTestes();
  await abrirEManter(CONTAINER_APP_TALVORIN);
  await abrirEManter(CONTAINER_LEGADO);
}

/**
 * One plain Error and two DOMExceptions, so the outcome can't hang on one error class.
 */
const falhas: [string, Error][] = [
  ['a refused write', new Error('escrita recusada')],
  ['a full disk', new DOMException('quota', 'QuotaExceededError')],
  ['a broken database', new DOMException('The database connection is closing.', 'InvalidStateError')],
];

/** Each preference the user changes by hand: how it is written and how it is read back. */
const escritas: [string, () => Promise<unknown>, () => unknown, unknown][] = [
  [
    'the language',
    () => ExtIdioma.salvarIdiomaNasPreferencias(ExtIdioma.locale(Idioma.esCo)).catch(() => 'recusada'),
    () => new PreferenciasApp().obter(Pref.idIdioma),
    1,
  ],
  ['the theme', () => MyTheme.aplicarTheme(true), () => new PreferenciasApp().obter(Pref.themeMode), 1],
];

describe.each(falhas)('%s', (_falha, erro) => {
  it.each(escritas)('of %s is taken back, told once and reported once', async (_o, escrever, ler, antes) => {
    backend.falhaGravacao = erro;
    // The second attempt meets the flag already set, so two refusals still make one toast and one
    // record. The theme's writer has no catch in the table, so the test also fails if
    // `aplicarTheme` rejects.
    await escrever();
    await escrever();
    // Both rows expect 1, the default of `idIdioma` and of `themeMode`, since nothing was stored
    // before the refused write.
    expect(ler()).toBe(antes);
    // The record may arrive after the awaited writes have settled, so it is polled for.
    await vi.waitFor(() => expect(relatorio.registros).toHaveLength(1));
    expect(toasts.map((t) => t.texto)).toEqual([traduzir(TrExceptions.gravacaoNoDispositivoRecusada)]);
    const registro = relatorio.registros[0]?.erro as EGravacaoLocalRecusada;
    expect(registro).toBeInstanceOf(EGravacaoLocalRecusada);
    // The wrapped error must keep the cause's message, or the record would not tell a full disk
    // from a broken database.
    expect(registro.textoCausa).toContain(erro.message);
    // Before the reload the answer could come from memory alone; after it, the old value must also
    // be what the store holds.
    await recarregar();
    expect(ler()).toBe(antes);
    // the next refusal after one that went through is news again
    backend.falhaGravacao = null;
    await escrever();
    backend.falhaGravacao = erro;
    await escrever();
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
  });

  // A user's keys share one stored JSON text, so each save rewrites them together and a refused
  // one could cost the keys saved earlier. The first key must survive the reload as true, while
  // the refused one falls back to false.
  it('of the user map keeps every key that was stored', async () => {
    const usuario = new PreferenciasUsuario();
    await usuario.salvar(Pref.ocultaValorComissaoRodape, true);
    backend.falhaGravacao = erro;
    await expect(usuario.salvar(Pref.ocultaMargemContribuicaoRodape, true)).rejects.toThrow();
    expect(usuario.obter(Pref.ocultaMargemContribuicaoRodape)).toBe(false);
    backend.falhaGravacao = null;
    await recarregar();
    expect([
      usuario.obter(Pref.ocultaValorComissaoRodape),
      usuario.obter(Pref.ocultaMargemContribuicaoRodape),
    ]).toEqual([true, false]);
  });

  it('of a migration leaves the key in the legacy container, to move on a later read', async () => {
    backend.containers.set(CONTAINER_LEGADO, new Map([['tamanhoFonte', 16.5]]));
    // The legacy map was put straight into the backend, so the containers already open don't know
    // it until they are loaded again.
    await recarregar();
    backend.falhaGravacao = erro;
    // The read itself starts the move to the new container. It must answer 16.5 although the write
    // behind it is refused, and that refusal is told like one the user caused.
    expect(new PreferenciasApp().obter(Pref.tamanhoFonte)).toBe(16.5);
    await vi.waitFor(() => expect(relatorio.registros).toHaveLength(1));
    expect(toasts).toHaveLength(1);
    await recarregar();
    expect(backend.containers.get(CONTAINER_LEGADO)?.get('tamanhoFonte')).toBe(16.5);
    // `?? false` covers a backend in which the new container was never created.
    expect(backend.containers.get(CONTAINER_APP_TALVORIN)?.has('tamanhoFonte') ?? false).toBe(false);
    expect(new PreferenciasApp().obter(Pref.tamanhoFonte)).toBe(16.5);
    backend.falhaGravacao = null;
    await recarregar();
    expect(new PreferenciasApp().obter(Pref.tamanhoFonte)).toBe(16.5);
    // `obter` answers at once and the move goes on behind it, so the removal of the old copy has
    // to be waited for; the last reload then proves that the new copy alone gives 16.5.
    await vi.waitFor(() => expect(backend.containers.get(CONTAINER_LEGADO)?.has('tamanhoFonte')).toBe(false));
    await recarregar();
    expect(new PreferenciasApp().obter(Pref.tamanhoFonte)).toBe(16.5);
  });
});
