/*
 * Checks the two readers over both object shapes they accept, a `Map` and a plain object. The same
 * keys are read as text and as a real, which shows where the two differ. The last case follows a
 * missing key into the failure's message.
 */
import { describe, expect, it } from 'vitest';
import { decodificarJson } from '../../../src/infra/json/decodificador_json';
import { real } from '../../../src/infra/json/tipos_json';
import { EAtributoJsonInexistente } from './e_atributo_json_inexistente';
import { Jsonutils, type ObjetoJsonPacote } from './jsonutils';

describe('the package JSON readers', () => {
  const objeto = new Map<string, unknown>([
    ['titulo', 'Positivação'],
    ['numero', 12],
    ['real', real(12)],
    ['texto', ' 7.5 '],
    ['virgula', '1,5'],
    ['vazio', ''],
    ['flag', true],
    ['nulo', null],
  ]);

  // A null value reads as null, unlike a missing key, which throws. Blanks are trimmed for the
  // real but kept in the text, and "1,5" is no real because the parse accepts only a point.
  it.each([
    ['titulo', 'Positivação', null],
    ['numero', '12', 12],
    ['real', '12.0', 12],
    ['texto', ' 7.5 ', 7.5],
    ['virgula', '1,5', null],
    ['vazio', '', null],
    ['flag', 'true', null],
    ['nulo', null, null],
  ])('%s reads as the text %j and the real %j', (chave, texto, numero) => {
    expect(Jsonutils.asStringNull(objeto, chave)).toBe(texto);
    expect(Jsonutils.asDoubleNull(objeto, chave)).toBe(numero);
  });

  // `JSON.parse` turns 1250.0 into the number 1250, so its point is already lost before the reader
  // sees it.
  it('reads what the lossless codec and the plain parser decode alike, but the real keeps its point', () => {
    const texto = '{"valor": 1250.0, "meta": "1500.5"}';
    const lossless = decodificarJson(texto) as ObjetoJsonPacote;
    const simples = JSON.parse(texto) as ObjetoJsonPacote;
    expect(Jsonutils.asDoubleNull(lossless, 'valor')).toBe(1250);
    expect(Jsonutils.asDoubleNull(simples, 'meta')).toBe(1500.5);
    expect(Jsonutils.asStringNull(lossless, 'valor')).toBe('1250.0');
    expect(Jsonutils.asStringNull(simples, 'valor')).toBe('1250');
  });

  it('a missing key fails with the package failure, the object shown with its credentials hidden', () => {
    const parametros = {
      idUsuario: 318,
      mobileApiToken: 'tk-segredo',
      vendedor: { email: 'mariana.quintela@ventoleste.test', senhaVendedor: 'c2VuaGE=' },
    };
    // Stays undefined if nothing is thrown, so the type check below then fails.
    let erro: unknown;
    try {
      Jsonutils.asDoubleNull(parametros, 'valor');
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(EAtributoJsonInexistente);
    expect(String(erro)).toBe(
      'O JSON não contém o atributo valor {idUsuario: 318, mobileApiToken: ***, vendedor: {email: mariana.quintela@ventoleste.test, senhaVendedor: ***}}',
    );
    expect(String(erro)).not.toContain('segredo');
  });
});
