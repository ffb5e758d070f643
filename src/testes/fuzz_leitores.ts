/**
 * A hostile host, server or store for every reader: random values under every key a reader asks
 * for, at any depth, and broken texts for the readers of whole JSON texts. A reader may answer or
 * fail with one of the project's own failures; anything else (a `TypeError`, a `RangeError`, a
 * value no JSON holds) is a fault. Shared by the unit test (a few thousand inputs per reader) and
 * the bench script (100,000).
 */
import { EAtributoJsonInexistente as EAtributoJsonInexistentePacote } from 'package_brevano/e_atributo_json_inexistente';
import { ErroFormato } from 'package_brevano/excecoes';
import { ExAppTalvorinException } from '../core/exceptions/ex_app_talvorin_exception';
import { ErroFormatoJson } from '../infra/json/decodificador_json';
import { ErroTipoJson } from '../infra/json/erro_tipo_json';
import { codificarJson } from '../infra/json/escritor_json';
import { fonteDeTeste, gerarValorJson, type Aleatorio } from '../infra/json/gerador_json_testes';
import type { ObjetoJson, ValorJson } from '../infra/json/tipos_json';

export const TEXTOS_HOSTIS = [
  '',
  ' ',
  '-',
  '+',
  '0x',
  '0xZZ',
  '1e400',
  '-1e400',
  'NaN',
  '-Infinity',
  '1.2.3',
  '١٢',
  '2024-02-30',
  '2024-12-31T24:00',
  '9999-12-31T23:59:59.999999999+23:59',
  '0000-01-01',
  'true ',
  'TRUE',
  '1',
  '00012',
  '99999999999999999999999',
  '9'.repeat(400),
  '\u0000',
  '{"a":1}',
  '[1,2]',
  'ação',
  '%s',
  '$&',
  '__proto__',
];

export function valorHostil(a: Aleatorio): ValorJson {
  if (a() < 0.4) return TEXTOS_HOSTIS[Math.floor(a() * TEXTOS_HOSTIS.length)] as string;
  return gerarValorJson(a);
}

const PROFUNDIDADE_HOSTIL = 4;

/**
 * An object that answers every key a reader asks for: most keys are present, with a random value
 * (often an object or a list of objects of the same kind, so nested readers run too). Each key is
 * decided once, so a reader that asks twice sees the same value.
 */
export class MapaHostil extends Map<string, ValorJson> {
  private readonly decididas = new Set<string>();

  constructor(
    private readonly a: Aleatorio,
    private readonly profundidade = 0,
  ) {
    super();
  }

  private decidir(chave: string): void {
    if (this.decididas.has(chave)) return;
    this.decididas.add(chave);
    if (this.a() < 0.1) return;
    const raso = this.profundidade >= PROFUNDIDADE_HOSTIL;
    const sorte = this.a();
    const valor: ValorJson =
      !raso && sorte < 0.2
        ? new MapaHostil(this.a, this.profundidade + 1)
        : !raso && sorte < 0.3
          ? Array.from(
              { length: Math.floor(this.a() * 3) },
              () => new MapaHostil(this.a, this.profundidade + 1),
            )
          : valorHostil(this.a);
    super.set(chave, valor);
  }

  override has(chave: string): boolean {
    this.decidir(chave);
    return super.has(chave);
  }

  override get(chave: string): ValorJson | undefined {
    this.decidir(chave);
    return super.get(chave);
  }
}

/** The failures a reader may end with: the exception tree and the JSON layer's own. */
export function ehFalhaDoProjeto(erro: unknown): boolean {
  return (
    erro instanceof ExAppTalvorinException ||
    erro instanceof ErroTipoJson ||
    erro instanceof ErroFormatoJson ||
    // the embedded modules' shared package has its own two
    erro instanceof EAtributoJsonInexistentePacote ||
    erro instanceof ErroFormato
  );
}

function codificarJsonSeguro(valor: ValorJson): string {
  try {
    return codificarJson(valor as never);
  } catch {
    return '{}';
  }
}

/** A broken JSON text: a valid document with characters changed, dropped or repeated, or noise. */
export function textoHostil(a: Aleatorio): string {
  const ALFABETO = '{}[]",:0123456789.eE-+ truefalsn\\u/\t\nxA';
  if (a() < 0.6) {
    let base = codificarJsonSeguro(valorHostil(a));
    if (a() < 0.5) {
      // the launcher's shape, so its readers get past the first key
      const dados = codificarJsonSeguro(new Map([['itens', valorHostil(a)]]));
      base = `{"json_dados": ${a() < 0.8 ? dados : base}, "idUsuario": ${a() < 0.7 ? '7' : base}}`;
    }
    for (let k = Math.floor(a() * 3); k > 0; k--) {
      const pos = Math.floor(a() * (base.length + 1));
      const c = ALFABETO[Math.floor(a() * ALFABETO.length)] ?? '';
      base = a() < 0.5 ? base.slice(0, pos) + c + base.slice(pos) : base.slice(0, pos) + base.slice(pos + 1);
    }
    return base;
  }
  return Array.from({ length: Math.floor(a() * 12) }, () => ALFABETO[Math.floor(a() * ALFABETO.length)]).join(
    '',
  );
}

export interface LeitorFuzz {
  readonly nome: string;
  /** Reads one hostile input built from the source; the answer is checked by `valido`. */
  readonly ler: (a: Aleatorio) => unknown;
  readonly valido?: (resultado: unknown) => boolean;
}

/** A number no JSON text can hold, anywhere in a model's fields. */
function temNumeroNaoFinito(valor: unknown, vistos = new Set<unknown>()): boolean {
  if (typeof valor === 'number') return !Number.isFinite(valor);
  if (valor === null || typeof valor !== 'object' || vistos.has(valor)) return false;
  vistos.add(valor);
  const itens =
    valor instanceof Map ? [...valor.values()] : Array.isArray(valor) ? valor : Object.values(valor);
  return itens.some((item) => temNumeroNaoFinito(item, vistos));
}

type ComFromJsonObject = { fromJsonObject: (json: ObjetoJson, ...resto: never[]) => unknown };

/**
 * Every model class exported by the modules given (path → module) that reads itself from a JSON
 * object; `argumentos` gives the further arguments of the readers that take them (built on first use).
 */
export function leitoresDeModelos(
  modulos: Record<string, unknown>,
  argumentos: Readonly<Record<string, () => readonly unknown[]>> = {},
): LeitorFuzz[] {
  const leitores: LeitorFuzz[] = [];
  for (const modulo of Object.values(modulos)) {
    for (const [nome, exportado] of Object.entries(modulo as Record<string, unknown>)) {
      if (typeof exportado !== 'function') continue;
      const classe = exportado as unknown as Partial<ComFromJsonObject>;
      if (typeof classe.fromJsonObject !== 'function') continue;
      const argumentosDoLeitor = argumentos[nome];
      let resto: never[] | null = null;
      leitores.push({
        nome: `${nome}.fromJsonObject`,
        ler: (a) => {
          resto ??= (argumentosDoLeitor?.() ?? []) as never[];
          return (classe as ComFromJsonObject).fromJsonObject(new MapaHostil(a), ...resto);
        },
        valido: (resultado) => !temNumeroNaoFinito(resultado),
      });
    }
  }
  return leitores.sort((x, y) => (x.nome < y.nome ? -1 : x.nome > y.nome ? 1 : 0));
}

export interface ResultadoFuzz {
  readonly respostas: number;
  readonly falhas: number;
}

/** Feeds the reader `quantas` inputs; throws at the first fault, naming the reader and the input number. */
export function alimentar(leitor: LeitorFuzz, quantas: number, semente: number): ResultadoFuzz {
  const a = fonteDeTeste(semente);
  let respostas = 0;
  let falhas = 0;
  for (let i = 0; i < quantas; i++) {
    let resultado: unknown;
    try {
      resultado = leitor.ler(a);
    } catch (erro) {
      if (!ehFalhaDoProjeto(erro))
        throw new Error(`${leitor.nome}, entrada ${i}: falha fora do projeto`, { cause: erro });
      falhas++;
      continue;
    }
    if (leitor.valido && !leitor.valido(resultado))
      throw new Error(`${leitor.nome}, entrada ${i}: resposta inválida`);
    respostas++;
  }
  return { respostas, falhas };
}

/** The readers of a table of functions (obj, key, default?), each on a hostile object. */
export function leitoresDeTabela(
  prefixo: string,
  tabela: Readonly<Record<string, unknown>>,
  padroes: Readonly<Record<string, unknown>> = {},
): LeitorFuzz[] {
  return Object.entries(tabela)
    .filter(
      (entrada): entrada is [string, (...args: unknown[]) => unknown] => typeof entrada[1] === 'function',
    )
    .map(([nome, ler]) => ({
      nome: `${prefixo}.${nome}`,
      ler: (a: Aleatorio) => ler(new MapaHostil(a), 'a', padroes[nome]),
      valido: (resultado: unknown) => !temNumeroNaoFinito(resultado),
    }));
}

/** Readers of a whole JSON text (the decoder, the launcher's module readers). */
export function leitoresDeTexto(
  leitores: Readonly<Record<string, (texto: string) => unknown>>,
): LeitorFuzz[] {
  return Object.entries(leitores).map(([nome, ler]) => ({
    nome,
    ler: (a: Aleatorio) => ler(textoHostil(a)),
  }));
}
