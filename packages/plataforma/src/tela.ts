/**
 * The screen's size in logical pixels and its changes, as the phone turns or the window is resized.
 * The browser's side follows the window; tests in Node install a fixed size.
 */

export interface TamanhoTela {
  readonly largura: number;
  readonly altura: number;
}

export interface Tela {
  tamanho(): TamanhoTela;
  /** Calls `aoMudar` on every change of size; answers the function that stops it. */
  assinar(aoMudar: () => void): () => void;
}

export const telaNavegador: Tela = {
  tamanho: () => ({ largura: window.innerWidth, altura: window.innerHeight }),
  assinar(aoMudar) {
    window.addEventListener('resize', aoMudar);
    return () => window.removeEventListener('resize', aoMudar);
  },
};

/** A screen of the size it is given (a phone's, 412 × 915, unless told), changed only by `mudar`. */
export class TelaFixa implements Tela {
  private atual: TamanhoTela;
  private readonly ouvintes = new Set<() => void>();

  constructor(largura = 412, altura = 915) {
    this.atual = { largura, altura };
  }

  tamanho(): TamanhoTela {
    return this.atual;
  }

  assinar(aoMudar: () => void): () => void {
    this.ouvintes.add(aoMudar);
    return () => this.ouvintes.delete(aoMudar);
  }

  mudar(largura: number, altura: number): void {
    this.atual = { largura, altura };
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }
}

let atual: Tela = telaNavegador;

export function tela(): Tela {
  return atual;
}

/** Null puts the browser's side back. */
export function definirTela(nova: Tela | null): void {
  atual = nova ?? telaNavegador;
}
