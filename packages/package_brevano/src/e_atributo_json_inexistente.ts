/**
 * A required JSON key is missing. The message shows the whole object so the host's crash log tells
 * which record broke, but the values of token and password keys are hidden: the objects that get
 * here (the host's JSON of the indicators, a seller) carry credentials, and the message is sent to
 * the host's crash reporting.
 */
import { mascararSegredos } from 'plataforma/mascarar_segredos';
import { textoDecimal } from './number_utils';

export const MASCARA_SENSIVEL = '***';
const CHAVE_SENSIVEL = /token|senha|password/i;

function ehObjetoSimples(valor: object): valor is Record<string, unknown> {
  const prototipo: unknown = Object.getPrototypeOf(valor);
  return prototipo === Object.prototype || prototipo === null;
}

function exibir(valor: unknown, abertos: object[]): string {
  if (valor === null || valor === undefined) return 'null';
  if (typeof valor === 'string') return mascararSegredos(valor);
  if (typeof valor === 'number') return Number.isInteger(valor) ? String(valor) : textoDecimal(valor);
  if (typeof valor !== 'object') return String(valor);
  const ehLista = Array.isArray(valor);
  const ehMapa = valor instanceof Map;
  if (!ehLista && !ehMapa && !ehObjetoSimples(valor)) return String(valor);
  if (abertos.includes(valor)) return ehLista ? '[...]' : '{...}';
  abertos.push(valor);
  let texto: string;
  if (ehLista) {
    texto = `[${(valor as unknown[]).map((item) => exibir(item, abertos)).join(', ')}]`;
  } else {
    const entradas = ehMapa ? [...(valor as Map<unknown, unknown>)] : Object.entries(valor);
    const partes = entradas.map(([chave, item]) => {
      const textoChave = exibir(chave, abertos);
      return `${textoChave}: ${CHAVE_SENSIVEL.test(textoChave) ? MASCARA_SENSIVEL : exibir(item, abertos)}`;
    });
    texto = `{${partes.join(', ')}}`;
  }
  abertos.pop();
  return texto;
}

/**
 * The display form of a decoded JSON value: "[a, b]", "{k: v}" in key order, texts unquoted, with
 * the values of sensitive keys shown as "***" at any depth.
 */
export function formaExibicaoMascarada(valor: unknown): string {
  return exibir(valor, []);
}

export class EAtributoJsonInexistente extends Error {
  /** The object's display form, sensitive values already hidden. */
  readonly textoMapa: string;

  constructor(
    readonly chave: string,
    objeto: unknown,
  ) {
    const textoMapa = formaExibicaoMascarada(objeto);
    super(`O JSON não contém o atributo ${chave} ${textoMapa}`);
    this.name = 'EAtributoJsonInexistente';
    this.textoMapa = textoMapa;
  }

  override toString(): string {
    return this.message;
  }
}
