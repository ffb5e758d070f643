import { mascararSegredos } from 'plataforma/mascarar_segredos';
import { textoDecimal } from '../../core/extensions/texto_decimal';
import { RealJson, textoInteiro } from './tipos_json';

export interface OpcoesExibicao {
  /** Show "***" as the value of every key whose name holds "token", "senha" or "password". */
  mascararSensiveis?: boolean;
}

export const MASCARA_SENSIVEL = '***';
const CHAVE_SENSIVEL = /token|senha|password/i;

export function ehChaveSensivel(chave: string): boolean {
  return CHAVE_SENSIVEL.test(chave);
}

function ehObjetoSimples(valor: object): valor is Record<string, unknown> {
  const prototipo: unknown = Object.getPrototypeOf(valor);
  return prototipo === Object.prototype || prototipo === null;
}

function exibir(valor: unknown, opcoes: OpcoesExibicao, abertos: object[]): string {
  if (valor === null || valor === undefined) return 'null';
  switch (typeof valor) {
    case 'string':
      // a URL under any key ("urlLogo": "…?apiToken=…") carries the token in its query
      return opcoes.mascararSensiveis ? mascararSegredos(valor) : valor;
    case 'boolean':
      return valor ? 'true' : 'false';
    case 'number':
      return Number.isInteger(valor) ? textoInteiro(valor) : textoDecimal(valor);
    case 'bigint':
      return valor.toString();
    case 'object':
      break;
    default:
      return String(valor);
  }
  if (valor instanceof RealJson) return textoDecimal(valor.valor);
  const ehLista = Array.isArray(valor);
  const ehMapa = valor instanceof Map;
  if (!ehLista && !ehMapa && !ehObjetoSimples(valor)) return String(valor);
  // A container that holds itself shows the inner occurrence elided, as "[...]" or "{...}".
  if (abertos.includes(valor)) return ehLista ? '[...]' : '{...}';
  abertos.push(valor);
  let texto: string;
  if (ehLista) {
    texto = `[${(valor as unknown[]).map((item) => exibir(item, opcoes, abertos)).join(', ')}]`;
  } else {
    const entradas: Iterable<[unknown, unknown]> = ehMapa
      ? (valor as Map<unknown, unknown>).entries()
      : Object.entries(valor);
    const partes: string[] = [];
    for (const [chave, item] of entradas) {
      const textoChave = exibir(chave, opcoes, abertos);
      const textoItem =
        opcoes.mascararSensiveis && ehChaveSensivel(textoChave)
          ? MASCARA_SENSIVEL
          : exibir(item, opcoes, abertos);
      partes.push(`${textoChave}: ${textoItem}`);
    }
    texto = `{${partes.join(', ')}}`;
  }
  abertos.pop();
  return texto;
}

/**
 * The display form of a value: lists as "[a, b]", objects as "{k: v}" in insertion order, texts
 * unquoted, integers as digits and reals with their point ("12.0"). It is for people and logs;
 * no reader interprets it. Pass a `Map` (not a plain object) where integer-like keys must keep
 * their order.
 */
export function formaExibicao(valor: unknown, opcoes: OpcoesExibicao = {}): string {
  return exibir(valor, opcoes, []);
}

/**
 * The same masking applied to a form that only exists as text: after every "key: " whose key is
 * sensitive, the value up to the next "," "}" or "]" of its own level becomes "***"; so does a
 * token inside any value (a URL's query).
 */
export function mascararFormaExibicao(forma: string): string {
  const chave = /([^\s{}[\],:]+): /g;
  let resultado = '';
  let copiado = 0;
  let achado: RegExpExecArray | null;
  while ((achado = chave.exec(forma)) !== null) {
    const nome = achado[1] ?? '';
    if (!ehChaveSensivel(nome)) continue;
    const inicioValor = achado.index + achado[0].length;
    let fim = inicioValor;
    let nivel = 0;
    for (; fim < forma.length; fim++) {
      const c = forma[fim];
      if (c === '{' || c === '[') nivel++;
      else if (c === '}' || c === ']') {
        if (nivel === 0) break;
        nivel--;
      } else if (c === ',' && nivel === 0) break;
    }
    resultado += forma.slice(copiado, inicioValor) + MASCARA_SENSIVEL;
    copiado = fim;
    chave.lastIndex = fim;
  }
  return mascararSegredos(resultado + forma.slice(copiado));
}
