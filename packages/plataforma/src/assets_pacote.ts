/**
 * Files shipped with the bundle (sample JSON, survey definitions), read by their path under the
 * bundle's root ("packages/app_talvorin/assets/..."). A file that is not there reads as null.
 */

export interface LeitorAssets {
  lerTexto(caminho: string): Promise<string | null>;
}

/** Over HTTP from the page's own origin, relative to the page, as the WebView serves the bundle. */
export const leitorAssetsNavegador: LeitorAssets = {
  async lerTexto(caminho) {
    let resposta: Response;
    try {
      resposta = await fetch(caminho, { cache: 'no-cache' });
    } catch {
      return null;
    }
    if (!resposta.ok) return null;
    // A development server answers an unknown path with the application's page instead of a 404.
    if ((resposta.headers.get('content-type') ?? '').includes('text/html')) return null;
    return resposta.text();
  },
};

/** Files given by a test, by path. */
export class LeitorAssetsMemoria implements LeitorAssets {
  readonly lidos: string[] = [];
  constructor(readonly arquivos: Map<string, string> = new Map()) {}

  async lerTexto(caminho: string): Promise<string | null> {
    this.lidos.push(caminho);
    return this.arquivos.get(caminho) ?? null;
  }
}

let leitor: LeitorAssets = leitorAssetsNavegador;

export function definirLeitorAssets(novo: LeitorAssets | null): void {
  leitor = novo ?? leitorAssetsNavegador;
}

export function lerTextoAsset(caminho: string): Promise<string | null> {
  return leitor.lerTexto(caminho);
}

/**
 * The full address of a bundle file, relative to the page as the WebView serves it, so it can be
 * handed on as any other web address. Outside a page (Node tests) the path stays as it is.
 */
export function urlAsset(caminho: string): string {
  if (typeof document === 'undefined') return caminho;
  return new URL(caminho, document.baseURI).href;
}
