/*
 * Exercises the preference store from outside: values are written through `PreferenciasApp` and
 * `PreferenciasUsuario`, then looked up in the in-memory backend, so that both the answer of a
 * read and what was really stored are checked. Application keys lie in the container under their
 * own names, while a user's keys are packed into one JSON text under a key made from the user id
 * and the origin. Each test starts with a new backend and a reset service locator, so a user case
 * has to log someone in before it writes. The last group covers enumerations and asset paths,
 * which need no storage.
 */
import {
  abrirEManter,
  CONTAINER_LEGADO,
  esquecerContainersParaTestes,
  type BackendMemoria,
} from 'plataforma/armazenamento';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Dependencia } from '../../framework/dependencia';
import { entrarComoUsuario, prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import {
  ComportamentoQuebraEmbalagem,
  ExtComportamentoQuebraEmbalagem,
  ExtModoFinalizacaoPedido,
  ExtRegraPedidoClienteOutroVendedor,
  ExtStatusLiberacao,
  ModoFinalizacaoPedido,
  RegraPedidoClienteOutroVendedor,
  StatusLiberacao,
} from '../shared/enums_compartilhados';
import { AssetIcone, AssetImagem, ExtAssetIcone, ExtAssetImagem } from '../shared/assets';
import { CONTAINER_APP_TALVORIN, PreferenciasApp, PreferenciasUsuario } from './preferencias';
import { Pref } from './pref';

let backend: BackendMemoria;

beforeEach(async () => {
  Dependencia.resetarParaTestes();
  backend = await prepararArmazenamentoEmMemoria();
});

/**
 * Reads the backing store directly, past the classes under test. Undefined means that either the
 * key or the whole container is missing.
 */
const gravado = (chave: string) => backend.containers.get(CONTAINER_APP_TALVORIN)?.get(chave);

describe('application preferences', () => {
  it('answers the default on a fresh device and the saved value afterwards, under the bare name', async () => {
    const prefs = new PreferenciasApp();
    expect(prefs.obter(Pref.themeMode, 1)).toBe(1);
    expect(prefs.obter(Pref.usuariosSalvos)).toBe('[]');
    await prefs.salvar(Pref.themeMode, 2);
    // A second instance is used so that the 2 can't come from state kept in the first one.
    expect(new PreferenciasApp().obter(Pref.themeMode, 1)).toBe(2);
    expect(gravado('themeMode')).toBe(2);
  });

  it('moves a key found only in the legacy container on its first read', async () => {
    backend.containers.set(CONTAINER_LEGADO, new Map([['idIdioma', 3]]));
    // The container was opened before the legacy map was put in the backend, so it has to be
    // forgotten and loaded again. Both are opened before the read because `obter` is synchronous
    // and can't wait for a load.
    esquecerContainersParaTestes();
    await abrirEManter(CONTAINER_APP_TALVORIN);
    const legado = await abrirEManter(CONTAINER_LEGADO);
    expect(new PreferenciasApp().obter(Pref.idIdioma, 1)).toBe(3);
    // the old copy goes only once the new one is durable
    await vi.waitFor(() => expect(backend.containers.get(CONTAINER_LEGADO)?.has('idIdioma')).toBe(false));
    // Lets the writes still pending finish, so the checks below see the final state of the backend
    // and of the open container alike.
    await legado.aguardarGravacoes();
    expect(gravado('idIdioma')).toBe(3);
    expect(backend.containers.get(CONTAINER_LEGADO)?.has('idIdioma')).toBe(false);
    expect(legado.contem('idIdioma')).toBe(false);
  });

  // The key starts as 2 in the legacy container and is saved as 1 in the current one. If a removal
  // left the old 2 behind, a later read could find it and move it back in.
  it('removing clears the key from both containers', async () => {
    backend.containers.set(CONTAINER_LEGADO, new Map([['themeMode', 2]]));
    esquecerContainersParaTestes();
    await abrirEManter(CONTAINER_APP_TALVORIN);
    await abrirEManter(CONTAINER_LEGADO);
    const prefs = new PreferenciasApp();
    await prefs.salvar(Pref.themeMode, 1);
    await prefs.remover(Pref.themeMode);
    expect(gravado('themeMode')).toBeUndefined();
    expect(backend.containers.get(CONTAINER_LEGADO)?.has('themeMode')).toBe(false);
  });

  it('reads answer the default when start-up has not loaded the container', () => {
    esquecerContainersParaTestes();
    expect(new PreferenciasApp().obter(Pref.themeMode, 1)).toBe(1);
  });

  // Reads and writes differ here: a read can fall back to a default, but a write that quietly did
  // nothing would lose the user's choice, so it must reject.
  it('a write with the container not loaded fails instead of being dropped', async () => {
    esquecerContainersParaTestes();
    await expect(new PreferenciasApp().salvar(Pref.themeMode, 2)).rejects.toThrow(/não foi carregado/);
  });
});

describe('user preference maps', () => {
  // User 1 has no id in the key, only the origin ("app" or "iframe"); the other ids get the
  // "usuario-<id>-" prefix. Changing this scheme would leave maps already stored under keys that
  // are no longer read.
  it.each([
    [7, false, 'usuario-7-app'],
    [9, false, 'usuario-9-app'],
    [1, false, 'app'],
    [7, true, 'usuario-7-iframe'],
    [1, true, 'iframe'],
  ])('user %i (web %s) keeps its map under "%s"', async (id, web, chave) => {
    entrarComoUsuario(id, { web });
    await new PreferenciasUsuario().salvar(Pref.jsonPedidoManual, '{"a":1}');
    expect(JSON.parse(String(gravado(chave)))).toEqual({ jsonPedidoManual: '{"a":1}' });
  });

  // User 7 is logged in again at the end to show that the copy was only hidden from user 9, not
  // overwritten.
  it("one user's order copy is invisible to another", async () => {
    entrarComoUsuario(7);
    await new PreferenciasUsuario().salvar(Pref.jsonPedidoManual, 'pedido do 7');
    entrarComoUsuario(9);
    expect(new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null)).toBeNull();
    entrarComoUsuario(7);
    expect(new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null)).toBe('pedido do 7');
  });

  // Two instances change the same JSON text, and each save starts before the earlier ones are
  // awaited. If one wrote back a map read before another's change, that key would vanish, so all
  // three must be present. `salvarByChave` takes a free key that is not in `Pref`.
  it('interleaved writes of different keys, unawaited, never lose each other', async () => {
    entrarComoUsuario(7);
    const a = new PreferenciasUsuario();
    const b = new PreferenciasUsuario();
    const escritas = [
      a.salvar(Pref.falhaApiHabilitada, true),
      b.salvarByChave('TipoFiltro.filiais', '{x: 1}'),
      a.salvar(Pref.ocultaValorComissaoRodape, true),
    ];
    await Promise.all(escritas);
    expect(JSON.parse(String(gravado('usuario-7-app')))).toEqual({
      falhaApiHabilitada: true,
      'TipoFiltro.filiais': '{x: 1}',
      ocultaValorComissaoRodape: true,
    });
  });

  it('removing a key leaves the other keys of the map', async () => {
    entrarComoUsuario(7);
    const prefs = new PreferenciasUsuario();
    await prefs.salvar(Pref.jsonPedidoManual, 'm');
    await prefs.salvar(Pref.jsonPedidoAutomatico, 'a');
    await prefs.remover(Pref.jsonPedidoManual);
    expect(prefs.obter(Pref.jsonPedidoManual, null)).toBeNull();
    expect(prefs.obter(Pref.jsonPedidoAutomatico, null)).toBe('a');
  });

  // The first text does not parse. The other three are valid JSON but not a key map, and null
  // needs its own care because `typeof null` is "object".
  it.each(['{não é json', '[1,2]', '"texto"', 'null'])(
    'a stored map text %j answers the defaults and never throws',
    async (texto) => {
      entrarComoUsuario(7);
      const box = await abrirEManter(CONTAINER_APP_TALVORIN);
      // Written straight to the container, since saving through `PreferenciasUsuario` would
      // produce a well-formed map.
      await box.salvar('usuario-7-app', texto);
      const prefs = new PreferenciasUsuario();
      // No fallback is passed here, so false and "[]" come from the table of defaults;
      // `obterByChave` has no table row and returns the fallback it is given.
      expect(prefs.obter(Pref.ocultaMargemContribuicaoRodape)).toBe(false);
      expect(prefs.obter(Pref.coletaFeedback)).toBe('[]');
      expect(prefs.obterByChave('TipoFiltro.filiais', '')).toBe('');
    },
  );

  // Nobody has logged in since the locator was reset, so there is no user id to build the map's
  // key from.
  it('reads answer the default when no one is logged in', () => {
    expect(new PreferenciasUsuario().obter(Pref.falhaApiHabilitada)).toBe(false);
  });
});

describe('shared enumerations', () => {
  // The conversions run while this table is built, before the setup of any test, so they must work
  // without a store or a user.
  it.each([
    [ExtComportamentoQuebraEmbalagem.toInt(ComportamentoQuebraEmbalagem.somenteAlerta), 3],
    [ExtComportamentoQuebraEmbalagem.toInt(ComportamentoQuebraEmbalagem.valida), 2],
    [ExtComportamentoQuebraEmbalagem.toInt(ComportamentoQuebraEmbalagem.naoValida), 1],
    [ExtStatusLiberacao.toInt(StatusLiberacao.rejeitado), 2],
    [ExtStatusLiberacao.toInt(StatusLiberacao.bloqueado), 0],
    [ExtModoFinalizacaoPedido.toInt(ModoFinalizacaoPedido.salvar), 0],
    [ExtModoFinalizacaoPedido.toInt(ModoFinalizacaoPedido.finalizar), 1],
    [ExtModoFinalizacaoPedido.toInt(ModoFinalizacaoPedido.salvarBloqueadoHierarquia), 2],
  ])('number form %i is %i', (obtido, esperado) => expect(obtido).toBe(esperado));

  it('text forms and readers are inverse, unknown codes fall to the first value', () => {
    expect(
      ExtRegraPedidoClienteOutroVendedor.toString(RegraPedidoClienteOutroVendedor.conformeConfigEmpresa),
    ).toBe('');
    // Walks all the values, so one added later is covered without touching the test; two values
    // sharing a text would fail the round trip.
    for (const v of RegraPedidoClienteOutroVendedor.values) {
      expect(
        ExtRegraPedidoClienteOutroVendedor.fromString(ExtRegraPedidoClienteOutroVendedor.toString(v)),
      ).toBe(v);
    }
    expect(ExtRegraPedidoClienteOutroVendedor.fromString('QUALQUER')).toBe(
      RegraPedidoClienteOutroVendedor.conformeConfigEmpresa,
    );
    expect(ExtStatusLiberacao.fromInt(7)).toBe(StatusLiberacao.bloqueado);
    // The fallback is a value, not the code 0: `naoValida` has code 1, so 0 is unknown to this
    // enumeration, while for `StatusLiberacao` 0 is `bloqueado`.
    expect(ExtComportamentoQuebraEmbalagem.fromInt(0)).toBe(ComportamentoQuebraEmbalagem.naoValida);
    // The string form carries the enumeration's name, unlike the bare "themeMode" used for
    // storage, so it can't serve as the stored key.
    expect(String(Pref.themeMode)).toBe('Pref.themeMode');
  });

  // The file name is the value's own name, so renaming a value also changes the asset it points
  // to.
  it('asset paths', () => {
    expect(ExtAssetIcone.obterIconeSvg(AssetIcone.brasil)).toBe(
      'packages/app_talvorin/assets/imagens/icones/brasil.svg',
    );
    expect(ExtAssetImagem.obterIlustracao(AssetImagem.erroApi)).toBe(
      'packages/app_talvorin/assets/imagens/ilustracoes/erroApi.svg',
    );
    // Gives an `AssetImagem` value, not a path, unlike the two calls above.
    expect(ExtAssetImagem.obterImagemCabecalho(true)).toBe(AssetImagem.logoTituloTalvorinDark);
  });
});
