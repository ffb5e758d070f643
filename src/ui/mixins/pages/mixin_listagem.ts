import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { relogio, type Temporizador } from 'plataforma/relogio';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import type { TotalizadorRelatorio } from '../../../domain/relatorio/mdl_totalizador_relatorio';
import type { RetornoRepo } from '../../../domain/shared/retorno_repo';
import { exibirDialogException, exibirToastException, screenHeight } from '../../../framework/contexto_ui';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import { NoDeFoco } from '../../widgets/no_de_foco';

/** Typing waits this long before it searches. */
export const ESPERA_PESQUISA_MS = 1000;
/** After a failed next page, no other is asked for this long. */
export const PAUSA_APOS_FALHA_MAIS_MS = 2000;
/** The delay of a forced search after the field is cleared. */
export const ESPERA_PESQUISA_FORCADA_MS = 10;

/** A key that reached the search field, and whether it was pressed or released. */
export interface TeclaPesquisa {
  readonly tecla: string;
  readonly tipo: 'keydown' | 'keyup';
}

export type ResultadoTecla = 'tratado' | 'ignorado';

/** A position of a scroll and how far it can go. */
export interface NotificacaoRolagem {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

// Browsers at a zoom leave a fraction of a pixel between the scroll and its end.
const FOLGA_FIM_PX = 1;

export const ExtOnScrollNotification = {
  precisaPesquisarMaisRegistros(n: NotificacaoRolagem): boolean {
    return n.maxScrollExtent - n.pixels <= FOLGA_FIM_PX;
  },
};

/** The failure's own text: the translated message of the application's exceptions. */
export function textoDaFalha(falha: unknown): string {
  return String(falha);
}

/**
 * The paged list behaviour of every list controller: the first page sized to the screen, a
 * debounced search, the next page at the end of the scroll, pull-to-refresh and the totals.
 *
 * Only the newest list is shown. A first search, a typed search and a refresh each start a new
 * generation; a reply or a failure of an older one writes nothing. A next page starts only while
 * none of those runs, and is dropped when one starts after it.
 */
export abstract class MixinListagem<T> extends CustomController {
  retorno: RetornoRepo<T> | null = null;
  registros: readonly T[] = [];
  readonly controllerPesquisa = new ControladorTexto();
  readonly focusPesquisa = new NoDeFoco();
  readonly focusTeclado = new NoDeFoco();
  carregou = false;
  pesquisandoMais = false;
  pesquisando = false;
  filtro = '';
  total = '';
  erro = '';
  erroMais = '';
  registrosPorPagina = 10;
  pagina = 1;
  timer: Temporizador | null = null;
  ultimoFiltro = '';
  totalizador: TotalizadorRelatorio | null = null;
  versaoListagem = 1;
  /** Heard with `versaoListagem`: a rebuild that keeps the version. */
  pulsoListagem = 0;
  /** One more for each first page written (not for a next page): the list shows it from the top. */
  versaoResposta = 0;

  private geracao = 0;
  /** The generation whose first search, typed search or refresh has not answered yet. */
  private geracaoEmCurso: number | null = null;
  private pausaMais: Temporizador | null = null;
  private pararOuvinte: (() => void) | null = null;
  private liberado = false;

  constructor() {
    super();
    makeObservable<MixinListagem<T>, 'escreverResposta'>(this, {
      retorno: observableRef,
      // Replaced whole, never changed in place, so one reply draws the list once.
      registros: observableRef,
      carregou: observable,
      pesquisandoMais: observable,
      pesquisando: observable,
      filtro: observable,
      total: observable,
      erro: observable,
      erroMais: observable,
      versaoListagem: observable,
      pulsoListagem: observable,
      versaoResposta: observable,
      escreverResposta: action,
      atualizarTotais: action,
    });
  }

  // ---- Hooks

  /** One page: `pagina` of `registrosPorPagina`, the search text and the controller's filters. */
  abstract pesquisarNoRepositorio(): Promise<RetornoRepo<T>>;

  /** The total text for one or more; the empty-state text for 0. */
  abstract obterMensagemTotalRegistros(quantidade: number): string;

  /**
   * A typed search's first page. A search that answers without waiting may hand its answer back
   * as it is: it is then written together with the search's start, and the list drawn once for it.
   */
  protected iniciarPesquisaDigitada(): RetornoRepo<T> | Promise<RetornoRepo<T>> {
    return this.pesquisarNoRepositorio();
  }

  /** Sees each reply's records before they are shown; nothing to wait for when it answers none. */
  aposPesquisarNoRepositorio(_registros: readonly T[]): void | Promise<void> {}

  /** Loads what the query needs, once before the first search. */
  async executarAntesDeCarregarTela(): Promise<void> {}

  /** The first page's size: a page of 10 per 800 of screen height, plus 10, on a tall screen. */
  protected tamanhoPrimeiraPagina(): number {
    const altura = screenHeight();
    return altura > 800 ? Math.trunc(altura / 800) * 10 + 10 : this.registrosPorPagina;
  }

  // ---- Operations

  get temMaisPaginas(): boolean {
    return this.retorno?.temMaisPaginas === true;
  }

  /**
   * The start hook, then the search listener and the first search. When the hook fails nothing
   * is listened to nor searched; the retry runs this whole start again.
   */
  async inicializar(): Promise<void> {
    try {
      await this.executarAntesDeCarregarTela();
    } catch (e) {
      if (this.liberado) return;
      runInAction(() => (this.erro = textoDaFalha(e)));
      exibirDialogException(e);
      return;
    }
    if (this.liberado) return;
    this.pararOuvinte?.();
    this.pararOuvinte = this.controllerPesquisa.ouvir(() => void this.onPesquisarFiltroPesquisa());
    await this.fazerPesquisaInicial();
  }

  /** Whether the start went as far as listening to the search field. */
  get iniciouPesquisa(): boolean {
    return this.pararOuvinte !== null;
  }

  async fazerPesquisaInicial(): Promise<void> {
    const g = this.novaGeracao();
    runInAction(() => {
      this.carregou = false;
      this.erro = '';
      this.pagina = 1;
    });
    try {
      this.registrosPorPagina = this.tamanhoPrimeiraPagina();
      const retorno = await this.pesquisarNoRepositorio();
      if (g !== this.geracao) return;
      await this.aposPesquisarNoRepositorio(retorno.registros);
      this.escreverResposta(g, retorno, () => {
        this.registros = [...retorno.registros];
        if (retorno.totalizadorRelatorios) this.totalizador = retorno.totalizadorRelatorios;
        this.pagina = Math.trunc(this.registrosPorPagina / 10);
        this.registrosPorPagina = 10;
        this.ultimoFiltro = this.controllerPesquisa.texto;
      });
    } catch (e) {
      this.escreverFalha(g, e, false);
    }
  }

  /** Typing, the cursor and the search key restart the wait; the search runs when it ends. */
  async onPesquisarFiltroPesquisa(opcoes: { aguardarMillis?: number } = {}): Promise<void> {
    runInAction(() => (this.erro = ''));
    this.timer?.cancelar();
    if (this.liberado) return;
    this.timer = relogio().aposAtraso(opcoes.aguardarMillis ?? ESPERA_PESQUISA_MS, () => {
      this.timer = null;
      if (!this.liberado) void this.pesquisaDigitada();
    });
  }

  private async pesquisaDigitada(): Promise<void> {
    const texto = this.controllerPesquisa.texto;
    if (texto === this.ultimoFiltro) return;
    const g = this.novaGeracao();
    this.pagina = 1;
    let esvaziada = false;
    // The list empties for the wait: with no wait, the answer replaces it in the same change.
    const esvaziar = () => {
      if (esvaziada) return;
      esvaziada = true;
      runInAction(() => {
        this.registros = [];
        this.filtro = texto;
        this.pesquisando = true;
      });
    };
    try {
      const resposta = this.iniciarPesquisaDigitada();
      if (resposta instanceof Promise) esvaziar();
      const retorno = await resposta;
      if (g !== this.geracao) return;
      const apos = this.aposPesquisarNoRepositorio(retorno.registros);
      if (apos) {
        esvaziar();
        await apos;
      }
      this.escreverResposta(g, retorno, () => {
        this.registros = [...retorno.registros];
        this.filtro = texto;
        this.ultimoFiltro = this.controllerPesquisa.texto;
      });
    } catch (e) {
      if (g === this.geracao) esvaziar();
      this.escreverFalha(g, e, false);
    }
  }

  async pesquisarMaisRegistros(): Promise<void> {
    if (this.pesquisandoMais || !this.carregou || !this.temMaisPaginas) return;
    if (this.geracaoEmCurso !== null || this.liberado) return;
    const g = this.geracao;
    runInAction(() => {
      this.erro = '';
      this.erroMais = '';
      this.pesquisandoMais = true;
    });
    try {
      const retorno = await this.pesquisarNoRepositorio();
      if (g !== this.geracao) return this.soltarMais();
      await this.aposPesquisarNoRepositorio(retorno.registros);
      if (g !== this.geracao) return this.soltarMais();
      runInAction(() => {
        this.retorno = retorno;
        this.registros = [...this.registros, ...retorno.registros];
        this.atualizarTotais();
        this.pesquisandoMais = false;
      });
    } catch (e) {
      if (g !== this.geracao || this.liberado) return this.soltarMais();
      runInAction(() => (this.erroMais = textoDaFalha(e)));
      exibirToastException(e);
      // The same page is asked for again, but only after the pause.
      this.pausaMais = relogio().aposAtraso(PAUSA_APOS_FALHA_MAIS_MS, () => {
        this.pausaMais = null;
        this.soltarMais();
      });
    }
  }

  /** Pull-to-refresh: the first page again, with no loader row; a failure keeps the rows. */
  async fazerPesquisaAutorefresh(): Promise<void> {
    const g = this.novaGeracao();
    const paginaAntes = this.pagina;
    runInAction(() => {
      this.erro = '';
      this.pagina = 1;
    });
    try {
      const retorno = await this.pesquisarNoRepositorio();
      if (g !== this.geracao) return;
      await this.aposPesquisarNoRepositorio(retorno.registros);
      this.escreverResposta(g, retorno, () => {
        this.registros = [...retorno.registros];
        if (retorno.totalizadorRelatorios) this.totalizador = retorno.totalizadorRelatorios;
      });
    } catch (e) {
      // The rows of the earlier pages stay, so the next page is still the one after them.
      if (g === this.geracao) runInAction(() => (this.pagina = paginaAntes));
      this.escreverFalha(g, e, true);
    }
  }

  async onlimparFiltroPesquisa(opcoes: { forcarPesquisa?: boolean } = {}): Promise<void> {
    if (this.controllerPesquisa.texto === '') return;
    this.controllerPesquisa.texto = '';
    runInAction(() => (this.filtro = ''));
    if (opcoes.forcarPesquisa)
      await this.onPesquisarFiltroPesquisa({ aguardarMillis: ESPERA_PESQUISA_FORCADA_MS });
  }

  /** Enter searches and Escape clears, on the key's press only; an empty field lets them pass. */
  onKeyInputPesquisaRegistros(evento: TeclaPesquisa): ResultadoTecla {
    if (evento.tipo !== 'keydown') return 'ignorado';
    if (evento.tecla !== 'Escape' && evento.tecla !== 'Enter') return 'ignorado';
    if (this.controllerPesquisa.texto === '') return 'ignorado';
    if (evento.tecla === 'Escape') {
      this.controllerPesquisa.texto = '';
      runInAction(() => (this.filtro = ''));
    }
    void this.fazerPesquisaInicial();
    this.focusTeclado.retirarFoco();
    this.focusPesquisa.retirarFoco();
    return 'tratado';
  }

  /** The retry of the error row: a start that failed runs again whole. */
  async tentarNovamente(): Promise<void> {
    if (!this.iniciouPesquisa) return this.inicializar();
    if (this.registros.length > 0) return this.pesquisarMaisRegistros();
    return this.fazerPesquisaInicial();
  }

  atualizarTotais(): void {
    this.pagina += 1;
    const quantidade = this.retorno?.totalRegistros ?? 0;
    this.total = quantidade < 1 ? '' : this.obterMensagemTotalRegistros(quantidade);
    this.pesquisandoMais = false;
    this.carregou = true;
    this.pesquisando = false;
  }

  /**
   * Draws the list again: with `incrementar` a new version, without it the same version heard
   * again (the list reads both).
   */
  reconstruirListagem(incrementar = false): void {
    runInAction(() => {
      if (incrementar) this.versaoListagem += 1;
      else this.pulsoListagem += 1;
    });
  }

  override descartar(): void {
    this.liberado = true;
    this.timer?.cancelar();
    this.timer = null;
    this.pausaMais?.cancelar();
    this.pausaMais = null;
    this.pararOuvinte?.();
    this.pararOuvinte = null;
    this.geracao += 1;
  }

  // ---- Inner steps

  private novaGeracao(): number {
    this.geracao += 1;
    this.geracaoEmCurso = this.geracao;
    return this.geracao;
  }

  /** The whole reply in one change, so the list is drawn once for it. */
  private escreverResposta(g: number, retorno: RetornoRepo<T>, escrever: () => void): void {
    if (g !== this.geracao || this.liberado) return;
    this.geracaoEmCurso = null;
    this.retorno = retorno;
    this.versaoResposta += 1;
    escrever();
    this.atualizarTotais();
  }

  private escreverFalha(g: number, falha: unknown, toast: boolean): void {
    if (g !== this.geracao || this.liberado) return;
    this.geracaoEmCurso = null;
    runInAction(() => (this.erro = textoDaFalha(falha)));
    if (toast) exibirToastException(falha);
  }

  private soltarMais(): void {
    runInAction(() => (this.pesquisandoMais = false));
  }
}
