/**
 * Analytics events. Until a real service is installed the events are only recorded, which is also
 * what tests read.
 */
import type { OpcoesRelatorioFalhas } from './relatorio_falhas';

export type ParametrosEvento = Readonly<Record<string, string | number | boolean>>;

export interface ServicoAnalytics {
  inicializar?(opcoes: OpcoesRelatorioFalhas): void | Promise<void>;
  registrarEvento(nome: string, parametros?: ParametrosEvento): void | Promise<void>;
}

export interface EventoRegistrado {
  readonly nome: string;
  readonly parametros: ParametrosEvento | undefined;
}

/** Keeps every event in memory, in arrival order. */
export class AnalyticsGravador implements ServicoAnalytics {
  readonly eventos: EventoRegistrado[] = [];
  readonly inicializacoes: OpcoesRelatorioFalhas[] = [];

  inicializar(opcoes: OpcoesRelatorioFalhas): void {
    this.inicializacoes.push(opcoes);
  }

  registrarEvento(nome: string, parametros?: ParametrosEvento): void {
    this.eventos.push({ nome, parametros });
  }

  limpar(): void {
    this.eventos.length = 0;
    this.inicializacoes.length = 0;
  }
}

let atual: ServicoAnalytics = new AnalyticsGravador();

export function servicoAnalytics(): ServicoAnalytics {
  return atual;
}

export function definirServicoAnalytics(novo: ServicoAnalytics): void {
  atual = novo;
}

/** Starts the service; a failure reaches the caller (start-up). */
export async function inicializarAnalytics(opcoes: OpcoesRelatorioFalhas): Promise<void> {
  await atual.inicializar?.(opcoes);
}

/** Never fails: a lost event must not break the screen that logged it. */
export async function registrarEvento(nome: string, parametros?: ParametrosEvento): Promise<void> {
  try {
    await atual.registrarEvento(nome, parametros);
  } catch {
    // The event is lost.
  }
}
