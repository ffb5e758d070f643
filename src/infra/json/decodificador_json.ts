import { RealJson, type ListaJson, type ObjetoJson, type ValorJson } from './tipos_json';

/** A text that is not JSON (RFC 8259, nothing more: no comments, no trailing commas, no NaN). */
export class ErroFormatoJson extends SyntaxError {
  constructor(
    mensagem: string,
    readonly posicao: number,
  ) {
    super(`${mensagem} (posição ${posicao})`);
    this.name = 'ErroFormatoJson';
  }
}

/**
 * Deeper nesting than any reply, draft or asset holds; refusing it keeps a hostile text from
 * overflowing the stack here or in the code that walks the result.
 */
export const PROFUNDIDADE_MAXIMA_JSON = 1000;

const ASPAS = 0x22;
const BARRA_INVERTIDA = 0x5c;
const VIRGULA = 0x2c;
const DOIS_PONTOS = 0x3a;
const ABRE_CHAVE = 0x7b;
const FECHA_CHAVE = 0x7d;
const ABRE_COLCHETE = 0x5b;
const FECHA_COLCHETE = 0x5d;
const MENOS = 0x2d;
const MAIS = 0x2b;
const PONTO = 0x2e;
const ZERO = 0x30;
const NOVE = 0x39;

// Up to 15 digits a running sum of digits stays exact in a double.
const DIGITOS_EXATOS = 15;
const MENOR_SEGURO = BigInt(Number.MIN_SAFE_INTEGER);
const MAIOR_SEGURO = BigInt(Number.MAX_SAFE_INTEGER);
// What each one-letter escape after a backslash stands for, by the letter's code.
const ESCAPE_SIMPLES: Readonly<Record<number, string>> = {
  [ASPAS]: '"',
  [BARRA_INVERTIDA]: '\\',
  0x2f: '/',
  0x62: '\b',
  0x66: '\f',
  0x6e: '\n',
  0x72: '\r',
  0x74: '\t',
};
const POTENCIAS_DE_DEZ = Array.from({ length: 23 }, (_, k) => Number(`1e${k}`));

function ehDigito(c: number): boolean {
  return c >= ZERO && c <= NOVE;
}

class Decodificador {
  private i = 0;
  private readonly chavesPorNivel: string[][] = [];

  constructor(private readonly s: string) {}

  decodificar(): ValorJson {
    this.pularEspacos();
    const valor = this.valor(0);
    this.pularEspacos();
    if (this.i < this.s.length) this.falhar('conteúdo depois do valor');
    return valor;
  }

  private falhar(oQue: string): never {
    throw new ErroFormatoJson(`JSON inválido: ${oQue}`, this.i);
  }

  private pularEspacos(): void {
    const s = this.s;
    let i = this.i;
    for (;;) {
      const c = s.charCodeAt(i);
      // space, tab, line feed, carriage return: the only blanks JSON has
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
    this.i = i;
  }

  private valor(profundidade: number): ValorJson {
    const c = this.s.charCodeAt(this.i);
    if (c === ASPAS) return this.texto();
    if (c === ABRE_CHAVE) return this.objeto(profundidade + 1);
    if (c === ABRE_COLCHETE) return this.lista(profundidade + 1);
    if (c === MENOS || ehDigito(c)) return this.numero();
    if (c === 0x74 && this.s.startsWith('true', this.i)) {
      this.i += 4;
      return true;
    }
    if (c === 0x66 && this.s.startsWith('false', this.i)) {
      this.i += 5;
      return false;
    }
    if (c === 0x6e && this.s.startsWith('null', this.i)) {
      this.i += 4;
      return null;
    }
    return this.falhar(this.i >= this.s.length ? 'fim inesperado do texto' : 'valor esperado');
  }

  private objeto(profundidade: number): ObjetoJson {
    if (profundidade > PROFUNDIDADE_MAXIMA_JSON) this.falhar('aninhamento profundo demais');
    const s = this.s;
    const mapa: ObjetoJson = new Map();
    // The records of a list repeat their keys in the same order: the key in the same place of
    // the previous object at this depth is tried first.
    let previstas = this.chavesPorNivel[profundidade];
    if (previstas === undefined) {
      previstas = [];
      this.chavesPorNivel[profundidade] = previstas;
    }
    this.i++;
    if (s.charCodeAt(this.i) <= 0x20) this.pularEspacos();
    if (s.charCodeAt(this.i) === FECHA_CHAVE) {
      this.i++;
      return mapa;
    }
    for (let ordem = 0; ; ordem++) {
      if (s.charCodeAt(this.i) !== ASPAS) this.falhar('nome de atributo esperado');
      const prevista = previstas[ordem];
      let chave: string;
      const inicio = this.i + 1;
      if (
        prevista !== undefined &&
        s.startsWith(prevista, inicio) &&
        s.charCodeAt(inicio + prevista.length) === ASPAS
      ) {
        chave = prevista;
        this.i = inicio + prevista.length + 1;
      } else {
        chave = this.texto();
        // Only a key written without escapes can be recognised by its characters alone.
        if (this.i - inicio - 1 === chave.length) previstas[ordem] = chave;
      }
      if (s.charCodeAt(this.i) !== DOIS_PONTOS) {
        this.pularEspacos();
        if (s.charCodeAt(this.i) !== DOIS_PONTOS) this.falhar('":" esperado');
      }
      this.i++;
      if (s.charCodeAt(this.i) <= 0x20) this.pularEspacos();
      // A repeated key keeps its first place and takes the last value.
      mapa.set(chave, this.valor(profundidade));
      if (this.fechouDepoisDoMembro(FECHA_CHAVE, '"," ou "}" esperado')) return mapa;
    }
  }

  private lista(profundidade: number): ListaJson {
    if (profundidade > PROFUNDIDADE_MAXIMA_JSON) this.falhar('aninhamento profundo demais');
    const s = this.s;
    const lista: ListaJson = [];
    this.i++;
    this.pularEspacos();
    if (s.charCodeAt(this.i) === FECHA_COLCHETE) {
      this.i++;
      return lista;
    }
    for (;;) {
      lista.push(this.valor(profundidade));
      if (this.fechouDepoisDoMembro(FECHA_COLCHETE, '"," ou "]" esperado')) return lista;
    }
  }

  /** After a member: a comma moves on to the next one (false), the closing mark ends the object or list (true). */
  private fechouDepoisDoMembro(fecha: number, mensagem: string): boolean {
    const s = this.s;
    let c = s.charCodeAt(this.i);
    if (c <= 0x20) {
      this.pularEspacos();
      c = s.charCodeAt(this.i);
    }
    if (c === VIRGULA) {
      this.i++;
      if (s.charCodeAt(this.i) <= 0x20) this.pularEspacos();
      return false;
    }
    if (c !== fecha) this.falhar(mensagem);
    this.i++;
    return true;
  }

  private texto(): string {
    const s = this.s;
    const inicio = ++this.i;
    let i = inicio;
    for (;;) {
      const c = s.charCodeAt(i);
      // Letters, digits and most punctuation first: one comparison for nearly every character.
      if (c > BARRA_INVERTIDA || (c > ASPAS && c < BARRA_INVERTIDA) || c === 0x20 || c === 0x21) {
        i++;
        continue;
      }
      if (c === ASPAS) {
        this.i = i + 1;
        return s.slice(inicio, i);
      }
      if (c === BARRA_INVERTIDA) return this.textoComEscapes(inicio, i);
      this.i = i;
      return this.falhar(
        Number.isNaN(c) ? 'texto sem aspas de fechamento' : 'caractere de controle no texto',
      );
    }
  }

  private textoComEscapes(inicio: number, primeiroEscape: number): string {
    const s = this.s;
    const partes: string[] = [s.slice(inicio, primeiroEscape)];
    let i = primeiroEscape;
    let trecho = i;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === ASPAS) {
        partes.push(s.slice(trecho, i));
        this.i = i + 1;
        return partes.join('');
      }
      if (c === BARRA_INVERTIDA) {
        partes.push(s.slice(trecho, i));
        const e = s.charCodeAt(i + 1);
        const simples = ESCAPE_SIMPLES[e];
        if (simples !== undefined) {
          partes.push(simples);
        } else if (e === 0x75) {
          const hex = s.slice(i + 2, i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.i = i;
            this.falhar('escape \\u inválido');
          }
          partes.push(String.fromCharCode(parseInt(hex, 16)));
          i += 4;
        } else {
          this.i = i;
          this.falhar('escape inválido');
        }
        i += 2;
        trecho = i;
        continue;
      }
      if (c < 0x20 || Number.isNaN(c)) {
        this.i = i;
        this.falhar(Number.isNaN(c) ? 'texto sem aspas de fechamento' : 'caractere de controle no texto');
      }
      i++;
    }
  }

  private numero(): number | bigint | RealJson {
    const s = this.s;
    const inicio = this.i;
    let i = inicio;
    const negativo = s.charCodeAt(i) === MENOS;
    if (negativo) i++;
    let c = s.charCodeAt(i);
    // The digits before and after the point, as long as they stay exact in a double.
    let mantissa = 0;
    let digitos = 0;
    let casas = 0;
    if (c === ZERO) {
      c = s.charCodeAt(++i);
      if (ehDigito(c)) {
        this.i = i;
        this.falhar('zero à esquerda');
      }
    } else if (ehDigito(c)) {
      do {
        mantissa = mantissa * 10 + (c - ZERO);
        digitos++;
        c = s.charCodeAt(++i);
      } while (ehDigito(c));
    } else {
      this.i = i;
      this.falhar('dígito esperado');
    }
    let ehReal = false;
    if (c === PONTO) {
      ehReal = true;
      c = s.charCodeAt(++i);
      if (!ehDigito(c)) {
        this.i = i;
        this.falhar('dígito esperado depois do ponto');
      }
      do {
        mantissa = mantissa * 10 + (c - ZERO);
        if (mantissa !== 0) digitos++;
        casas++;
        c = s.charCodeAt(++i);
      } while (ehDigito(c));
    }
    let expoente = 0;
    if (c === 0x65 || c === 0x45) {
      ehReal = true;
      c = s.charCodeAt(++i);
      let expoenteNegativo = false;
      if (c === MAIS || c === MENOS) {
        expoenteNegativo = c === MENOS;
        c = s.charCodeAt(++i);
      }
      if (!ehDigito(c)) {
        this.i = i;
        this.falhar('dígito esperado no expoente');
      }
      do {
        if (expoente < 100000) expoente = expoente * 10 + (c - ZERO);
        c = s.charCodeAt(++i);
      } while (ehDigito(c));
      if (expoenteNegativo) expoente = -expoente;
    }
    this.i = i;
    if (!ehReal) {
      if (digitos <= DIGITOS_EXATOS) return negativo ? (mantissa === 0 ? 0 : -mantissa) : mantissa;
      const grande = BigInt(s.slice(inicio, i));
      return grande >= MENOR_SEGURO && grande <= MAIOR_SEGURO ? Number(grande) : grande;
    }
    // Exact mantissa and an exactly representable power of ten: one division or product
    // rounds correctly, so the slow text parse is only for the rare long or extreme numbers.
    const escala = expoente - casas;
    if (digitos <= DIGITOS_EXATOS && escala >= -22 && escala <= 22) {
      const absoluto =
        escala < 0 ? mantissa / POTENCIAS_DE_DEZ[-escala]! : mantissa * POTENCIAS_DE_DEZ[escala]!;
      return new RealJson(negativo ? -absoluto : absoluto);
    }
    return new RealJson(Number(s.slice(inicio, i)));
  }
}

/**
 * Decodes a JSON text without losing what `JSON.parse` loses: integer or real, key order, big
 * integers. Fails with `ErroFormatoJson` on anything that is not strict JSON.
 */
export function decodificarJson(texto: string): ValorJson {
  return new Decodificador(texto).decodificar();
}
