/*
 * Checks the return from the app to the web system: which path the browser is sent to, which
 * message the page receives and when neither happens. Window and page origin are fakes set before
 * each test, and the fake window records navigations and messages. The login data, with server and
 * return path, is registered by the tests that redirect.
 */
import { definirJanelaBrowser, JanelaBrowserFalsa } from 'plataforma/janela_browser';
import { definirOrigemPagina, OrigemPaginaFalsa } from 'plataforma/origem_pagina';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  HOST_SISTEMA_TESTES,
  registrarContextoRequisicoes,
  TOKEN_TESTES,
} from '../../tools/retaguarda/contexto_requisicoes';
import { Dependencia } from '../framework/dependencia';
import { PolicyRedirecionamentoWeb } from './policy_redirecionamento_web';

let janela: JanelaBrowserFalsa;

beforeEach(() => {
  Dependencia.resetarParaTestes();
  janela = new JanelaBrowserFalsa();
  definirJanelaBrowser(janela);
  definirOrigemPagina(new OrigemPaginaFalsa('https://sistema.talvorin.test'));
});
afterEach(() => {
  definirJanelaBrowser(null);
  definirOrigemPagina(null);
});

/**
 * The fields are changed on the object already registered, so the policy reads these values when
 * it runs.
 */
function contexto(url: string, retorno: string | null) {
  const param = registrarContextoRequisicoes(HOST_SISTEMA_TESTES);
  param.url = url;
  param.retorno = retorno;
  param.idEmpresa = 10;
}

describe('handing control back to the web system', () => {
  it.each([
    ['/dinamico/pedidos?x=1', 'talvorin.sistemaWeb.voltarParaTelaListagem'],
    ['/app/dinamico/liberacao-pedidos', 'talvorin.sistemaWeb.voltarParaTelaLiberacaoPedido'],
    ['/dinamico/clientes', 'naoIdentificado'],
  ])('"%s" is told to the page as %s', (retorno, identificador) => {
    expect(PolicyRedirecionamentoWeb.obterIdentificadorByRetorno(retorno)).toBe(identificador);
  });

  // Only the plain path is kept; the other rows fall back to "/dinamico/pedidos". URL parsers read
  // "//" and "/\" as the start of a host and drop a line break, so such forms can lead elsewhere
  // than they appear to.
  it.each([
    ['no return path', null, '/dinamico/pedidos'],
    ['a plain path', '/dinamico/liberacao-pedidos', '/dinamico/liberacao-pedidos'],
    ['another host', '//elsewhere.test/x', '/dinamico/pedidos'],
    ['a whole address', 'https://elsewhere.test/dinamico/pedidos', '/dinamico/pedidos'],
    ['a backslash', '/\\elsewhere.test', '/dinamico/pedidos'],
    ['a double slash inside', '/a//b', '/dinamico/pedidos'],
    ['a control character', '/dinamico/pedidos\n', '/dinamico/pedidos'],
    ['a relative path', 'dinamico/pedidos', '/dinamico/pedidos'],
  ])('%s: the browser goes to the trusted server at %s', async (_caso, retorno, caminho) => {
    contexto('https://sistema.talvorin.test', retorno);
    await PolicyRedirecionamentoWeb.redirecionarBrowserPara();
    expect(janela.navegacoes).toEqual([
      `https://sistema.talvorin.test${caminho}?apiToken=${TOKEN_TESTES}&idClienteVaxel=10`,
    ]);
    // The message is named after the path really used, so a rejected return path reports the
    // fallback's identifier, and it is addressed to the server's origin alone.
    expect(janela.mensagens).toEqual([
      {
        texto: JSON.stringify({
          identificador: PolicyRedirecionamentoWeb.obterIdentificadorByRetorno(caminho),
          mensagem: null,
        }),
        origemAlvo: 'https://sistema.talvorin.test',
      },
    ]);
  });

  it('an untrusted server gets neither the token nor the message; outside a browser nothing happens', async () => {
    contexto('https://estranho.test', '/dinamico/pedidos');
    await PolicyRedirecionamentoWeb.redirecionarBrowserPara();
    expect([janela.navegacoes, janela.mensagens]).toEqual([[], []]);
    // The address that follows is one the policy accepts, so the missing browser alone explains
    // the silence. The page origin still matches, yet the last check is false as well.
    janela.browser = false;
    contexto('https://sistema.talvorin.test', null);
    await PolicyRedirecionamentoWeb.redirecionarBrowserPara();
    expect([janela.navegacoes, janela.mensagens]).toEqual([[], []]);
    expect(PolicyRedirecionamentoWeb.emPaginaDoSistemaWeb()).toBe(false);
  });

  it('knows the web system by the page’s own origin', () => {
    expect(PolicyRedirecionamentoWeb.emPaginaDoSistemaWeb()).toBe(true);
    definirOrigemPagina(new OrigemPaginaFalsa('http://127.0.0.1:5351'));
    expect(PolicyRedirecionamentoWeb.emPaginaDoSistemaWeb()).toBe(false);
  });
});
