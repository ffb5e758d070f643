import type { Moeda } from '../../domain/lista_preco/mdl_moeda';
import { arredondar } from './aritmetica_exata';
import { removerZerosDecimais } from './leitura_numero';
import { obterMoedaInjecaoDependencia } from './obter_moeda';
import { textoDecimal } from './texto_decimal';

/**
 * The one formatting core behind every money, quantity, percentage and weight text. Separators
 * come from our own table per `Moeda.locale`: the platform's currency format differs between
 * runtimes (a no-break space after "R$", other minus signs, grouping off for some locales).
 */

export interface Separadores {
  readonly grupo: string;
  readonly decimal: string;
}

const TABELA_SEPARADORES: Readonly<Record<string, Separadores>> = {
  pt_BR: { grupo: '.', decimal: ',' },
  es_CO: { grupo: '.', decimal: ',' },
  en_US: { grupo: ',', decimal: '.' },
};
const SEPARADORES_PADRAO = TABELA_SEPARADORES.pt_BR as Separadores;

const separadoresOutrosLocales = new Map<string, Separadores>();

// The text keeps only digits, ",", "." and "-": a locale's blank or apostrophe grouping vanishes,
// and a decimal sign other than "," becomes "." so the field still reads back as a number.
function separadoresPeloIntl(locale: string): Separadores {
  try {
    const partes = new Intl.NumberFormat(locale.replace('_', '-'), {
      useGrouping: 'always',
      minimumFractionDigits: 1,
    }).formatToParts(1234567.5);
    const grupo = partes.find((p) => p.type === 'group')?.value ?? '';
    const decimal = partes.find((p) => p.type === 'decimal')?.value ?? '.';
    return {
      grupo: grupo === ',' || grupo === '.' ? grupo : '',
      decimal: decimal === ',' ? ',' : '.',
    };
  } catch {
    // A locale the runtime rejects falls back to the default currency's separators.
    return SEPARADORES_PADRAO;
  }
}

export function separadoresDe(locale: string): Separadores {
  const proprio = TABELA_SEPARADORES[locale];
  if (proprio) return proprio;
  let outro = separadoresOutrosLocales.get(locale);
  if (!outro) {
    outro = separadoresPeloIntl(locale);
    separadoresOutrosLocales.set(locale, outro);
  }
  return outro;
}

/** Decimals that the decimal text of an already rounded value shows. */
function casasDoTexto(valor: number): number | null {
  const texto = textoDecimal(valor);
  const exp = texto.indexOf('e');
  if (exp >= 0) {
    const expoente = Number(texto.slice(exp + 1));
    // From 10^21 upward the value is whole; below 10^-6 count the decimals it really has.
    if (expoente > 0) return null;
    const ponto = texto.indexOf('.');
    return (ponto < 0 ? 0 : exp - ponto - 1) - expoente;
  }
  let fim = texto.length;
  while (fim > 1 && texto.charCodeAt(fim - 1) === 48) fim--;
  return fim - texto.indexOf('.') - 1;
}

function agrupar(inteiros: string, grupo: string): string {
  if (grupo === '' || inteiros.length <= 3) return inteiros;
  let resultado = inteiros.slice(0, inteiros.length % 3 || 3);
  for (let i = resultado.length; i < inteiros.length; i += 3) {
    resultado += grupo + inteiros.slice(i, i + 3);
  }
  return resultado;
}

/** The value with exactly `casas` decimals in the locale's separators, "-" in front when negative. */
function escreverComCasas(valor: number, casas: number, separadores: Separadores): string {
  const absoluto = Math.abs(valor);
  // toFixed switches to the exponent form from 10^21 upward, where every double is whole.
  const fixo =
    absoluto < 1e21
      ? absoluto.toFixed(casas)
      : `${BigInt(absoluto).toString()}${casas > 0 ? `.${'0'.repeat(casas)}` : ''}`;
  const ponto = fixo.indexOf('.');
  const inteiros = agrupar(ponto < 0 ? fixo : fixo.slice(0, ponto), separadores.grupo);
  const texto = ponto < 0 ? inteiros : `${inteiros}${separadores.decimal}${fixo.slice(ponto + 1)}`;
  return valor < 0 ? `-${texto}` : texto;
}

/**
 * The number with at least `minCasas` decimals and more, up to `maxCasas`, only when the value
 * rounded to `maxCasas` has them; no symbol.
 */
export function formatarNumero(valor: number, moeda: Moeda, minCasas: number, maxCasas: number): string {
  const v = arredondar(valor, maxCasas);
  const c = casasDoTexto(v);
  let casas: number;
  if (c === null) casas = minCasas === 0 ? 0 : Math.min(maxCasas, 2);
  else casas = c >= minCasas && c <= maxCasas ? c : minCasas;
  return escreverComCasas(arredondar(v, casas), casas, separadoresDe(moeda.locale));
}

export interface OpcoesFormatacao {
  /** Replaces the current currency. */
  moeda?: Moeda | null;
  maxCasas?: number | null;
}

export interface OpcoesQuantidade extends OpcoesFormatacao {
  unidade?: string | null;
}

export function moedaOuAtual(moeda: Moeda | null | undefined): Moeda {
  return moeda ?? obterMoedaInjecaoDependencia();
}

/** `simbolo`, one ordinary blank, the number. */
export function textoMoeda(valor: number, moeda: Moeda, maxCasas: number): string {
  return `${moeda.simbolo} ${formatarNumero(valor, moeda, moeda.qtdeDecimais, maxCasas)}`;
}

export function textoMoedaSemSifrao(valor: number, moeda: Moeda, maxCasas: number): string {
  return formatarNumero(valor, moeda, moeda.qtdeDecimais, maxCasas);
}

export function textoQuantidade(
  valor: number,
  moeda: Moeda,
  maxCasas: number,
  unidade: string | null | undefined,
): string {
  const numero = formatarNumero(valor, moeda, 0, maxCasas);
  return unidade && unidade.trim() !== '' ? `${numero} ${unidade}` : numero;
}

export function textoPercentual(valor: number, moeda: Moeda, maxCasas: number): string {
  return `${formatarNumero(valor, moeda, 0, maxCasas)}%`;
}

/**
 * Three decimals, then trailing decimal zeros and a dangling separator removed. The separator is
 * the locale's decimal one: looking for a "," would leave "1,000." in en_US.
 */
export function textoPeso(valor: number, moeda: Moeda): string {
  return removerZerosDecimais(formatarNumero(valor, moeda, 3, 3), separadoresDe(moeda.locale).decimal);
}
