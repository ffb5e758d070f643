/*
 * Checks the company's field rules in three stages: a rule code becomes a kind and its yes/no
 * answers, a decoded JSON array becomes a list of rules, and a key picks one rule out of such a
 * list. The JSON cases pass through the real decoder, so `fromJson` meets values in the form the
 * decoder gives them. The lookup tests share one constant list, which a lookup must leave as it
 * was.
 */
import { describe, expect, it } from 'vitest';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { Obrigatoriedade, TipoObrigatoriedade } from './mdl_obrigatoriedade';

describe('Obrigatoriedade', () => {
  // Codes 0, 5 and -1 lie outside 1 to 4 and take the `default` branch of `tipo`, so an unknown
  // code leaves the field shown and optional.
  it.each<[number, string, boolean, boolean, boolean, boolean]>([
    // idTipo, kind, obrigatorio, visivel, oculto, somenteLeitura
    [1, 'obrigatorio', true, true, false, false],
    [2, 'visivel', false, true, false, false],
    [3, 'oculto', false, false, true, false],
    [4, 'impedirAlteracao', false, true, false, true],
    [0, 'visivel', false, true, false, false],
    [5, 'visivel', false, true, false, false],
    [-1, 'visivel', false, true, false, false],
  ])('idTipo %i is %s', (idTipo, tipo, obrigatorio, visivel, oculto, somenteLeitura) => {
    const regra = new Obrigatoriedade('x', idTipo);
    expect(String(regra.tipo)).toBe(`TipoObrigatoriedade.${tipo}`);
    // `somenteLeitura` is expected twice because `impedirAlteracao` must give the same answer.
    expect([
      regra.obrigatorio,
      regra.visivel,
      regra.oculto,
      regra.somenteLeitura,
      regra.impedirAlteracao,
    ]).toEqual([obrigatorio, visivel, oculto, somenteLeitura, somenteLeitura]);
  });

  it('reads the rules in the server order', () => {
    expect(
      Obrigatoriedade.fromJson(decodificarJson('[{"campo": "b", "idTipo": 3}, {"campo": "a", "idTipo": 1}]')),
    ).toEqual([new Obrigatoriedade('b', 3), new Obrigatoriedade('a', 1)]);
  });

  // As a JavaScript number 1.0 equals 1, so refusing it depends on the decoder keeping whole reals
  // apart from integers.
  it.each([
    ['idTipo as text', '[{"campo": "a", "idTipo": "1"}]'],
    ['idTipo as a whole real', '[{"campo": "a", "idTipo": 1.0}]'],
    ['idTipo null', '[{"campo": "a", "idTipo": null}]'],
    ['idTipo missing', '[{"campo": "a"}]'],
    ['campo as a number', '[{"campo": 7, "idTipo": 1}]'],
    ['campo missing', '[{"idTipo": 1}]'],
    ['an element that is not an object', '[["a", 1]]'],
    ['not a list', '{"campo": "a", "idTipo": 1}'],
  ])('%s is a type failure', (_caso, texto) => {
    expect(() => Obrigatoriedade.fromJson(decodificarJson(texto))).toThrow(ErroTipoJson);
  });

  describe('lookup of a field rule', () => {
    const regras = [
      new Obrigatoriedade('actPedidoCad.edtRomaneio', 3),
      new Obrigatoriedade('actPedidoCad.edtRomaneio', 1),
    ];

    it('the first rule of a key wins', () => {
      expect(Obrigatoriedade.obterDaLista(regras, 'actPedidoCad.edtRomaneio').oculto).toBe(true);
    });

    it.each(['actpedidocad.edtromaneio', ' actPedidoCad.edtRomaneio', 'outro'])(
      '"%s" matches nothing: a fresh visible, optional rule, not added to the list',
      (campo) => {
        const regra = Obrigatoriedade.obterDaLista(regras, campo);
        expect(regra).toEqual(new Obrigatoriedade(campo, 2));
        expect(regra.tipo).toBe(TipoObrigatoriedade.visivel);
        // Asking twice for a missing key gives two separate objects, so neither lookup stored its
        // result.
        expect(Obrigatoriedade.obterDaLista(regras, campo)).not.toBe(regra);
        expect(regras).toHaveLength(2);
      },
    );
  });
});
