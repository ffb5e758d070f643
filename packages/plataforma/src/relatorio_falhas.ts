/**
 * Crash reporting: the application hands its unexpected failures here. Until a real reporter is
 * installed the failures are only recorded, which is also what tests read.
 */
import { mascararSegredos } from './mascarar_segredos';

export type DadosFalha = Readonly<Record<string, string>>;

/** A custom key of the report: the context the next reports carry. */
export type ValorChaveFalha = string | number | boolean;

/** The project options the reporting service starts with (a setting of the build). */
export interface OpcoesRelatorioFalhas {
  readonly projeto: string;
  readonly ambiente: string;
}

export interface RelatorioFalhas {
  registrarErro(erro: unknown, dados?: DadosFalha): void | Promise<void>;
  inicializar?(opcoes: OpcoesRelatorioFalhas): void | Promise<void>;
  definirChave?(chave: string, valor: ValorChaveFalha): void | Promise<void>;
  habilitarColeta?(habilitar: boolean): void | Promise<void>;
}

export interface FalhaRegistrada {
  readonly erro: unknown;
  readonly dados: DadosFalha | undefined;
}

/** Keeps every failure in memory, in arrival order. */
export class RelatorioFalhasGravador implements RelatorioFalhas {
  readonly registros: FalhaRegistrada[] = [];

  /** Every custom key set, in the order it was set. */
  readonly chaves: [string, ValorChaveFalha][] = [];
  readonly inicializacoes: OpcoesRelatorioFalhas[] = [];
  coletaHabilitada: boolean | null = null;

  registrarErro(erro: unknown, dados?: DadosFalha): void {
    this.registros.push({ erro, dados });
  }

  inicializar(opcoes: OpcoesRelatorioFalhas): void {
    this.inicializacoes.push(opcoes);
  }

  definirChave(chave: string, valor: ValorChaveFalha): void {
    this.chaves.push([chave, valor]);
  }

  habilitarColeta(habilitar: boolean): void {
    this.coletaHabilitada = habilitar;
  }

  limpar(): void {
    this.registros.length = 0;
    this.chaves.length = 0;
    this.inicializacoes.length = 0;
    this.coletaHabilitada = null;
  }
}

let atual: RelatorioFalhas = new RelatorioFalhasGravador();

export function relatorioFalhas(): RelatorioFalhas {
  return atual;
}

export function definirRelatorioFalhas(novo: RelatorioFalhas): void {
  atual = novo;
}

/**
 * The failure as it may leave the device: a text is masked; an error's own message and stack are
 * masked in place (the error ends here; its class, which the record names, is kept).
 */
function mascararErro(erro: unknown): unknown {
  if (typeof erro === 'string') return mascararSegredos(erro);
  if (!(erro instanceof Error)) return erro;
  for (const campo of ['message', 'stack'] as const) {
    const descritor = Object.getOwnPropertyDescriptor(erro, campo);
    if (descritor?.writable && typeof descritor.value === 'string')
      erro[campo] = mascararSegredos(descritor.value);
  }
  return erro;
}

// A record leaves the device: no value of it may carry a credential.
function mascararDados(dados: DadosFalha): DadosFalha {
  return Object.fromEntries(Object.entries(dados).map(([k, v]) => [k, mascararSegredos(v)]));
}

/** Never fails: a reporter that breaks must not take the caller's own error handling with it. */
export async function registrarErro(erro: unknown, dados?: DadosFalha): Promise<void> {
  try {
    await atual.registrarErro(mascararErro(erro), dados && mascararDados(dados));
  } catch {
    // The report is lost; nothing else can be done with it here.
  }
}

/** Starts the reporting service; unlike a report, a failure here reaches the caller (start-up). */
export async function inicializarRelatorioFalhas(opcoes: OpcoesRelatorioFalhas): Promise<void> {
  await atual.inicializar?.(opcoes);
}

/** Sets the custom keys of the next reports, one after another in the given order. */
export async function definirChavesFalha(
  chaves: readonly (readonly [string, ValorChaveFalha])[],
): Promise<void> {
  try {
    for (const [chave, valor] of chaves)
      await atual.definirChave?.(chave, typeof valor === 'string' ? mascararSegredos(valor) : valor);
  } catch {
    // Reports go out without their context rather than not at all.
  }
}

export async function habilitarColetaFalhas(habilitar: boolean): Promise<void> {
  try {
    await atual.habilitarColeta?.(habilitar);
  } catch {
    // Collection stays as it was.
  }
}
