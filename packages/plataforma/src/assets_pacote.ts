/**
 * Files shipped with the bundle (sample JSON, survey definitions, logos), read by their path under the
 * bundle's root ("packages/app_talvorin/assets/..."). A file that is not there reads as null.
 */

export interface LeitorAssets {
  lerTexto(caminho: string): Promise<string | null>;
  /** Binary files (images); a reader of texts alone has none. */
  lerBytes?(caminho: string): Promise<Uint8Array | null>;
}

/** A development server answers an unknown path with the application's page instead of a 404. */
async function respostaDoAsset(caminho: string): Promise<Response | null> {
  let resposta: Response;
  try {
    resposta = await fetch(caminho, { cache: 'no-cache' });
  } catch {
    return null;
  }
  if (!resposta.ok) return null;
  if ((resposta.headers.get('content-type') ?? '').includes('text/html')) return null;
  return resposta;
}

/** Over HTTP from the page's own origin, relative to the page, as the WebView serves the bundle. */
export const leitorAssetsNavegador: LeitorAssets = {
  async lerTexto(caminho) {
    return (await respostaDoAsset(caminho))?.text() ?? null;
  },
  async lerBytes(caminho) {
    const resposta = await respostaDoAsset(caminho);
    return resposta ? new Uint8Array(await resposta.arrayBuffer()) : null;
  },
};

/** Files given by a test, by path: texts, or bytes for images. */
export class LeitorAssetsMemoria implements LeitorAssets {
  readonly lidos: string[] = [];
  constructor(readonly arquivos: Map<string, string | Uint8Array> = new Map()) {}

  async lerTexto(caminho: string): Promise<string | null> {
    this.lidos.push(caminho);
    const conteudo = this.arquivos.get(caminho);
    if (conteudo === undefined) return null;
    return typeof conteudo === 'string' ? conteudo : new TextDecoder().decode(conteudo);
  }

  async lerBytes(caminho: string): Promise<Uint8Array | null> {
    this.lidos.push(caminho);
    const conteudo = this.arquivos.get(caminho);
    if (conteudo === undefined) return null;
    return typeof conteudo === 'string' ? new TextEncoder().encode(conteudo) : conteudo.slice();
  }
}

let leitor: LeitorAssets = leitorAssetsNavegador;

export function definirLeitorAssets(novo: LeitorAssets | null): void {
  leitor = novo ?? leitorAssetsNavegador;
}

export function lerTextoAsset(caminho: string): Promise<string | null> {
  return leitor.lerTexto(caminho);
}

export async function lerBytesAsset(caminho: string): Promise<Uint8Array | null> {
  return (await leitor.lerBytes?.(caminho)) ?? null;
}

/**
 * The full address of a bundle file, relative to the page as the WebView serves it, so it can be
 * handed on as any other web address. Outside a page (Node tests) the path stays as it is.
 */
export function urlAsset(caminho: string): string {
  if (typeof document === 'undefined') return caminho;
  return new URL(caminho, document.baseURI).href;
}
