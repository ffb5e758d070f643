/** The package's two date forms: "dd/MM/yyyy" on screen, "yyyy-MM-dd" from the server. */
import { ErroFormato } from './excecoes';

export type FormatoData = 'dd/MM/yyyy' | 'yyyy-MM-dd';

// Lenient reading: digits of any length in each field, blanks before, and anything after the date
// (a time of day) left aside. Out-of-range fields roll over, as the date facility does.
const PADROES: readonly [FormatoData, RegExp, (a: string[]) => [number, number, number]][] = [
  ['dd/MM/yyyy', /^\s*(\d+)\/(\d+)\/(\d+)/, ([d, m, a]) => [Number(a), Number(m), Number(d)]],
  ['yyyy-MM-dd', /^\s*(\d+)-(\d+)-(\d+)/, ([a, m, d]) => [Number(a), Number(m), Number(d)]],
];

function dois(n: number): string {
  return String(n).padStart(2, '0');
}

export const DateTimeUtils = {
  /** The first of "dd/MM/yyyy" and "yyyy-MM-dd" the text reads in; neither fails with a format error. */
  _identificarFormatoEntrada(texto: string): FormatoData {
    for (const [formato, padrao] of PADROES) if (padrao.test(texto)) return formato;
    throw new ErroFormato(`Trying to read ${PADROES.map(([f]) => f).join(' or ')} from ${texto}`, texto);
  },

  /** The day the text names, at 00:00 local time. */
  lerData(texto: string): Date {
    const formato = DateTimeUtils._identificarFormatoEntrada(texto);
    const [, padrao, campos] = PADROES.find(([f]) => f === formato) as (typeof PADROES)[number];
    const achado = padrao.exec(texto) as RegExpExecArray;
    const [ano, mes, dia] = campos(achado.slice(1, 4));
    const data = new Date(2000, 0, 1);
    data.setFullYear(ano, mes - 1, dia);
    return data;
  },

  /** Either form written as "dd/MM/yyyy"; "" stays "". */
  inverterFormato(texto: string): string {
    if (texto === '') return '';
    const data = DateTimeUtils.lerData(texto);
    return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${String(data.getFullYear()).padStart(4, '0')}`;
  },
};
