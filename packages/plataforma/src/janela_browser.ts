/**
 * The browser window the module's page lives in, for handing control back to a web page that
 * frames it: a message to the parent window and a navigation of the page itself. Outside a
 * browser (Node) both do nothing.
 */
export interface JanelaBrowser {
  /** Whether there is a browser page at all. */
  emBrowser(): boolean;
  /** Posts the text to the parent window, delivered only to a parent of that origin. */
  postarAoPai(texto: string, origemAlvo: string): void;
  /** Sends this page to the address. */
  irPara(url: string): void;
}

type JanelaGlobal = {
  parent?: { postMessage(mensagem: string, origem: string): void };
  location?: { assign(url: string): void };
};

function janela(): JanelaGlobal | null {
  const g = globalThis as { window?: JanelaGlobal };
  return g.window ?? null;
}

export const janelaNavegador: JanelaBrowser = {
  emBrowser: () => janela() !== null,
  postarAoPai(texto, origemAlvo) {
    janela()?.parent?.postMessage(texto, origemAlvo);
  },
  irPara(url) {
    janela()?.location?.assign(url);
  },
};

/** Records the messages and navigations, for tests. */
export class JanelaBrowserFalsa implements JanelaBrowser {
  readonly mensagens: { texto: string; origemAlvo: string }[] = [];
  readonly navegacoes: string[] = [];
  constructor(public browser = true) {}

  emBrowser(): boolean {
    return this.browser;
  }

  postarAoPai(texto: string, origemAlvo: string): void {
    this.mensagens.push({ texto, origemAlvo });
  }

  irPara(url: string): void {
    this.navegacoes.push(url);
  }
}

let atual: JanelaBrowser = janelaNavegador;

export function janelaBrowser(): JanelaBrowser {
  return atual;
}

/** Null puts the browser's back. */
export function definirJanelaBrowser(nova: JanelaBrowser | null): void {
  atual = nova ?? janelaNavegador;
}
