import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { relogio, type Temporizador } from 'plataforma/relogio';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import { RetornoRepo } from '../../../domain/shared/retorno_repo';
import { exibirToastException } from '../../../framework/contexto_ui';
import { CustomController } from '../../../framework/pagina/my_global_controller';

/** What a search answers: the whole list, or one page of it. */
export type ResultadoPesquisa<T> = readonly T[] | RetornoRepo<T>;

/**
 * The search a picker runs for the typed text: a list or a page, at once or later. The page number
 * (from 2) comes only with the next page of a paged answer; the first page is asked without one.
 */
export type FuncaoPesquisa<T> = (
  texto: string,
  pagina?: number,
) => ResultadoPesquisa<T> | Promise<ResultadoPesquisa<T>>;

/** Typing waits this long before it searches. */
export const ESPERA_PESQUISA_MS = 1000;
/** After a failed next page, no other is asked for this long. */
export const PAUSA_APOS_FALHA_MAIS_MS = 2000;

class ERespostaPesquisaInvalida extends Error {
  constructor() {
    super('A pesquisa não respondeu uma lista nem uma página de registros.');
    this.name = 'ERespostaPesquisaInvalida';
  }
}

function lerResultado<T>(resultado: unknown): { registros: readonly T[]; temMaisPaginas: boolean } {
  if (resultado instanceof RetornoRepo) {
    return { registros: (resultado as RetornoRepo<T>).registros, temMaisPaginas: resultado.temMaisPaginas };
  }
  if (Array.isArray(resultado)) return { registros: resultado as readonly T[], temMaisPaginas: false };
  throw new ERespostaPesquisaInvalida();
}

/**
 * The search picker's list: the first search at once, then one search a second after the user
 * stops typing, never twice in a row for the same text. Only the newest search is shown: an older
 * answer that arrives late is dropped. A paged answer with more pages brings the next page when
 * the list is scrolled to its end, one at a time.
 */
export class CtrlListagemPesquisa<T> extends CustomController {
  registros: readonly T[] = [];
  carregando = false;
  erro: string | null = null;
  /** Whether a search has answered yet (before that there is no empty state to show). */
  pesquisou = false;
  temMaisPaginas = false;
  /** A next page is on its way, or the pause after one failed. */
  pesquisandoMais = false;
  readonly textoPesquisa = new ControladorTexto();

  private ultimoPesquisado: string | null = null;
  private temporizador: Temporizador | null = null;
  private pausaMais: Temporizador | null = null;
  private proximaPagina = 2;
  private versao = 0;
  private iniciado = false;

  constructor(private readonly onPesquisar: FuncaoPesquisa<T>) {
    super();
    makeObservable<CtrlListagemPesquisa<T>>(this, {
      // Replaced whole, never changed in place: a list of 10,000 records is not copied into MobX.
      registros: observableRef,
      carregando: observable,
      erro: observable,
      pesquisou: observable,
      temMaisPaginas: observable,
      pesquisandoMais: observable,
      pesquisar: action,
      pesquisarMaisRegistros: action,
    });
  }

  /** The page framework's start hook: the first search, not waited for. */
  override async inicializarController(): Promise<void> {
    this.iniciar();
  }

  override descartar(): void {
    this.parar();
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
    this.pesquisandoMais = false;
    let resultado: { registros: readonly T[]; temMaisPaginas: boolean } | null = null;
    let falha: unknown = null;
    try {
      resultado = lerResultado<T>(await this.onPesquisar(texto));
    } catch (e) {
      falha = e;
    }
    // One change for the whole answer, so the list is drawn once for it.
    runInAction(() => {
      if (versao !== this.versao) return;
      this.registros = resultado ? [...resultado.registros] : [];
      this.temMaisPaginas = resultado?.temMaisPaginas ?? false;
      this.erro = resultado ? null : String(falha);
      this.proximaPagina = 2;
      this.carregando = false;
      this.pesquisou = true;
    });
  }

  /**
   * The next page of the search shown, appended to its rows. Nothing while a search or another
   * next page runs, or when the last answer had no more pages.
   */
  async pesquisarMaisRegistros(): Promise<void> {
    if (this.pesquisandoMais || this.carregando || !this.temMaisPaginas) return;
    const versao = this.versao;
    const pagina = this.proximaPagina;
    this.pesquisandoMais = true;
    try {
      const resultado = lerResultado<T>(await this.onPesquisar(this.ultimoPesquisado ?? '', pagina));
      runInAction(() => {
        if (versao !== this.versao) return;
        this.registros = [...this.registros, ...resultado.registros];
        this.temMaisPaginas = resultado.temMaisPaginas;
        this.proximaPagina = pagina + 1;
        this.pesquisandoMais = false;
      });
    } catch (e) {
      exibirToastException(e);
      // The same page is asked for again, but only after the pause.
      this.pausaMais = relogio().aposAtraso(PAUSA_APOS_FALHA_MAIS_MS, () => {
        this.pausaMais = null;
        runInAction(() => {
          if (versao === this.versao) this.pesquisandoMais = false;
        });
      });
    }
  }

  /** Stops a pending search; safe to call more than once. */
  parar(): void {
    this.temporizador?.cancelar();
    this.temporizador = null;
    this.pausaMais?.cancelar();
    this.pausaMais = null;
  }
}
