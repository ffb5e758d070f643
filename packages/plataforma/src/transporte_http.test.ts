/*
 * Checks two HTTP transports without opening a socket. The fetch-based one runs against a stubbed
 * global `fetch` that records its arguments, so both the outgoing request and the mapped reply can
 * be inspected. The scripted one is driven through a sequence of requests whose statuses show how
 * its answer queues advance. One request builder feeds both, with fixed headers that include a
 * user agent for the first suite to look for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { respostaHttp, transporteFetch, TransporteHttpFalso, type PedidoHttp } from './transporte_http';

// The stub replaces a global of the whole test file, so it is taken away after each test and
// cannot leak into the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * A null body stays null because the transport leaves `body` out for null alone; an empty string
 * would become a zero-length array and still be passed on.
 */
const pedido = (metodo: PedidoHttp['metodo'], endereco: string, corpo: string | null = null): PedidoHttp => ({
  metodo,
  url: new URL(endereco),
  cabecalhos: { Accept: 'application/json', 'User-Agent': '2.14.3 (Talvorin; Android; build:412)' },
  corpo: corpo === null ? null : new TextEncoder().encode(corpo),
});

describe('the fetch transport', () => {
  it.each([
    ['in a page the user agent stays out', false, { Accept: 'application/json' }],
    [
      'where allowed it travels',
      true,
      { Accept: 'application/json', 'User-Agent': '2.14.3 (Talvorin; Android; build:412)' },
    ],
  ])('%s; status, content type and bytes come back', async (_caso, enviarUserAgent, esperados) => {
    const chamadas: [URL, RequestInit][] = [];
    vi.stubGlobal('fetch', async (url: URL, init: RequestInit) => {
      chamadas.push([url, init]);
      // Status 201 and a latin1 text type differ from the usual 200 and JSON, so a transport that
      // filled in defaults instead of copying the reply would fail.
      return new Response('{"ok":1}', {
        status: 201,
        headers: { 'Content-Type': 'text/plain; charset=latin1' },
      });
    });
    const resposta = await transporteFetch({ enviarUserAgent }).enviar(
      pedido('POST', 'http://127.0.0.1:1/ws/x?a=1', '{}'),
    );
    expect(chamadas[0]?.[0].href).toBe('http://127.0.0.1:1/ws/x?a=1');
    expect(chamadas[0]?.[1].method).toBe('POST');
    expect(chamadas[0]?.[1].headers).toEqual(esperados);
    expect(new TextDecoder().decode(chamadas[0]?.[1].body as Uint8Array)).toBe('{}');
    expect(resposta.status).toBe(201);
    expect(resposta.tipoConteudo).toBe('text/plain; charset=latin1');
    expect(new TextDecoder().decode(resposta.bytes)).toBe('{"ok":1}');
  });

  it('a GET carries no body; a failure of the client passes unchanged', async () => {
    const falha = new TypeError('fetch failed');
    const corpos: unknown[] = [];
    vi.stubGlobal('fetch', async (_url: URL, init: RequestInit) => {
      corpos.push(init.body);
      throw falha;
    });
    // `toBe` compares identity: an error wrapped or rebuilt on the way would fail here.
    await expect(transporteFetch().enviar(pedido('GET', 'http://127.0.0.1:1/ws/y'))).rejects.toBe(falha);
    // The value is undefined, not null, because for a null body the options object has no `body`
    // key.
    expect(corpos).toEqual([undefined]);
  });
});

describe('the scripted transport', () => {
  it('answers each path in turn by method, repeats its last answer, and records every request', async () => {
    const falha = new TypeError('connection refused');
    const transporte = new TransporteHttpFalso()
      .responder(
        'GET',
        '/ws/produtos',
        () => respostaHttp(502),
        () => respostaHttp(200, '[]'),
      )
      .responder('POST', '/ws/salvar', () => {
        throw falha;
      });
    const status = async (p: PedidoHttp) => (await transporte.enviar(p)).status;
    // Scripts are keyed by method and path, so the query does not hinder the match. This call
    // shifts the 502 off a queue of two; the 200 left alone is then read without being removed,
    // which is why it answers twice.
    expect(await status(pedido('GET', 'http://s.test/ws/produtos?idEmpresa=10'))).toBe(502);
    expect(await status(pedido('GET', 'http://s.test/ws/produtos'))).toBe(200);
    expect(await status(pedido('GET', 'http://s.test/ws/produtos'))).toBe(200);
    // The path is scripted for GET only, so the POST finds no queue.
    expect(await status(pedido('POST', 'http://s.test/ws/produtos'))).toBe(404);
    await expect(transporte.enviar(pedido('POST', 'http://s.test/ws/salvar'))).rejects.toBe(falha);
    // A request is recorded before its script is looked up, so the unscripted POST and the one
    // that threw are listed too, and the query is kept.
    expect(transporte.pedidos.map((p) => `${p.metodo} ${p.url.pathname}${p.url.search}`)).toEqual([
      'GET /ws/produtos?idEmpresa=10',
      'GET /ws/produtos',
      'GET /ws/produtos',
      'POST /ws/produtos',
      'POST /ws/salvar',
    ]);
  });
});
