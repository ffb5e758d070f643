/*
 * Checks the module's requests end to end: the address and query sent, how a reply becomes a
 * result or a failure, and how an expired token is renewed. Requests pass through a replaced HTTP
 * client that sends them to a loopback server, where each case has programmed its answers per
 * path. Parameters, token, host channel and client are module-wide state, so they are set before
 * each case, and the client and package source are put back after it. Along the way the console
 * lines, failure texts and reported errors are collected, and after every case they are searched
 * for credentials.
 */
import { definirClienteHttp } from 'package_brevano/https_utils';
import { reiniciarCanaisParaTestes } from 'plataforma/canal_metodo';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { definirFonteInfoPacote } from 'plataforma/info_pacote';
import { esquecerSegredosParaTestes } from 'plataforma/mascarar_segredos';
import { definirRelatorioFalhas, registrarErro, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarRetaguarda, type Retaguarda } from '../../../../../tools/retaguarda/servidor_retaguarda';
import { IndicadoresData } from '../../indicadores_data';
import { MENSAGEM_SEM_TOKEN } from './autenticacao_vendedor';
import { MErrorHandler, TipoErro } from './m_error_handler';
import { RequisitorIndicadores } from './requisitor_indicadores';
import type { ResultadoRequisicao } from './resultado_requisicao';
import { obterHostDaUrl, obterPathDaUrl } from './url_indicadores';
import { MENSAGEM_RETORNO_NULO, ValidacaoRetornoRequisicao } from './validacao_retorno_requisicao';

/**
 * The `+`, `/` and `=` make the encoded form differ from the plain one, so a query with an
 * unencoded token would not match. The renewed token has no such characters and reads the same in
 * both forms.
 */
const TOKEN = 'tk-ind+ventoleste/51=';
const NOVO_TOKEN = 'tk-renovado-8d2e44';
const EMAIL = 'renato.arvelos@ventoleste.test';
const SENHA = 'c2VuaGEtZGUtdGVzdGUtNTc=';
const CANAL = 'talvorinIndicadores';
const CAMINHO_LISTA = '/ws/mobile/indicadores/inicial';
const CAMINHO_LOGIN = '/ws/mobile/autenticar';
const CARTAO = 'https://cartoes.ventoleste.test/ws/mobile/indicadores/7';

let r: Retaguarda;
let host: HostRoteirizado;
/** Every address the module asked for, before the stand-in took it. */
let enderecos: string[];
let linhas: string[];
/** Every failure text the module gave back, as a result or by failing. */
let falhas: string[];
/** The failures that fail a caller, reported as the application reports an unexpected one. */
const notas = new RelatorioFalhasGravador();

beforeAll(async () => {
  r = await iniciarRetaguarda();
});
afterAll(() => r.parar());

/**
 * Loads the whole parameter set again, which also undoes a token renewed by the case before.
 * `extra` is spread last, so its values win over the defaults.
 */
function parametros(extra: Record<string, unknown> = {}): void {
  IndicadoresData.fromJson({
    idUsuario: 57,
    codVendedor: '101',
    emailVendedor: EMAIL,
    senhaVendedor: SENHA,
    mobileApiToken: TOKEN,
    codVendedorSelecionado: '12',
    idClienteVaxel: 42,
    hostUrlIndicadores: 'https://indicadores.ventoleste.test/painel/inicio',
    pathUrlIndicadoresInicial: CAMINHO_LISTA,
    hostUrlAutenticaUsuario: 'login.ventoleste.test',
    pathUrlAutenticaUsuario: CAMINHO_LOGIN,
    methodChannelName: CANAL,
    ...extra,
  });
}

beforeEach(() => {
  r.limpar();
  notas.limpar();
  definirRelatorioFalhas(notas);
  enderecos = [];
  linhas = [];
  falhas = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void linhas.push(args.join(' ')));
  // The https addresses reach the loopback stand-in, which records the host each was meant for.
  definirClienteHttp(async (endereco, opcoes) => {
    const url = new URL(endereco);
    // A request built with any other scheme fails here and never reaches the loopback server.
    if (url.protocol !== 'https:') throw new TypeError('only https');
    enderecos.push(endereco);
    // Forwarding keeps just the path and query, so the intended host travels in a header of its
    // own; `recebidas` reads it back.
    const cabecalhos = { ...(opcoes.headers as Record<string, string>), 'x-host-https': url.host };
    return fetch(new URL(`${url.pathname}${url.search}`, r.url), { ...opcoes, headers: cabecalhos });
  });
  host = new HostRoteirizado();
  reiniciarCanaisParaTestes(host);
  // The Android version given here is the 14 expected in the re-login query.
  definirFonteInfoPacote({
    obter: async () => ({ nomeApp: '', versao: '', numeroBuild: '' }),
    versaoAndroid: () => '14',
  });
  parametros();
});

afterEach(() => {
  // Over every case: no console line, failure text or host call but the hand-over holds a credential.
  const chamadas = host.chamadasRecebidas.map((c) =>
    c.metodo === 'mobileApiToken' ? c.metodo : JSON.stringify(c),
  );
  // The stack is searched along with the message, because a report carries both.
  const registros = notas.registros.map((n) => `${String(n.erro)} ${(n.erro as Error).stack ?? ''}`);
  for (const texto of [...linhas, ...falhas, ...chamadas, ...registros]) {
    // The encoded token is searched for as well, since that is how it stands in a query and a
    // logged address would show it in that form.
    for (const segredo of [TOKEN, NOVO_TOKEN, EMAIL, SENHA, encodeURIComponent(TOKEN)])
      expect(texto).not.toContain(segredo);
  }
  definirClienteHttp(null);
  definirFonteInfoPacote(null);
  // `reautenticar` registers each new token for masking in module state; forgetting it keeps one
  // case from masking text in the next.
  esquecerSegredosParaTestes();
  vi.restoreAllMocks();
});

/**
 * Hands the result back unchanged, so it can wrap a call in place. For a failure it keeps both its
 * own text and the message made for the user, and the search after the case covers the two.
 */
function guardar(resultado: ResultadoRequisicao): ResultadoRequisicao {
  if (!resultado.ok)
    falhas.push(resultado.falha.toString(), String(new MErrorHandler(resultado.falha).mensagem));
  return resultado;
}

async function falhaDe(promessa: Promise<unknown>): Promise<string> {
  // Success becomes null and failure becomes a value, so a promise that wrongly succeeds is caught
  // by the check on the next step.
  const erro = await promessa.then(
    () => null,
    (e: unknown) => e,
  );
  expect(erro).toBeInstanceOf(Error);
  falhas.push(String(erro));
  // Reporting the error puts it in `notas`, which brings its stack into the search after the case.
  await registrarErro(erro);
  return (erro as Error).message;
}

/**
 * Joins the intended host to the received path and query, in order of arrival, so one comparison
 * covers destination, parameters and sequence.
 */
const recebidas = () => r.requisicoes.map((q) => `${String(q.cabecalhos['x-host-https'])}${q.url}`);
const QUERY = `mobileApiToken=${encodeURIComponent(TOKEN)}&idClienteVaxel=42`;
/**
 * Answers once; the next answer programmed for the same path then serves the repeat.
 */
const vencido = { corpo: { erro: 'Exception: O token está vencido. Faça o login novamente.' }, vezes: 1 };

describe('host and path of an address', () => {
  // Backslash-escaped slashes read as plain ones. Just the https prefix is taken off, so an http
  // address is cut at its first slash: host `http:` and the rest as path.
  it.each([
    ['https://ind.ventoleste.test/ws/x?a=1', 'ind.ventoleste.test', '/ws/x?a=1'],
    ['https:\\/\\/ind.ventoleste.test\\/ws\\/x', 'ind.ventoleste.test', '/ws/x'],
    ['ind.ventoleste.test', 'ind.ventoleste.test', ''],
    ['http://ind.ventoleste.test/ws', 'http:', '//ind.ventoleste.test/ws'],
    ['', '', ''],
  ])('%j gives host %j and path %j', (url, hostEsperado, path) => {
    expect([obterHostDaUrl(url), obterPathDaUrl(url)]).toEqual([hostEsperado, path]);
  });
});

describe('the module’s reply check and failure classes', () => {
  it.each([
    [null, MENSAGEM_RETORNO_NULO],
    [undefined, MENSAGEM_RETORNO_NULO],
    ['{"erro": "Falha"}', 'Falha'],
  ])('refuses %j with %j', (texto, mensagem) => {
    expect(() => ValidacaoRetornoRequisicao.retornoPadrao(texto)).toThrow(mensagem);
  });

  it.each([
    [new SyntaxError('Unexpected token <'), 'Sem conexão com a internet.', TipoErro.semConexaoComInternet],
    ['Exception: Falha', 'Falha', TipoErro.inesperado],
  ])('classifies %s as %j, %s', (erro, mensagem, tipo) => {
    // A `SyntaxError` counts as a format failure, which the module takes as a lost connection, as
    // when a network's own page arrives in place of JSON. A plain text loses its "Exception: "
    // prefix and stays unexpected.
    const tratado = new MErrorHandler(erro);
    expect([tratado.mensagem, tratado.tipo]).toEqual([mensagem, tipo]);
  });
});

describe('the module’s requests, against the loopback stand-in', () => {
  // The seller `XX` leaves the parameter out altogether, while `a b&c` is sent as `a%20b%26c`, so
  // its `&` cannot begin another parameter.
  it.each([
    ['12', `${QUERY}&codVendedorSelecionado=12&ignorarValidacoes=1`],
    ['', `${QUERY}&codVendedorSelecionado=&ignorarValidacoes=1`],
    ['XX', `${QUERY}&ignorarValidacoes=1`],
    ['a b&c', `${QUERY}&codVendedorSelecionado=a%20b%26c&ignorarValidacoes=1`],
  ])(
    'seller %j: the card list is one empty POST at the host part, the query in its order',
    async (sel, query) => {
      parametros({ codVendedorSelecionado: sel });
      r.programar(CAMINHO_LISTA, { corpo: '[{"id": "7", "titulo": "Exception de vendas"}]' });
      const resultado = guardar(await RequisitorIndicadores.indicadoresInicial());
      // A genuine list holding the word "Exception" is a reply like any other.
      expect(resultado).toEqual({ ok: true, texto: '[{"id": "7", "titulo": "Exception de vendas"}]' });
      expect(recebidas()).toEqual([`indicadores.ventoleste.test${CAMINHO_LISTA}?${query}`]);
      // Everything travels in the query; the body stays empty although the content type is JSON.
      expect(r.requisicoes[0]).toMatchObject({ metodo: 'POST', corpo: '' });
      expect(r.requisicoes[0]?.cabecalhos['content-type']).toBe('application/json');
      // The logged address stops at the path, because the query after it holds the token.
      expect(linhas).toEqual([
        `D/PackageBrevano:  HttpsHelper: Requisitando a url: https://indicadores.ventoleste.test${CAMINHO_LISTA}`,
      ]);
    },
  );

  it('a card address with backslashes asks the same as without them', async () => {
    r.programar('/ws/mobile/indicadores/7', { corpo: { valor: 12.5 } });
    guardar(await RequisitorIndicadores.indicadorIndividual(CARTAO));
    // Turns each `/` into `\/`, the way JSON text may escape it.
    guardar(await RequisitorIndicadores.indicadorIndividual(CARTAO.replaceAll('/', '\\/')));
    expect(new Set(enderecos).size).toBe(1);
    expect(recebidas()[0]).toBe(recebidas()[1]);
  });

  it.each([
    ['an "erro" of "Falha"', { corpo: { erro: 'Falha' } }, 'Falha', 'Falha'],
    [
      'an HTML page',
      { corpo: '<html><body>Portal</body></html>' },
      'Sem conexão com a internet.',
      'Sem conexão com a internet.',
    ],
    ['an empty reply', { corpo: '' }, 'Sem conexão com a internet.', 'Sem conexão com a internet.'],
    ['a dropped connection', { derrubar: true }, 'TypeError: fetch failed', 'TypeError: fetch failed'],
  ])('%s is a failed result, no reply text', async (_caso, resposta, texto, mostrado) => {
    r.programar('/ws/mobile/indicadores/7', resposta);
    const resultado = guardar(await RequisitorIndicadores.indicadorIndividual(CARTAO));
    expect(resultado.ok).toBe(false);
    // Narrows the type so that `falha` can be read; a successful result has already failed the
    // check above.
    if (resultado.ok) return;
    expect(resultado.falha.message).toBe(texto);
    expect(new MErrorHandler(resultado.falha).mensagem).toBe(mostrado);
    // One request shows that these failures, unlike an expired token, lead to no repeat and no
    // re-login.
    expect(r.requisicoes).toHaveLength(1);
  });

  it.each([
    ['another scheme', 'http://cartoes.ventoleste.test/ws/x'],
    ['credentials in the host', 'https://renato@cartoes.ventoleste.test/ws/x'],
    ['no host', '/ws/x'],
  ])('an address with %s is refused without a request', async (_caso, url) => {
    // A bad address comes back as a failed result and is not thrown, so a card handles it like a
    // failed reply.
    const resultado = guardar(await RequisitorIndicadores.indicadorIndividual(url));
    expect(resultado.ok).toBe(false);
    expect(enderecos).toEqual([]);
  });
});

describe('an expired token', () => {
  // `extra` adds options to the answer, such as the delay that keeps a re-login running.
  const login = (corpo: unknown, extra: object = {}) => r.programar(CAMINHO_LOGIN, { corpo, ...extra });

  it('logs in once at the re-login host and repeats once at the first host, with the new token', async () => {
    r.programar('/ws/mobile/indicadores/7', vencido);
    r.programar('/ws/mobile/indicadores/7', { corpo: { valor: 3 } });
    login({ vendedor: { id: 57, mobileApiToken: NOVO_TOKEN } });
    const resultado = guardar(await RequisitorIndicadores.indicadorIndividual(CARTAO));
    expect(resultado).toEqual({ ok: true, texto: '{"valor":3}' });
    const novaQuery = `mobileApiToken=${NOVO_TOKEN}&idClienteVaxel=42&codVendedorSelecionado=12&ignorarValidacoes=1`;
    // Full addresses are compared in order: the refused request, the re-login, then the repeat,
    // which differs from the first in its token alone. The login parameters follow the insertion
    // order of the map that holds them.
    expect(recebidas()).toEqual([
      `cartoes.ventoleste.test/ws/mobile/indicadores/7?${QUERY}&codVendedorSelecionado=12&ignorarValidacoes=1`,
      `login.ventoleste.test${CAMINHO_LOGIN}?imei=1&email=${encodeURIComponent(EMAIL)}` +
        `&senha_criptografada=${encodeURIComponent(SENHA)}&versao_app=1&dispositivo=Android` +
        '&versaoSistemaOperacional=14&ignorarValidacoes=1',
      `cartoes.ventoleste.test/ws/mobile/indicadores/7?${novaQuery}`,
    ]);
    // The re-login does not await the host's answer, so the result may be ready before the call is
    // recorded.
    await vi.waitFor(() => expect(host.chamadasRecebidas).toHaveLength(1));
    expect(host.chamadasRecebidas[0]).toMatchObject({
      canal: CANAL,
      metodo: 'mobileApiToken',
      argumento: NOVO_TOKEN,
    });
    expect(IndicadoresData.mobileApiToken).toBe(NOVO_TOKEN);
  });

  it('still expired after the repeat fails the caller: one re-login, one repeat, no more', async () => {
    // Five expired answers are more than the two requests use, so a further attempt would also be
    // refused and would show in the list of paths.
    r.programar(CAMINHO_LISTA, { ...vencido, vezes: 5 });
    login({ vendedor: { mobileApiToken: NOVO_TOKEN } });
    // An expiry that outlasts the repeat rejects the promise, where an ordinary refused reply
    // gives a result with `ok` false.
    expect(await falhaDe(RequisitorIndicadores.indicadoresInicial())).toBe(
      'O token está vencido. Faça o login novamente.',
    );
    expect(r.requisicoes.map((q) => q.caminho)).toEqual([CAMINHO_LISTA, CAMINHO_LOGIN, CAMINHO_LISTA]);
  });

  it.each([
    ['without the token', { vendedor: { id: 57 } }, MENSAGEM_SEM_TOKEN],
    ['without "vendedor"', { sucesso: true }, MENSAGEM_SEM_TOKEN],
    ['refusing the password', { erro: 'Senha incorreta.' }, 'Senha incorreta.'],
    ['that is an HTML page', '<html>', 'Sem conexão com a internet.'],
  ])('a re-login reply %s fails the caller and leaves the token', async (_caso, corpo, mensagem) => {
    r.programar(CAMINHO_LISTA, vencido);
    login(corpo);
    expect(await falhaDe(RequisitorIndicadores.indicadoresInicial())).toBe(mensagem);
    // The token is replaced after the login reply has been read successfully, so a failing reply
    // leaves the old one in place. The host hand-over comes after that reading too, hence no call
    // below.
    expect(IndicadoresData.mobileApiToken).toBe(TOKEN);
    // The console's mask takes the word after "mobileApiToken: " for a token's value.
    expect(linhas.at(-1)).toBe(
      `D/PackageBrevano:  AutenticacaoVendedor: ERRO ao obter novo mobileApiToken: *** ${mensagem}`,
    );
    // The list path appears once: without a new token the request is not repeated.
    expect(r.requisicoes.map((q) => q.caminho)).toEqual([CAMINHO_LISTA, CAMINHO_LOGIN]);
    expect(host.chamadasRecebidas).toEqual([]);
  });

  it('three cards expiring at once give one re-login and one host call; each repeats once', async () => {
    for (const n of [1, 2, 3]) {
      r.programar(`/ws/cartao/${n}`, vencido);
      r.programar(`/ws/cartao/${n}`, { corpo: { cartao: n } });
    }
    // The 30 ms delay holds the re-login open while the other two expiries arrive, so they join
    // the promise already running and start no login of their own.
    login({ vendedor: { mobileApiToken: NOVO_TOKEN } }, { atrasoMs: 30 });
    const resultados = await Promise.all(
      [1, 2, 3].map((n) =>
        RequisitorIndicadores.indicadorIndividual(`https://cartoes.ventoleste.test/ws/cartao/${n}`),
      ),
    );
    expect(resultados).toEqual([1, 2, 3].map((n) => ({ ok: true, texto: `{"cartao":${n}}` })));
    expect(r.requisicoes.filter((q) => q.caminho === CAMINHO_LOGIN)).toHaveLength(1);
    const repetidas = r.requisicoes.filter((q) => q.parametros.get('mobileApiToken') === NOVO_TOKEN);
    // Sorted because the three repeats may arrive in any order once the shared login ends.
    expect(repetidas.map((q) => q.caminho).sort()).toEqual(['/ws/cartao/1', '/ws/cartao/2', '/ws/cartao/3']);
    await vi.waitFor(() => expect(host.metodosChamados(CANAL)).toEqual(['mobileApiToken']));
  });

  it('an expiry answered after another request renewed the token repeats without a new login', async () => {
    r.programar('/ws/cartao/1', vencido);
    r.programar('/ws/cartao/1', { corpo: [] });
    // The 120 ms delay lets card 1's login finish first. By then no re-login is running and the
    // kept token differs from the one card 2 sent, the case in which `renovarTokenVencido`
    // resolves at once.
    r.programar('/ws/cartao/2', { ...vencido, atrasoMs: 120 });
    r.programar('/ws/cartao/2', { corpo: [] });
    login({ vendedor: { mobileApiToken: NOVO_TOKEN } });
    await Promise.all(
      [1, 2].map((n) =>
        RequisitorIndicadores.indicadorIndividual(`https://cartoes.ventoleste.test/ws/cartao/${n}`),
      ),
    );
    expect(r.requisicoes.filter((q) => q.caminho === CAMINHO_LOGIN)).toHaveLength(1);
    // Two requests for card 2: the one refused late and its repeat with the token that card 1's
    // login brought.
    expect(r.requisicoes.filter((q) => q.caminho === '/ws/cartao/2')).toHaveLength(2);
  });
});
