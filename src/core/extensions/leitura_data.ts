/**
 * Strict reading of a local date-time from the texts the system exchanges. Both time patterns use
 * the 24-hour clock: on a 12-hour clock without a marker "13:00:00" would not read at all.
 */

interface Padrao {
  regex: RegExp;
  campos: readonly ('d' | 'M' | 'y' | 'H' | 'm' | 's')[];
}

const D = '(\\d{1,2})';
const Y = '(\\d{4})';
const HMS = `${D}:${D}:${D}`;

// Tried in this order; the first that fits wins.
const PADROES: readonly Padrao[] = [
  { regex: new RegExp(`^${D}/${D}/${Y}$`), campos: ['d', 'M', 'y'] },
  { regex: new RegExp(`^${D}/${D}/${Y} ${HMS}$`), campos: ['d', 'M', 'y', 'H', 'm', 's'] },
  { regex: new RegExp(`^${Y}/${D}/${D}$`), campos: ['y', 'M', 'd'] },
  { regex: new RegExp(`^${Y}-${D}-${D}$`), campos: ['y', 'M', 'd'] },
  { regex: new RegExp(`^${Y}-${D}-${D} ${HMS}$`), campos: ['y', 'M', 'd', 'H', 'm', 's'] },
  { regex: new RegExp(`^${D}-${D}-${Y}$`), campos: ['d', 'M', 'y'] },
];

function diasNoMes(ano: number, mes: number): number {
  return new Date(Date.UTC(2001, mes, 0)).getUTCDate() + (mes === 2 && bissexto(ano) ? 1 : 0);
}

function bissexto(ano: number): boolean {
  return (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;
}

function tentar(texto: string, padrao: Padrao): Date | null {
  const partes = padrao.regex.exec(texto);
  if (!partes) return null;
  const v = { d: 0, M: 0, y: 0, H: 0, m: 0, s: 0 };
  padrao.campos.forEach((campo, i) => {
    v[campo] = Number(partes[i + 1]);
  });
  if (v.M < 1 || v.M > 12 || v.d < 1 || v.d > diasNoMes(v.y, v.M)) return null;
  if (v.H > 23 || v.m > 59 || v.s > 59) return null;
  const data = new Date(2000, 0, 1);
  data.setFullYear(v.y, v.M - 1, v.d);
  data.setHours(v.H, v.m, v.s, 0);
  return data;
}

/** The first pattern that fits, or null. */
export function toDateTime(texto: string): Date | null {
  for (const padrao of PADROES) {
    const data = tentar(texto, padrao);
    if (data) return data;
  }
  return null;
}
