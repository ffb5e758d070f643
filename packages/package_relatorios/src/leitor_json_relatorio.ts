/**
 * The report job's strict reading, on the values of the application's lossless codec: an object is
 * a `Map`, an integer a plain `number`, a real an object holding its double (also when whole).
 * Nothing is converted: 20 where a real is expected, 1.0 where an integer is, or "true" where a
 * flag is, all fail, because the host that sends them has a bug the report must not hide.
 *
 * A record lists its members once, in a table of field name to member (key, kind, default), and
 * `lerRegistro` reads it; the record classes take the fields read.
 */
import { EAtributoJsonInexistente } from 'package_brevano/e_atributo_json_inexistente';
import { ErroFormato } from 'package_brevano/excecoes';

export type ObjetoRelatorio = ReadonlyMap<string, unknown>;

/** The codec's real: its class lives with the application, so it is known by its shape. */
function realDoCodec(valor: unknown): number | undefined {
  if (typeof valor !== 'object' || valor === null || valor instanceof Map || Array.isArray(valor))
    return undefined;
  const numero = (valor as { valor?: unknown }).valor;
  return typeof numero === 'number' ? numero : undefined;
}

interface Tipo<T> {
  readonly nome: string;
  ler(valor: unknown): T | undefined;
}

export const TEXTO: Tipo<string> = { nome: 'um texto', ler: (v) => (typeof v === 'string' ? v : undefined) };
export const INTEIRO: Tipo<number> = {
  nome: 'um inteiro',
  ler: (v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined),
};
export const REAL: Tipo<number> = { nome: 'um número real', ler: realDoCodec };
export const BOOLEANO: Tipo<boolean> = {
  nome: 'um booleano',
  ler: (v) => (typeof v === 'boolean' ? v : undefined),
};
const OBJETO: Tipo<ObjetoRelatorio> = {
  nome: 'um objeto',
  ler: (v) => (v instanceof Map ? (v as ObjetoRelatorio) : undefined),
};
const LISTA: Tipo<readonly unknown[]> = { nome: 'uma lista', ler: (v) => (Array.isArray(v) ? v : undefined) };

/** A value of the wrong JSON kind, or null where the member is required. */
function daChave<T>(valor: unknown, tipo: Tipo<T>, chave: string): T {
  const lido = tipo.ler(valor);
  if (lido === undefined)
    throw new ErroFormato(`O atributo ${chave} do JSON do relatório deve ser ${tipo.nome}.`);
  return lido;
}

/** One member of a record: its key, its kind and, for an optional member, the value it stands for. */
interface Membro<T> {
  readonly chave: string;
  readonly tipo: Tipo<T>;
  readonly padrao?: T;
}

export const exigido = <T>(chave: string, tipo: Tipo<T>): Membro<T> => ({ chave, tipo });
export const comPadrao = <T>(chave: string, tipo: Tipo<T>, padrao: T): Membro<T> => ({ chave, tipo, padrao });

type Tabela = Readonly<Record<string, Membro<unknown>>>;
export type CamposDe<T extends Tabela> = {
  readonly [K in keyof T]: T[K] extends Membro<infer V> ? V : never;
};

/** A member: absent fails as a missing key (unless it has a default), null or another kind as a breach. */
function lerMembro<T>(objeto: ObjetoRelatorio, { chave, tipo, padrao }: Membro<T>): T {
  const valor = objeto.get(chave);
  if (padrao !== undefined)
    return valor === undefined || valor === null ? padrao : daChave(valor, tipo, chave);
  if (!objeto.has(chave)) throw new EAtributoJsonInexistente(chave, objeto);
  return daChave(valor, tipo, chave);
}

export function lerRegistro<T extends Tabela>(objeto: ObjetoRelatorio, tabela: T): CamposDe<T> {
  const campos: Record<string, unknown> = {};
  for (const [campo, membro] of Object.entries(tabela)) campos[campo] = lerMembro(objeto, membro);
  return campos as CamposDe<T>;
}

/** The base of a read-only record whose fields are `T`. */
export function registro<T extends object>(): new (campos: T) => Readonly<T> {
  return class {
    constructor(campos: T) {
      Object.assign(this, campos);
    }
  } as new (campos: T) => Readonly<T>;
}

export const objetoExigido = (objeto: ObjetoRelatorio, chave: string): ObjetoRelatorio =>
  lerMembro(objeto, exigido(chave, OBJETO));

export const listaExigida = (objeto: ObjetoRelatorio, chave: string): readonly unknown[] =>
  lerMembro(objeto, exigido(chave, LISTA));

/** Every element of a list under `chave`, each an object, read in array order. */
export function lerObjetos<T>(
  lista: readonly unknown[],
  chave: string,
  ler: (elemento: ObjetoRelatorio) => T,
): T[] {
  return lista.map((elemento) => ler(daChave(elemento, OBJETO, chave)));
}

/** The decoded job text as an object. */
export function raizDoJob(decodificado: unknown): ObjetoRelatorio {
  return daChave(decodificado, OBJETO, 'raiz');
}
