/*
 * Pins down what the typed readers answer for each kind of JSON value, going from JSON text
 * through the decoder to the reader under test. Most cases are table rows holding a reader, an
 * input and the expected answer, so a further rule usually means a further row. The clock is fixed
 * at AGORA before each test, because the date readers fall back to the current time, and the
 * system clock is put back afterwards. Failures are checked by class, which keeps a missing key
 * apart from a value of the wrong shape.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { TotalizadorRelatorio } from '../../domain/relatorio/mdl_totalizador_relatorio';
import { decodificarJson } from './decodificador_json';
import { ErroTipoJson } from './erro_tipo_json';
import { Jsonutils } from './jsonutils';
import { CopyList, fromJsonList } from './listas_json';
import { real, type ObjetoJson, type ValorJson } from './tipos_json';

/**
 * The cast checks nothing: a text passed here must hold an object at its top level.
 */
const json = (texto: string) => decodificarJson(texto) as ObjetoJson;
/**
 * Months count from 0, so this is 20 May 2025, 09:30 local time.
 */
const AGORA = new Date(2025, 4, 20, 9, 30, 0);

beforeEach(() => definirRelogio(new RelogioFalso(AGORA)));
afterEach(() => definirRelogio(relogioSistema));

type Leitor = (o: ObjetoJson, chave: string) => unknown;
/**
 * The readers do not use `this`, so they can be taken off the object and passed around in the
 * tables.
 */
const { asString, asStringNull, asInt, asIntNull, asDouble, asDoubleNull, asBooleanNull, asDateTime } =
  Jsonutils;

describe('value texts and the number, flag and date rules', () => {
  // Each row holds a title, a reader, the JSON text of the value and the answer. Quotes in the
  // third column matter: the integer 1 reads as a true flag, the real 1.0 as false and the text
  // "1" as true. Hexadecimal texts are read by asInt but not by asDouble. An impossible date is
  // not rolled over: 31 April gives AGORA, not 1 May.
  it.each<[string, Leitor, string, unknown]>([
    ['asString of 12', asString, '12', '12'],
    ['asString of 12.0', asString, '12.0', '12.0'],
    ['asString of 1E2', asString, '1E2', '100.0'],
    ['asString of 12.50', asString, '12.50', '12.5'],
    ['asString of true', asString, 'true', 'true'],
    ['asString of null', asString, 'null', ''],
    ['asStringNull of null', asStringNull, 'null', null],
    ['asString of a list', asString, '["x", 1, 2.0, {"k": "v"}]', '[x, 1, 2.0, {k: v}]'],
    ['asString of a big integer', asString, '123456789012345678901', '123456789012345678901'],
    ['asInt of "12.9"', asInt, '"12.9"', 12],
    ['asInt of "-12.9"', asInt, '"-12.9"', -12],
    ['asInt of "-0.5"', asInt, '"-0.5"', 0],
    ['asInt of 3.0', asInt, '3.0', 3],
    ['asInt of "abc"', asInt, '"abc"', 0],
    ['asInt of "TRUE"', asInt, '"TRUE"', 1],
    ['asInt of "false"', asInt, '"false"', 0],
    ['asInt of " 7 "', asInt, '" 7 "', 7],
    ['asInt of "0x1F"', asInt, '"0x1F"', 31],
    ['asInt of "-0x1f"', asInt, '"-0x1f"', -31],
    ['asInt of "1e3"', asInt, '"1e3"', 1000],
    ['asInt of "NaN"', asInt, '"NaN"', 0],
    ['asInt of "Infinity"', asInt, '"Infinity"', 0],
    ['asInt of true', asInt, 'true', 1],
    ['asInt of null', asInt, 'null', 0],
    ['asIntNull of "abc"', asIntNull, '"abc"', null],
    ['asIntNull of ""', asIntNull, '""', null],
    ['asDouble of "1,5"', asDouble, '"1,5"', 0],
    ['asDouble of "1.5"', asDouble, '"1.5"', 1.5],
    ['asDouble of 7', asDouble, '7', 7],
    ['asDouble of " -2.5e1 "', asDouble, '" -2.5e1 "', -25],
    ['asDouble of "1.234,56"', asDouble, '"1.234,56"', 0],
    ['asDouble of "0x10"', asDouble, '"0x10"', 0],
    ['asDoubleNull of ""', asDoubleNull, '""', null],
    ['asDoubleNull of true', asDoubleNull, 'true', null],
    ['asBooleanNull of "1"', asBooleanNull, '"1"', true],
    ['asBooleanNull of "True"', asBooleanNull, '"True"', true],
    ['asBooleanNull of 1', asBooleanNull, '1', true],
    ['asBooleanNull of 1.0', asBooleanNull, '1.0', false],
    ['asBooleanNull of "yes"', asBooleanNull, '"yes"', false],
    ['asBooleanNull of "0"', asBooleanNull, '"0"', false],
    ['asBooleanNull of " true"', asBooleanNull, '" true"', false],
    ['asBooleanNull of null', asBooleanNull, 'null', false],
    ['asDateTime of "31/12/2024"', asDateTime, '"31/12/2024"', AGORA],
    ['asDateTime of a local time', asDateTime, '"2024-12-31 10:00:00"', new Date(2024, 11, 31, 10, 0, 0)],
    [
      'asDateTime with "T" and fraction',
      asDateTime,
      '"2024-12-31T10:00:05.1234"',
      new Date(2024, 11, 31, 10, 0, 5, 123),
    ],
    ['asDateTime of a compact date', asDateTime, '"20241231"', new Date(2024, 11, 31)],
    ['asDateTime of the integer 20241231', asDateTime, '20241231', new Date(2024, 11, 31)],
    ['asDateTime of hours only', asDateTime, '"2024-12-31 10"', new Date(2024, 11, 31, 10)],
    ['asDateTime in UTC', asDateTime, '"2024-12-31T10:00:00Z"', new Date(Date.UTC(2024, 11, 31, 10))],
    [
      'asDateTime with an offset',
      asDateTime,
      '"2024-12-31T10:00:00-03:00"',
      new Date(Date.UTC(2024, 11, 31, 13)),
    ],
    ['asDateTime of 31 April', asDateTime, '"2024-04-31"', AGORA],
    ['asDateTime of 29 Feb in a leap year', asDateTime, '"2024-02-29"', new Date(2024, 1, 29)],
    ['asDateTime of 25:00', asDateTime, '"2024-12-31 25:00"', AGORA],
    ['asDateTime of a mixed form', asDateTime, '"2024-1231"', AGORA],
    ['asDateTime of null', asDateTime, 'null', AGORA],
  ])('%s', (_, leitor, valor, esperado) => {
    // The value is spliced in as text so that the decoder tells 12 from 12.0; as JavaScript
    // literals the two would be the same number. toEqual also separates 0 from -0, so asInt of
    // "-0.5" must give plain 0.
    expect(leitor(json(`{"a": ${valor}}`), 'a')).toEqual(esperado);
  });

  // A number no JSON text can hold would fail the draft or request written from it later.
  it.each<[string, Leitor, string]>([
    ['asDouble of "NaN"', asDouble, '"NaN"'],
    ['asDouble of "-Infinity"', asDouble, '"-Infinity"'],
    ['asDouble of "1e400"', asDouble, '"1e400"'],
    ['asDouble of the JSON number 1e400', asDouble, '1e400'],
    ['asDoubleNull of "Infinity"', asDoubleNull, '"Infinity"'],
    ['asDoubleNullIfContainsTag of "NaN"', Jsonutils.asDoubleNullIfContainsTag, '"NaN"'],
    ['asListDoubleSplited of "1;NaN"', Jsonutils.asListDoubleSplited, '"1;NaN"'],
    ['asDouble of an integer beyond the double range', asDouble, '1' + '0'.repeat(400)],
    ['asInt of an integer text beyond the double range', asInt, `"${'9'.repeat(400)}"`],
  ])('%s fails with the type failure', (_, leitor, valor) => {
    // These values must not end in the 0 or null that an unreadable text gets. asInt draws the
    // line elsewhere: "NaN" and "Infinity" give 0 in the table above, while 400 nines, an integer
    // text too large for a double, fails.
    expect(() => leitor(json(`{"valorFrete": ${valor}}`), 'valorFrete')).toThrow(ErroTipoJson);
  });

  // The expectations hold only when the tests run in the São Paulo time zone.
  it('a local date is the wall-clock time of the zone, also across the old daylight-saving change', () => {
    // 4 November 2018 had no 00:00 in São Paulo: clocks jumped to 01:00.
    const d = asDateTime(json('{"d": "2018-11-04 12:00:00"}'), 'd');
    // Noon must stay noon. Adding 12 hours to the start of that day would give 13:00, as the day
    // began at 01:00.
    expect([d.getHours(), d.getMinutes(), d.getDate()]).toEqual([12, 0, 4]);
    // 15:00 UTC is 13:00 at the summer offset of -2; the standard offset of -3 would give 12.
    expect(asDateTime(json('{"d": "2018-11-04T15:00:00Z"}'), 'd').getHours()).toBe(13);
  });
});

describe('missing key, null value, present value', () => {
  // Title, reader, answer for a missing key, answer for a null value, in that order.
  type Caso = [string, (o: ObjetoJson) => unknown, unknown, unknown];
  const j = Jsonutils;
  // None of these readers may raise on a missing key. The flag rows pass true as the default so
  // that the two cases differ: a missing key returns the default, while null reads as false.
  it.each<Caso>([
    ['asStringNullIfContainsTag', (o) => j.asStringNullIfContainsTag(o, 'a'), null, null],
    ['asStringOrDefault', (o) => j.asStringOrDefault(o, 'a', 'padrão'), 'padrão', 'padrão'],
    ['asIntNullIfContainsTag', (o) => j.asIntNullIfContainsTag(o, 'a'), null, 0],
    ['asIntNullIfContainsTagOuDefaul', (o) => j.asIntNullIfContainsTagOuDefaul(o, 'a'), null, null],
    ['asDoubleNullIfContainsTag', (o) => j.asDoubleNullIfContainsTag(o, 'a'), null, null],
    ['asBooleanIfContainsTag', (o) => j.asBooleanIfContainsTag(o, 'a', true), true, false],
    ['asBoolIfContainsTag', (o) => j.asBoolIfContainsTag(o, 'a', true), true, false],
    ['asBoolNullIfContainsTag', (o) => j.asBoolNullIfContainsTag(o, 'a'), null, null],
    ['asDateTimeIfContainsTag', (o) => j.asDateTimeIfContainsTag(o, 'a'), null, AGORA],
    ['asJsonNull', (o) => j.asJsonNull(o, 'a'), null, null],
    ['asListStringIfContainsTag', (o) => j.asListStringIfContainsTag(o, 'a'), [], []],
    ['asListStringOrEmpty', (o) => j.asListStringOrEmpty(o, 'a'), [], []],
    ['asTotalizadorNullIfContainsTag', (o) => j.asTotalizadorNullIfContainsTag(o, 'a'), null, null],
    ['containsAndNotNull', (o) => j.containsAndNotNull(o, 'a'), false, false],
    ['contemTagNotNull', (o) => j.contemTagNotNull(o, 'a'), false, false],
  ])('%s: missing gives %o, null gives %o', (_, ler, seFaltar, seNulo) => {
    expect(ler(json('{"b": 1}'))).toEqual(seFaltar);
    expect(ler(json('{"a": null}'))).toEqual(seNulo);
  });

  it.each<[string, (o: ObjetoJson) => unknown, unknown]>([
    ['asStringNull', (o) => j.asStringNull(o, 'a'), null],
    ['asString', (o) => j.asString(o, 'a'), ''],
    ['asIntNull', (o) => j.asIntNull(o, 'a'), null],
    ['asInt', (o) => j.asInt(o, 'a'), 0],
    ['asDoubleNull', (o) => j.asDoubleNull(o, 'a'), null],
    ['asDouble', (o) => j.asDouble(o, 'a'), 0],
    ['asBooleanNull', (o) => j.asBooleanNull(o, 'a'), false],
    ['asDateTimeNull', (o) => j.asDateTimeNull(o, 'a'), null],
    ['asDateTime', (o) => j.asDateTime(o, 'a'), AGORA],
    ['asListString', (o) => j.asListString(o, 'a'), []],
    ['asListInt', (o) => j.asListInt(o, 'a'), []],
    ['asListStringSplited', (o) => j.asListStringSplited(o, 'a'), []],
    ['asListDoubleSplited', (o) => j.asListDoubleSplited(o, 'a'), []],
  ])('%s raises on a missing key and gives %o for null', (_, ler, seNulo) => {
    // Null counts as present here: the key exists, so the reader gives its neutral answer and does
    // not raise.
    expect(ler(json('{"a": null}'))).toEqual(seNulo);
    // There is no "a" in this object. "2" stands before "1" so that the expected text below proves
    // the document's order was kept; a plain object would list 1 first.
    const objeto = json('{"2": 1, "1": {"apiToken": "tk-7"}, "b": [true, 1.0]}');
    // Kept in a variable so that several fields can be checked; if the reader does not raise, it
    // stays undefined and the class check fails.
    let erro: unknown;
    try {
      ler(objeto);
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(EAtributoJsonInexistente);
    expect((erro as EAtributoJsonInexistente).chave).toBe('a');
    // The reader builds this text without the masking option, so the exception has to expose it
    // already masked: tk-7 must not appear. The real 1.0 keeps its point.
    expect((erro as EAtributoJsonInexistente).textoMapa).toBe('{2: 1, 1: {apiToken: ***}, b: [true, 1.0]}');
  });

  const j2 = Jsonutils;
  it('asJson needs an object: null and other values are type failures', () => {
    // An object has no neutral value to stand in for null, so asJson refuses it, whereas
    // asJsonNull answers null.
    expect(() => j2.asJson(json('{"a": null}'), 'a')).toThrow(ErroTipoJson);
    expect(() => j2.asJson(json('{"a": [1]}'), 'a')).toThrow(ErroTipoJson);
    // Tolerating null does not extend to other shapes: a text is still a type failure.
    expect(() => j2.asJsonNull(json('{"a": "x"}'), 'a')).toThrow(ErroTipoJson);
    expect(j2.asJson(json('{"a": {"b": 1}}'), 'a').get('b')).toBe(1);
    expect(() => j2.asJson(json('{}'), 'a')).toThrow(EAtributoJsonInexistente);
  });
});

describe('lists', () => {
  const j = Jsonutils;

  it('asListInt keeps the integers and removes the empty texts from the object itself', () => {
    const objeto = json('{"a": ["1", "", "x", 2, 3.0, "", " 4 ", "0x10", true, null, 9007199254740993]}');
    // "x", 3.0, true and null are skipped. 9007199254740993 is 2^53 + 1, which a double cannot
    // hold, so it arrives as 9007199254740992.
    expect(j.asListInt(objeto, 'a')).toEqual([1, 2, 4, 16, 9007199254740992]);
    // Only the two empty texts leave the decoded list. Items that were skipped in the result, such
    // as "x", stay in their order, and the big integer is still exact there.
    expect(objeto.get('a')).toEqual(['1', 'x', 2, real(3), ' 4 ', '0x10', true, null, 9007199254740993n]);
    // A text is not split into numbers here; that is left to asListDoubleSplited.
    expect(() => j.asListInt(json('{"a": "1,2"}'), 'a')).toThrow(ErroTipoJson);
  });

  it('the list-of-texts rule copies a list of texts and refuses anything else', () => {
    const objeto = json('{"a": ["x", ""], "n": [1], "t": "x", "o": {}}');
    const lista = j.asListString(objeto, 'a');
    expect(lista).toEqual(['x', '']);
    // The caller owns the returned list: changing it must not reach the decoded object, unlike
    // asListInt, which edits the list it reads.
    lista.push('y');
    expect(objeto.get('a')).toEqual(['x', '']);
    // One key for each wrong shape: a list holding a number, a bare text and an object. The
    // optional reader is as strict as the required one once a value is present.
    for (const chave of ['n', 't', 'o']) {
      expect(() => j.asListString(objeto, chave)).toThrow(ErroTipoJson);
      expect(() => j.asListStringIfContainsTag(objeto, chave)).toThrow(ErroTipoJson);
    }
  });

  it.each<[string, string[]]>([
    ['"A,,B;C:D"', ['A', 'B', 'C', 'D']],
    ['" A, B"', [' A', ' B']],
    ['";;"', []],
    ['12', ['12']],
    ['null', []],
  ])('asListStringSplited of %s', (valor, esperado) => {
    // The field goes through asString first, so the number 12 becomes the text "12", and null
    // becomes an empty text whose single empty piece is dropped.
    expect(j.asListStringSplited(json(`{"a": ${valor}}`), 'a')).toEqual(esperado);
  });

  it.each<[string, number[]]>([
    ['"6,12;24"', [6, 12, 24]],
    ['"6, x, 12"', [6, 12]],
    ['" 1.5 :2e1"', [1.5, 20]],
    ['""', []],
    ['null', []],
  ])('asListDoubleSplited of %s', (valor, esperado) => {
    // Spaces around a piece do not stop it from being read as a real, so " 12" gives 12, while "x"
    // is dropped without a failure.
    expect(j.asListDoubleSplited(json(`{"a": ${valor}}`), 'a')).toEqual(esperado);
  });

  it('CopyList writes the records maps in order and fromJsonList reads them back', () => {
    class Registro {
      constructor(
        readonly codigo: number,
        readonly preco: number,
      ) {}
      toMap(): ObjetoJson {
        // real() marks the price as a real, so 10 is written as 10.0; the bare number in codigo is
        // written as 2.
        return new Map<string, ValorJson>([
          ['codigo', this.codigo],
          ['preco', real(this.preco)],
        ]);
      }
      /**
       * It names Registro instead of using `this`, because fromJsonList receives it detached from
       * the class.
       */
      static fromJsonObject(o: ObjetoJson) {
        return new Registro(j.asInt(o, 'codigo'), j.asDouble(o, 'preco'));
      }
    }
    // The codes run 2, 1 so that any sorting on the way out or back would show.
    const texto = CopyList.toJsonString([new Registro(2, 10), new Registro(1, 0.5)]);
    expect(texto).toBe('[{"codigo":2,"preco":10.0},{"codigo":1,"preco":0.5}]');
    expect(fromJsonList(texto, Registro.fromJsonObject)).toEqual([new Registro(2, 10), new Registro(1, 0.5)]);
    // The top level must be a list, and in the next check each item must be an object.
    expect(() => fromJsonList('{"a": 1}', Registro.fromJsonObject)).toThrow(ErroTipoJson);
    expect(() => fromJsonList('[1]', Registro.fromJsonObject)).toThrow(ErroTipoJson);
  });
});

describe('report totals', () => {
  it('reads the nested totals, 0 for null or unreadable, and none on any failure', () => {
    // Importing TotalizadorRelatorio matters at run time too: its module registers the totals
    // reader, and until one is registered this method answers null for any input.
    const ler = (texto: string) => Jsonutils.asTotalizadorNullIfContainsTag(json(texto), 'totalizador');
    expect(
      ler('{"totalizador": {"valor": 100.5, "icmsst": null, "frete": "7", "ipi": "x", "produtos": 90}}'),
    ).toEqual(new TotalizadorRelatorio(100.5, 0, 7, 0, 90));
    // Without "produtos" there is no partial total: the whole answer is null.
    expect(ler('{"totalizador": {"valor": 1, "icmsst": 0, "frete": 0, "ipi": 0}}')).toBeNull();
    // A list or a text is not a Map, so the model's reader is not even called.
    expect(ler('{"totalizador": [1]}')).toBeNull();
    expect(ler('{"totalizador": "x"}')).toBeNull();
  });
});
