/**
 * The package's own reading and writing of numbers, which the embedded modules use in place of the
 * application's. Writing follows the United States English conventions ("," groups thousands, "."
 * marks decimals), since the package never sets another locale; rounding is half away from zero on
 * the decimal text of the value, as the number-formatting facility does.
 */
import Decimal from 'decimal.js';
import { ErroFormato } from './excecoes';

/** The shortest text of a real, always with a point or an exponent ("12.0", "0.25", "1e-7"). */
export function textoDecimal(valor: number): string {
  const texto = String(valor);
  return /^-?\d+$/.test(texto) ? `${texto}.0` : texto;
}

function agrupar(digitos: string): string {
  let resultado = '';
  for (let i = 0; i < digitos.length; i++) {
    if (i > 0 && (digitos.length - i) % 3 === 0) resultado += ',';
    resultado += digitos[i];
  }
  return resultado;
}

/** The value with grouping and exactly `casas` decimals; a result of zero carries no minus sign. */
function escrever(valor: number, casas: number, simbolo = ''): string {
  if (Number.isNaN(valor)) return 'NaN';
  if (!Number.isFinite(valor)) return `${valor < 0 ? '-' : ''}${simbolo}∞`;
  const fixo = new Decimal(valor).abs().toFixed(casas, Decimal.ROUND_HALF_UP);
  const [inteira = '0', fracao] = fixo.split('.');
  const negativo = valor < 0 && /[1-9]/.test(fixo);
  return `${negativo ? '-' : ''}${simbolo}${agrupar(inteira)}${fracao !== undefined ? `.${fracao}` : ''}`;
}

function textoDoValor(valor: unknown): string {
  return String(valor);
}

const INTEIRO = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

function lerInteiro(texto: string): number {
  const achado = INTEIRO.exec(texto.trim());
  if (!achado) throw new ErroFormato(`Invalid radix-10 number: ${texto}`, texto);
  const [, sinal, hexadecimal, decimal] = achado;
  const absoluto = hexadecimal !== undefined ? Number(BigInt(`0x${hexadecimal}`)) : Number(decimal);
  return sinal === '-' && absoluto !== 0 ? -absoluto : absoluto;
}

export const NumberUtils = {
  /**
   * Reads a typed amount whatever its separators: the kind of separator that comes last splits
   * the integer part from the decimals, so "1.234,56" and "1,234.56" both read 1234.56, while a
   * lone separator always marks decimals ("1.234" reads 1.234). Any "-" makes it negative; a text
   * without digits reads 0.
   */
  converterEmDouble(texto: string): number {
    const negativo = texto.includes('-');
    const limpo = texto.replace(/[^0-9.,]/g, '');
    if (limpo === '') return 0;
    let inteira: string;
    let decimal = '';
    if (limpo.endsWith('.') || limpo.endsWith(',')) {
      inteira = limpo;
    } else {
      const temPonto = limpo.includes('.');
      const temVirgula = limpo.includes(',');
      let separador: string | null = null;
      if (temPonto && temVirgula) separador = limpo.lastIndexOf('.') > limpo.lastIndexOf(',') ? '.' : ',';
      else if (temPonto) separador = '.';
      else if (temVirgula) separador = ',';
      if (separador === null) {
        inteira = limpo;
      } else {
        const pedacos = limpo.split(separador);
        inteira = pedacos[0] ?? '';
        decimal = pedacos[1] ?? '';
      }
    }
    inteira = inteira.replace(/[.,]/g, '') || '0';
    decimal = decimal.replace(/[.,]/g, '') || '0';
    const valor = Number(`${inteira}.${decimal}`);
    return negativo && valor !== 0 ? -valor : valor;
  },

  /**
   * Null is 0, a real is cut toward zero, a text must hold an integer (or fails with a format
   * error), an integer comes as it is.
   */
  converterEmInt(valor: unknown): number {
    if (valor === null || valor === undefined) return 0;
    if (typeof valor === 'number') {
      if (!Number.isFinite(valor)) throw new ErroFormato(`Not a finite number: ${valor}`);
      const inteiro = Math.trunc(valor);
      return inteiro === 0 ? 0 : inteiro;
    }
    if (typeof valor === 'bigint') return Number(valor);
    if (typeof valor === 'string') return lerInteiro(valor);
    // A real of the lossless codec carries its double in `valor`.
    if (typeof valor === 'object' && typeof (valor as { valor?: unknown }).valor === 'number') {
      return NumberUtils.converterEmInt((valor as { valor: number }).valor);
    }
    throw new TypeError(`Não é um número inteiro: ${String(valor)}`);
  },

  /** The value read as a typed amount, grouped, without decimals: "1,235" for 1234.5. */
  formatarEmMilhar(valor: unknown): string {
    return escrever(NumberUtils.converterEmDouble(textoDoValor(valor)), 0);
  },

  /** Grouped, with as many decimals as the value has: "1,234.5", "1,234", "0.25". */
  formatarEmMilhar2(valor: unknown): string {
    const texto = textoDoValor(valor);
    let n: number;
    try {
      n = NumberUtils.converterEmDouble(texto);
    } catch {
      return texto;
    }
    const decimais = textoDecimal(n).split('.').at(-1) ?? '';
    if (decimais === '0') return NumberUtils.formatarEmMilhar(valor);
    try {
      return escrever(n, decimais.length);
    } catch {
      return texto;
    }
  },

  /** "R$1,234.50", or "1,234.50" without the symbol. */
  formatarEmMoeda(texto: string, comRSifrao = true): string {
    return escrever(NumberUtils.converterEmDouble(texto), 2, comRSifrao ? 'R$' : '');
  },

  /** Two decimals without symbol: "12.50"; the caller adds any "%". */
  formatarEmPercentual(texto: string): string {
    return escrever(NumberUtils.converterEmDouble(texto), 2);
  },
};

function exato(valor: number): Decimal {
  return new Decimal(textoDecimal(valor));
}

function numeroDe(resultado: Decimal): number {
  const n = resultado.toNumber();
  return n === 0 ? 0 : n;
}

/**
 * Sums and products on the shortest decimal text of each value, so that 0.1 + 0.2 is 0.3 and a
 * total shows the digits its parts have, not the binary remainder of a double.
 */
export const DecimalExato = {
  somar(a: number, b: number): number {
    return numeroDe(exato(a).plus(exato(b)));
  },
  subtrair(a: number, b: number): number {
    return numeroDe(exato(a).minus(exato(b)));
  },
  multiplicar(a: number, b: number): number {
    return numeroDe(exato(a).times(exato(b)));
  },
  /** Division to the engine's 20 significant digits; a divisor of 0 is the caller's to avoid. */
  dividir(a: number, b: number): number {
    return numeroDe(exato(a).dividedBy(exato(b)));
  },
};
