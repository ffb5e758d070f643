/**
 * Hostile input: random values under every reader and random texts into the decoder. The only
 * failures allowed are the ones the readers promise, and every answer has the reader's type.
 */
import { describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { AnexoProduto } from '../../domain/anexo_produto/mdl_anexo_produto';
import { PedidoLiberacao } from '../../domain/pedido_liberacao/mdl_pedido_liberacao';
import { TotalizadorRelatorio } from '../../domain/relatorio/mdl_totalizador_relatorio';
import { decodificarJson, ErroFormatoJson } from './decodificador_json';
import { ErroTipoJson } from './erro_tipo_json';
import { valorHostil } from '../../testes/fuzz_leitores';
import { fonteDeTeste, gerarValorJson, type Aleatorio } from './gerador_json_testes';
import { Jsonutils } from './jsonutils';
import type { ObjetoJson } from './tipos_json';
import { paraValorSimples } from './valor_simples';

const texto = (v: unknown) => typeof v === 'string';
const textoOuNulo = (v: unknown) => v === null || typeof v === 'string';
/**
 * Number.isInteger and Number.isFinite convert nothing, so a numeric text, a bigint, NaN or an
 * infinity counts as a wrong answer.
 */
const inteiro = (v: unknown) => Number.isInteger(v);
const inteiroOuNulo = (v: unknown) => v === null || Number.isInteger(v);
const numeroOuNulo = (v: unknown) => v === null || Number.isFinite(v);
const booleano = (v: unknown) => typeof v === 'boolean';
const booleanoOuNulo = (v: unknown) => v === null || typeof v === 'boolean';
/**
 * An invalid date is still an instance of Date; only its NaN time gives it away.
 */
const data = (v: unknown) => v instanceof Date && !Number.isNaN(v.getTime());
const dataOuNula = (v: unknown) => v === null || data(v);
/**
 * Builds a check for lists out of a check for items; an empty list passes.
 */
const listaDe = (ok: (item: unknown) => boolean) => (v: unknown) => Array.isArray(v) && v.every(ok);

/**
 * The contract of one reader: how to call it on the key "a", which answers are acceptable and
 * which of the two failures it may raise. With both flags false, any exception fails the test.
 */
interface Leitor {
  ler: (o: ObjetoJson) => unknown;
  tipo: (v: unknown) => boolean;
  /** Raises `EAtributoJsonInexistente` when the key is missing. */
  exige: boolean;
  /** May fail with a type failure on a value of the wrong shape. */
  forma: boolean;
}

const j = Jsonutils;
/**
 * The names become the test titles. A flag must follow the reader's code: setting one to true
 * where the reader cannot fail that way would hide a regression.
 */
const LEITORES: Record<string, Leitor> = {
  asStringNull: { ler: (o) => j.asStringNull(o, 'a'), tipo: textoOuNulo, exige: true, forma: false },
  asString: { ler: (o) => j.asString(o, 'a'), tipo: texto, exige: true, forma: false },
  asStringNullIfContainsTag: {
    ler: (o) => j.asStringNullIfContainsTag(o, 'a'),
    tipo: textoOuNulo,
    exige: false,
    forma: false,
  },
  asStringOrDefault: {
    ler: (o) => j.asStringOrDefault(o, 'a', 'p'),
    tipo: texto,
    exige: false,
    forma: false,
  },
  asIntNull: { ler: (o) => j.asIntNull(o, 'a'), tipo: inteiroOuNulo, exige: true, forma: true },
  asInt: { ler: (o) => j.asInt(o, 'a'), tipo: inteiro, exige: true, forma: true },
  asIntNullIfContainsTag: {
    // A number too large for a double ends as null here, because the reader catches the type
    // failure; hence `forma` is false.
    ler: (o) => j.asIntNullIfContainsTag(o, 'a'),
    tipo: inteiroOuNulo,
    exige: false,
    forma: false,
  },
  asIntNullIfContainsTagOuDefaul: {
    ler: (o) => j.asIntNullIfContainsTagOuDefaul(o, 'a'),
    tipo: inteiroOuNulo,
    exige: false,
    forma: false,
  },
  asDoubleNull: { ler: (o) => j.asDoubleNull(o, 'a'), tipo: numeroOuNulo, exige: true, forma: true },
  asDouble: { ler: (o) => j.asDouble(o, 'a'), tipo: Number.isFinite, exige: true, forma: true },
  asDoubleNullIfContainsTag: {
    // This optional reader has no catch, so a non-finite number comes out as a type failure and
    // `forma` is true.
    ler: (o) => j.asDoubleNullIfContainsTag(o, 'a'),
    tipo: numeroOuNulo,
    exige: false,
    forma: true,
  },
  asBooleanNull: { ler: (o) => j.asBooleanNull(o, 'a'), tipo: booleano, exige: true, forma: false },
  asBooleanIfContainsTag: {
    ler: (o) => j.asBooleanIfContainsTag(o, 'a', true),
    tipo: booleano,
    exige: false,
    forma: false,
  },
  asBoolIfContainsTag: {
    ler: (o) => j.asBoolIfContainsTag(o, 'a', false),
    tipo: booleano,
    exige: false,
    forma: false,
  },
  asBoolNullIfContainsTag: {
    ler: (o) => j.asBoolNullIfContainsTag(o, 'a'),
    tipo: booleanoOuNulo,
    exige: false,
    forma: false,
  },
  asDateTimeNull: { ler: (o) => j.asDateTimeNull(o, 'a'), tipo: dataOuNula, exige: true, forma: false },
  asDateTime: { ler: (o) => j.asDateTime(o, 'a'), tipo: data, exige: true, forma: false },
  asDateTimeIfContainsTag: {
    ler: (o) => j.asDateTimeIfContainsTag(o, 'a'),
    tipo: dataOuNula,
    exige: false,
    forma: false,
  },
  asJson: { ler: (o) => j.asJson(o, 'a'), tipo: (v) => v instanceof Map, exige: true, forma: true },
  asJsonNull: {
    ler: (o) => j.asJsonNull(o, 'a'),
    tipo: (v) => v === null || v instanceof Map,
    exige: false,
    forma: true,
  },
  asListString: { ler: (o) => j.asListString(o, 'a'), tipo: listaDe(texto), exige: true, forma: true },
  asListStringIfContainsTag: {
    ler: (o) => j.asListStringIfContainsTag(o, 'a'),
    tipo: listaDe(texto),
    exige: false,
    forma: true,
  },
  asListStringOrEmpty: {
    ler: (o) => j.asListStringOrEmpty(o, 'a'),
    tipo: listaDe(texto),
    exige: false,
    forma: true,
  },
  asListInt: { ler: (o) => j.asListInt(o, 'a'), tipo: listaDe(inteiro), exige: true, forma: true },
  asListStringSplited: {
    // Any value has a text form to cut up, so no shape is refused; the check also demands that no
    // empty piece is left.
    ler: (o) => j.asListStringSplited(o, 'a'),
    tipo: listaDe((v) => texto(v) && v !== ''),
    exige: true,
    forma: false,
  },
  asListDoubleSplited: {
    // Pieces that are no number are dropped, but one that reads as non-finite is refused, which is
    // why `forma` is true.
    ler: (o) => j.asListDoubleSplited(o, 'a'),
    tipo: listaDe(Number.isFinite),
    exige: true,
    forma: true,
  },
  asTotalizadorNullIfContainsTag: {
    // Failures inside the model's reader are swallowed and become null, so neither flag is set.
    ler: (o) => j.asTotalizadorNullIfContainsTag(o, 'a'),
    tipo: (v) => v === null || v instanceof TotalizadorRelatorio,
    exige: false,
    forma: false,
  },
  containsAndNotNull: {
    ler: (o) => j.containsAndNotNull(o, 'a'),
    tipo: booleano,
    exige: false,
    forma: false,
  },
  contemTagNotNull: { ler: (o) => j.contemTagNotNull(o, 'a'), tipo: booleano, exige: false, forma: false },
};

/**
 * About 15% of the objects lack "a", which exercises the missing-key path. "b" is not read by the
 * table's readers; it only varies the object around the key.
 */
function objetoAleatorio(a: Aleatorio): ObjetoJson {
  const mapa: ObjetoJson = new Map();
  if (a() < 0.85) mapa.set('a', valorHostil(a));
  if (a() < 0.5) mapa.set('b', valorHostil(a));
  return mapa;
}

describe('every reader, fed random values', () => {
  it.each(Object.entries(LEITORES))('%s answers its type or fails only as promised', (_, leitor) => {
    // The seed is the length of the arrow function's source text, so runs repeat until that text
    // changes. Readers with equally long sources get the same values.
    const aleatorio = fonteDeTeste(leitor.ler.toString().length);
    for (let i = 0; i < 3000; i++) {
      // A new object is needed each round, since asListInt edits the list it is given.
      const objeto = objetoAleatorio(aleatorio);
      let resultado: unknown;
      try {
        resultado = leitor.ler(objeto);
      } catch (erro) {
        // Each failure is tied to its cause: a missing-key error counts only when "a" is really
        // missing, and a type failure only when it is present.
        const permitido =
          (erro instanceof EAtributoJsonInexistente && leitor.exige && !objeto.has('a')) ||
          (erro instanceof ErroTipoJson && leitor.forma && objeto.has('a'));
        // The original error travels as the cause, so its stack is not lost behind the message
        // naming the value.
        if (!permitido) throw new Error(`falha inesperada com ${String(objeto.get('a'))}`, { cause: erro });
        // A permitted failure leaves no answer to check.
        continue;
      }
      if (!leitor.tipo(resultado))
        throw new Error(`tipo errado: ${String(resultado)} de ${String(objeto.get('a'))}`);
    }
  });

  it('the model readers fail only with a missing key or a type failure', () => {
    const aleatorio = fonteDeTeste(99);
    // One object serves all three models, so the keys are pooled.
    const chaves = [
      'tipoAnexo',
      'url',
      'nomeArquivo',
      'titulo',
      'motivoBloqueio',
      'historicoLiberacoes',
      'valor',
      'icmsst',
      'frete',
      'ipi',
      'produtos',
    ];
    // The static readers are called detached from their classes, so one that relied on `this`
    // would raise a TypeError and fail the test.
    const leitores = [
      AnexoProduto.fromJsonObject,
      PedidoLiberacao.fromJsonObject,
      TotalizadorRelatorio.fromJsonObject,
    ];
    for (let i = 0; i < 3000; i++) {
      const objeto: ObjetoJson = new Map();
      // Each key is present with a chance of 0.8, so about 9% of the objects (0.8 to the 11th
      // power) get all eleven.
      for (const chave of chaves) if (aleatorio() < 0.8) objeto.set(chave, valorHostil(aleatorio));
      // A list with one object in it guarantees that some rounds get past the shape of the list
      // and reach the fields of a step. It replaces whatever the loop above put there.
      if (aleatorio() < 0.3) {
        const passo: ObjetoJson = new Map([
          ['usuario', valorHostil(aleatorio)],
          ['codStatusLiberacao', valorHostil(aleatorio)],
          ['dataLiberacao', valorHostil(aleatorio)],
        ]);
        objeto.set('historicoLiberacoes', [passo]);
      }
      for (const ler of leitores) {
        try {
          ler(objeto);
        } catch (erro) {
          // Only the kind of failure is tested here; what a successful reading returns is not
          // looked at.
          if (!(erro instanceof EAtributoJsonInexistente || erro instanceof ErroTipoJson)) throw erro;
        }
      }
    }
  });
});

describe('the decoder, fed random texts', () => {
  // JSON's punctuation, digits, the letters of true, false and null, escapes and white space make
  // near-valid texts likely; "x" and "A" add strays.
  const ALFABETO = '{}[]",:0123456789.eE-+ truefalsn\\u/\t\nxA';

  function textoAleatorio(a: Aleatorio): string {
    if (a() < 0.5) {
      // a valid document with a few characters changed, dropped or repeated
      let base = JSON.stringify(paraValorSimples(gerarValorJson(a)));
      // Counting down to 0 inclusive makes one to three edits: a draw of 0.5 gives k = 1, hence
      // two passes.
      for (let k = Math.floor(a() * 3); k >= 0; k--) {
        // The position may equal the length: an insertion there appends, and a removal changes
        // nothing.
        const pos = Math.floor(a() * (base.length + 1));
        const c = ALFABETO[Math.floor(a() * ALFABETO.length)] ?? '';
        base =
          a() < 0.5 ? base.slice(0, pos) + c + base.slice(pos) : base.slice(0, pos) + base.slice(pos + 1);
      }
      return base;
    }
    // Zero to eleven characters; the empty text is among them and must be refused.
    return Array.from(
      { length: Math.floor(a() * 12) },
      () => ALFABETO[Math.floor(a() * ALFABETO.length)],
    ).join('');
  }

  it('accepts exactly what JSON.parse accepts, with the same content, and fails only with its own error', () => {
    const aleatorio = fonteDeTeste(2024);
    for (let i = 0; i < 20000; i++) {
      const entrada = textoAleatorio(aleatorio);
      let esperado: unknown;
      let valido = true;
      try {
        // JSON.parse is the reference: its result or its refusal decides what the decoder must do
        // with the same text.
        esperado = JSON.parse(entrada);
      } catch {
        valido = false;
      }
      if (valido) {
        // The decoder's values are turned into plain ones before comparing, as JSON.parse knows no
        // Map or RealJson. The second argument of expect shows the input when the check fails.
        expect(paraValorSimples(decodificarJson(entrada)), entrada).toEqual(esperado);
      } else {
        // Any other exception, such as a TypeError from inside the decoder, fails the test as
        // well.
        expect(() => decodificarJson(entrada), entrada).toThrow(ErroFormatoJson);
      }
    }
  });
});
