/**
 * Time and chance go through here so tests can drive timers and random draws without sleeping.
 */

export interface Temporizador {
  cancelar(): void;
}

export interface Relogio {
  agora(): Date;
  agoraMs(): number;
  aposAtraso(ms: number, acao: () => void): Temporizador;
  periodico(ms: number, acao: () => void): Temporizador;
  esperar(ms: number): Promise<void>;
}

export const relogioSistema: Relogio = {
  agora: () => new Date(),
  agoraMs: () => Date.now(),
  aposAtraso(ms, acao) {
    const id = setTimeout(acao, ms);
    return { cancelar: () => clearTimeout(id) };
  },
  periodico(ms, acao) {
    const id = setInterval(acao, ms);
    return { cancelar: () => clearInterval(id) };
  },
  esperar: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

let atual: Relogio = relogioSistema;

export function relogio(): Relogio {
  return atual;
}

export function definirRelogio(novo: Relogio): void {
  atual = novo;
}

/** A clock that moves only when told to; timers fire in due order inside `avancar`. */
export class RelogioFalso implements Relogio {
  private ms: number;
  private proximoId = 1;
  private readonly pendentes = new Map<
    number,
    { quando: number; acao: () => void; periodo: number | null }
  >();

  constructor(inicio: Date | number = new Date(2024, 0, 1, 8, 0, 0)) {
    this.ms = typeof inicio === 'number' ? inicio : inicio.getTime();
  }

  agora(): Date {
    return new Date(this.ms);
  }

  agoraMs(): number {
    return this.ms;
  }

  aposAtraso(ms: number, acao: () => void): Temporizador {
    return this.agendar(ms, acao, null);
  }

  periodico(ms: number, acao: () => void): Temporizador {
    return this.agendar(ms, acao, Math.max(1, ms));
  }

  esperar(ms: number): Promise<void> {
    return new Promise((resolve) => this.aposAtraso(ms, resolve));
  }

  /** Moves time forward, firing every timer that falls due, earliest first. */
  async avancar(ms: number): Promise<void> {
    const fim = this.ms + ms;
    for (;;) {
      let proximo: [number, { quando: number; acao: () => void; periodo: number | null }] | undefined;
      for (const entrada of this.pendentes) {
        if (entrada[1].quando <= fim && (!proximo || entrada[1].quando < proximo[1].quando))
          proximo = entrada;
      }
      if (!proximo) break;
      const [id, t] = proximo;
      this.ms = t.quando;
      if (t.periodo === null) this.pendentes.delete(id);
      else t.quando += t.periodo;
      t.acao();
      // Let promise continuations scheduled by the timer run before the next one fires.
      await Promise.resolve();
      await Promise.resolve();
    }
    this.ms = fim;
  }

  get quantidadePendentes(): number {
    return this.pendentes.size;
  }

  private agendar(ms: number, acao: () => void, periodo: number | null): Temporizador {
    const id = this.proximoId++;
    this.pendentes.set(id, { quando: this.ms + Math.max(0, ms), acao, periodo });
    return { cancelar: () => this.pendentes.delete(id) };
  }
}

/** Injectable source of chance: answers a real in [0, 1). */
export type FonteAleatoria = () => number;

let fonteAtual: FonteAleatoria = Math.random;

export function aleatorio(): number {
  return fonteAtual();
}

export function definirFonteAleatoria(fonte: FonteAleatoria): void {
  fonteAtual = fonte;
}

/** Repeatable source for tests (mulberry32). */
export function fonteComSemente(semente: number): FonteAleatoria {
  let a = semente >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
