import { action, makeObservable, observable, runInAction } from 'mobx';
import { FiltrosCidadeListagem } from '../../../../domain/cidade_listagem/filtros_cidade_listagem';
import { IRepoCidadeListagem } from '../../../../domain/cidade_listagem/i_repo_cidade_listagem';
import type { CidadeListagem } from '../../../../domain/cidade_listagem/mdl_cidade_listagem';
import { UcBuscarCidades } from '../../../../domain/cidade_listagem/uc_buscar_cidades';
import type { RetornoRepo } from '../../../../domain/shared/retorno_repo';
import { Dependencia } from '../../../../framework/dependencia';
import { MixinListagem, textoDaFalha } from '../../../mixins/pages/mixin_listagem';
import { mensagemTotalPedidos } from '../../listagem_pedido/ctrl_listagem_pedido';

const POR_PAGINA = 10;

/**
 * The cities of the lookup, ten a page: the first page, the next at the end of the list and the
 * first again on a pull. One page loads at a time; a refresh drops whatever was still loading.
 */
export class ControllerAbaListView extends MixinListagem<CidadeListagem> {
  paginaAtual = 1;
  existemMaisPaginas = true;
  /** True while a page is on its way: no other is asked for. */
  carregandoPagina = false;

  private geracaoCidades = 0;
  private liberadoCidades = false;

  constructor() {
    super();
    makeObservable<ControllerAbaListView, 'escreverPagina'>(this, {
      paginaAtual: observable,
      existemMaisPaginas: observable,
      carregandoPagina: observable,
      escreverPagina: action,
    });
  }

  override pesquisarNoRepositorio(): Promise<RetornoRepo<CidadeListagem>> {
    return new UcBuscarCidades(
      Dependencia.obter(IRepoCidadeListagem),
      new FiltrosCidadeListagem(this.paginaAtual, POR_PAGINA, true, ''),
    ).executar();
  }

  /** Speaks of orders, as the listing behaviour's own first search would; this section never shows it. */
  override obterMensagemTotalRegistros(quantidade: number): string {
    return mensagemTotalPedidos(quantidade);
  }

  async carregarCidades(): Promise<void> {
    await this.carregarPagina(false);
  }

  override async pesquisarMaisRegistros(): Promise<void> {
    if (!this.existemMaisPaginas || this.carregandoPagina || this.erro !== '') return;
    await this.carregarPagina(true);
  }

  override async fazerPesquisaAutorefresh(): Promise<void> {
    this.geracaoCidades += 1;
    runInAction(() => {
      this.paginaAtual = 1;
      this.registros = [];
      this.erro = '';
      this.carregandoPagina = false;
      this.versaoResposta += 1;
    });
    await this.carregarCidades();
  }

  /** The error row's retry: the page that failed, asked for again. */
  override async tentarNovamente(): Promise<void> {
    runInAction(() => (this.erro = ''));
    await this.carregarPagina(this.registros.length > 0);
  }

  /** The section's start: the first page, unless it is loaded or on its way. */
  iniciar(): void {
    this.liberadoCidades = false;
    if (!this.carregou && !this.carregandoPagina) void this.carregarCidades();
  }

  /** Drops what is loading; a mount that follows (StrictMode) starts again with `iniciar`. */
  override descartar(): void {
    this.liberadoCidades = true;
    this.geracaoCidades += 1;
    runInAction(() => (this.carregandoPagina = false));
  }

  private async carregarPagina(proxima: boolean): Promise<void> {
    if (this.carregandoPagina || this.liberadoCidades) return;
    const g = this.geracaoCidades;
    runInAction(() => {
      this.carregandoPagina = true;
      this.pesquisandoMais = proxima;
      if (proxima) this.paginaAtual += 1;
    });
    try {
      const retorno = await this.pesquisarNoRepositorio();
      if (g === this.geracaoCidades) this.escreverPagina(retorno);
    } catch (e) {
      if (g !== this.geracaoCidades) return;
      // The same page is asked for again by the retry.
      runInAction(() => {
        if (proxima) this.paginaAtual -= 1;
        this.erro = textoDaFalha(e);
        this.carregandoPagina = false;
        this.pesquisandoMais = false;
        this.carregou = true;
      });
    }
  }

  private escreverPagina(retorno: RetornoRepo<CidadeListagem>): void {
    this.registros = [...this.registros, ...retorno.registros];
    this.existemMaisPaginas = retorno.temMaisPaginas;
    this.retorno = retorno;
    this.carregandoPagina = false;
    this.pesquisandoMais = false;
    this.carregou = true;
    this.versaoListagem += 1;
  }
}
