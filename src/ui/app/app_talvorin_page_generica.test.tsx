/*
 * Drives the application entry as a native host would: a scripted host calls the initialize method
 * with a JSON text, and the tests look at the answer, the page drawn and the calls the host got
 * back. The host, store, root and element are shared variables made afresh before each test, and
 * the entry is attached to them last. A start-up that fails after the host's JSON was read still
 * draws a root and answers null, while an argument that cannot be read fails the call and draws
 * nothing.
 */
import { act } from '@testing-library/react';
import {
  BackendMemoria,
  definirBackendArmazenamento,
  esquecerContainersParaTestes,
} from 'plataforma/armazenamento';
import { reiniciarCanaisParaTestes } from 'plataforma/canal_metodo';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppTalvorinAmbiente } from '../../core/app/app_talvorin_ambiente';
import { AppTalvorinParams } from '../../core/app/app_talvorin_params';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { EInicializacaoStorage } from '../../core/exceptions/fluxo/ex_fluxo';
import { Dependencia } from '../../framework/dependencia';
import { definirLocaleAtual, localeAtual } from '../../core/shared/internacionalizacao/localizacao';
import { appTalvorinPageGenerica, CANAL_APP, METODO_INICIALIZAR } from './app_talvorin_page_generica';

/**
 * The host's start message as an object; tests spread it to replace or drop one key.
 * `hostInsideMobile` is the text 'true', not a boolean.
 */
const HOST = {
  ambiente: 'homologacao',
  hostSistema: 'https://hml.distribuidora-ventoleste.test',
  hostInsideMobile: 'true',
  urlFotosCamposAuxiliares: '',
  redirect: 'listagem-pedidos',
  idEmpresa: 42,
  apiToken: 'tk-hml-55',
};

let host: HostRoteirizado;
let backend: BackendMemoria;
let raiz: Root;
let elemento: HTMLDivElement;
/** What the screen showed when the host was told to drop its cover. */
let telaAoFechar: string[];

// The start-up fetches its repository set on demand; bring it in once, outside the tests' time.
beforeAll(() => import('../../core/dependencias/dependencias_in_memory'), 60_000);

beforeEach(() => {
  Dependencia.resetarParaTestes();
  backend = new BackendMemoria();
  definirBackendArmazenamento(backend);
  // Containers kept from an earlier test would otherwise still hold data of the previous backend.
  esquecerContainersParaTestes();
  host = new HostRoteirizado();
  reiniciarCanaisParaTestes(host);
  // Filled by the handler below at the moment of the host call, so it shows what was drawn by then
  // and not the final screen. The handler reads `elemento` when it runs, which is why it can be
  // registered before the element exists.
  telaAoFechar = [];
  host.responder(CANAL_APP, 'onFecharLoading', () => {
    telaAoFechar.push(elemento.textContent ?? '');
    return null;
  });
  elemento = document.createElement('div');
  document.body.appendChild(elemento);
  raiz = createRoot(elemento);
  appTalvorinPageGenerica(raiz, { ambienteDesenvolvimento: AppTalvorinAmbiente.inMemory });
});

afterEach(() => {
  // Unmounting inside `act` flushes React's clean-up before the element is removed.
  act(() => raiz.unmount());
  elemento.remove();
  // A start leaves its route in the location hash; clearing it keeps the next test from beginning
  // on that route.
  history.replaceState(null, '', '/');
});

/**
 * The entry draws its page as an ordinary update and answers the host once it is committed, so the
 * call is given turns of `act` (each one ends by flushing React's queued work) until it answers.
 */
async function inicializar(json: Record<string, unknown>): Promise<unknown> {
  // A failed call resolves with its error, so tests examine a value instead of catching, and the
  // flag is set on either outcome.
  let respondeu = false;
  let chamada!: Promise<unknown>;
  const turno = () => new Promise((fim) => setTimeout(fim, 1));
  await act(async () => {
    chamada = host
      .chamar(CANAL_APP, METODO_INICIALIZAR, JSON.stringify(json))
      .catch((e: unknown) => e)
      .finally(() => (respondeu = true));
    await turno();
  });
  // The loop has no limit of its own: a call that never answers shows up as the test's timeout.
  while (!respondeu) await act(turno);
  return chamada;
}

// Read from the page's entry, which every page has, whether its screen is a stand-in or built.
const rotaNaTela = () =>
  [...elemento.querySelectorAll('[data-tipo-entrada="pagina"]:not([hidden])')].map((e) =>
    e.getAttribute('data-rota'),
  );

describe('the application entry', () => {
  it.each([
    ['listagem-pesquisa', '/listagem-pesquisa'],
    ['/listagem-pesquisa', '/listagem-pesquisa'],
    ['listagem-pesquisa?idIdioma=2', '/listagem-pesquisa'],
  ])('starts at the route the host names (%s), then tells the host once', async (redirect, rota) => {
    // The three spellings lead to one route: the leading slash is optional, and
    // 'listagem-pesquisa?idIdioma=2' ends as '#/listagem-pesquisa', without its query.
    expect(await inicializar({ ...HOST, redirect })).toBeNull();
    expect(rotaNaTela()).toEqual([rota]);
    expect(host.metodosChamados(CANAL_APP)).toEqual(['onFecharLoading']);
    // The root was on screen before the host dropped its cover.
    expect(telaAoFechar[0]).toContain(rota);
    expect(location.hash).toBe(`#${rota}`);
  });

  it('a route the table does not have shows the not-found text', async () => {
    await inicializar({ ...HOST, redirect: 'relatorios-antigos' });
    expect(elemento.querySelector('[data-testid="rota-nao-encontrada"]')).not.toBeNull();
    // An unknown route still counts as a finished start, so the host is told to drop its cover.
    expect(host.metodosChamados(CANAL_APP)).toEqual(['onFecharLoading']);
  });

  it('a failing store shows the storage failure in the failure root, then tells the host', async () => {
    // Set after the entry is attached but before the call, so the failure strikes during start-up.
    // `AppTalvorin.inicializar` catches it and returns the failure root, hence the null answer.
    backend.falhaCarregamento = new Error('QuotaExceededError');
    expect(await inicializar(HOST)).toBeNull();
    const corpo = elemento.querySelector('[data-testid="corpo-erro"]');
    // The fixed sentence, then the store's own failure as its cause.
    expect(corpo?.textContent?.startsWith(String(new EInicializacaoStorage('')))).toBe(true);
    expect(corpo?.textContent).toContain('QuotaExceededError');
    expect(telaAoFechar).toHaveLength(1);
    expect(telaAoFechar[0]).toContain('Erro ao inicializar o armazenamento local.');
    // A failed start must not leave its parameters registered.
    expect(Dependencia.estaRegistrado(AppTalvorinParams)).toBe(false);
  });

  it('a host JSON without "hostInsideMobile" fails the call with the reader\'s failure and runs no root', async () => {
    const { hostInsideMobile: _fora, ...semChave } = HOST;
    const erro = await inicializar(semChave);
    expect(erro).toMatchObject({ codigo: 'erro' });
    // Built from the same entries in the same order, because the message is compared whole and may
    // print the map.
    const esperado = new EAtributoJsonInexistente('hostInsideMobile', '', new Map(Object.entries(semChave)));
    expect((erro as Error).message).toBe(String(esperado));
    expect(host.metodosChamados(CANAL_APP)).toEqual([]);
    expect(elemento.childElementCount).toBe(0);
  });

  it('before any language is chosen, a missing key fails in the default language with its parameters', async () => {
    // The root made in `beforeEach` already had an entry attached under the earlier locale; this
    // case needs a new root on the same element, with no locale set.
    act(() => raiz.unmount());
    definirLocaleAtual(null);
    raiz = createRoot(elemento);
    reiniciarCanaisParaTestes(host);
    appTalvorinPageGenerica(raiz);
    // Checked before the host calls, so attaching the entry must be enough to have a language for
    // failure messages.
    expect(localeAtual()?.toLanguageTag()).toBe('pt-BR');
    const { apiToken: _fora, ...semToken } = HOST;
    const erro = (await inicializar(semToken)) as Error;
    // `ambiente` is the first key of `HOST` and the spread keeps the order, so the printed map
    // begins with it.
    expect(erro.message).toMatch(/^O JSON não contém o atributo apiToken \{ambiente: homologacao/);
  });

  it.each([
    ['not JSON', '{ambiente'],
    ['a JSON list', '[]'],
  ])('an argument that is %s fails the call', async (_caso, texto) => {
    // Sent straight through the channel, since `inicializar` would encode the text a second time.
    // '[]' parses as JSON but is not an object, so it covers a different failure from '{ambiente'.
    let erro: unknown;
    await act(async () => {
      erro = await host.chamar(CANAL_APP, METODO_INICIALIZAR, texto).catch((e: unknown) => e);
    });
    expect(erro).toMatchObject({ codigo: 'erro' });
    expect(host.metodosChamados(CANAL_APP)).toEqual([]);
  });

  it('every other method is ignored', async () => {
    let resposta: unknown;
    await act(async () => {
      resposta = await host.chamar(CANAL_APP, 'fecharApp', '{}');
    });
    // An unknown method is answered with null rather than an error, and the host gets no call in
    // return.
    expect(resposta).toBeNull();
    expect(elemento.childElementCount).toBe(0);
    expect(host.chamadasRecebidas).toEqual([]);
  });

  it('a second start replaces the application and every registration', async () => {
    await inicializar(HOST);
    const primeiros = Dependencia.obter(AppTalvorinParams);
    // Runs on the same root without unmounting, as a host that calls initialize twice would.
    await inicializar({ ...HOST, redirect: 'menu', idEmpresa: 77 });
    expect(rotaNaTela()).toEqual(['/menu']);
    // Counts hidden entries too, unlike `rotaNaTela`, so a page of the first start left behind
    // under the new one would be noticed.
    expect(elemento.querySelectorAll('[data-tipo-entrada]')).toHaveLength(1);
    expect(Dependencia.obter(AppTalvorinParams)).not.toBe(primeiros);
    expect(Dependencia.obter(AppTalvorinParams).autenticacao.idEmpresa).toBe(77);
    expect(host.metodosChamados(CANAL_APP)).toEqual(['onFecharLoading', 'onFecharLoading']);
  });

  it('the three host callbacks call the host and wait for its answer', async () => {
    await inicializar(HOST);
    const params = Dependencia.obter(AppTalvorinParams);
    await params.onClickVoltar();
    await params.config.onClickSincronizar();
    await params.config.onClickConfirmar();
    expect(host.metodosChamados(CANAL_APP)).toEqual([
      'onFecharLoading',
      'onClickVoltar',
      'onClickSincronizar',
      'onClickConfirmar',
    ]);
    // The callbacks pass no data: the host receives null as the argument, also for the loading
    // call.
    expect(host.chamadasRecebidas.every((c) => c.argumento === null)).toBe(true);
  });

  it.each([
    [{}, '43'],
    [{ codProduto: '' }, '43'],
    [{ codProduto: '7891' }, '7891'],
  ])('"/ficha-produto" by name shows the host product or 43 (%j)', async (extra, codigo) => {
    // `codProduto` travels at the top level of the host's JSON, beside the route: '7891' reaches
    // the page unchanged, and without the key the page gets 43.
    await inicializar({ ...HOST, redirect: 'ficha-produto', ...extra });
    expect(
      elemento.querySelector('[data-componente="page-ficha-produto"]')?.getAttribute('data-cod-produto'),
    ).toBe(codigo);
  });
});
