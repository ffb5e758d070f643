/**
 * The navigator the embedded modules open their screens, dialogs and loaders on: the module
 * launcher's, registered while its root is on screen. Only what the modules use of it is named
 * here; the application's navigator has this shape.
 */

export type TipoEntradaPacote = 'pagina' | 'dialogo' | 'folha' | 'carregamento';

export interface OpcoesEntradaPacote {
  tipo?: TipoEntradaPacote;
  rota?: string | null;
  /** Whether the system back key closes it. */
  fechaComVoltar?: boolean;
}

export interface EntradaNavegacaoPacote {
  /** What the entry was closed with; null when closed by the back key or removed. */
  readonly resultado: Promise<unknown>;
  readonly tipo: TipoEntradaPacote;
}

export interface ContextoNavegacao {
  readonly entradas: readonly EntradaNavegacaoPacote[];
  /** The content is a screen element (a React node). */
  empilhar(conteudo: object, opcoes?: OpcoesEntradaPacote): EntradaNavegacaoPacote;
  /** Pushes the entry and removes everything below it. */
  empilharRemovendoAbaixo(conteudo: object, opcoes?: OpcoesEntradaPacote): EntradaNavegacaoPacote;
  /** Closes this entry wherever it is; false when it was already closed. */
  fechar(entrada: EntradaNavegacaoPacote, valor?: unknown): boolean;
  fecharTopo(valor?: unknown): boolean;
  /** While set, the system back on this entry calls `acao` and leaves it open; answers the undo. */
  interceptarVoltar?(entrada: EntradaNavegacaoPacote, acao: () => void): () => void;
}

export class EContextoNavegacaoAusente extends Error {
  constructor() {
    super('Nenhuma tela do módulo está aberta.');
    this.name = 'EContextoNavegacaoAusente';
  }
}

let atual: ContextoNavegacao | null = null;

/**
 * Makes the navigator current and answers the function that withdraws it; withdrawing only
 * clears the slot while this navigator still holds it (StrictMode mounts twice).
 */
export function registrarContextoNavegacao(contexto: ContextoNavegacao): () => void {
  atual = contexto;
  return () => {
    if (atual === contexto) atual = null;
  };
}

export function contextoNavegacaoAtualOuNulo(): ContextoNavegacao | null {
  return atual;
}

export function contextoNavegacaoAtual(): ContextoNavegacao {
  if (!atual) throw new EContextoNavegacaoAusente();
  return atual;
}
