/*
 * Checks price policies from the JSON they are read from to the JSON they are written as, with the
 * bounding of percentages and the texts shown to the user in between. Many cases start from
 * `BASE`: `objeto` replaces or removes some of its keys, then `ler` reads the result as one
 * policy, or `lista` encodes several as the list text that `fromJson` takes. The current locale is
 * state shared by the tests, so it is put back to pt-BR before each one, and a test that needs
 * another language sets it itself.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import {
  AplicacaoPolitica,
  ExtAplicacaoPolitica,
  ExtOpcaoDescontoAcrescimo,
  ExtStatusPolitica,
  OpcaoDescontoAcrescimo,
  StatusPolitica,
} from './enums_politica_preco';
import { PoliticaPreco } from './mdl_politica_preco';

/**
 * The path is resolved from this module, not from the working directory. Trailing white space is
 * cut so that a line break at the end of the file does not count in an exact comparison.
 */
const golden = (nome: string) => readFileSync(new URL(`./golden/${nome}`, import.meta.url), 'utf8').trimEnd();

// A surcharge the back office grants on the winter campaign's freight-free price list.
const BASE =
  '{"ranking": 2, "sequenciaN1": 4, "sequenciaN3": 6, "linha": 11, "codNivel3": 305,' +
  ' "observacao": "Campanha inverno - tabela CIF", "minimo": 0.0, "maximo": 8.0,' +
  ' "codProduto": "7891020", "gruposProduto": ["12", "15"], "codSegmentoProduto": "3",' +
  ' "qtdeInicial": 10.0, "qtdeFinal": 50.0, "valorDefault": 5.0, "valorAplicado": 5,' +
  ' "valorBase": 100.0, "valorCalculado": 105.0, "status": "P"}';

/** The base object with keys replaced (each a JSON text) or, with undefined, removed. */
function objeto(chaves: Record<string, string | undefined> = {}): ObjetoJson {
  const json = decodificarJson(BASE) as ObjetoJson;
  for (const [chave, texto] of Object.entries(chaves)) {
    // A key given as undefined is removed, while the text 'null' leaves it present with a null
    // value. The readers can tell the two apart: `realOuPadrao` falls back only when the key is
    // missing.
    if (texto === undefined) json.delete(chave);
    else json.set(chave, decodificarJson(texto));
  }
  return json;
}

/**
 * Item level is the default because product groups are read only for item policies.
 */
const ler = (chaves: Record<string, string | undefined> = {}, aplicacao = AplicacaoPolitica.aplicaNosItens) =>
  PoliticaPreco.fromJsonObject(objeto(chaves), aplicacao);

/**
 * Encodes the objects back to text, since `fromJson` takes a JSON text and not decoded values.
 */
const lista = (...objetos: ObjetoJson[]) => codificarJson(objetos);

// Without this, a test that runs after one ending in es-CO would get "Suma" where it expects
// "Acréscimo".
beforeEach(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('PoliticaPreco.fromJsonObject', () => {
  // Each row names the changed keys, the field to look at and its value. Keys not named keep their
  // value from `BASE`: with `squenciaN3` null, the 6 comes from the base's own `sequenciaN3`.
  it.each([
    ['misspelt key wins', { squenciaN1: '2', sequenciaN1: '5' }, 'sequenciaN1', 2],
    ['misspelt key null: the right one', { squenciaN1: 'null', sequenciaN1: '5' }, 'sequenciaN1', 5],
    ['misspelt key alone', { squenciaN1: '9', sequenciaN1: undefined }, 'sequenciaN1', 9],
    ['third level, misspelt wins', { squenciaN3: '1', sequenciaN3: '6' }, 'sequenciaN3', 1],
    ['third level, misspelt null', { squenciaN3: 'null' }, 'sequenciaN3', 6],
    ['codNivel3 missing', { codNivel3: undefined }, 'codNivel3', -1],
    ['codNivel3 null', { codNivel3: 'null' }, 'codNivel3', -1],
    ['qtdeInicial missing', { qtdeInicial: undefined }, 'qtdeInicial', 0],
    ['qtdeFinal null', { qtdeFinal: 'null' }, 'qtdeFinal', 0],
    ['codProduto missing', { codProduto: undefined }, 'codProduto', null],
    ['codSegmentoProduto missing', { codSegmentoProduto: undefined }, 'codSegmentoProduto', null],
    [
      'valorAplicado missing: the default',
      { valorAplicado: undefined, valorDefault: '3.0' },
      'valorAplicado',
      3,
    ],
    ['valorBase missing', { valorBase: undefined }, 'valorBase', 0],
    ['valorCalculado missing', { valorCalculado: undefined }, 'valorCalculado', 0],
    ['groups missing', { gruposProduto: undefined }, 'gruposProduto', []],
    ['groups null', { gruposProduto: 'null' }, 'gruposProduto', []],
    ['groups as texts', { gruposProduto: '[12, "15"]' }, 'gruposProduto', ['12', '15']],
    ['status missing', { status: undefined }, 'status', StatusPolitica.politica],
    ['status "A"', { status: '"A"' }, 'status', StatusPolitica.politicaAlterada],
    ['status "I"', { status: '"I"' }, 'status', StatusPolitica.informada],
    ['status "X"', { status: '"X"' }, 'status', StatusPolitica.informada],
  ] as const)('%s', (_caso, chaves, campo, esperado) => {
    // Compares by content, because the rows about groups expect arrays, and each read builds a new
    // one.
    expect(ler(chaves)[campo]).toEqual(esperado);
  });

  it('reads every field of a full object', () => {
    const p = ler();
    expect(p).toMatchObject({
      ranking: 2,
      sequenciaN1: 4,
      sequenciaN3: 6,
      linha: 11,
      codNivel3: 305,
      observacao: 'Campanha inverno - tabela CIF',
      minimo: 0,
      maximo: 8,
      codProduto: '7891020',
      gruposProduto: ['12', '15'],
      codSegmentoProduto: '3',
      valorDefault: 5,
      valorAplicado: 5,
      valorBase: 100,
      valorCalculado: 105,
      qtdeInicial: 10,
      qtdeFinal: 50,
      politicaDescAcresTipo: OpcaoDescontoAcrescimo.acrescimo,
      aplicacao: AplicacaoPolitica.aplicaNosItens,
      status: StatusPolitica.politica,
    });
  });

  // Only a percentage strictly above 0 is a surcharge, so 0 counts as a discount. When the applied
  // one is missing, the default stands in before the sign is looked at: a default of -2 gives a
  // discount.
  it.each([
    ['applied above 0', { valorAplicado: '0.5' }, OpcaoDescontoAcrescimo.acrescimo],
    ['applied 0', { valorAplicado: '0' }, OpcaoDescontoAcrescimo.desconto],
    ['applied negative', { valorAplicado: '-1.5' }, OpcaoDescontoAcrescimo.desconto],
    [
      'no applied, default 3',
      { valorAplicado: undefined, valorDefault: '3' },
      OpcaoDescontoAcrescimo.acrescimo,
    ],
    [
      'no applied, default -2',
      { valorAplicado: undefined, valorDefault: '-2' },
      OpcaoDescontoAcrescimo.desconto,
    ],
    // The option follows the percentage, never the key the writer puts out.
    ['written option ignored', { politicaDescAcresTipo: '"Desconto"' }, OpcaoDescontoAcrescimo.acrescimo],
  ] as const)('option from the sign: %s', (_caso, chaves, opcao) => {
    expect(ler(chaves).politicaDescAcresTipo).toBe(opcao);
  });

  it('order policies never hold product groups', () => {
    expect(ler({}, AplicacaoPolitica.aplicaNoPedido).gruposProduto).toEqual([]);
    // For an item policy this text in place of a list would throw; for an order policy the key is
    // not even looked at.
    expect(ler({ gruposProduto: '"not a list"' }, AplicacaoPolitica.aplicaNoPedido).gruposProduto).toEqual(
      [],
    );
  });

  // These keys have no fallback. A missing `sequenciaN1` fails because `BASE` does not carry the
  // misspelt key either.
  it.each(['ranking', 'sequenciaN1', 'linha', 'observacao', 'minimo', 'maximo', 'valorDefault'])(
    'a missing required "%s" fails',
    (chave) => {
      expect(() => ler({ [chave]: undefined })).toThrow();
    },
  );
});

describe('PoliticaPreco.obterValorValido', () => {
  // `nova` makes a policy of the user's, which has no limits, so the status is overwritten along
  // with them; otherwise every value would come back as given.
  const politica = (minimo: number, maximo: number, status = StatusPolitica.politica) => {
    const p = PoliticaPreco.nova(AplicacaoPolitica.aplicaNosItens, 100);
    Object.assign(p, { minimo, maximo, status });
    return p;
  };

  // Columns are the two limits, the value and the result. With -2 and -10 only magnitudes are
  // compared: 15 is above 10 and gives -10, 1 is below 2 and gives -2, and 6 lies between them and
  // returns with its own sign. With 0 and 0 the magnitude branch also applies, and 3 is above 0,
  // so the result is 0.
  it.each([
    // Spanning zero: a plain range.
    [-5, 5, 7, 5],
    [-5, 5, -7, -5],
    [-5, 5, 3, 3],
    [-5, 0, 2, 0],
    // Two surcharge limits: a plain range.
    [1, 8, 0.5, 1],
    [1, 8, 9, 8],
    [0, 8, 4, 4],
    // Two discount limits: bounded by magnitude, the least discount first.
    [-2, -10, -15, -10],
    [-2, -10, -1, -2],
    [-2, -10, -6, -6],
    [-2, -10, 6, 6],
    // Both 0: no room at all.
    [0, 0, -3, 0],
    [0, 0, 0, 0],
  ])('limits %d and %d: %d gives %d', (minimo, maximo, valor, esperado) => {
    expect(politica(minimo, maximo).obterValorValido(valor)).toBe(esperado);
  });

  it('keeps whatever the user typed on his own policy', () => {
    // The status is tested before the limits, so -40 passes although its magnitude is over 10.
    expect(politica(-2, -10, StatusPolitica.informada).obterValorValido(-40)).toBe(-40);
  });
});

describe('PoliticaPreco.fromJson', () => {
  it('keeps the read percentages within the limits', () => {
    // In the first object the applied percentage is missing and takes the default, -15; each is
    // then bounded to -10. In the second, the default 1 is inside -5 to 5 and stays, while the
    // applied 7 drops to 5.
    const [desconto, faixa] = PoliticaPreco.fromJson(
      lista(
        objeto({ minimo: '-2.0', maximo: '-10.0', valorDefault: '-15.0', valorAplicado: undefined }),
        objeto({ minimo: '-5.0', maximo: '5.0', valorDefault: '1.0', valorAplicado: '7.0' }),
      ),
      AplicacaoPolitica.aplicaNosItens,
    );
    expect([desconto?.valorDefault, desconto?.valorAplicado]).toEqual([-10, -10]);
    expect([faixa?.valorDefault, faixa?.valorAplicado]).toEqual([1, 5]);
    // The option was taken from the percentage as read, before it was bounded.
    expect(faixa?.politicaDescAcresTipo).toBe(OpcaoDescontoAcrescimo.acrescimo);
  });

  it('reads -1 on -2..-10 as -2', () => {
    const [p] = PoliticaPreco.fromJson(
      lista(objeto({ minimo: '-2.0', maximo: '-10.0', valorDefault: '-1.0', valorAplicado: undefined })),
      AplicacaoPolitica.aplicaNoPedido,
    );
    expect([p?.valorDefault, p?.valorAplicado, p?.aplicacao]).toEqual([
      -2,
      -2,
      AplicacaoPolitica.aplicaNoPedido,
    ]);
  });

  // The rows fail at different points: before decoding, in the decoder, at the list check or
  // inside one element. A single bad element loses the good ones beside it too, because the catch
  // surrounds the whole list.
  it.each([
    ['null', null],
    ['a text holding a text', '"[{}]"'],
    ['not JSON', '[{'],
    ['an object, not a list', BASE],
    ['an element that is not an object', `[${BASE}, 3]`],
    ['an element missing a required key', lista(objeto(), objeto({ ranking: undefined }))],
    ['an empty text', ''],
  ])('never fails: %s gives no policies', (_caso, texto) => {
    expect(PoliticaPreco.fromJson(texto, AplicacaoPolitica.aplicaNosItens)).toEqual([]);
  });
});

describe('PoliticaPreco.fromJsonBody', () => {
  const mapa = (texto: string) => decodificarJson(texto) as ObjetoJson;

  it('reads the list under the key as item policies', () => {
    // The value under the key is encoded again and read through `fromJson`, so its limits apply
    // here as well. The level is fixed to items, which is why the groups are kept.
    const politicas = PoliticaPreco.fromJsonBody(
      mapa(`{"jsonDescontosAcrescimos": [${BASE}]}`),
      'jsonDescontosAcrescimos',
    );
    expect(politicas).toHaveLength(1);
    expect(politicas[0]?.aplicacao).toBe(AplicacaoPolitica.aplicaNosItens);
    expect(politicas[0]?.gruposProduto).toEqual(['12', '15']);
  });

  // A missing key returns at once, a null is caught after being encoded as "null", and an empty
  // list goes through `fromJson` and yields no elements.
  it.each([
    ['missing', '{}'],
    ['null', '{"politicasPrecoPorQuantidade": null}'],
    ['an empty list', '{"politicasPrecoPorQuantidade": []}'],
  ])('gives none when the value is %s', (_caso, texto) => {
    expect(PoliticaPreco.fromJsonBody(mapa(texto), 'politicasPrecoPorQuantidade')).toEqual([]);
  });
});

describe('PoliticaPreco.toMap', () => {
  it('writes the keys in order, reals with a point and no scope keys; the option word follows the language', () => {
    const p = ler({ valorAplicado: '5.0' }, AplicacaoPolitica.aplicaNoPedido);
    const esperado = golden('politica_preco_acrescimo.json');
    // Whole texts are compared, so a change in key order or in how a number is written fails here.
    expect(codificarJson(p.toMap())).toBe(esperado);

    definirLocaleAtual(new Locale('en', 'US'));
    // Only the option word differs between languages. It is looked up at each `toMap`, not stored,
    // so the same policy follows the switch.
    expect(codificarJson(p.toMap())).toBe(esperado.replace('"Acréscimo"', '"Addition"'));
    definirLocaleAtual(new Locale('es', 'CO'));
    expect(p.toMap().get('politicaDescAcresTipo')).toBe('Suma');
  });

  it('writes the status letter and the application number', () => {
    const p = PoliticaPreco.nova(AplicacaoPolitica.aplicaNosItens, 10);
    // A new policy is the user's ("I"), at item level (index 0 plus 1) and at 0 %, which starts as
    // a discount.
    expect([
      p.toMap().get('status'),
      p.toMap().get('aplicacao'),
      p.toMap().get('politicaDescAcresTipo'),
    ]).toEqual(['I', 1, 'Desconto']);
    p.status = StatusPolitica.politicaAlterada;
    expect(p.toMap().get('status')).toBe('A');
  });

  it('reads back what it writes, scope keys aside', () => {
    // -3.25 lies outside the base's limits of 0 and 8 but survives, since `fromJsonObject` does
    // not bound percentages; `fromJson` does.
    const original = ler({ status: '"A"', valorAplicado: '-3.25' });
    const relida = PoliticaPreco.fromJsonObject(
      decodificarJson(codificarJson(original.toMap())) as ObjetoJson,
      AplicacaoPolitica.aplicaNosItens,
    );
    // Product, groups and segment are not written, so they come back as null, an empty list and
    // null. The discount option is derived again from the negative sign, not read from its word.
    expect(relida).toEqual(
      Object.assign(original.copiar(), { codProduto: null, gruposProduto: [], codSegmentoProduto: null }),
    );
  });
});

describe('enumerations', () => {
  it('gives the texts and numbers the wire carries', () => {
    expect(AplicacaoPolitica.values.map((v) => ExtAplicacaoPolitica.toInt(v))).toEqual([1, 2]);
    expect(StatusPolitica.values.map((v) => ExtStatusPolitica.toString(v))).toEqual(['P', 'A', 'I']);
    // The plain text of a member is its qualified name; the translated word comes only from
    // `ExtOpcaoDescontoAcrescimo`.
    expect(String(OpcaoDescontoAcrescimo.acrescimo)).toBe('OpcaoDescontoAcrescimo.acrescimo');
  });

  it.each([
    ['pt', 'BR', 'Desconto', 'Acréscimo'],
    ['en', 'US', 'Discount', 'Addition'],
    ['es', 'CO', 'Descuento', 'Suma'],
  ])('option words in %s-%s', (idioma, pais, desconto, acrescimo) => {
    definirLocaleAtual(new Locale(idioma, pais));
    expect(OpcaoDescontoAcrescimo.values.map((v) => ExtOpcaoDescontoAcrescimo.toString(v))).toEqual([
      desconto,
      acrescimo,
    ]);
  });
});

describe('PoliticaPreco: option from the limits and texts', () => {
  // Columns are the limits, the option before and the option after. -5 and 5 match neither rule,
  // as the lower limit is below 0 and the upper one is not; 0 and 0 match neither because both
  // rules need an upper limit other than 0.
  it.each([
    [0, 5, OpcaoDescontoAcrescimo.desconto, OpcaoDescontoAcrescimo.acrescimo],
    [0, -5, OpcaoDescontoAcrescimo.acrescimo, OpcaoDescontoAcrescimo.desconto],
    [-2, -10, OpcaoDescontoAcrescimo.acrescimo, OpcaoDescontoAcrescimo.desconto],
    // Limits spanning zero, or both 0, leave the option alone.
    [-5, 5, OpcaoDescontoAcrescimo.acrescimo, OpcaoDescontoAcrescimo.acrescimo],
    [-5, 5, OpcaoDescontoAcrescimo.desconto, OpcaoDescontoAcrescimo.desconto],
    [0, 0, OpcaoDescontoAcrescimo.acrescimo, OpcaoDescontoAcrescimo.acrescimo],
  ])('limits %d and %d turn %s into %s', (minimo, maximo, antes, depois) => {
    const p = ler({ minimo: String(minimo), maximo: String(maximo) });
    // Reading gave a surcharge from the applied 5 %, so the starting option of the row is set by
    // hand.
    p.politicaDescAcresTipo = antes;
    p.preencherTipoOperacaoDescontoAcrescimo();
    expect(p.politicaDescAcresTipo).toBe(depois);
  });

  it('titles: the table coordinates, or the manual kind in Portuguese whatever the language', () => {
    definirLocaleAtual(new Locale('en', 'US'));
    // The numbers are `ranking`, `sequenciaN1`, `linha` and `codNivel3`; `sequenciaN3`, 6 here, is
    // not part of the title.
    expect(ler().obterTituloPolitica()).toBe('Política (2/4/11 - 305)');
    expect(ler({ codNivel3: undefined }).obterTituloPolitica()).toBe('Política (2/4/11 - -1)');
    const manual = PoliticaPreco.nova(AplicacaoPolitica.aplicaNosItens, 10);
    expect(manual.obterTituloPolitica()).toBe('Desconto manual');
    manual.politicaDescAcresTipo = OpcaoDescontoAcrescimo.acrescimo;
    expect(manual.obterTituloPolitica()).toBe('Acréscimo manual');
  });

  // The sign comes from the option and the percentage is printed by magnitude, so -12.5 reads "-
  // 12.5%". The amounts are printed as stored, not computed: at 0 % the base's 105 still shows.
  it.each([
    [{ valorAplicado: '5', valorBase: '100', valorCalculado: '105' }, 'R$ 100,00 + 5.0% = R$ 105,00'],
    [
      { valorAplicado: '-12.5', valorBase: '1234.5', valorCalculado: '1080.19' },
      'R$ 1.234,50 - 12.5% = R$ 1.080,19',
    ],
    [{ valorAplicado: '0' }, 'R$ 100,00 - 0.0% = R$ 105,00'],
  ])('calculation text %#', (chaves, texto) => {
    expect(ler(chaves).obterDescricaoCalculo()).toBe(texto);
  });

  it('copies every field into a new policy, sharing the groups list', () => {
    const p = ler();
    const copia = p.copiar();
    expect(copia).not.toBe(p);
    expect(copia).toEqual(p);
    // Same fields in the same order: the copy is a policy of the same shape.
    expect(Object.keys(copia)).toEqual(Object.keys(p));
    // One array serves both policies, so changing it in place through the copy would change the
    // original; assign a new list instead.
    expect(copia.gruposProduto).toBe(p.gruposProduto);
  });
});
