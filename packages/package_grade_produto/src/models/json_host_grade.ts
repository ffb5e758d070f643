/**
 * The JSON texts the grid hands the host. Every number of these payloads is a real, written in its
 * shortest decimal form with at least one decimal digit (3.0, 12.5), since the host reads them as
 * reals; keys go out in the order given.
 */
import { textoDecimal } from 'package_brevano/number_utils';

export type ValorJsonHost = string | number | null;

function escreverValor(valor: ValorJsonHost): string {
  if (valor === null) return 'null';
  if (typeof valor === 'string') return JSON.stringify(valor);
  if (!Number.isFinite(valor)) throw new RangeError(`O número ${valor} não tem representação em JSON.`);
  return textoDecimal(valor === 0 ? 0 : valor);
}

export type EntradasJsonHost = readonly (readonly [string, ValorJsonHost])[];

export function objetoJsonHost(entradas: EntradasJsonHost): string {
  return `{${entradas.map(([chave, valor]) => `${JSON.stringify(chave)}:${escreverValor(valor)}`).join(',')}}`;
}

export function listaJsonHost(objetos: readonly EntradasJsonHost[]): string {
  return `[${objetos.map(objetoJsonHost).join(',')}]`;
}

function dois(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local "yyyy-MM-dd HH:mm:ss"; "" when there is no time. */
export function textoDataHoraHost(data: Date | null): string {
  if (data === null) return '';
  const ano = String(data.getFullYear()).padStart(4, '0');
  const dia = `${ano}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
  return `${dia} ${dois(data.getHours())}:${dois(data.getMinutes())}:${dois(data.getSeconds())}`;
}
