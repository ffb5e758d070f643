import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import type { TipoAnexo } from '../../domain/anexo_produto/mdl_anexo_produto';

/** One image or video of the full-screen viewer. */
export class VisualizacaoMidia {
  readonly url: string;
  readonly tipo: TipoAnexo;
  /** Owned by the caller and outliving the viewer: on while the image could not be shown. */
  readonly erroImagem: IObservableValue<boolean> | null;
  readonly titulo: string | null;
  readonly nomeArquivo: string | null;

  constructor(
    url: string,
    tipo: TipoAnexo,
    opcoes: {
      erroImagem?: IObservableValue<boolean> | null;
      titulo?: string | null;
      nomeArquivo?: string | null;
    } = {},
  ) {
    this.url = url;
    this.tipo = tipo;
    this.erroImagem = opcoes.erroImagem ?? null;
    this.titulo = opcoes.titulo ?? null;
    this.nomeArquivo = opcoes.nomeArquivo ?? null;
  }
}

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** The viewer's state while it is open: the media and the position shown, which the caller may own. */
export class CtrlWdgtMidiaTelaCheia {
  readonly lista: readonly VisualizacaoMidia[];
  readonly posicao: IObservableValue<number>;
  midiaSelecionada: VisualizacaoMidia | null = null;

  constructor(lista: readonly VisualizacaoMidia[], indiceSelecionado?: IObservableValue<number> | null) {
    this.lista = lista;
    this.posicao = indiceSelecionado ?? observable.box(0);
    makeObservable(this, {
      midiaSelecionada: observableRef,
      carregarMidiaSelecionada: action,
      onPageChangedCarousel: action,
    });
    this.carregarMidiaSelecionada();
  }

  /** The position as the carousel reads it: a wrapping carousel takes any integer round. */
  get indiceNormalizado(): number {
    const n = this.lista.length;
    return n > 0 ? mod(Math.trunc(this.posicao.get()), n) : 0;
  }

  carregarMidiaSelecionada(): void {
    this.midiaSelecionada = this.lista[this.indiceNormalizado] ?? null;
  }

  onPageChangedCarousel(pagina: number): void {
    runInAction(() => this.posicao.set(pagina));
    this.carregarMidiaSelecionada();
  }
}
