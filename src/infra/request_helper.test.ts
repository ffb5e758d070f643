/*
 * Checks the request layer from the outside: a test programs replies on a local HTTP server, calls
 * a request function, then compares the returned reply or failure and what the server recorded.
 * The server is started once and shared, while the context, the locale and the logoff signal are
 * set again before each test, because the layer reads or writes them as shared state. A reply has
 * to be programmed before the request that consumes it. The address builders are also called
 * directly, and the last block replaces the transport with scripted replies, so its requests do
 * not go to the server.
 */
import { reaction, runInAction } from 'mobx';
import { ConectividadeFalsa, definirConectividade } from 'plataforma/conectividade';
import { definirFonteInfoPacote } from 'plataforma/info_pacote';
import { definirTransporteHttp, respostaHttp, TransporteHttpFalso } from 'plataforma/transporte_http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registrarContextoRequisicoes, TOKEN_TESTES } from '../../tools/retaguarda/contexto_requisicoes';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';
import { AppTalvorinAmbiente } from '../core/app/app_talvorin_ambiente';
import {
  EFalhaAoObterImagem,
  EFalhaAutenticacao,
  EForcarNovoPedido,
  ESemConexaoInternet,
} from '../core/exceptions/all_exceptions/ex_login_dados';
import {
  ECredenciaisInvalidas,
  ELoginInvalido,
  ESenhaIncorreta,
  EUsuarioBloqueado,
  EUsuarioInativo,
} from '../core/exceptions/network/ex_status_4xx';
import {
  EBadGateway,
  EErroInternoNoServidor,
  EServicoIndisponivel,
  EStatusCode5XXGenerico,
} from '../core/exceptions/network/ex_status_5xx';
import { definirLocaleAtual, Locale } from '../core/shared/internacionalizacao/localizacao';
import { logoffNecessario, mensagemLogoff } from '../core/shared/network/logoff';
import { simularAmbienteRealParaTestes } from '../framework/ambiente_testes';
import { Dependencia } from '../framework/dependencia';
import { ErroFormatoJson } from './json/decodificador_json';
import { ErroTipoJson } from './json/erro_tipo_json';
import { real, type ValorEscritaJson } from './json/tipos_json';
import {
  addApiTokenParam,
  downloadArquivoParaMobile,
  downloadBytesDaImagem,
  montarPathAutoLogin,
  montarUrl,
  requisicaoEmpresa,
  requisicaoPadrao,
  requisicaoPost,
  type ValorQuery,
} from './request_helper';

/**
 * Assigned only in `beforeAll`. The `it.each` tables are built earlier, while the tests are being
 * collected, so they must not read `r`; addresses that need `r.url` are put together inside the
 * test bodies.
 */
let r: Retaguarda;
beforeAll(async () => {
  r = await iniciarRetaguarda();
});
afterAll(() => r.parar());

beforeEach(() => {
  // The reset comes first so that a test starts from the context registered on the next line
  // alone. Tests that need another address, environment or token register again in their own body.
  Dependencia.resetarParaTestes();
  registrarContextoRequisicoes(r.url);
  definirLocaleAtual(new Locale('pt', 'BR'));
  // Both observables outlive a test. A signal left true by one test would let a later assertion of
  // true pass without the layer having set it, and an old message could hide a missing one.
  runInAction(() => {
    logoffNecessario.set(false);
    mensagemLogoff.set('');
  });
  // Tests read `requisicoes[0]` and count the requests, so the record must start empty. Programmed
  // replies must go as well: the test that queues three 502 replies uses two, and the third would
  // otherwise be there for the next request to that path.
  r.limpar();
});

afterEach(() => {
  // Undone here rather than in the tests, so it also happens after a failed one. The assertions of
  // an empty user agent hold only with the real-environment mode off.
  simularAmbienteRealParaTestes(false);
  definirConectividade(null);
  definirFonteInfoPacote(null);
});

const CAMINHO = '/ws/tela-pedido/produtos';

/** What a request to a path answered with this status and body ends in. */
async function resultado(status: number, corpo: unknown, cabecalhos?: Record<string, string>) {
  r.programar(CAMINHO, { status, corpo, cabecalhos });
  // Both outcomes become a value, so the promise does not reject for a failed request. A test that
  // expects a failure but gets a reply finds `erro` undefined and fails on its assertion instead
  // of passing unnoticed.
  return requisicaoPadrao(CAMINHO).then(
    (resposta) => ({ ok: resposta }),
    (erro: unknown) => ({ erro }),
  );
}

/**
 * Matches a class whatever its constructor takes: with `never[]` as parameters, classes with
 * different signatures are all assignable. The tests use it only for an identity comparison.
 */
type Classe = abstract new (...args: never[]) => unknown;

describe('status check, against the stand-in', () => {
  const fragmento = (texto: string) => ({ erro: texto });
  // Columns: case name, status, body, exact class expected, fields the failure must carry. The 401
  // rows fix how the text is matched: a fragment inside a longer sentence counts, but accents and
  // case must agree, so "Este usuário está bloqueado." is recognised while "Usuário está
  // bloqueado" ends in the general credentials failure. The 400, 402 and 403 rows show that `erro`
  // is used for some statuses only: the same body is an authentication failure at 403 and a
  // generic one at 402.
  it.each<[string, number, unknown, Classe, Record<string, unknown>]>([
    ['a 202 although it is a success', 202, {}, EStatusCode5XXGenerico, { statusCode: 202 }],
    ['a 203', 203, { ok: true }, EStatusCode5XXGenerico, { statusCode: 203 }],
    [
      'a 401 naming the password',
      401,
      fragmento('Senha incorreta para marina.quevedo@distribuidora-ventoleste.test'),
      ESenhaIncorreta,
      { texto: 'Senha incorreta para marina.quevedo@distribuidora-ventoleste.test' },
    ],
    [
      'a 401 naming user and password: the user comes first',
      401,
      fragmento('O usuário não foi encontrado. Senha incorreta.'),
      ELoginInvalido,
      { texto: 'O usuário não foi encontrado. Senha incorreta.' },
    ],
    ['a 401, blocked user', 401, fragmento('Este usuário está bloqueado.'), EUsuarioBloqueado, {}],
    ['a 401, inactive user', 401, fragmento('Este usuário está inativo.'), EUsuarioInativo, {}],
    [
      'a 401 fragment without its accent',
      401,
      fragmento('usuario nao foi encontrado'),
      ECredenciaisInvalidas,
      {},
    ],
    ['a 401 fragment in another case', 401, fragmento('SENHA INCORRETA'), ECredenciaisInvalidas, {}],
    ['a 401 capitalised differently', 401, fragmento('Usuário está bloqueado'), ECredenciaisInvalidas, {}],
    [
      'a 403 with erro',
      403,
      fragmento('Acesso negado à filial 3.'),
      EFalhaAutenticacao,
      { texto: 'Acesso negado à filial 3.' },
    ],
    [
      'the same body as a 402',
      402,
      fragmento('Acesso negado à filial 3.'),
      EStatusCode5XXGenerico,
      { statusCode: 402 },
    ],
    [
      'a 400 with erro',
      400,
      fragmento('Pedido sem itens.'),
      EFalhaAutenticacao,
      { texto: 'Pedido sem itens.' },
    ],
    [
      'a 404 with forcarNovoPedido "1" and no erro',
      404,
      { forcarNovoPedido: '1' },
      EForcarNovoPedido,
      { texto: 'Não foi possivel continuar' },
    ],
    [
      'forcarNovoPedido true with erro',
      400,
      { forcarNovoPedido: true, erro: 'O pedido foi alterado no servidor.' },
      EForcarNovoPedido,
      { texto: 'O pedido foi alterado no servidor.' },
    ],
    [
      'forcarNovoPedido "0" falls to the erro check',
      404,
      { forcarNovoPedido: '0', erro: 'x' },
      EFalhaAutenticacao,
      {},
    ],
    ['a 404 with an empty object', 404, {}, EStatusCode5XXGenerico, { statusCode: 404, body: '{}' }],
    ['a 404 whose erro is null', 404, { erro: null }, EStatusCode5XXGenerico, { statusCode: 404 }],
    // an HTML error page is shown as its status and a summary, not as a JSON decoding failure
    [
      'a 400 whose body is HTML',
      400,
      '<html><body>Bad Request</body></html>',
      EStatusCode5XXGenerico,
      { statusCode: 400 },
    ],
    ['a 401 with an empty body', 401, '', ErroFormatoJson, {}],
    ['a 403 whose body is a list', 403, [{ erro: 'x' }], ErroTipoJson, {}],
    ['a 500', 500, fragmento('NullPointerException'), EErroInternoNoServidor, {}],
    ['a 501', 501, '', EStatusCode5XXGenerico, { statusCode: 501 }],
    ['a 503', 503, '', EServicoIndisponivel, {}],
    ['a 504', 504, 'Gateway Timeout', EStatusCode5XXGenerico, { statusCode: 504, body: 'Gateway Timeout' }],
    ['a 302', 302, '', EStatusCode5XXGenerico, { statusCode: 302 }],
  ])('%s', async (_caso, status, corpo, Classe, campos) => {
    const { erro } = (await resultado(status, corpo)) as { erro?: unknown };
    // Compares the constructor because `toBeInstanceOf` would also accept a subclass, and the
    // table is about which exact class is chosen. The optional chain makes an unexpected success a
    // failed comparison instead of an error on undefined.
    expect((erro as object | undefined)?.constructor).toBe(Classe);
    // Only the listed fields are compared, so a row with `{}` checks the class alone.
    expect(erro).toMatchObject(campos);
  });

  // The 200 row carries the keys that steer the failure cases, which shows that a success body is
  // not inspected. Together with the 202 and 203 rows above, this pins the accepted statuses:
  // being in the 2xx range is not enough.
  it.each<[number, unknown]>([
    [204, ''],
    [200, { forcarLoginOnline: true, erro: 'Sessão expirada.', forcarNovoPedido: true }],
    [201, { id: 991 }],
  ])('a %i is handed back as it came, erro and logoff keys unread', async (status, corpo) => {
    const { ok } = (await resultado(status, corpo)) as { ok?: { statusCode: number; body: string } };
    expect(ok?.statusCode).toBe(status);
    expect(ok?.body).toBe(typeof corpo === 'string' ? corpo : JSON.stringify(corpo));
    // `beforeEach` left the signal false, so a true here could only come from the
    // `forcarLoginOnline` of the 200 body.
    expect(logoffNecessario.get()).toBe(false);
  });

  it('reads the body in the charset the reply names', async () => {
    // ISO-8859-1 uses one byte per character, so "ç" and "ã" take one byte each, where UTF-8 takes
    // two. Decoding this body as UTF-8 would give replacement characters and the text comparison
    // would fail; `bodyBytes` must stay as received either way.
    const latin1 = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe7, 0xe3, 0x22, 0x7d]);
    const { ok } = (await resultado(200, latin1, {
      'Content-Type': 'application/json; charset=ISO-8859-1',
    })) as { ok?: { body: string; bodyBytes: Uint8Array } };
    expect(ok?.body).toBe('{"a":"çã"}');
    expect(ok?.bodyBytes).toEqual(latin1);
  });
});

describe('forced logoff', () => {
  it('a 401 with forcarLoginOnline and an erro text: message, signal, then the credentials failure', async () => {
    const vistos: [boolean, string][] = [];
    // The pair is captured when the signal changes, which is when a listener would show the
    // message. If the signal were raised in a step of its own before the message was set, the pair
    // would hold "". A reaction does not run for the starting value, so the single entry is the
    // change made by the request.
    const parar = reaction(
      () => logoffNecessario.get(),
      (valor) => vistos.push([valor, mensagemLogoff.get()]),
    );
    const { erro } = (await resultado(401, {
      forcarLoginOnline: true,
      erro: 'Sua sessão foi encerrada.',
    })) as {
      erro: unknown;
    };
    // Stopped before the assertions, so that a failed one cannot leave the reaction running during
    // later tests.
    parar();
    expect(vistos).toEqual([[true, 'Sua sessão foi encerrada.']]);
    expect(erro).toBeInstanceOf(ECredenciaisInvalidas);
    expect((erro as object).constructor).toBe(ECredenciaisInvalidas);
    expect(erro).toMatchObject({ texto: 'Sua sessão foi encerrada.' });
  });

  it('without erro: the translated text, and the request ends with the generic failure', async () => {
    // The flag is the text "true" here, which counts like the boolean. With no `erro` to show, the
    // message comes from the translations, hence the Portuguese text for the locale set in
    // `beforeEach`.
    const { erro } = (await resultado(401, { forcarLoginOnline: 'true' })) as { erro: unknown };
    expect(mensagemLogoff.get()).toBe('Você foi deslogado.');
    expect(logoffNecessario.get()).toBe(true);
    expect(erro).toBeInstanceOf(EStatusCode5XXGenerico);
    expect(erro).toMatchObject({ statusCode: 401 });
  });

  // "sim" and null are not true, yet the key is present, and presence is what makes the layer
  // write the signal.
  it.each([false, 'false', 'sim', null])(
    'forcarLoginOnline %j sets the signal back to false',
    async (valor) => {
      // Starts from true so that the write of false can be seen; from false the test would pass
      // even if nothing were written.
      runInAction(() => logoffNecessario.set(true));
      await resultado(403, { forcarLoginOnline: valor });
      expect(logoffNecessario.get()).toBe(false);
    },
  );

  it('a body without the key leaves the signal alone', async () => {
    // The counterpart of the null row above: again the signal starts true, but a missing key must
    // leave it so, which keeps "missing" apart from "null".
    runInAction(() => logoffNecessario.set(true));
    await resultado(401, { erro: 'Senha incorreta' });
    expect(logoffNecessario.get()).toBe(true);
  });
});

describe('the 502 retry', () => {
  it('a 502 then a 200 answers the second reply, sent once more to the same address', async () => {
    // `vezes: 1` limits each reply to one use, so the first request gets the 502 and the next one
    // the 200.
    r.programar(CAMINHO, { status: 502, corpo: '', vezes: 1 });
    r.programar(CAMINHO, { status: 200, corpo: { codProduto: 'AUR-0042' }, vezes: 1 });
    const resposta = await requisicaoPadrao(CAMINHO, { params: new Map([['pagina', 2]]) });
    expect(resposta.body).toBe('{"codProduto":"AUR-0042"}');
    // Compares the whole list, which checks three things at once: two requests arrived, no more,
    // and the second repeated the first address with its query. If none had arrived, the empty
    // list would not match.
    expect(r.requisicoes.map((q) => q.url)).toEqual([r.requisicoes[0]?.url, r.requisicoes[0]?.url]);
  });

  it('two 502 give EBadGateway, and the retry is never retried', async () => {
    // One reply more than the layer should use. A second retry would meet another 502 and still
    // end in `EBadGateway`, so only the request count below tells the two behaviours apart.
    r.programar(CAMINHO, { status: 502, corpo: '', vezes: 3 });
    await expect(requisicaoPadrao(CAMINHO)).rejects.toBeInstanceOf(EBadGateway);
    expect(r.requisicoes).toHaveLength(2);
  });

  it('the retry of a POST sends the same body', async () => {
    r.programar(CAMINHO, { status: 502, corpo: '', vezes: 1 });
    r.programar(CAMINHO, { status: 201, corpo: '', vezes: 1 });
    await requisicaoPost(CAMINHO, new Map([['codProduto', 'AUR-0042']]));
    expect(r.requisicoes.map((q) => q.corpo)).toEqual([
      '{"codProduto":"AUR-0042"}',
      '{"codProduto":"AUR-0042"}',
    ]);
  });

  it('a retry that fails otherwise ends in its own failure', async () => {
    r.programar(CAMINHO, { status: 502, corpo: '', vezes: 1 });
    r.programar(CAMINHO, { status: 503, corpo: '', vezes: 1 });
    // The status check runs again on the second reply: after a 502 and then a 503 the caller sees
    // the 503 failure, not `EBadGateway`.
    await expect(requisicaoPadrao(CAMINHO)).rejects.toBeInstanceOf(EServicoIndisponivel);
  });
});

describe('addresses', () => {
  it('the exact text of a GET, and what the server reads from it', async () => {
    // The key "10" sits second on purpose: a plain object would move it to the front, while a
    // `Map` keeps insertion order. `real(12)` must go out as "12.0", where a plain 12 would lose
    // the point.
    const params = new Map<string, ValorQuery>([
      ['pesquisa', 'Café & Cia Ltda'],
      ['10', 'antes da chave?'],
      ['preco', real(12)],
      ['ativo', true],
    ]);
    const url = montarUrl(params, CAMINHO);
    // The company, token and platform parameters come before the caller's own. Blanks are written
    // as %20, not as a plus sign, and the "&" and "?" inside values are escaped so that they
    // cannot split the query.
    expect(url).toBe(
      `${r.url}/ws/tela-pedido/produtos?idEmpresa=10&apiToken=${TOKEN_TESTES}&plataforma=Android` +
        '&pesquisa=Caf%C3%A9%20%26%20Cia%20Ltda&10=antes%20da%20chave%3F&preco=12.0&ativo=true',
    );
    r.programar(CAMINHO, { status: 200, corpo: [] });
    await requisicaoPadrao(CAMINHO, { params });
    const recebida = r.requisicoes[0];
    expect(recebida?.metodo).toBe('GET');
    // The server records path and query without the host, so the host part is cut from the
    // expected address by its length.
    expect(recebida?.url).toBe(url.slice(r.url.length));
    expect(recebida?.parametros.get('pesquisa')).toBe('Café & Cia Ltda');
    expect([...(recebida?.parametros.keys() ?? [])]).toEqual([
      'idEmpresa',
      'apiToken',
      'plataforma',
      'pesquisa',
      '10',
      'preco',
      'ativo',
    ]);
    // Outside the real-environment mode the header is sent empty, so neither the application's
    // text nor a transport default may appear. A GET has no body and therefore names no content
    // type.
    expect(recebida?.cabecalhos['user-agent']).toBe('');
    expect(recebida?.cabecalhos['content-type']).toBeUndefined();
  });

  it('the exact text of a POST: address, headers and UTF-8 JSON body in key order', async () => {
    r.programar('/ws/tela-pedido/salvar-pedido', { status: 200, corpo: { uniqueId: 'p-1' } });
    await requisicaoPost(
      '/ws/tela-pedido/salvar-pedido',
      new Map<string, ValorEscritaJson>([
        ['observacao', 'Entregar após 14h'],
        ['2', 'segundo'],
        ['valorTotal', real(150)],
        ['quantidade', 3],
      ]),
      { paramsExtra: { finalizar: '1' } },
    );
    const recebida = r.requisicoes[0];
    expect(recebida?.metodo).toBe('POST');
    expect(recebida?.url).toBe(
      `/ws/tela-pedido/salvar-pedido?idEmpresa=10&apiToken=${TOKEN_TESTES}&plataforma=Android&finalizar=1`,
    );
    // Compared as text, not as parsed JSON: parsing would make 150.0 equal to 150 and move the key
    // "2" to the front, hiding both differences.
    expect(recebida?.corpo).toBe(
      '{"observacao":"Entregar após 14h","2":"segundo","valorTotal":150.0,"quantidade":3}',
    );
    expect(recebida?.cabecalhos['content-type']).toBe('application/json');
    expect(recebida?.cabecalhos.accept).toBe('application/json');
    expect(recebida?.cabecalhos['user-agent']).toBe('');
  });

  it('removerHost: the caller’s whole address, with company, token and platform still appended', async () => {
    // Replaces the context of `beforeEach` with an address that must not be used. If the layer
    // still put the registered host in front, the request would not reach `r` and no record would
    // be found.
    registrarContextoRequisicoes('http://127.0.0.1:9/nao-usado');
    r.programar('/cartoes/vendas-mes', { status: 200, corpo: { valor: 1 } });
    await requisicaoPadrao(`${r.url}/cartoes/vendas-mes`, { removerHost: true, params: { mes: '2024-05' } });
    expect(r.requisicoes[0]?.url).toBe(
      `/cartoes/vendas-mes?idEmpresa=10&apiToken=${TOKEN_TESTES}&plataforma=Android&mes=2024-05`,
    );
  });

  it('the company list of the login flow goes under company 100', async () => {
    r.programar('/ws/app-talvorin/empresas', { status: 200, corpo: [] });
    await requisicaoEmpresa('/ws/app-talvorin/empresas', {
      email: 'marina.quevedo@distribuidora-ventoleste.test',
    });
    // The registered context has company 10, as the other addresses show, so 100 must come from
    // this function itself.
    expect(r.requisicoes[0]?.parametros.get('idEmpresa')).toBe('100');
    expect(r.requisicoes[0]?.parametros.get('email')).toBe('marina.quevedo@distribuidora-ventoleste.test');
  });

  // Columns: case name, environment, inside the web host, token, expected query text. The token is
  // left out only when production and the web host meet; the second and third rows change one of
  // the two and keep it. A user without a token gets no parameter at all, not an empty one.
  it.each<[string, AppTalvorinAmbiente, boolean, string, string]>([
    ['production inside the web host: no token', AppTalvorinAmbiente.producao, true, TOKEN_TESTES, ''],
    [
      'production on the device',
      AppTalvorinAmbiente.producao,
      false,
      TOKEN_TESTES,
      `&apiToken=${TOKEN_TESTES}`,
    ],
    [
      'homologation inside the web host',
      AppTalvorinAmbiente.homologacao,
      true,
      TOKEN_TESTES,
      `&apiToken=${TOKEN_TESTES}`,
    ],
    ['a user without a token', AppTalvorinAmbiente.homologacao, false, '', ''],
    [
      'a token with reserved characters',
      AppTalvorinAmbiente.producao,
      false,
      'a+b/c=',
      '&apiToken=a%2Bb%2Fc%3D',
    ],
  ])('%s', async (_caso, ambiente, web, token, esperado) => {
    registrarContextoRequisicoes(r.url, { ambiente, web, token });
    expect(addApiTokenParam()).toBe(esperado);
    r.programar(CAMINHO, { status: 200, corpo: [] });
    await requisicaoPadrao(CAMINHO);
    // The server gives the decoded value, so the expectation is the raw token: "a+b/c=" travels as
    // "a%2Bb%2Fc%3D" and must come back whole, while an unescaped plus would be read as a blank. A
    // missing parameter is compared as "".
    expect(r.requisicoes[0]?.parametros.get('apiToken') ?? '').toBe(
      token === '' || esperado === '' ? '' : token,
    );
  });

  it('the stand-in refuses a server path without company or platform, as the server does', async () => {
    // Calls `fetch` directly, since the request layer would add the missing parameters. This
    // refusal gives the other tests their force: a request that lost its company or platform would
    // get a 400, not its programmed reply.
    const resposta = await fetch(`${r.url}${CAMINHO}?apiToken=${TOKEN_TESTES}`);
    expect(resposta.status).toBe(400);
  });

  it('the auto-login address of a web-system page', () => {
    // The page's own query is escaped along with its path, so "?aba=2" stays inside `redirect`
    // instead of becoming a parameter of the login address.
    expect(montarPathAutoLogin('/dinamico/clientes/edit/55?aba=2', true)).toBe(
      'https://vendas.distribuidora-ventoleste.test/public/autologin?isInsideMobile=true' +
        `&apiToken=${TOKEN_TESTES}&redirect=%2Fdinamico%2Fclientes%2Fedit%2F55%3Faba%3D2`,
    );
  });
});

describe('user agent and connectivity', () => {
  it('off the test harness the application’s user agent goes in the header', async () => {
    simularAmbienteRealParaTestes(true);
    // Fixed package data makes the header predictable: version 2.14.3, name Talvorin and build 412
    // appear in it, while the Android version 14 does not.
    definirFonteInfoPacote({
      obter: async () => ({ nomeApp: 'Talvorin', versao: '2.14.3', numeroBuild: '412' }),
      versaoAndroid: () => '14',
    });
    r.programar(CAMINHO, { status: 200, corpo: [] });
    await requisicaoPost(CAMINHO, {});
    expect(r.requisicoes[0]?.cabecalhos['user-agent']).toBe('2.14.3 (Talvorin; Android; build:412)');
  });

  it('a dropped connection on an offline device is the no-connection failure', async () => {
    // The real-environment mode must be on, because otherwise connectivity is taken as present and
    // the fake is not consulted. The dropped connection is the same as in the online case further
    // down; the state of the device alone decides which failure results.
    simularAmbienteRealParaTestes(true);
    const rede = new ConectividadeFalsa('none');
    definirConectividade(rede);
    r.programar(CAMINHO, { derrubar: true });
    await expect(requisicaoPadrao(CAMINHO)).rejects.toBeInstanceOf(ESemConexaoInternet);
    expect(rede.consultas).toBe(1);
  });

  it('a connectivity check that fails counts as offline', async () => {
    simularAmbienteRealParaTestes(true);
    const rede = new ConectividadeFalsa('wifi');
    // The fake would answer "wifi", which is online, so the no-connection failure can only come
    // from the check itself failing.
    rede.falha = new Error('ConnectivityManager indisponível');
    definirConectividade(rede);
    r.programar(CAMINHO, { derrubar: true });
    await expect(requisicaoPadrao(CAMINHO)).rejects.toBeInstanceOf(ESemConexaoInternet);
  });

  it.each([
    ['online', true],
    ['offline, but the harness takes connectivity as present', false],
  ])('%s, the transport’s own failure passes unchanged, without the token', async (_caso, real) => {
    simularAmbienteRealParaTestes(real);
    // The `real` parameter, which hides the imported function of that name here, selects both mode
    // and network: true gives an online device, false an offline one whose state must not matter.
    // Zero queries in the second case show that the fake is not asked at all.
    const rede = new ConectividadeFalsa(real ? 'mobile' : 'none');
    definirConectividade(rede);
    r.programar(CAMINHO, { derrubar: true });
    const erro: unknown = await requisicaoPadrao(CAMINHO).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(TypeError);
    expect(rede.consultas).toBe(real ? 1 : 0);
    // Turning an error into text leaves out its `cause`, where a transport may keep the details,
    // so both are joined before looking for the token. The token is part of the requested address
    // and could surface in either.
    const textos = [String(erro), String((erro as { cause?: unknown }).cause)].join(' ');
    expect(textos).not.toContain(TOKEN_TESTES);
  });

  it('an unparsable address fails without showing its query', async () => {
    // A blank in the host makes the address invalid, so the call fails before a connection is
    // opened. The check for "?" is wider than the one for the token: no part of the query may
    // show.
    registrarContextoRequisicoes('http://exemplo com espaço');
    const erro: unknown = await requisicaoPadrao(CAMINHO).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(TypeError);
    expect(String(erro)).not.toContain(TOKEN_TESTES);
    expect(String(erro)).not.toContain('?');
  });
});

describe('downloads', () => {
  // Includes bytes such as 0xff that are not valid UTF-8, so passing the content through text
  // would change it and the equality checks would fail.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

  it('image bytes come from the address as given, no query added', async () => {
    r.programar('/imagens/logo-ventoleste.png', { status: 200, corpo: PNG });
    expect(await downloadBytesDaImagem(`${r.url}/imagens/logo-ventoleste.png`)).toEqual(PNG);
    expect(r.requisicoes[0]?.url).toBe('/imagens/logo-ventoleste.png');
  });

  // Three different causes end in one class, unlike the file download below, which keeps the
  // failure of the status. `vezes: 2` covers the first request and its retry.
  it.each([
    ['a 404', { status: 404, corpo: { erro: 'Imagem removida.' } }],
    ['a dropped connection', { derrubar: true }],
    ['two 502', { status: 502, corpo: '', vezes: 2 }],
  ])('%s is EFalhaAoObterImagem', async (_caso, resposta) => {
    r.programar('/imagens/x.png', resposta);
    await expect(downloadBytesDaImagem(`${r.url}/imagens/x.png`)).rejects.toBeInstanceOf(EFalhaAoObterImagem);
  });

  it('a file download writes the bytes once, after the 502 retry; a failure writes nothing', async () => {
    const gravados: Uint8Array[] = [];
    // The smallest object the download accepts. Each write adds an entry, so the list shows the
    // number of writes as well as their content; `void` drops the length that `push` returns.
    const arquivo = { gravarBytes: async (bytes: Uint8Array) => void gravados.push(bytes) };
    r.programar('/relatorios/vendas.pdf', { status: 502, corpo: '', vezes: 1 });
    r.programar('/relatorios/vendas.pdf', { status: 200, corpo: PNG, vezes: 1 });
    await downloadArquivoParaMobile(`${r.url}/relatorios/vendas.pdf`, arquivo);
    expect(gravados).toEqual([PNG]);

    r.programar('/relatorios/falha.pdf', { status: 500, corpo: '' });
    await expect(downloadArquivoParaMobile(`${r.url}/relatorios/falha.pdf`, arquivo)).rejects.toBeInstanceOf(
      EErroInternoNoServidor,
    );
    // Still the one entry from the successful download: the 500 ended the call before any write.
    expect(gravados).toHaveLength(1);
  });
});

describe('over a scripted transport', () => {
  // The transport is set for the whole module, so it is given up after each test here.
  afterEach(() => definirTransporteHttp(null));

  it('the layer needs no socket: the 502 retry and the status check run on the scripted replies', async () => {
    // The two GET replies are used in order, the 502 for the first request and the 200 for its
    // retry.
    const transporte = new TransporteHttpFalso()
      .responder(
        'GET',
        '/ws/tela-pedido/produtos',
        () => respostaHttp(502),
        () => respostaHttp(200, '[1]'),
      )
      .responder('POST', '/ws/tela-pedido/salvar-pedido', () => respostaHttp(503));
    definirTransporteHttp(transporte);
    expect((await requisicaoPadrao('/ws/tela-pedido/produtos')).body).toBe('[1]');
    await expect(requisicaoPost('/ws/tela-pedido/salvar-pedido', { a: 1 })).rejects.toBeInstanceOf(
      EServicoIndisponivel,
    );
    // The single POST shows that a 503, unlike a 502, is not sent again.
    expect(transporte.pedidos.map((p) => p.metodo)).toEqual(['GET', 'GET', 'POST']);
    const post = transporte.pedidos[2];
    // Equality on the whole object, so an extra header would fail the test too.
    expect(post?.cabecalhos).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'User-Agent': '',
    });
    // The body reaches the transport as bytes. The empty array covers a missing body, which would
    // decode to "" and fail the comparison.
    expect(new TextDecoder().decode(post?.corpo ?? new Uint8Array())).toBe('{"a":1}');
  });
});
