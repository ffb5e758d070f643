/**
 * For tests: golden files of the order's wire formats. A golden file is indented for reading; the
 * comparison is on the compact text the writer gives, byte for byte. Run with ATUALIZAR_GOLDEN=1
 * to write the files again after a deliberate change of format.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';

const PASTA = new URL('./golden/', import.meta.url);

/** Two-space indentation of a compact JSON text, leaving the texts inside quotes alone. */
function indentar(compacto: string): string {
  let saida = '';
  let nivel = 0;
  let emTexto = false;
  const quebra = (): string => `\n${'  '.repeat(nivel)}`;
  for (let i = 0; i < compacto.length; i++) {
    const c = compacto[i] as string;
    if (emTexto) {
      saida += c;
      if (c === '\\') saida += compacto[++i] ?? '';
      else if (c === '"') emTexto = false;
      continue;
    }
    const proximo = compacto[i + 1];
    if (c === '"') {
      emTexto = true;
      saida += c;
    } else if ((c === '{' || c === '[') && proximo !== '}' && proximo !== ']') {
      nivel++;
      saida += c + quebra();
    } else if ((c === '}' || c === ']') && compacto[i - 1] !== '{' && compacto[i - 1] !== '[') {
      nivel--;
      saida += quebra() + c;
    } else if (c === ',') {
      saida += c + quebra();
    } else if (c === ':') {
      saida += ': ';
    } else {
      saida += c;
    }
  }
  return `${saida}\n`;
}

/** The golden text, compacted again by the project's codec (which keeps 10.0 and key order). */
export function textoGolden(nome: string, atual: string): string {
  const arquivo = new URL(nome, PASTA);
  if (process.env.ATUALIZAR_GOLDEN === '1') writeFileSync(arquivo, indentar(atual));
  return codificarJson(decodificarJson(readFileSync(arquivo, 'utf8')));
}
