/**
 * The printed documents' number texts: Brazilian documents, phones and postal codes by their
 * digits, and money in the Brazilian pattern ("R$ 1.234,56"), written by our own separator rule so
 * no engine's locale data changes a printout.
 */
import Decimal from 'decimal.js';
import { NumberUtils } from 'package_brevano/number_utils';

const somenteNumeros = (texto: string): string => texto.replace(/[^0-9]/g, '');

/** The digits, the last `tamanho` of them, padded on the left with zeros; empty stays empty. */
function digitosFixos(texto: string, tamanho: number): string {
  const digitos = somenteNumeros(texto);
  if (digitos === '') return '';
  return digitos.slice(-tamanho).padStart(tamanho, '0');
}

/** Writes the digits into a mask where each "n" takes the next digit. */
function mascarar(digitos: string, mascara: string): string {
  let i = 0;
  return mascara.replace(/n/g, () => digitos[i++] ?? '');
}

const MASCARAS_TELEFONE: Readonly<Record<number, string>> = {
  8: 'nnnn-nnnn',
  9: 'nnnnn-nnnn',
  10: '(nn)nnnn-nnnn',
  11: '(nn)nnnnn-nnnn',
  12: '(nnn)nnnnn-nnnn',
  13: '+nn(nn)nnnnn-nnnn',
};

export const FormatacaoString = {
  formatarCnpj(texto: string): string {
    const d = digitosFixos(texto, 14);
    return d === '' ? '' : mascarar(d, 'nn.nnn.nnn/nnnn-nn');
  },

  formatarCpf(texto: string): string {
    const d = digitosFixos(texto, 11);
    return d === '' ? '' : mascarar(d, 'nnn.nnn.nnn-nn');
  },

  formatarTelefone(texto: string): string {
    const d = somenteNumeros(texto).slice(-13);
    const mascara = MASCARAS_TELEFONE[d.length];
    return mascara === undefined ? d : mascarar(d, mascara);
  },

  formatarCep(texto: string): string {
    const d = somenteNumeros(texto).slice(-8);
    if (d.length === 5) return `${d}-`;
    if (d.length >= 6) return `${d.slice(0, 5)}-${d.slice(5)}`;
    return d;
  },
};

function agruparBr(inteira: string): string {
  return inteira.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Grouped with ".", two decimals after ",", half away from zero; a zero result has no sign. */
function padraoBrasileiro(valor: number): string {
  const fixo = new Decimal(valor).abs().toFixed(2, Decimal.ROUND_HALF_UP);
  const [inteira = '0', fracao = '00'] = fixo.split('.');
  const negativo = valor < 0 && /[1-9]/.test(fixo);
  return `${negativo ? '-' : ''}${agruparBr(inteira)},${fracao}`;
}

export const NumberUtilsImpressao = {
  /** "R$ 1.234,56" (one ordinary blank after the symbol); an unreadable text counts as 0. */
  formatarEmMoeda(texto: string, comRSifrao = true): string {
    const numero = padraoBrasileiro(NumberUtils.converterEmDouble(texto));
    if (!comRSifrao) return numero;
    return numero.startsWith('-') ? `-R$ ${numero.slice(1)}` : `R$ ${numero}`;
  },

  /** The same pattern with no symbol at all: "12,50". */
  formatarEmPercentual(texto: string): string {
    return padraoBrasileiro(NumberUtils.converterEmDouble(texto));
  },
};
