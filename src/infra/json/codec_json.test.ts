/*
 * Checks the JSON decoder, the writer and the display form, partly against the platform's own
 * number and JSON parsing. Many cases push a text through `decodificarJson` and inspect the
 * result, or write it back with `codificarJson` to show what survives the trip. Failures are
 * matched by error class: `ErroFormatoJson` when reading, `ErroEscritaJson` when writing. No test
 * leaves state behind for another.
 */
import { describe, expect, it } from 'vitest';
import { decodificarJson, ErroFormatoJson, PROFUNDIDADE_MAXIMA_JSON } from './decodificador_json';
import { codificarJson, ErroEscritaJson } from './escritor_json';
import { formaExibicao, mascararFormaExibicao } from './forma_exibicao';
import { real, type ObjetoJson, type RealJson, type ValorJson } from './tipos_json';
import { paraValorSimples } from './valor_simples';
import { fonteDeTeste, gerarValorJson } from './gerador_json_testes';

const objeto = (texto: string) => decodificarJson(texto) as ObjetoJson;

describe('decoding numbers', () => {
  // The third column can differ from the input: 12.50 comes back as 12.5 and 1E2 as 100.0, since
  // the original spelling is not kept. -0 takes the integer path, which returns plain 0, while
  // -0.0 becomes a `RealJson` and keeps its sign.
  it.each<[string, ValorJson, string]>([
    ['12', 12, '12'],
    ['12.0', real(12), '12.0'],
    ['12.50', real(12.5), '12.5'],
    ['1E2', real(100), '100.0'],
    ['-3.25', real(-3.25), '-3.25'],
    ['1e-7', real(1e-7), '1e-7'],
    ['1.5e21', real(1.5e21), '1.5e+21'],
    ['-0', 0, '0'],
    ['-0.0', real(-0), '-0.0'],
    ['0.1', real(0.1), '0.1'],
    ['123456789012345678', 123456789012345678n, '123456789012345678'],
    ['-9007199254740993', -9007199254740993n, '-9007199254740993'],
    ['9007199254740991', 9007199254740991, '9007199254740991'],
    ['0.30000000000000004', real(0.30000000000000004), '0.30000000000000004'],
    ['123456789.123456789', real(Number('123456789.123456789')), '123456789.12345679'],
  ])('%s decodes to %o and writes back as %s', (texto, esperado, escrito) => {
    const valor = decodificarJson(texto);
    expect(valor).toEqual(esperado);
    expect(codificarJson(valor)).toBe(escrito);
  });

  it('reals agree with the platform parse on every digit pattern', () => {
    // The samples cover both routes to a real: 4.35 is computed as 435 / 100, while 1e23 (scale
    // above 22), 5e-324 (below -22) and 9.999999999999999e22 (16 digits) fall back to `Number` on
    // the text.
    const amostras = [
      '0.0012',
      '19.90',
      '5e-324',
      '1.7976931348623157e308',
      '2.2250738585072014e-308',
      '9.999999999999999e22',
      '1e23',
      '0.000001',
      '4.35',
      '1234567.1234567',
    ];
    for (const texto of amostras) expect((decodificarJson(texto) as RealJson).valor).toBe(Number(texto));
    for (let i = 0; i < 2000; i++) {
      const texto = (Math.random() * 10 ** Math.floor(Math.random() * 12)).toFixed(
        Math.floor(Math.random() * 6),
      );
      // `toFixed(0)` gives a text without a point, which would decode to a plain number with no
      // `valor`; the added e0 makes it a real without changing its value.
      expect((decodificarJson(`${texto}e0`) as RealJson).valor).toBe(Number(texto));
    }
  });
});

describe('decoding structure', () => {
  it('keeps key order, integer-like keys included, and tells a null from a missing key', () => {
    const mapa = objeto('{"2": "b", "1": "a", "z": null, "a": {"10": 1, "9": 2}}');
    expect([...mapa.keys()]).toEqual(['2', '1', 'z', 'a']);
    expect([...(mapa.get('a') as ObjetoJson).keys()]).toEqual(['10', '9']);
    expect(mapa.has('z') && mapa.get('z') === null).toBe(true);
    expect(mapa.has('y')).toBe(false);
  });

  it('a repeated key keeps its first place and takes the last value', () => {
    expect([...objeto('{"a": 1, "b": 2, "a": 3}')]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  it('reads every escape, surrogate pairs and "__proto__" as an ordinary key', () => {
    const mapa = objeto(String.raw`{"t": "a\"b\\c\/d\b\f\n\r\t\u00e9\ud83d\ude00", "__proto__": 1}`);
    expect(mapa.get('t')).toBe('a"b\\c/d\b\f\n\r\té😀');
    expect(mapa.get('__proto__')).toBe(1);
    expect(paraValorSimples(mapa)).toEqual(
      JSON.parse(String.raw`{"t": "a\"b\\c\/d\b\f\n\r\t\u00e9\ud83d\ude00", "__proto__": 1}`),
    );
  });

  it('records that repeat their keys read the same whether a key is escaped or not', () => {
    // The decoder first tries the key seen at the same place in the previous record. The escaped
    // spelling of ab spans 7 characters for a 2-character key, so it is read in full and not
    // remembered; the plain ab stays the guess for the third record.
    const lista = decodificarJson(
      String.raw`[{"ab": 1, "c": 2}, {"a\u0062": 3, "c" : 4}, {"ab": 5, "a\\b": 6}, {"ab":7,"a\\b":8}, {"a\"b": 9}]`,
    );
    expect((lista as ObjetoJson[]).map((o) => [...o])).toEqual([
      [
        ['ab', 1],
        ['c', 2],
      ],
      [
        ['ab', 3],
        ['c', 4],
      ],
      [
        ['ab', 5],
        ['a\\b', 6],
      ],
      [
        ['ab', 7],
        ['a\\b', 8],
      ],
      [['a"b', 9]],
    ]);
    // This string is not raw, so the second key holds a real control character. It starts with the
    // expected ab, but no quote follows, so the full read runs and refuses it.
    expect(() => decodificarJson('[{"ab": 1}, {"ab\u0001": 2}]')).toThrow(ErroFormatoJson);
  });

  it.each([
    '',
    ' ',
    '{',
    '[1,]',
    '{"a": 1,}',
    '{a: 1}',
    "{'a': 1}",
    '{"a" 1}',
    '[1 2]',
    '01',
    '1.',
    '.5',
    '+1',
    '-',
    '1e',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    '"sem fim',
    '"a\u0001b"',
    '"\\x41"',
    '"\\u12G4"',
    '[1] [2]',
    '// nota\n1',
    '\uFEFF1',
  ])('refuses %j as not JSON', (texto) => {
    expect(() => decodificarJson(texto)).toThrow(ErroFormatoJson);
  });

  it('refuses nesting beyond the limit instead of overflowing the stack', () => {
    const profundo = (n: number) => '['.repeat(n) + ']'.repeat(n);
    expect(() => decodificarJson(profundo(PROFUNDIDADE_MAXIMA_JSON))).not.toThrow();
    expect(() => decodificarJson(profundo(PROFUNDIDADE_MAXIMA_JSON + 1))).toThrow(ErroFormatoJson);
    // None of these objects is closed, yet the failure comes at level 1001, long before the text
    // ends, and as a format error rather than a stack overflow.
    expect(() => decodificarJson('{"a":'.repeat(100_000))).toThrow(ErroFormatoJson);
  });
});

describe('writing', () => {
  it('writes maps in their order, reals with a point, integers as digits', () => {
    const mapa = new Map<string, ValorJson>([
      ['2', 'dois'],
      ['1', real(10)],
      ['qtde', 3],
      ['lista', [real(0.5), null, true, 'x"y']],
    ]);
    expect(codificarJson(mapa)).toBe('{"2":"dois","1":10.0,"qtde":3,"lista":[0.5,null,true,"x\\"y"]}');
    expect(codificarJson({ b: 1, a: { c: real(-2) }, omitido: undefined })).toBe('{"b":1,"a":{"c":-2.0}}');
    expect(codificarJson(2.5)).toBe('2.5');
    // A plain 1e21 counts as an integer and is written in digits; the same number wrapped by
    // `real` takes the decimal route and keeps its exponent.
    expect(codificarJson(1e21)).toBe('1000000000000000000000');
    expect(codificarJson(real(1e21))).toBe('1e+21');
  });

  it.each<[string, () => unknown]>([
    ['NaN', () => NaN],
    ['an infinite real', () => real(Infinity)],
    ['-Infinity', () => -Infinity],
    ['a date', () => new Date(0)],
    ['a class instance', () => new (class Pedido {})()],
    ['a function', () => () => 1],
    ['undefined in a list', () => [1, undefined]],
    [
      'a cycle',
      () => {
        const a: unknown[] = [];
        a.push({ a });
        return a;
      },
    ],
  ])('refuses %s', (_, valor) => {
    expect(() => codificarJson(valor() as never)).toThrow(ErroEscritaJson);
  });

  it('a shared (not cyclic) value is written wherever it appears', () => {
    const comum = { x: 1 };
    // The writer takes the first occurrence off its list of open containers once it is written, so
    // the second is not mistaken for a cycle.
    expect(codificarJson([comum, comum])).toBe('[{"x":1},{"x":1}]');
  });

  it('decoding then writing any compact JSON gives the same text back', () => {
    const aleatorio = fonteDeTeste(7);
    for (let i = 0; i < 300; i++) {
      const texto = codificarJson(gerarValorJson(aleatorio));
      // The starting text comes from the writer itself, so it is already in the form the writer
      // produces; a text such as 12.50 would not come back unchanged.
      expect(codificarJson(decodificarJson(texto))).toBe(texto);
    }
  });
});

describe('display form', () => {
  it('shows lists and objects as [a, b] and {k: v}, texts unquoted, reals with their point', () => {
    const valor = objeto('{"b": [1, 2.0, "x", null, true], "a": {"9": {}, "10": []}, "t": "a, b"}');
    expect(formaExibicao(valor)).toBe('{b: [1, 2.0, x, null, true], a: {9: {}, 10: []}, t: a, b}');
    expect(formaExibicao(new Map([['7', 1]]))).toBe('{7: 1}');
  });

  it('elides a container that holds itself', () => {
    const lista: unknown[] = [1];
    lista.push(lista);
    const mapa = new Map<string, unknown>([['eu', null]]);
    mapa.set('eu', mapa);
    expect(formaExibicao(lista)).toBe('[1, [...]]');
    expect(formaExibicao(mapa)).toBe('{eu: {...}}');
  });

  it('masks the values of token and password keys at any depth', () => {
    // A key need only contain the sensitive word, in either case: mobileApiToken, SenhaMestre and
    // tokens all match. The whole value is replaced, even when it is null, a list or an object.
    const valor = objeto(
      '{"usuario": {"nome": "Ana", "mobileApiToken": "tk-9", "vendedor": {"SenhaMestre": "123"}}, "apiToken": {"a": 1}, "password": null, "tokens": [1]}',
    );
    expect(formaExibicao(valor, { mascararSensiveis: true })).toBe(
      '{usuario: {nome: Ana, mobileApiToken: ***, vendedor: {SenhaMestre: ***}}, apiToken: ***, password: ***, tokens: ***}',
    );
  });

  // With only text to go on, masking must find where a value ends: for token it has to pass the
  // commas inside the nested braces and brackets, so that c: 4 survives.
  it.each([
    ['{apiToken: abc, nome: Ana}', '{apiToken: ***, nome: Ana}'],
    [
      '{u: {mobileApiToken: x-1}, senha: 12, b: [PASSWORD: 3]}',
      '{u: {mobileApiToken: ***}, senha: ***, b: [PASSWORD: ***]}',
    ],
    ['{token: {a: 1, b: [2, 3]}, c: 4}', '{token: ***, c: 4}'],
    ['{nome: Ana}', '{nome: Ana}'],
  ])('masks a form known only as text: %s', (forma, esperado) => {
    expect(mascararFormaExibicao(forma)).toBe(esperado);
  });
});
