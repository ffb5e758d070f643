import { FormatacaoInt } from '../../../core/extensions/formatacao_int';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { RetornoRepo } from '../../../domain/shared/retorno_repo';
import { ESPERA_PESQUISA_MS, MixinListagem } from '../../mixins/pages/mixin_listagem';

export { ESPERA_PESQUISA_MS, PAUSA_APOS_FALHA_MAIS_MS } from '../../mixins/pages/mixin_listagem';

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

class ERespostaPesquisaInvalida extends Error {
  constructor() {
    super('A pesquisa não respondeu uma lista nem uma página de registros.');
    this.name = 'ERespostaPesquisaInvalida';
  }
}

function lerResultado<T>(resultado: unknown): RetornoRepo<T> {
  if (resultado instanceof RetornoRepo) return resultado as RetornoRepo<T>;
  if (Array.isArray(resultado)) {
    const registros = resultado as T[];
    return new RetornoRepo<T>(1, registros, false, registros.length);
  }
  throw new ERespostaPesquisaInvalida();
}

/** Names the picker shows in its totals. */
export interface NomesPesquisa {
  descricaoSingular: string;
  descricaoPlural: string;
}

/**
 * The search picker's list, with the shared list behaviour: the first search at once, then one
 * search a second after the user stops typing, never twice in a row for the same text; a paged
 * answer with more pages brings the next page at the end of the scroll.
 */
export class CtrlListagemPesquisa<T> extends MixinListagem<T> {
  private iniciado = false;

  constructor(
    private readonly onPesquisar: FuncaoPesquisa<T>,
    private readonly nomes: NomesPesquisa = { descricaoSingular: '', descricaoPlural: '' },
    private readonly esperaMs: number = ESPERA_PESQUISA_MS,
  ) {
    super();
  }

  override onPesquisarFiltroPesquisa(opcoes: { aguardarMillis?: number } = {}): Promise<void> {
    return super.onPesquisarFiltroPesquisa({ aguardarMillis: opcoes.aguardarMillis ?? this.esperaMs });
  }

  /** The field the search text is typed in. */
  get textoPesquisa() {
    return this.controllerPesquisa;
  }

  /** A first or typed search is running and has not failed. */
  get carregando(): boolean {
    return this.erro === '' && (!this.carregou || this.pesquisando);
  }

  /** The page framework's start hook: the start, not waited for. */
  override async inicializarController(): Promise<void> {
    this.iniciar();
  }

  /** Runs the start once, however often the page mounts. */
  iniciar(): void {
    if (this.iniciado) return;
    this.iniciado = true;
    void this.inicializar();
  }

  // The search function is given no page size: its pages are its own, so the first is not sized
  // to the screen.
  protected override tamanhoPrimeiraPagina(): number {
    return 10;
  }

  override async pesquisarNoRepositorio(): Promise<RetornoRepo<T>> {
    const texto = this.controllerPesquisa.texto;
    const resposta = this.pagina > 1 ? this.onPesquisar(texto, this.pagina) : this.onPesquisar(texto);
    return lerResultado<T>(await resposta);
  }

  // The search function may answer at once: its answer is then handed back as it is.
  protected override iniciarPesquisaDigitada(): RetornoRepo<T> | Promise<RetornoRepo<T>> {
    const resposta = this.onPesquisar(this.controllerPesquisa.texto);
    return resposta instanceof Promise ? resposta.then((r) => lerResultado<T>(r)) : lerResultado<T>(resposta);
  }

  override obterMensagemTotalRegistros(quantidade: number): string {
    if (quantidade === 0) return traduzir(Texto.nenhumXXEncontrado, [this.nomes.descricaoSingular]);
    if (quantidade === 1) return traduzir(Texto.umXX, [this.nomes.descricaoSingular]);
    return traduzir(Texto.listandoXXXX, [
      FormatacaoInt.formatarQuantidade(quantidade),
      this.nomes.descricaoPlural,
    ]);
  }

  /** The first search again. */
  pesquisar(): Promise<void> {
    return this.fazerPesquisaInicial();
  }

  /** Typing and the search key both wait for the pause. */
  agendarPesquisa(): void {
    void this.onPesquisarFiltroPesquisa();
  }

  limpar(): void {
    void this.onlimparFiltroPesquisa();
  }
}
