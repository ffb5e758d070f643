import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { relogio } from 'plataforma/relogio';
import { AssetIcone, AssetImagem } from '../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import type { GrupoProduto } from '../../../../domain/grupo_produto/mdl_grupo_produto';
import { Pedido } from '../../../../domain/pedido/mdl_pedido';
import { RecalculaValorCalculado } from '../../../../domain/politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import type { FiltroProduto } from '../../../../domain/produto/filtro_produto';
import { filtroProdutoDoPedido } from '../../../../domain/produto/filtros_do_pedido';
import { IProdutoRepository } from '../../../../domain/produto/i_produto_repository';
import type { Produto } from '../../../../domain/produto/mdl_produto';
import { UcListaProdutos } from '../../../../domain/produto/uc_lista_produtos';
import { UcCarregarFaixaFreteDetalhamentos } from '../../../../domain/recalculo/uc_carregar_faixa_frete_detalhamentos';
import { UcRecalcularPedido } from '../../../../domain/recalculo/uc_recalcular_pedido';
import { UcSalvaPedidoRestauracaoManual } from '../../../../domain/restauracao_pedido/uc_salva_pedido_restauracao_manual';
import { ResumoSaldoFlex } from '../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import type { RetornoRepo } from '../../../../domain/shared/retorno_repo';
import { exibirDialogo } from '../../../../framework/contexto_ui';
import { Dependencia } from '../../../../framework/dependencia';
import { ESPERA_PESQUISA_MS, MixinListagem } from '../../../mixins/pages/mixin_listagem';

/** A header without a seller, order type, price list or customer cannot be searched. */
export class EPedidoSemContextoProdutos extends Error {
  constructor() {
    super(traduzir(Texto.erroAoPesquisar));
  }
}

/** What the dialog reads and asks of the order screen's controller. */
export interface TelaDialogItens {
  /** The screen's own order, which the flex summary follows again after a close without saving. */
  readonly pedido: Pedido;
  readonly listaPoliticasItens: { readonly lista: readonly PoliticaPreco[] };
  readonly listaGruposProduto: { readonly lista: readonly GrupoProduto[] };
  resumoSaldoFlex: ResumoSaldoFlex;
  atualizarPoliticasPrecoDosItens(produtos: readonly Produto[]): Promise<unknown>;
}

export type OnSalvarItens = (pedido: Pedido, fechar: () => void) => Promise<void>;

const VERDE = 0xff17b465;
const VERMELHO = 0xffb73636;

/**
 * The product-picking dialog over the screen's working copy: a paged product search in the
 * order's context, one editable row a product, and the hand-back of the copy.
 */
export class DialogItensPedidoController extends MixinListagem<Produto> {
  pedidoOriginal = new Pedido();
  politicasDoItem: PoliticaPreco[] = [];
  grupoProdutoSelecionado: GrupoProduto | null = null;
  grupoProdutoAplicado = false;
  jaCompradosMarcado = observable.box(false);
  somenteJaComprados = false;
  gruposConsultadosFrete = new Set<string>();
  versaoRodape = 1;
  private pararOuvinteFiltro: (() => void) | null = null;

  constructor(
    readonly pedido: Pedido,
    readonly cadastroPedidoController: TelaDialogItens,
    readonly onSalvar: OnSalvarItens,
  ) {
    super();
    makeObservable(this, {
      grupoProdutoSelecionado: observableRef,
      grupoProdutoAplicado: observable,
      somenteJaComprados: observable,
      versaoRodape: observable,
      politicasDoItem: observableRef,
    });
  }

  override async inicializarController(): Promise<void> {
    this.politicasDoItem = RecalculaValorCalculado.clonarLista(
      this.cadastroPedidoController.listaPoliticasItens.lista,
    );
    this.pedidoOriginal = new Pedido();
    this.pedidoOriginal.copiar(this.pedido);
    // Registered before the listing's own listener, so the rows mark the typed text at once.
    this.pararOuvinteFiltro = this.controllerPesquisa.ouvir(() =>
      runInAction(() => (this.filtro = this.controllerPesquisa.texto)),
    );
    this.gruposConsultadosFrete = new Set();
    void this.inicializar();
  }

  // ---- Listing hooks

  override pesquisarNoRepositorio(): Promise<RetornoRepo<Produto>> {
    try {
      const filtro = this.montarFiltroPesquisa();
      return new UcListaProdutos(Dependencia.obter(IProdutoRepository)).listar(filtro);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /**
   * The group goes only while applied: one picked in a sheet that was dismissed would filter the
   * catalogue with no badge telling why.
   */
  montarFiltroPesquisa(): FiltroProduto {
    const filtro = filtroProdutoDoPedido(this.pedido, {
      grupoProduto: this.grupoProdutoAplicado ? this.grupoProdutoSelecionado : null,
      filtroDigitado: this.controllerPesquisa.texto,
      somenteJaComprados: this.somenteJaComprados,
      pagina: this.pagina,
      registrosPorPagina: this.registrosPorPagina,
    });
    if (filtro === null) throw new EPedidoSemContextoProdutos();
    return filtro;
  }

  override async aposPesquisarNoRepositorio(produtos: readonly Produto[]): Promise<void> {
    const tela = this.cadastroPedidoController;
    await tela.atualizarPoliticasPrecoDosItens(produtos);
    runInAction(
      () => (this.politicasDoItem = RecalculaValorCalculado.clonarLista(tela.listaPoliticasItens.lista)),
    );
    await this.carregarFaixasFreteDetalhamento(produtos);
  }

  override obterMensagemTotalRegistros(quantidade: number): string {
    if (quantidade === 0) return traduzir(TrEmissaoPedido.nenhumProdutoEncontrado);
    if (quantidade === 1) return traduzir(TrEmissaoPedido.mostrandoUmProduto);
    return traduzir(TrEmissaoPedido.mostrandoXProdutos, [
      ExtOnDouble.formatarQuantidade(quantidade, { moeda: this.pedido.moeda }),
    ]);
  }

  /** The details pile up in the reference copy; the working copy always holds all of them. */
  async carregarFaixasFreteDetalhamento(produtos: readonly Produto[]): Promise<void> {
    await new UcCarregarFaixaFreteDetalhamentos(
      produtos,
      this.pedidoOriginal,
      this.gruposConsultadosFrete,
    ).executar();
    this.pedido.faixasFreteDetalhamento = [...this.pedidoOriginal.faixasFreteDetalhamento];
  }

  // ---- Search text and filters

  /** One reader for every row, so a list drawn again hands the rows the same props. */
  lerFiltro = (): string => this.filtro;

  /** Typing searches once, a second after the last key, even when the text was searched before. */
  pesquisaProdutosOnTextChanged = (): void => {
    this.timer?.cancelar();
    this.timer = relogio().aposAtraso(ESPERA_PESQUISA_MS, () => {
      this.timer = null;
      void this.fazerPesquisaInicial();
    });
  };

  onSelecionarGrupoProduto(grupo: GrupoProduto | null): void {
    runInAction(() => (this.grupoProdutoSelecionado = grupo));
  }

  aplicarFiltros(): void {
    runInAction(() => {
      this.grupoProdutoAplicado = this.grupoProdutoSelecionado !== null;
      this.somenteJaComprados = this.jaCompradosMarcado.get();
    });
  }

  limparFiltrosAdicionais(): Promise<void> {
    runInAction(() => {
      this.somenteJaComprados = false;
      this.jaCompradosMarcado.set(false);
      this.grupoProdutoSelecionado = null;
      this.grupoProdutoAplicado = false;
    });
    return this.fazerPesquisaInicial();
  }

  onChangedVisibilidadeFiltros({ filtrar = true }: { filtrar?: boolean } = {}): Promise<void> {
    return filtrar ? this.fazerPesquisaInicial() : Promise.resolve();
  }

  /** The shortcut also applies a group chosen in the sheet. */
  onTapAtalhoJaComprados(): Promise<void> {
    this.jaCompradosMarcado.set(!this.jaCompradosMarcado.get());
    this.aplicarFiltros();
    return this.onChangedVisibilidadeFiltros({ filtrar: true });
  }

  removerBadgeGrupo(): Promise<void> {
    runInAction(() => {
      this.grupoProdutoAplicado = false;
      this.grupoProdutoSelecionado = null;
    });
    return this.fazerPesquisaInicial();
  }

  removerBadgeJaComprados(): Promise<void> {
    runInAction(() => {
      this.somenteJaComprados = false;
      this.jaCompradosMarcado.set(false);
    });
    return this.fazerPesquisaInicial();
  }

  // ---- Rows, saving and closing

  /** Every row change points the screen's flex summary at the working copy. */
  onAtualizarValoresRodape = (): void => {
    this.apontarResumoFlex(this.pedido);
    new UcRecalcularPedido(this.pedido).executar();
    runInAction(() => (this.versaoRodape += 1));
  };

  async onSalvarItens(fechar: () => void): Promise<void> {
    try {
      new UcSalvaPedidoRestauracaoManual(this.pedido).executar();
    } catch {
      // A restoration copy that cannot be stored does not stop the hand-back.
    }
    await this.onSalvar(this.pedido, fechar);
  }

  /** Asks first when items with quantity changed; a close without saving drops both copies. */
  async onFecharDialog(fechar: () => void): Promise<void> {
    const sairSemSalvar = () => {
      this.apontarResumoFlex(this.cadastroPedidoController.pedido);
      fechar();
    };
    if (!this.pedido.itensSofreramAlteracao(this.pedidoOriginal)) return sairSemSalvar();
    await exibirDialogo({
      titulo: traduzir(TrEmissaoPedido.sairSemAdicionarItens),
      mensagem: traduzir(
        TrEmissaoPedido.voceAdicionouProdutosAoSeuPedidoGostariaDeContinuarAdicionandoOuDescartalos,
      ),
      ilustracao: AssetImagem.sairSemItens,
      tituloBotao1: traduzir(Texto.adicionar),
      corBotao1: VERDE,
      iconeBotao1: AssetIcone.aplicar,
      onClickBotao1: () => this.onSalvarItens(fechar),
      tituloButton2: traduzir(Texto.descartar),
      corBotao2: VERMELHO,
      iconeBotao2: AssetIcone.deleteBotao,
      onClickBotao2: sairSemSalvar,
      tituloButton3: traduzir(Texto.cancelar),
      corBotao3: 'corBotaoFechar',
      corTextoBotao3: 'corTextoBotaoFechar',
      iconeBotao3: AssetIcone.fechar,
    });
  }

  /** A new summary, as the screen replaces its own, keeping the seller's flex position. */
  private apontarResumoFlex(pedido: Pedido): void {
    const tela = this.cadastroPedidoController;
    if (tela.resumoSaldoFlex.pedido === pedido) return;
    runInAction(() => {
      const resumo = new ResumoSaldoFlex();
      resumo.pedido = pedido;
      resumo.posicaoFlex = tela.resumoSaldoFlex.posicaoFlex;
      tela.resumoSaldoFlex = resumo;
    });
  }

  override descartar(): void {
    this.pararOuvinteFiltro?.();
    this.pararOuvinteFiltro = null;
    super.descartar();
  }
}
