/*
 * Exercises the request path in layers: first the reply check and the error-to-message step on
 * their own, then a whole request through a substitute client. The substitute hands back real
 * `Response` objects, so status and body pass through the same code as a live reply. Failure cases
 * compare the final message, since every failure leaves `requisitar` as one plain failure type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErroFormato, ExcecaoSimples } from './excecoes';
import { definirClienteHttp, HttpsUtils } from './https_utils';
import { MErrorHandler } from './m_error_handler';
import { ValidacaoRetornoRequisicao } from './validacao_retorno_requisicao';

afterEach(() => {
  // The client is module-level state, so a substitute left in place would answer the requests of
  // later tests.
  definirClienteHttp(null);
  vi.restoreAllMocks();
});

describe('the reply check', () => {
  it.each(['[1,2]', '{"erro": null}', '{"dados": {"erro": "interno"}}', '"ok"'])(
    'retornoPadrao gives %s back unchanged',
    (corpo) => expect(ValidacaoRetornoRequisicao.retornoPadrao(corpo)).toBe(corpo),
  );

  it('an "erro" text fails with that text; a body that is not JSON with a format failure', () => {
    expect(() => ValidacaoRetornoRequisicao.retornoPadrao('{"erro": "Token inválido"}')).toThrow(
      new ExcecaoSimples('Token inválido'),
    );
    expect(() => ValidacaoRetornoRequisicao.retornoPadrao('<html>')).toThrow(SyntaxError);
  });

  // The last row shows that every "Exception: " is removed, not just a leading one. A format
  // failure's own text, "FormatException: …", contains that piece too, but the format check runs
  // first and replaces the whole message.
  it.each([
    [new ExcecaoSimples('Falhou'), 'Falhou'],
    [new ErroFormato('Invalid double'), 'Sem conexão com a internet.'],
    [new SyntaxError('Unexpected token <'), 'Sem conexão com a internet.'],
    [new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['Exception: a Exception: b', 'a b'],
  ])('_tratarErro of %s gives %j', (erro, mensagem) => {
    expect(new MErrorHandler(erro).mensagem).toBe(mensagem);
  });
});

describe('HttpsUtils.requisitar', () => {
  function responder(status: number, corpo: string) {
    const cliente = vi.fn(async (_endereco: string, _opcoes: RequestInit) => new Response(corpo, { status }));
    definirClienteHttp(cliente);
    return cliente;
  }

  // A promise that resolves becomes null here, so a request that wrongly succeeds fails the type
  // check instead of passing unnoticed.
  async function falha(promessa: Promise<unknown>): Promise<string> {
    const erro = await promessa.then(
      () => null,
      (e: unknown) => e,
    );
    expect(erro).toBeInstanceOf(ExcecaoSimples);
    return (erro as ExcecaoSimples).message;
  }

  it('posts an empty JSON request and answers the body; the log leaves the query out', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const cliente = responder(200, '{"valor": 12.0}');
    expect(await HttpsUtils.requisitar('https://api.ventoleste.test/ws/mobile/x?token=segredo')).toBe(
      '{"valor": 12.0}',
    );
    expect(cliente.mock.calls[0]?.[1]).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '',
    });
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'D/PackageBrevano:  HttpsHelper: Requisitando a url: https://api.ventoleste.test/ws/mobile/x',
    ]);
  });

  // The status failure is thrown inside the request's own `try`, so it passes through the error
  // handler, which strips "Exception: " before it is wrapped again. 302 fails because only 200 to
  // 299 count as success.
  it.each([
    [500, '{"mensagem": "falha interna"}', 'Falha na requisição (status 500).'],
    [404, '[]', 'Falha na requisição (status 404).'],
    [302, '{}', 'Falha na requisição (status 302).'],
    // The body is checked first: the server's own text, then an unreadable reply, win over the status.
    [500, '{"erro": "Vendedor sem permissão"}', 'Vendedor sem permissão'],
    [200, '{"erro": "Token inválido"}', 'Token inválido'],
    [502, '<html>Bad gateway</html>', 'Sem conexão com a internet.'],
  ])('a reply %d %s fails with %j', async (status, corpo, mensagem) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    responder(status, corpo);
    expect(await falha(HttpsUtils.requisitar('https://api.ventoleste.test/ws'))).toBe(mensagem);
  });

  it('a network failure keeps its own text', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    definirClienteHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    // "TypeError: " stays because the text has no "Exception: " to strip.
    expect(await falha(HttpsUtils.requisitar('https://api.ventoleste.test/ws'))).toBe(
      'TypeError: Failed to fetch',
    );
  });
});
