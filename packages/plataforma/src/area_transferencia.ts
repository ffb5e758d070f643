/** The system clipboard. */

export interface AreaTransferencia {
  /** Puts the text on the clipboard; fails when the platform refused it. */
  copiarTexto(texto: string): Promise<void>;
}

export class ECopiaRecusada extends Error {
  constructor(causa?: unknown) {
    super('O texto não pôde ser copiado para a área de transferência.', { cause: causa });
    this.name = 'ECopiaRecusada';
  }
}

/**
 * The asynchronous Clipboard API where the page may use it; a WebView loading local files often
 * may not, so the old selection-and-copy command is the fallback.
 */
export const areaTransferenciaNavegador: AreaTransferencia = {
  async copiarTexto(texto) {
    let causa: unknown;
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(texto);
        return;
      } catch (erro) {
        causa = erro;
      }
    }
    if (copiarPorSelecao(texto)) return;
    throw new ECopiaRecusada(causa);
  },
};

function copiarPorSelecao(texto: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const campo = document.createElement('textarea');
  campo.value = texto;
  campo.setAttribute('readonly', '');
  campo.style.position = 'fixed';
  campo.style.opacity = '0';
  campo.style.pointerEvents = 'none';
  const focoAnterior = document.activeElement;
  document.body.appendChild(campo);
  try {
    campo.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    campo.remove();
    if (focoAnterior instanceof HTMLElement) focoAnterior.focus();
  }
}

/** Records what was copied; can be told to refuse. */
export class AreaTransferenciaFalsa implements AreaTransferencia {
  readonly copiados: string[] = [];
  recusar = false;

  async copiarTexto(texto: string): Promise<void> {
    if (this.recusar) throw new ECopiaRecusada();
    this.copiados.push(texto);
  }

  get ultimo(): string | undefined {
    return this.copiados.at(-1);
  }
}

let atual: AreaTransferencia = areaTransferenciaNavegador;

export function areaTransferencia(): AreaTransferencia {
  return atual;
}

export function definirAreaTransferencia(nova: AreaTransferencia): void {
  atual = nova;
}
