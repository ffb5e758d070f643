import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { relogio, type Temporizador } from 'plataforma/relogio';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';

/** The search a picker runs for the typed text: a list, at once or later. */
export type FuncaoPesquisa<T> = (texto: string) => readonly T[] | Promise<readonly T[]>;

/** Typing waits this long before it searches. */
export const ESPERA_PESQUISA_MS = 1000;

/**
 * The search picker's list: the first search at once, then one search a second after the user
 * stops typing, never twice in a row for the same text. Only the newest search is shown: an older
 * answer that arrives late is dropped.
 */
export class CtrlListagemPesquisa<T> {
  registros: readonly T[] = [];
  carregando = false;
  erro: string | null = null;
  /** Whether a search has answered yet (before that there is no empty state to show). */
  pesquisou = false;
  readonly textoPesquisa = new ControladorTexto();

  private ultimoPesquisado: string | null = null;
  private temporizador: Temporizador | null = null;
  private versao = 0;
  private iniciado = false;

  constructor(private readonly onPesquisar: FuncaoPesquisa<T>) {
    makeObservable<CtrlListagemPesquisa<T>>(this, {
      registros: observableShallow,
      carregando: observable,
      erro: observable,
      pesquisou: observable,
      pesquisar: action,
    });
  }

  /** Runs the first search once, however often the page mounts. */
  iniciar(): void {
    if (this.iniciado) return;
    this.iniciado = true;
    void this.pesquisar();
  }

  /** Typing and the search key both wait for the pause. */
  agendarPesquisa(): void {
    this.temporizador?.cancelar();
    this.temporizador = relogio().aposAtraso(ESPERA_PESQUISA_MS, () => {
      this.temporizador = null;
      if (this.textoPesquisa.texto !== this.ultimoPesquisado) void this.pesquisar();
    });
  }

  limpar(): void {
    this.temporizador?.cancelar();
    this.temporizador = null;
    this.textoPesquisa.limpar();
    void this.pesquisar();
  }

  async pesquisar(): Promise<void> {
    const texto = this.textoPesquisa.texto;
    this.ultimoPesquisado = texto;
    const versao = ++this.versao;
    this.carregando = true;
    this.erro = null;
    try {
      const resultado = await this.onPesquisar(texto);
      runInAction(() => {
        if (versao !== this.versao) return;
        this.registros = [...resultado];
      });
    } catch (e) {
      runInAction(() => {
        if (versao !== this.versao) return;
        this.registros = [];
        this.erro = String(e);
      });
    } finally {
      runInAction(() => {
        if (versao !== this.versao) return;
        this.carregando = false;
        this.pesquisou = true;
      });
    }
  }

  /** Stops a pending search; safe to call more than once. */
  parar(): void {
    this.temporizador?.cancelar();
    this.temporizador = null;
  }
}
