/** Opening addresses outside the module: another app on the device, or a new browser tab. */

export interface AbridorUrl {
  /** Whether the platform has something that opens this address. */
  podeAbrir(url: string): Promise<boolean>;
  /** Opens the address outside the module (an external app or a new tab). */
  abrirExterno(url: string): Promise<void>;
}

const ESQUEMAS_ABERTOS = new Set(['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:']);

function esquemaDe(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * `window.open` in a new context without a link back to this page; inside the Android WebView the
 * host routes such navigations to the app that handles the address.
 */
export const abridorUrlNavegador: AbridorUrl = {
  async podeAbrir(url) {
    const esquema = esquemaDe(url);
    return typeof window !== 'undefined' && esquema !== null && ESQUEMAS_ABERTOS.has(esquema);
  },
  async abrirExterno(url) {
    const esquema = esquemaDe(url);
    if (esquema === null || !ESQUEMAS_ABERTOS.has(esquema)) {
      throw new TypeError(`Endereço não pode ser aberto: ${url}`);
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** Records the addresses opened; can be told to answer "cannot open" or to fail. */
export class AbridorUrlFalso implements AbridorUrl {
  readonly abertos: string[] = [];
  readonly consultados: string[] = [];
  podeAbrirResposta = true;
  falha: unknown = null;

  async podeAbrir(url: string): Promise<boolean> {
    this.consultados.push(url);
    return this.podeAbrirResposta;
  }

  async abrirExterno(url: string): Promise<void> {
    if (this.falha !== null) throw this.falha;
    this.abertos.push(url);
  }
}

let atual: AbridorUrl = abridorUrlNavegador;

export function abridorUrl(): AbridorUrl {
  return atual;
}

export function definirAbridorUrl(novo: AbridorUrl): void {
  atual = novo;
}
