/*
 * Checks how a start address becomes the registered context, which server addresses it may name,
 * and what the context's own methods return. Each test starts from an emptied container and a fake
 * page origin; most then register an earlier context, so that both replacing it and leaving it
 * alone can be observed. Results are read back from the container, because the use case returns
 * nothing.
 */
import { definirOrigemPagina, OrigemPaginaFalsa } from 'plataforma/origem_pagina';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  HOST_SISTEMA_TESTES,
  registrarContextoRequisicoes,
} from '../../../tools/retaguarda/contexto_requisicoes';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { Dependencia } from '../../framework/dependencia';
import { Usuario } from '../usuario/mdl_usuario';
import { ParamAutenticacao } from './mdl_param_autenticacao';
import { HOSTS_SISTEMA_WEB } from './hosts_sistema_web';
import { inicial, TOKEN_PLACEHOLDER } from './param_autenticacao_inicial';
import { UcConstruirParamAutenticacao } from './uc_construir_param_autenticacao';

const ORIGEM_MODULO = 'http://127.0.0.1:5361';

// The reset comes first so that no registration from an earlier test is found. The page origin
// must be set because servidorPermitido asks for it when it builds its list of accepted origins.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  definirOrigemPagina(new OrigemPaginaFalsa(ORIGEM_MODULO));
});
afterEach(() => definirOrigemPagina(null));

/**
 * For an address without pairs this returns whatever was registered before, so such a test has to
 * register a context first.
 */
function construir(url: string | null): ParamAutenticacao {
  new UcConstruirParamAutenticacao(url).executar();
  return Dependencia.obter(ParamAutenticacao);
}

describe('the context a start address builds', () => {
  it.each(['/init', '/init?abc', '/init?a=b=c', '', null])(
    '"%s" leaves the registered context as it was',
    (url) => {
      // No address here yields a pair: "abc" splits into one part and "a=b=c" into three. The use
      // case then returns before registering, which toBe proves by identity rather than by equal
      // fields.
      const antes = registrarContextoRequisicoes('https://anterior.test');
      expect(construir(url)).toBe(antes);
    },
  );

  it('reads every pair, as it stands, and ignores a piece that is not one key and one value', () => {
    registrarContextoRequisicoes('https://anterior.test');
    // The pieces cover the parsing rules: "a=b=c" is dropped, "%2B" and "+" stay undecoded, and
    // the second "redirect" replaces "menu". Keys match by exact case, so "isEmblediOS" does not
    // set isEmbledIOS, which stays false. "uniqueID" fills uniqueIdPedido and "telaRetorno" fills
    // retorno.
    const contexto = construir(
      '/init?idEmpresa=12&a=b=c&redirect=menu&isEmblediOS=true&isEmbledWeb=1&uniqueID=p%2B1' +
        '&uniqueIdPedidoOrigem=o9&telaRetorno=/dinamico/pedidos&isFinalizacao=TRUE&uniqueIdCliente=c7' +
        '&idIdioma=2&apiToken=a+b&redirect=listagem-pedidos',
    );
    expect(Object.fromEntries(contexto.toMap())).toEqual({
      idEmpresa: 12,
      usuario: '1 - Usuário Talvorin',
      url: HOST_SISTEMA_TESTES,
      usouSenhaMestre: false,
      usouSenhaMestreParceiro: false,
      isEmbledIOS: false,
      isEmbledWeb: true,
      uniqueIdPedido: 'p%2B1',
      uniqueIdPedidoOrigem: 'o9',
      redirect: 'listagem-pedidos',
      isFinalizacao: true,
      idIdioma: 2,
      uniqueIdCliente: 'c7',
      retorno: '/dinamico/pedidos',
    });
    // toMap writes the user only as text, so the token and the user type are checked on the object
    // itself.
    expect([contexto.usuario.apiToken, contexto.usuario.idTipoUsuario]).toEqual(['a+b', 1]);
  });

  it('without "apiToken" the placeholder has an empty token; without "idEmpresa" no company', () => {
    registrarContextoRequisicoes('https://anterior.test');
    const contexto = construir('/init?redirect=menu');
    // The earlier context's values are not merged in: a single pair is enough to build a whole new
    // context, with defaults for the keys not given.
    expect([contexto.usuario.apiToken, contexto.idEmpresa, contexto.url]).toEqual([
      '',
      -1,
      HOST_SISTEMA_TESTES,
    ]);
  });

  it('a company that is not a number fails, and the context stays', () => {
    const antes = registrarContextoRequisicoes('https://anterior.test');
    // The company is read while the new context's arguments are being put together, before
    // anything is registered, so the earlier instance is still the one in the container.
    expect(() => construir('/init?idEmpresa=doze')).toThrow(ErroTipoJson);
    expect(Dependencia.obter(ParamAutenticacao)).toBe(antes);
  });

  // The server address receives the token and the next login's credentials.
  it.each([
    ['another host', 'https://elsewhere.example', HOST_SISTEMA_TESTES],
    [
      'the server host over another scheme',
      HOST_SISTEMA_TESTES.replace('https', 'http'),
      HOST_SISTEMA_TESTES,
    ],
    ['the server host on another port', `${HOST_SISTEMA_TESTES}:8443`, HOST_SISTEMA_TESTES],
    ['a user name before the server host', `https://x@${HOST_SISTEMA_TESTES.slice(8)}`, HOST_SISTEMA_TESTES],
    ['the server host as a user name', `${HOST_SISTEMA_TESTES}@elsewhere.example`, HOST_SISTEMA_TESTES],
    ['the server host as a subdomain', `${HOST_SISTEMA_TESTES}.elsewhere.example`, HOST_SISTEMA_TESTES],
    ['a script address', 'javascript:alert(1)', HOST_SISTEMA_TESTES],
    ['a relative address', '/ws', HOST_SISTEMA_TESTES],
    [
      'an encoded address, which the start address does not decode',
      'https%3A%2F%2Felsewhere.example',
      HOST_SISTEMA_TESTES,
    ],
    ['the server host with a path', `${HOST_SISTEMA_TESTES}/api/`, `${HOST_SISTEMA_TESTES}/api`],
    ['the server host with a query', `${HOST_SISTEMA_TESTES}?x=1#y`, HOST_SISTEMA_TESTES],
    ["the module page's own origin", ORIGEM_MODULO, ORIGEM_MODULO],
    ['a web-system host', HOSTS_SISTEMA_WEB[1] as string, HOSTS_SISTEMA_WEB[1] as string],
  ])('"url" naming %s gives %s', (_caso, url, esperado) => {
    registrarContextoRequisicoes('https://anterior.test');
    // A refused address falls back to the host's server instead of failing. The "apiToken" pair
    // keeps the pair map from being empty, so a context is built even if the "url" piece is
    // dropped. That happens in the query case: "?x=1" adds a second "=", the piece splits into
    // three parts, and the host's server is used. For the path case, "/api/" loses its trailing
    // slash and becomes "/api".
    expect(construir(`/init?url=${url}&apiToken=t`).url).toBe(esperado);
  });

  it('with no page origin a file page (origin "null") grants nothing', () => {
    definirOrigemPagina(new OrigemPaginaFalsa(null));
    registrarContextoRequisicoes('https://anterior.test');
    // The text "null" does not parse as an absolute URL, so it is refused before the origins are
    // compared.
    expect(construir('/init?url=null&apiToken=t').url).toBe(HOST_SISTEMA_TESTES);
  });
});

describe('ParamAutenticacao', () => {
  it('inicial: no company, the host’s server, every flag off, the placeholder seller with a token no server issues', () => {
    // The expected url depends on the host parameters: hostDosParametros gives an empty text until
    // they are registered.
    registrarContextoRequisicoes('https://anterior.test');
    const contexto = inicial();
    expect(Object.fromEntries(contexto.toMap())).toMatchObject({
      idEmpresa: -1,
      url: HOST_SISTEMA_TESTES,
      usouSenhaMestre: false,
      usouSenhaMestreParceiro: false,
      isEmbledIOS: false,
      isEmbledWeb: false,
      isFinalizacao: false,
      redirect: null,
      idIdioma: null,
    });
    // The default context uses user type 4, while one built from a start address uses type 1.
    expect(contexto.usuario.idTipoUsuario).toBe(4);
    expect(TOKEN_PLACEHOLDER).toMatch(/^[A-Za-z]{16}$/);
    expect(contexto.usuario.apiToken).toBe(TOKEN_PLACEHOLDER);
  });

  it('toMap writes its keys in the wire order; absent master-password flags stay null', () => {
    const contexto = new ParamAutenticacao({ usuario: new Usuario({ id: 57, nome: 'Renato Arvelos' }) });
    // Spreading the map into pairs makes the comparison depend on order, which the object
    // comparisons above do not.
    expect([...contexto.toMap()]).toEqual([
      ['idEmpresa', -1],
      ['usuario', '57 - Renato Arvelos'],
      ['url', ''],
      ['usouSenhaMestre', null],
      ['usouSenhaMestreParceiro', null],
      ['isEmbledIOS', false],
      ['isEmbledWeb', false],
      ['uniqueIdPedido', null],
      ['uniqueIdPedidoOrigem', null],
      ['redirect', null],
      ['isFinalizacao', false],
      ['idIdioma', null],
      ['uniqueIdCliente', null],
      ['retorno', null],
    ]);
  });

  it.each([
    ['menu', '/menu', true, true],
    ['listagem-clientes', '/listagem-clientes', true, true],
    ['nada', '/nada', true, false],
    ['/menu', '/menu', false, false],
    ['', '/menu', false, false],
    [null, '/menu', false, false],
  ])('redirect %s: equals %s %s, names a route %s', (redirect, rota, igual, valido) => {
    // Both methods put a slash before the redirect, so "/menu" becomes "//menu" and matches
    // nothing. "nada" shows that the two answers are independent: it equals the given route, yet
    // the application has no such page.
    const contexto = new ParamAutenticacao({ usuario: new Usuario(), redirect });
    expect([contexto.isRedirectEquals(rota), contexto.isRedirectValido()]).toEqual([igual, valido]);
  });

  it.each([
    [57, false, 'usuario-57-app'],
    [1, true, 'iframe'],
    [1, false, 'app'],
  ])('user %s, web frame %s: preference map %s', (id, isEmbledWeb, esperado) => {
    // User 1 gets the bare suffix without an id; other users get their id in the key.
    const contexto = new ParamAutenticacao({ usuario: new Usuario({ id }), isEmbledWeb });
    expect(contexto.obterDescricaoContainerPreferencias()).toBe(esperado);
  });
});
