import { PROFUNDIDADE_MAXIMA_JSON } from './decodificador_json';
import { RealJson, textoInteiro, type ValorEscritaJson } from './tipos_json';
import { textoDecimal } from '../../core/extensions/texto_decimal';

/** A value that has no JSON text: NaN, an infinity, a cycle, or something that is not data. */
export class ErroEscritaJson extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'ErroEscritaJson';
  }
}

function ehObjetoSimples(valor: object): valor is { readonly [chave: string]: ValorEscritaJson } {
  const prototipo: unknown = Object.getPrototypeOf(valor);
  return prototipo === Object.prototype || prototipo === null;
}

function escreverNumero(valor: number, comoReal: boolean): string {
  if (!Number.isFinite(valor)) throw new ErroEscritaJson(`O número ${valor} não tem representação em JSON.`);
  if (comoReal || !Number.isInteger(valor)) return textoDecimal(valor);
  return textoInteiro(valor);
}

/** Writes by appending to one text, which the engine keeps as a rope until the end. */
class Escritor {
  texto = '';
  private readonly abertos: object[] = [];
  // Models write the same keys record after record; their quoted form is made once.
  private readonly chavesEscritas = new Map<string, string>();

  escrever(valor: ValorEscritaJson): void {
    if (valor === null) {
      this.texto += 'null';
      return;
    }
    switch (typeof valor) {
      case 'string':
        this.texto += JSON.stringify(valor);
        return;
      case 'boolean':
        this.texto += valor ? 'true' : 'false';
        return;
      case 'number':
        this.texto += escreverNumero(valor, false);
        return;
      case 'bigint':
        this.texto += valor.toString();
        return;
      case 'object':
        break;
      default:
        throw new ErroEscritaJson(`Um valor do tipo ${typeof valor} não tem representação em JSON.`);
    }
    if (valor instanceof RealJson) {
      this.texto += escreverNumero(valor.valor, true);
      return;
    }
    const abertos = this.abertos;
    if (abertos.includes(valor)) throw new ErroEscritaJson('O valor contém a si mesmo.');
    if (abertos.length >= PROFUNDIDADE_MAXIMA_JSON) throw new ErroEscritaJson('Aninhamento profundo demais.');
    abertos.push(valor);
    if (Array.isArray(valor)) {
      this.texto += '[';
      const lista = valor as readonly ValorEscritaJson[];
      for (let i = 0; i < lista.length; i++) {
        if (i > 0) this.texto += ',';
        const item = lista[i];
        if (item === undefined) throw new ErroEscritaJson('Uma lista não pode conter undefined.');
        this.escrever(item);
      }
      this.texto += ']';
    } else if (valor instanceof Map) {
      this.escreverEntradas((valor as ReadonlyMap<unknown, ValorEscritaJson>).entries());
    } else if (ehObjetoSimples(valor)) {
      this.escreverEntradas(Object.entries(valor));
    } else {
      throw new ErroEscritaJson(
        `Um objeto ${valor.constructor?.name ?? ''} não tem representação em JSON; escreva o seu mapa.`,
      );
    }
    abertos.pop();
  }

  private escreverEntradas(entradas: Iterable<[unknown, ValorEscritaJson]>): void {
    this.texto += '{';
    let primeira = true;
    for (const [chave, item] of entradas) {
      // As in JSON.stringify, a key whose value is undefined is left out.
      if (item === undefined) continue;
      if (typeof chave !== 'string') throw new ErroEscritaJson('As chaves de um objeto JSON são textos.');
      let escrita = this.chavesEscritas.get(chave);
      if (escrita === undefined) {
        escrita = `${JSON.stringify(chave)}:`;
        this.chavesEscritas.set(chave, escrita);
      }
      this.texto += primeira ? escrita : `,${escrita}`;
      primeira = false;
      this.escrever(item);
    }
    this.texto += '}';
  }
}

/**
 * The JSON text of a value: keys in the order of the map (or of the plain object), integers as
 * digits, reals (`RealJson`) in their shortest text with a point ("10.0"). Refuses NaN and
 * infinities instead of writing null in their place.
 */
export function codificarJson(valor: ValorEscritaJson): string {
  if (valor === undefined) throw new ErroEscritaJson('undefined não tem representação em JSON.');
  const escritor = new Escritor();
  escritor.escrever(valor);
  return escritor.texto;
}
