/*
 * Pins how tokens are masked in free text and the exact layout of the failure text. The table
 * cases register no host, so they show masking by key name alone, while the later tests register
 * one and expect its token to vanish by value. The registry is reset after each test so that a
 * token known to one cannot affect another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Dependencia } from '../../framework/dependencia';
import { mascararTokens, textoDetalhesFalha } from './detalhes_falha';
import { registrarHost } from './teste_navegador';

afterEach(() => Dependencia.resetarParaTestes());

describe('mascararTokens', () => {
  it.each([
    [
      'the query parameter of a request',
      'GET https://api.ventoleste.test/ws/app-talvorin/clientes?idEmpresa=10&apiToken=abc123XYZ&plataforma=Android',
      'GET https://api.ventoleste.test/ws/app-talvorin/clientes?idEmpresa=10&apiToken=***&plataforma=Android',
    ],
    [
      'a JSON body',
      '{"idEmpresa":10,"apiToken":"abc123XYZ","x":1}',
      '{"idEmpresa":10,"apiToken":"***","x":1}',
    ],
    [
      'a display form',
      '{nome: Ana, mobileApiToken: abc123XYZ, idade: 3}',
      '{nome: Ana, mobileApiToken: ***, idade: 3}',
    ],
    ['a text without a token', 'Falha ao montar a lista de pedidos', 'Falha ao montar a lista de pedidos'],
  ])('%s', (_caso, texto, esperado) => {
    expect(mascararTokens(texto)).toBe(esperado);
  });

  it('masks the tokens this run knows wherever they appear', () => {
    // Neither occurrence below is the value of a key named after a token, so only the registered
    // value can explain the masking. It is also long enough to pass the four-character minimum of
    // tokensConhecidos.
    registrarHost({ token: 'tk-ventoleste-5c81' });
    expect(mascararTokens('Authorization tk-ventoleste-5c81 recusado (tk-ventoleste-5c81)')).toBe(
      'Authorization *** recusado (***)',
    );
  });
});

describe('textoDetalhesFalha', () => {
  it('is the description, two line breaks and a space, then the error, with no token', () => {
    registrarHost({ token: 'tk-ventoleste-5c81' });
    const erro = new Error('GET /ws/app-talvorin/usuario?apiToken=tk-ventoleste-5c81 falhou');
    erro.stack =
      'Error: GET /ws/app-talvorin/usuario?apiToken=tk-ventoleste-5c81 falhou\n    at ListaPedidos';
    // The leading line break and indent of the component stack are trimmed, so the expected text
    // has "at PaginaPedidos" at the start of its line, while the indent inside the error's stack
    // survives.
    const texto = textoDetalhesFalha({ erro, pilha: erro.stack, pilhaComponentes: '\n    at PaginaPedidos' });
    expect(texto).toBe(
      'Error: GET /ws/app-talvorin/usuario?apiToken=*** falhou\n' +
        'Error: GET /ws/app-talvorin/usuario?apiToken=*** falhou\n    at ListaPedidos\n' +
        'at PaginaPedidos\n\n Error: GET /ws/app-talvorin/usuario?apiToken=*** falhou',
    );
  });
});
