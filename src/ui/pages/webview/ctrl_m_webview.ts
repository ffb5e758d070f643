import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CustomController } from '../../../framework/pagina/my_global_controller';

/** What the embedded browser shows: a framed address, a server's HTML text, or nothing. */
export type ConteudoWebview =
  | { readonly tipo: 'url'; readonly url: string; readonly mesmaOrigem: boolean }
  | { readonly tipo: 'html'; readonly html: string }
  | null;

/**
 * The address comes before the HTML text. Only http(s) addresses load: a "javascript:" or "data:"
 * address would run in the module's own frame or behind its back, so it loads nothing.
 */
export function conteudoDaWebview(
  url: string | null | undefined,
  html: string | null | undefined,
  origemApp: string,
): ConteudoWebview {
  if (url) {
    let endereco: URL;
    try {
      endereco = new URL(url);
    } catch {
      return null;
    }
    if (endereco.protocol !== 'http:' && endereco.protocol !== 'https:') return null;
    return { tipo: 'url', url: endereco.href, mesmaOrigem: endereco.origin === origemApp };
  }
  if (html) return { tipo: 'html', html };
  return null;
}

/**
 * The frame's permissions. A page of the web system keeps its own origin (and so its session),
 * but a page of the application's origin must not: with both scripts and that origin it could
 * reach the module's document and store.
 */
export function sandboxDaWebview(mesmaOrigem: boolean): string {
  return mesmaOrigem
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups allow-same-origin';
}

export class MWebviewController extends CustomController {
  isLoading = true;
  conteudo: ConteudoWebview = null;

  constructor(
    private readonly url: string | null | undefined,
    private readonly html: string | null | undefined,
    private readonly origemApp: string,
  ) {
    super();
    makeObservable(this, { isLoading: observable, conteudo: observableRef });
  }

  override async inicializarController(): Promise<void> {
    this.inicializar(this.url, this.html);
  }

  inicializar(url: string | null | undefined, html: string | null | undefined): void {
    runInAction(() => (this.isLoading = true));
    try {
      const conteudo = conteudoDaWebview(url, html, this.origemApp);
      runInAction(() => (this.conteudo = conteudo));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
