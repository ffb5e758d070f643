/*
 * Drives the channel dispatcher from both ends: first over the WebView transport, with a plain
 * object as the page's global, then over a scripted host. In the WebView tests `postadas` holds
 * what the module posted and `receptor` delivers what the host would send, so the exact message
 * shapes are asserted. The scripted-host tests look at promises and recorded calls instead. Every
 * dispatcher is created inside its own test, so no handler, queue or id counter carries over from
 * one test to another.
 */
import { describe, expect, it } from 'vitest';
import {
  CODIGO_CANAL_DESCONHECIDO,
  DespachanteCanais,
  ErroCanalMetodo,
  lerMensagem,
  NOME_INTERFACE_HOST,
  NOME_RECEPTOR_MODULO,
  TransporteWebView,
  type MensagemCanal,
} from './canal_metodo';
import { HostRoteirizado } from './host_roteirizado';

/** A page as the WebView leaves it: the injected object records what the module posts. */
function paginaWebView() {
  const postadas: MensagemCanal[] = [];
  const global: Record<string, unknown> = {
    [NOME_INTERFACE_HOST]: { postMessage: (texto: string) => postadas.push(JSON.parse(texto)) },
  };
  // Constructing the dispatcher installs the receiver on `global`, so this must come before
  // `receptor` is called.
  const despachante = new DespachanteCanais(new TransporteWebView(global));
  const receptor = (m: unknown) => (global[NOME_RECEPTOR_MODULO] as (m: unknown) => boolean)(m);
  return { global, postadas, despachante, receptor };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so handlers that finish
 * without timers of their own have answered by then.
 */
const espera = () => new Promise((r) => setTimeout(r, 0));

describe('WebView transport', () => {
  it('a module call goes out as {canal, metodo, argumento, id} and the reply with that id settles it', async () => {
    const { postadas, despachante, receptor } = paginaWebView();
    const resposta = despachante.invocar('appTalvorinPageGenerica', 'onFecharLoading', null);
    // No await is needed before this check: `invocar` sends inside the promise executor, which
    // runs synchronously.
    expect(postadas).toEqual([
      { canal: 'appTalvorinPageGenerica', metodo: 'onFecharLoading', argumento: null, id: 'm1' },
    ]);
    // An answer for another id is not this call's.
    receptor(JSON.stringify({ canal: 'appTalvorinPageGenerica', id: 'm9', resultado: 'x' }));
    receptor(JSON.stringify({ canal: 'appTalvorinPageGenerica', id: 'm1', resultado: 'ok' }));
    // A promise keeps its first outcome, so this would see 'x' if the reply for m9 had settled the
    // call.
    await expect(resposta).resolves.toBe('ok');
  });

  it('an error reply rejects with its code and text; no injected host rejects at once', async () => {
    const { despachante, receptor, global } = paginaWebView();
    const falha = despachante.invocar('talvorin', 'x', null);
    // Delivered as an object this time: the receiver parses strings and takes other values as they
    // are.
    receptor({ canal: 'talvorin', id: 'm1', erro: { codigo: 'semPermissao', mensagem: 'negado' } });
    await expect(falha).rejects.toMatchObject({ codigo: 'semPermissao', message: 'negado' });

    // The transport looks the host up on each send, so removing it now makes `enviar` throw;
    // `invocar` turns that into a rejection that keeps the code.
    delete global[NOME_INTERFACE_HOST];
    await expect(despachante.invocar('talvorin', 'x', null)).rejects.toMatchObject({ codigo: 'hostAusente' });
  });

  it('a host call reaches the handler and is answered with the same id, results and failures alike', async () => {
    const { postadas, despachante, receptor } = paginaWebView();
    despachante.definirTratador('talvorin', async (metodo, argumento) => {
      // Not an `ErroCanalMetodo`, so the answer gets the generic code 'erro' and the text of
      // `String(erro)`, class name included.
      if (metodo === 'falhar') throw new TypeError('quebrou');
      return `${metodo}:${String(argumento)}`;
    });
    receptor(JSON.stringify({ canal: 'talvorin', metodo: 'aguardar', argumento: 'Imprimindo', id: 'h1' }));
    receptor({ canal: 'talvorin', metodo: 'falhar', argumento: null, id: 'h2' });
    await espera();
    expect(postadas).toEqual([
      { canal: 'talvorin', id: 'h1', resultado: 'aguardar:Imprimindo' },
      { canal: 'talvorin', id: 'h2', erro: { codigo: 'erro', mensagem: 'TypeError: quebrou' } },
    ]);
  });

  it('calls for a channel without a handler wait for it, in order', async () => {
    const { postadas, despachante, receptor } = paginaWebView();
    receptor({ canal: 'appTalvorinPageGenerica', metodo: 'a', argumento: null, id: 'h1' });
    receptor({ canal: 'appTalvorinPageGenerica', metodo: 'b', argumento: null, id: 'h2' });
    await espera();
    // This page never declared its channels, so one without a handler counts as known and its
    // calls are queued, not refused.
    expect(postadas).toEqual([]);
    despachante.definirTratador('appTalvorinPageGenerica', (metodo) => metodo);
    await espera();
    expect(postadas.map((m) => ('resultado' in m ? m.resultado : null))).toEqual(['a', 'b']);
  });

  it.each([
    ['not JSON', '{canal'],
    ['no id', { canal: 'talvorin', metodo: 'x' }],
    ['an empty id', { canal: 'talvorin', metodo: 'x', id: '' }],
    ['a numeric method', { canal: 'talvorin', metodo: 3, id: 'h1' }],
    ['a list', [1, 2]],
  ])('the receiver drops a message with %s', (_caso, mensagem) => {
    // '{canal' fails in `JSON.parse`, the other cases in `lerMensagem`; either way the dispatcher
    // never sees the message and the caller gets false.
    const { receptor } = paginaWebView();
    expect(receptor(mensagem)).toBe(false);
  });

  it('reads an error reply whose fields are off as an error, never as a result', () => {
    // A non-null `erro` alone makes it an error reply: the missing code falls back to 'erro' and
    // the number 7 becomes the text '7'.
    expect(lerMensagem({ canal: 'c', id: 'm1', erro: { mensagem: 7 } })).toEqual({
      canal: 'c',
      id: 'm1',
      erro: { codigo: 'erro', mensagem: '7' },
    });
  });
});

describe('scripted host', () => {
  it('records the calls, answers as scripted and plays calls into the module', async () => {
    const host = new HostRoteirizado().responder('c', 'versao', () => '14');
    const despachante = new DespachanteCanais(host);
    despachante.definirTratador('c', (metodo) => `eco ${metodo}`);
    await expect(despachante.invocar('c', 'versao', null)).resolves.toBe('14');
    // A method with no scripted answer resolves to null instead of leaving the call pending.
    await expect(despachante.invocar('c', 'semRoteiro', 'x')).resolves.toBeNull();
    await expect(host.chamar('c', 'ola')).resolves.toBe('eco ola');
    // 'ola' is absent because it went the other way, from the host into the module.
    expect(host.metodosChamados('c')).toEqual(['versao', 'semRoteiro']);

    host.responder('c', 'falha', () => {
      throw new ErroCanalMetodo('indisponivel', 'sem impressora');
    });
    await expect(despachante.invocar('c', 'falha', null)).rejects.toMatchObject({ codigo: 'indisponivel' });
  });
});

describe('channels the page answers', () => {
  it('refuses at once a call on a channel it never answers; a known channel waits for its handler', async () => {
    const host = new HostRoteirizado();
    const despachante = new DespachanteCanais(host);
    // Called before the page named its channels: it waits, then is refused by the naming.
    const antes = host.chamar('talvorin', 'iniciarModuloIndicadores', '{}');
    // Naming the channels goes through the waiting calls at once; 'talvorin' is neither named nor
    // handled, so its call is refused here.
    despachante.declararCanais(['appTalvorinPageGenerica']);
    await expect(antes).rejects.toMatchObject({
      codigo: CODIGO_CANAL_DESCONHECIDO,
      message: expect.stringContaining('"talvorin"'),
    });
    // Arrives after the naming, so it is refused straight away and never queued.
    await expect(host.chamar('outroCanal', 'x')).rejects.toThrow(/"outroCanal"/);

    let atendida = false;
    const conhecida = host.chamar('appTalvorinPageGenerica', 'inicializarAppTalvorin', '{}');
    // A flag is used because awaiting the call here would hang: nothing answers it until the
    // handler is set below.
    void conhecida.then(() => (atendida = true));
    await espera();
    expect(atendida).toBe(false);
    despachante.definirTratador('appTalvorinPageGenerica', (metodo) => `ok ${metodo}`);
    await expect(conhecida).resolves.toBe('ok inicializarAppTalvorin');

    // A channel given a handler later is answered even though it was not named.
    despachante.definirTratador('tardio', () => 'sim');
    await expect(host.chamar('tardio', 'x')).resolves.toBe('sim');
  });
});
