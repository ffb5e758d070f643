/*
 * Drives the dashboard's controller from start to release and checks which card list it shows,
 * what the cache holds afterwards and when it starts again. A typical case sets up the cached
 * list, the server's answer and the network, then starts the page's run and polls until its state
 * settles, because the run goes on after the call that begins it. The server, clock, network and
 * host come from one test panel, kept in module variables and built anew before each case.
 * Time-dependent cases advance that panel's clock, so the five-second checks need no real waiting.
 */
import { reaction } from 'mobx';
import { Estado } from 'package_brevano/controle_de_estado';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoErro } from '../indicadores/apoio/m_error_handler';
import { IndicadoresData } from '../indicadores_data';
import { formatarDataHoraCache } from '../models/data_hora_cache';
import { IndicadoresInicial } from '../models/indicadores_inicial';
import {
  CAMINHO_LISTA,
  CANAL,
  entrada,
  INICIO,
  montarPainel,
  type CardTeste,
  type PainelTeste,
} from './ambiente_painel_teste';
import {
  INTERVALO_VERIFICACAO_CONEXAO_MS,
  IndicadoresCardViewController,
  MENSAGEM_SEM_CACHE,
  MENSAGEM_SEM_RETORNO,
} from './indicadores_card_view_controller';

/**
 * The two lists share no id, so the ids on screen tell which source filled the cards.
 */
const LISTA_CACHE = [entrada('grafico-linhas', 'cache-linhas'), entrada('tabela', 'cache-tabela')];
const LISTA_SERVIDOR = [entrada('logotipo', 'logo'), entrada('grafico-pizza', 'servidor-pizza')];

let p: PainelTeste;
let c: IndicadoresCardViewController;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  p = await montarPainel();
  p.responder(CAMINHO_LISTA, { corpo: LISTA_SERVIDOR });
  // Building the controller starts nothing; a case can still fill the cache or cut the network
  // before `iniciar`.
  c = new IndicadoresCardViewController();
});

afterEach(() => {
  // The release comes before the panel is undone: it cancels the pending check and makes a run
  // still under way drop its answer.
  c.liberar();
  p.desfazer();
  vi.restoreAllMocks();
});

const ids = () => (c.listaIndicadores as unknown as CardTeste[]).map((card) => card.id);
const estado = () => c.estado.estado;

/** Starts the page's run and waits until it settles on `final`. */
async function iniciar(final = Estado.pronto): Promise<void> {
  c.ativar();
  // A failed start passes through `erro` before the cached cards bring `pronto`, so waiting for
  // `pronto` rides over that state.
  await vi.waitFor(() => expect(estado()).toBe(final));
}

describe('where the card list comes from', () => {
  it.each([
    ['4 minutes ago, from the cache alone', 4, [], ['cache-linhas', 'cache-tabela']],
    ['6 minutes ago, from the server', 6, [CAMINHO_LISTA], ['logo', 'servidor-pizza']],
  ])('a list cached %s', async (_caso, minutos, pedidos, esperados) => {
    await p.cachear(LISTA_CACHE, minutos);
    await iniciar();
    expect(p.pedidos).toEqual(pedidos);
    expect(ids()).toEqual(esperados);
  });

  it('the server’s list replaces the cache, stamped now', async () => {
    await iniciar();
    // `onInit` does not await the save, so the cards can be ready before the list is written.
    await vi.waitFor(async () => expect(await p.listaCacheada()).toBe(JSON.stringify(LISTA_SERVIDOR)));
    const registro = await IndicadoresInicial.obterMaisRecente();
    expect(registro?.dataHora).toBe(formatarDataHoraCache(INICIO));
  });

  it.each([
    ['4:59 ago', -(4 * 60 + 59) * 1000, true],
    ['exactly 5 minutes ago', -5 * 60_000, false],
    ['in the future', 3 * 60 * 60_000, true],
  ])('a stamp %s: fresh %s', (_caso, deslocamentoMs, fresco) => {
    // Whole minutes count: 4:59 truncates to 4, which is under 5; exactly five minutes gives 5,
    // which is not; three hours ahead gives -180, which is.
    const dataHora = formatarDataHoraCache(new Date(INICIO.getTime() + deslocamentoMs));
    expect(c.isDiferencaDoCacheMenorQueXMinutos(new IndicadoresInicial(1, '[]', dataHora))).toBe(fresco);
  });

  it('no record is stale, and a stamp that does not read fails as a format failure', () => {
    expect(c.isDiferencaDoCacheMenorQueXMinutos(null)).toBe(false);
    expect(() => c.isDiferencaDoCacheMenorQueXMinutos(new IndicadoresInicial(1, '[]', '27/12/2026'))).toThrow(
      'A data e hora',
    );
  });
});

describe('a failed start', () => {
  it('an answer that is a failure text fails with "no answer", then shows the cached cards', async () => {
    await p.cachear(LISTA_CACHE, 30);
    p.responder(CAMINHO_LISTA, { derrubar: true });
    const estados: string[] = [];
    // Bound before the spy replaces the method; calling `c.tratarErro` inside the mock would call
    // the mock again without end.
    const original = c.tratarErro.bind(c);
    vi.spyOn(c, 'tratarErro').mockImplementation((falha) => {
      // The state is noted before the real handler runs, since that handler sets it to `erro`.
      estados.push(`${estado().name}:${String(falha)}`);
      original(falha);
    });
    await iniciar();
    // The cache start had begun when the failure was recorded.
    expect(estados).toEqual([`recarregando:Exception: ${MENSAGEM_SEM_RETORNO}`]);
    expect(ids()).toEqual(['cache-linhas', 'cache-tabela']);
  });

  it.each([
    ['an "erro" of "Falha"', { erro: 'Falha' }],
    ['an object without "erro"', { cartoes: LISTA_SERVIDOR }],
    ['no JSON at all', '<html>Portal da rede</html>'],
  ])('%s shows the cached cards, and the cache keeps its list', async (_caso, corpo) => {
    await p.cachear(LISTA_CACHE, 30);
    p.responder(CAMINHO_LISTA, { corpo });
    await iniciar();
    expect(ids()).toEqual(['cache-linhas', 'cache-tabela']);
    // The answer is refused before the save, and the cache start then writes back the same text
    // with a new stamp, so the text stays equal.
    expect(await p.listaCacheada()).toBe(JSON.stringify(LISTA_CACHE));
  });

  it.each([
    ['an "erro" of "Falha"', { erro: 'Falha' }],
    ['an object without "erro"', { cartoes: [] }],
    ['a dropped connection', null],
  ])('%s without a cache shows the error card, whose refresh starts again', async (_caso, corpo) => {
    if (corpo === null) p.responder(CAMINHO_LISTA, { derrubar: true });
    else p.responder(CAMINHO_LISTA, { corpo });
    await iniciar(Estado.erro);
    // Two failures happen here, the server's and then the cache's; the second replaces the first
    // handler, so its message is the one left.
    expect(c.errorHandler?.mensagem).toBe(MENSAGEM_SEM_CACHE);
    expect(c.errorHandler?.tipo).toBe(TipoErro.inesperado);
    expect(await p.listaCacheada()).toBeNull();
    p.responder(CAMINHO_LISTA, { corpo: LISTA_SERVIDOR });
    // `ativar` runs the start once per controller, so a refresh has to call `onInit` itself.
    void c.onInit();
    await vi.waitFor(() => expect(estado()).toBe(Estado.pronto));
    expect(ids()).toEqual(['logo', 'servidor-pizza']);
  });

  it('an element that is no card entry fails the whole fill', async () => {
    p.responder(CAMINHO_LISTA, { corpo: [entrada('tabela', 't'), { id: 'sem-tipo' }] });
    await iniciar(Estado.erro);
    // The cards are built as a whole before they are assigned, so one bad entry keeps the valid
    // one off the screen too.
    expect(ids()).toEqual([]);
  });
});

describe('offline with a cached list', () => {
  it('shows the cached cards; the connection back starts again once, from the re-stamped cache', async () => {
    await p.cachear(LISTA_CACHE, 30);
    p.rede.estado = 'none';
    p.responder(CAMINHO_LISTA, { derrubar: true });
    // Both `ativar` and the connection watch go through `this.onInit`, so the spy counts the first
    // start and every restart.
    const onInit = vi.spyOn(c, 'onInit');
    await iniciar();
    expect(ids()).toEqual(['cache-linhas', 'cache-tabela']);
    for (const consultas of [1, 2, 3]) {
      await vi.waitFor(() => expect(p.rede.consultas).toBe(consultas));
      // The next timer must be pending before the clock moves, or the advance would pass with
      // nothing to fire. The checks fall at 0, 5 and 10 seconds, and the third leaves its timer
      // waiting.
      await vi.waitFor(() => expect(p.relogio.quantidadePendentes).toBe(1));
      if (consultas < 3) await p.relogio.avancar(INTERVALO_VERIFICACAO_CONEXAO_MS);
    }
    expect(onInit).toHaveBeenCalledTimes(1);

    p.rede.estado = 'wifi';
    const vistos: string[] = [];
    // The reaction records changes and not the present state, so it catches the brief
    // `recarregando` that polling could miss.
    const parar = reaction(
      () => estado().name,
      (nome) => vistos.push(nome),
    );
    await p.relogio.avancar(INTERVALO_VERIFICACAO_CONEXAO_MS);
    await vi.waitFor(() => expect(vistos).toEqual(['recarregando', 'pronto']));
    parar();
    expect(onInit).toHaveBeenCalledTimes(2);
    expect(ids()).toEqual(['cache-linhas', 'cache-tabela']);
    // The cache was fresh again: the server was asked only by the first start.
    expect(p.pedidos).toEqual([CAMINHO_LISTA]);
    // Fifty more seconds bring no check: a restart that succeeds through `onInit` sets no new
    // watch.
    await p.relogio.avancar(10 * INTERVALO_VERIFICACAO_CONEXAO_MS);
    expect(onInit).toHaveBeenCalledTimes(2);
    expect(p.relogio.quantidadePendentes).toBe(0);
  });

  it('released with the page, the watch stops and nothing starts again', async () => {
    await p.cachear(LISTA_CACHE, 30);
    p.rede.estado = 'none';
    p.responder(CAMINHO_LISTA, { derrubar: true });
    const onInit = vi.spyOn(c, 'onInit');
    await iniciar();
    await vi.waitFor(() => expect(p.relogio.quantidadePendentes).toBe(1));
    c.desativar();
    // `desativar` queues the release as a microtask; this await lets it run before the checks.
    await Promise.resolve();
    expect(c.estaLiberado).toBe(true);
    expect(p.relogio.quantidadePendentes).toBe(0);
    p.rede.estado = 'wifi';
    await p.relogio.avancar(3 * INTERVALO_VERIFICACAO_CONEXAO_MS);
    expect(onInit).toHaveBeenCalledTimes(1);
  });
});

describe('the cards and the host', () => {
  it('reports the card shown on the channel the host named', async () => {
    await iniciar();
    await c.devolverIndexAoMobile(1);
    expect(p.host.chamadasRecebidas).toMatchObject([
      { canal: CANAL, metodo: 'indexIndicador', argumento: '1' },
    ]);
  });

  it('in debug mode leaves the logo card out and tells the host nothing', async () => {
    IndicadoresData.isModoDepuracao = true;
    p.responder(CAMINHO_LISTA, { corpo: [...LISTA_SERVIDOR, entrada('grafico-radar', 'radar')] });
    await iniciar();
    // The radar entry gives no card in this run either, yet it does not fail the fill as an entry
    // without a type does.
    expect(ids()).toEqual(['servidor-pizza']);
    await c.devolverIndexAoMobile(0);
    expect(p.host.chamadasRecebidas).toEqual([]);
  });

  it('a host that fails the report does not reach the user', async () => {
    p.host.responder(CANAL, 'indexIndicador', () => {
      throw new Error('sem canal');
    });
    await iniciar();
    // The controller catches and logs the host's error, so the caller's promise still resolves.
    await expect(c.devolverIndexAoMobile(1)).resolves.toBeUndefined();
  });
});
