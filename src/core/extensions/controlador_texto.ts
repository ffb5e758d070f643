import { observable, runInAction, type IObservableValue } from 'mobx';

/**
 * The text and selection of one input field, owned by the page's controller so that handlers and
 * masks can rewrite a field without a screen. Observable: a field drawn from it redraws on change.
 */

/** Caret or selection; -1 on both ends when the field has none yet. */
export interface SelecaoTexto {
  readonly base: number;
  readonly extent: number;
}

export interface ValorTexto {
  readonly texto: string;
  readonly selecao: SelecaoTexto;
}

export const SEM_SELECAO: SelecaoTexto = Object.freeze({ base: -1, extent: -1 });

function iguais(a: ValorTexto, b: ValorTexto): boolean {
  return a.texto === b.texto && a.selecao.base === b.selecao.base && a.selecao.extent === b.selecao.extent;
}

export class ControladorTexto {
  private readonly estado: IObservableValue<ValorTexto>;
  private readonly ouvintes = new Set<() => void>();

  constructor(texto = '') {
    this.estado = observable.box<ValorTexto>({ texto, selecao: SEM_SELECAO }, { deep: false });
  }

  get valor(): ValorTexto {
    return this.estado.get();
  }

  /** Listeners hear only real changes. */
  set valor(novo: ValorTexto) {
    if (iguais(this.estado.get(), novo)) return;
    runInAction(() => this.estado.set(novo));
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  get texto(): string {
    return this.valor.texto;
  }

  /** A new text drops the selection, as a field assigned in code has none until it is touched. */
  set texto(texto: string) {
    this.valor = { texto, selecao: SEM_SELECAO };
  }

  get selecao(): SelecaoTexto {
    return this.valor.selecao;
  }

  set selecao(selecao: SelecaoTexto) {
    this.valor = { texto: this.texto, selecao };
  }

  limpar(): void {
    this.texto = '';
  }

  /** Calls `ouvinte` after every change; answers the function that stops it. */
  ouvir(ouvinte: () => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }

  descartar(): void {
    this.ouvintes.clear();
  }
}
