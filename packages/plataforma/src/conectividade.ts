/**
 * What kind of network the device is on right now. The browser only tells online from offline
 * (and, where the Network Information API exists, the link type); the Android host's WebView
 * follows the device's own state.
 */

export type EstadoConectividade = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface FonteConectividade {
  verificar(): Promise<EstadoConectividade>;
}

interface InformacaoRede {
  type?: string;
}

const TIPOS: Readonly<Record<string, EstadoConectividade>> = {
  none: 'none',
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
};

/**
 * `navigator.onLine`, refined by `navigator.connection.type` where the browser has it. A runtime
 * without either (Node, for development tools) cannot tell, and counts as connected.
 */
export const fonteConectividadeNavegador: FonteConectividade = {
  async verificar() {
    if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return 'other';
    if (!navigator.onLine) return 'none';
    const tipo = (navigator as Navigator & { connection?: InformacaoRede }).connection?.type;
    return (tipo !== undefined ? TIPOS[tipo] : undefined) ?? 'other';
  },
};

/** Answers the state it is given, or fails with `falha`; counts the questions. */
export class ConectividadeFalsa implements FonteConectividade {
  consultas = 0;
  falha: unknown = null;

  constructor(public estado: EstadoConectividade = 'wifi') {}

  async verificar(): Promise<EstadoConectividade> {
    this.consultas++;
    if (this.falha !== null) throw this.falha;
    return this.estado;
  }
}

let atual: FonteConectividade = fonteConectividadeNavegador;

export function conectividade(): FonteConectividade {
  return atual;
}

/** Null puts the browser's source back. */
export function definirConectividade(nova: FonteConectividade | null): void {
  atual = nova ?? fonteConectividadeNavegador;
}
