/**
 * The text of a sample file: indented JSON, keys in the order written, reals (`real()`) with a
 * decimal point, so a sample reads back exactly as the server's reply would.
 */
import { textoDecimal } from '../../src/core/extensions/texto_decimal';
import { RealJson, type ValorEscritaJson } from '../../src/infra/json/tipos_json';

const RECUO = '  ';

function escrever(valor: ValorEscritaJson, recuo: string): string {
  if (valor === null || valor === undefined) return 'null';
  if (typeof valor === 'string' || typeof valor === 'boolean') return JSON.stringify(valor);
  if (typeof valor === 'number') {
    if (!Number.isInteger(valor)) throw new Error(`Real sem real(): ${valor}`);
    return String(valor);
  }
  if (typeof valor === 'bigint') return valor.toString();
  if (valor instanceof RealJson) return textoDecimal(valor.valor);
  const dentro = recuo + RECUO;
  if (Array.isArray(valor)) {
    const lista = valor as readonly ValorEscritaJson[];
    if (lista.length === 0) return '[]';
    return `[\n${lista.map((item) => dentro + escrever(item, dentro)).join(',\n')}\n${recuo}]`;
  }
  const entradas = valor instanceof Map ? [...valor.entries()] : Object.entries(valor);
  const presentes = entradas.filter(([, item]) => item !== undefined);
  if (presentes.length === 0) return '{}';
  const linhas = presentes.map(
    ([chave, item]) => `${dentro}${JSON.stringify(chave)}: ${escrever(item, dentro)}`,
  );
  return `{\n${linhas.join(',\n')}\n${recuo}}`;
}

export function textoAmostra(valor: ValorEscritaJson): string {
  return `${escrever(valor, '')}\n`;
}
