import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

/**
 * One stack for everything that covers the screen: pages, dialogs, bottom sheets and the blocking
 * loader. Keeping them in one stack means the back key always closes what is on top, and closing a
 * dialog by its own handle never pops the page beneath it by mistake.
 */
export type TipoEntrada = 'pagina' | 'dialogo' | 'folha' | 'carregamento';

/** A page or overlay as the screen layer builds it; the navigation core never looks inside. */
export type Pagina = object;

export interface OpcoesEntrada {
  tipo?: TipoEntrada;
  /** The route name the address shows while this entry is on top ("/menu"). */
  rota?: string | null;
  parametros?: ReadonlyMap<string, string>;
  /** Whether the system back key closes it; a blocking loader cannot be dismissed. */
  fechaComVoltar?: boolean;
}

const SEM_PARAMETROS: ReadonlyMap<string, string> = new Map();

export class EntradaNavegacao {
  private static proximoId = 1;
  readonly id = EntradaNavegacao.proximoId++;
  readonly tipo: TipoEntrada;
  readonly rota: string | null;
  readonly parametros: ReadonlyMap<string, string>;
  readonly fechaComVoltar: boolean;
  /** What the entry was closed with; null when closed by the back key or removed from below. */
  readonly resultado: Promise<unknown>;
  private resolver!: (valor: unknown) => void;
  private aberta = true;

  constructor(
    readonly conteudo: Pagina,
    opcoes: OpcoesEntrada = {},
  ) {
    this.tipo = opcoes.tipo ?? 'pagina';
    this.rota = opcoes.rota ?? null;
    this.parametros = opcoes.parametros ?? SEM_PARAMETROS;
    this.fechaComVoltar = opcoes.fechaComVoltar ?? this.tipo !== 'carregamento';
    this.resultado = new Promise((resolve) => {
      this.resolver = resolve;
    });
  }

  get estaAberta(): boolean {
    return this.aberta;
  }

  /** Settles the entry's promise once; later closes change nothing. */
  concluir(valor: unknown): void {
    if (!this.aberta) return;
    this.aberta = false;
    this.resolver(valor);
  }
}

export class Navegador {
  readonly entradas: EntradaNavegacao[] = [];
  /** Entries whose page takes over the system back key while it is on top. */
  private readonly voltaresNativos = observable.map<EntradaNavegacao, () => void>(undefined, { deep: false });

  constructor() {
    makeObservable<Navegador, 'remover'>(this, {
      entradas: observableShallow,
      topo: computed,
      rotaTopo: computed,
      podeVoltar: computed,
      semSobreposicao: computed,
      empilhar: action,
      empilharRemovendoAbaixo: action,
      substituirTopo: action,
      fechar: action,
      fecharTopo: action,
      voltarSistema: action,
      limpar: action,
      remover: action,
      interceptarVoltar: action,
    });
  }

  get topo(): EntradaNavegacao | null {
    return this.entradas[this.entradas.length - 1] ?? null;
  }

  /** The route of the topmost entry that has one: what the address shows. */
  get rotaTopo(): string | null {
    for (let i = this.entradas.length - 1; i >= 0; i--) {
      const rota = this.entradas[i]?.rota;
      if (rota) return rota;
    }
    return null;
  }

  /** Whether the back key has something to do here (else it belongs to the host). */
  get podeVoltar(): boolean {
    const topo = this.topo;
    return (
      this.entradas.length > 1 ||
      (topo !== null && (topo.tipo !== 'pagina' || this.voltaresNativos.has(topo)))
    );
  }

  /** Whether only pages are open: no dialog, sheet or loader anywhere in the stack. */
  get semSobreposicao(): boolean {
    return this.entradas.every((e) => e.tipo === 'pagina');
  }

  get quantidadePaginas(): number {
    return this.entradas.filter((e) => e.tipo === 'pagina').length;
  }

  empilhar(conteudo: Pagina, opcoes?: OpcoesEntrada): EntradaNavegacao {
    const entrada = new EntradaNavegacao(conteudo, opcoes);
    this.entradas.push(entrada);
    return entrada;
  }

  /** Pushes and removes everything below, so back cannot return; what was removed answers null. */
  empilharRemovendoAbaixo(conteudo: Pagina, opcoes?: OpcoesEntrada): EntradaNavegacao {
    const removidas = this.entradas.splice(0);
    const entrada = this.empilhar(conteudo, opcoes);
    for (const r of removidas) r.concluir(null);
    return entrada;
  }

  /** Puts the entry in place of the current top one, which answers null. */
  substituirTopo(conteudo: Pagina, opcoes?: OpcoesEntrada): EntradaNavegacao {
    const anterior = this.entradas.pop();
    const entrada = this.empilhar(conteudo, opcoes);
    anterior?.concluir(null);
    return entrada;
  }

  /** Closes this entry wherever it is in the stack; false when it was already closed. */
  fechar(entrada: EntradaNavegacao, valor: unknown = null): boolean {
    if (!this.remover(entrada)) return false;
    entrada.concluir(valor);
    return true;
  }

  fecharTopo(valor: unknown = null): boolean {
    const topo = this.topo;
    return topo ? this.fechar(topo, valor) : false;
  }

  /**
   * The system back key: closes the top entry with null. Answers whether the key was used here;
   * the last page is left to the host, and a blocking loader swallows the key.
   */
  voltarSistema(): boolean {
    const topo = this.topo;
    if (!topo || !this.podeVoltar) return false;
    const nativo = this.voltaresNativos.get(topo);
    if (nativo) {
      nativo();
      return true;
    }
    if (!topo.fechaComVoltar) return true;
    return this.fechar(topo, null);
  }

  /** While set, the system back key on this entry calls `acao` and leaves it open; answers the undo. */
  interceptarVoltar(entrada: EntradaNavegacao, acao: () => void): () => void {
    this.voltaresNativos.set(entrada, acao);
    return action(() => {
      if (this.voltaresNativos.get(entrada) === acao) this.voltaresNativos.delete(entrada);
    });
  }

  /** Empties the stack; every entry answers null. */
  limpar(): void {
    const removidas = this.entradas.splice(0);
    for (const r of removidas) r.concluir(null);
  }

  private remover(entrada: EntradaNavegacao): boolean {
    const i = this.entradas.indexOf(entrada);
    if (i < 0) return false;
    this.entradas.splice(i, 1);
    this.voltaresNativos.delete(entrada);
    return true;
  }
}
