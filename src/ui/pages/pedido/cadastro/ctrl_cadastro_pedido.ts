/*
 * Runs one order entry session from opening to disposal. Opening obtains an order, takes the new,
 * copy or edit path according to that order's own type, and only then lifts the loading flag;
 * failures are sorted into dialogs, a retry or the error view. After that, changes are written
 * straight into the plain order object, and atualizarTela must run to recalculate it and republish
 * locks, totals, texts and the filtered items to MobX. Much of the work is delegated to helper
 * classes that receive this controller and share its state. Leaving either pops to the caller, or
 * starts a fresh order here or shows the order list.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Temporizador } from 'plataforma/relogio';
import { ControladorTexto } from '../../../../core/extensions/controlador_texto';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { RD } from '../../../../core/dependencias/rd';
import {
  EFalhaVerificaProdutos,
  EForcarNovoPedido,
  ENaoConhecido,
} from '../../../../core/exceptions/all_exceptions/ex_login_dados';
import { EPedidoEdicaoDuplicadoInvalido } from '../../../../core/exceptions/all_exceptions/ex_pedido';
import { ExAppTalvorinException, textoDaCausa } from '../../../../core/exceptions/ex_app_talvorin_exception';
import { AssetIcone } from '../../../../core/shared/assets';
import type { ModoFinalizacaoPedido, StatusLiberacao } from '../../../../core/shared/enums_compartilhados';
import type { TabelaDB } from '../../../../core/shared/tabela_db';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { IRepoClientePedido } from '../../../../domain/cliente/i_repo_cliente_pedido';
import type { EnderecoEntrega } from '../../../../domain/cliente/mdl_endereco_entrega';
import { ServColetaFeedback } from '../../../../domain/coleta_feedback/serv_coleta_feedback';
import type { CondicaoPagamento } from '../../../../domain/condicao_pagamento/mdl_condicao_pagamento';
import { gConfigPedido } from '../../../../domain/configuracao/mdl_configuracao';
import type { FilialUnidade } from '../../../../domain/filial_unidade/mdl_filial_unidade';
import type { FormaPagamento } from '../../../../domain/forma_pagamento/mdl_forma_pagamento';
import type { GrupoProduto } from '../../../../domain/grupo_produto/mdl_grupo_produto';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { ItemPedidoGrade } from '../../../../domain/item_pedido/mdl_item_pedido_grade';
import { JurosCondicaoForma } from '../../../../domain/juros_condicao_forma/mdl_juros_condicao_forma';
import type { ListaPreco } from '../../../../domain/lista_preco/mdl_lista_preco';
import { Moeda } from '../../../../domain/lista_preco/mdl_moeda';
import { TipoDigitacaoPedido } from '../../../../domain/pedido/enums_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import { UcCriaNovoPedido } from '../../../../domain/pedido/uc_cria_novo_pedido';
import { UcIniciarPedido } from '../../../../domain/pedido/uc_iniciar_pedido';
import { UcRecarregarApi } from '../../../../domain/pedido/uc_recarregar_api';
import type { PedidoResumido } from '../../../../domain/pedido_resumido/mdl_pedido_resumido';
import type { Produto } from '../../../../domain/produto/mdl_produto';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import { CacheCodigosPoliticasItem } from '../../../../domain/politica_preco_resolucao/codigos_politicas_item';
import { UcCarregarPreferenciasDeTela } from '../../../../domain/preferencia_usuario/uc_carregar_preferencias_de_tela';
import { UcRecalcularItemPedido } from '../../../../domain/recalculo/uc_recalcular_item_pedido';
import { UcRecalcularPedido } from '../../../../domain/recalculo/uc_recalcular_pedido';
import { UcFluxoValidacaoAoAlterarItemPedido } from '../../../../domain/regras_item/uc_fluxo_validacao_ao_alterar_item_pedido';
import type { TelaRestauracao } from '../../../../domain/restauracao_pedido/oferecer_restauracao_pedido';
import { UcLimpaPedidoRestauracao } from '../../../../domain/restauracao_pedido/uc_limpa_pedido_restauracao';
import { ResumoSaldoFlex } from '../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import type { Segmento } from '../../../../domain/segmento/mdl_segmento';
import type { Status } from '../../../../domain/status/mdl_status';
import type { TipoDesconto } from '../../../../domain/tipo_desconto/mdl_tipo_desconto';
import type { TipoFrete } from '../../../../domain/tipo_frete/mdl_tipo_frete';
import type { TipoPedido } from '../../../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Transportadora } from '../../../../domain/transportadora/mdl_transportadora';
import type { Vendedor } from '../../../../domain/vendedor/mdl_vendedor';
import { exibirDialogo } from '../../../../framework/contexto_ui';
import { Dependencia } from '../../../../framework/dependencia';
import { CampoLista } from './ctrl_exts/campo_lista';
import { RestauracaoCadastro, SalvamentoAutomatico } from './ctrl_exts/ctrl_exts_salvamento_automatico';
import { CampoBloqueado, VisibilidadeCampos } from './ctrl_exts/ctrl_exts_campo_bloqueado';
import { ControladorAbas } from './ctrl_exts/controlador_abas';
import { CabecalhoPedidoController } from './ctrl_exts/ctrl_exts_cabecalho';
import { OnFinalizarSalvarVoltar, VERMELHO_SAIR } from './ctrl_exts/ctrl_exts_finalizar_salvar_voltar';
import { ListagensPoliticas, type OpcoesAtualizacao } from './ctrl_exts/ctrl_exts_politicas';
import { EdicaoPedido } from './ctrl_exts/ctrl_exts_abrir_pedido';
import { TelaSalvarPedidoDoController } from './ctrl_exts/ctrl_exts_salvar_dados_pedido';
import { ItensPedido } from './ctrl_exts/ctrl_exts_itens_pedido';
import { LiberacaoPedido } from './ctrl_exts/ctrl_exts_liberacao';
import { mostrarTextosDoPedido } from './ctrl_exts/ctrl_exts_verifica_dados_pedido';

const AZUL_NOVO = 0xff00aaff;
/** The user type of sellers and managers, who type their own orders. */
const TIPO_USUARIO_VENDEDOR = 4;
/**
 * Also passed to the feedback collection after a successful opening, to tell it which screen is
 * asking.
 */
export const ROTA_CADASTRO_PEDIDO = '/emissao-pedido';

/** How the screen leaves itself: pop back to the caller, or put the order list in its place. */
export interface NavegacaoPedido {
  voltar(): void;
  irParaListagemPedidos(): void;
}

export interface ArgumentosCadastroPedido {
  /**
   * Missing or null means a new order.
   */
  tipoDigitacaoPedido?: TipoDigitacaoPedido | null;
  uniqueIdPedido?: string | null;
  /**
   * Missing or null counts as false: back then starts a new order on this screen, and a save leads
   * to the order list.
   */
  popAoSair?: boolean | null;
  uniqueIdCliente?: string | null;
  /** The page's state; it owns the tab controller's lifetime. */
  pedidoState?: object | null;
  navegacao: NavegacaoPedido;
}

/**
 * The order entry screen's controller: the order being typed (a plain object, redrawn through the
 * counters), the reactive locks, flags and option lists the views read, and the opening.
 */
export class CadastroPedidoController extends CabecalhoPedidoController {
  /**
   * Not readonly, because forcarNovoPedido turns an edit or copy into a new order by rewriting
   * this and uniqueIdPedido before opening again.
   */
  tipoDigitacaoPedido: TipoDigitacaoPedido;
  uniqueIdPedido: string | null;
  readonly popAoSair: boolean;
  /**
   * When the caller gives none, carregarListagens fills it from the login parameters and it stays
   * filled, so a further new order on this screen starts from the same client id.
   */
  uniqueIdCliente: string | null;
  readonly pedidoState: object | null;
  readonly navegacao: NavegacaoPedido;

  /**
   * Null until iniciarPedido has answered. Tracked by reference only: replacing the order notifies
   * the views, changing a field inside it does not.
   */
  private _pedido: Pedido | null = null;
  itensIndisponiveisEdicaoDuplicacao: ItemPedido[] = [];
  itensGradeIndisponiveisEdicaoDuplicacao: ItemPedidoGrade[] = [];
  /** Whether nothing covers the screen; the page tells, from its place in the navigator. */
  estaNoTopo: () => boolean = () => true;
  /** The page's scroll view; set by the page once drawn. */
  scrollController: { scrollTo(opcoes: { top: number; behavior: ScrollBehavior }): void } | null = null;
  /**
   * Replaced by atualizarQtdeAbasDaPage whenever the number of tabs changes, so read it afresh
   * instead of keeping a reference.
   */
  tabController: ControladorAbas | null = null;
  /**
   * Null while no autosave is scheduled; pararSalvamentoAutomatico cancels it and sets it back to
   * null.
   */
  timerSalvamentoAutomatico: Temporizador | null = null;
  /** The order the autosave writes: the product dialog's copy while it is open, else none (this order). */
  pedidoSalvamentoAutomatico: Pedido | null = null;
  readonly cachePoliticasItem = new CacheCodigosPoliticasItem();
  /** The restore question; the page lends its dialog. */
  perguntarRestauracao: TelaRestauracao['perguntar'] = async () => null;

  /** The opening runs: the page shows its loading view. */
  carregando = true;
  /** The opening failed in a way the page shows on its error view. */
  erroAbertura: ExAppTalvorinException | null = null;

  /**
   * The lock flags are plain stored values, not computed ones. They follow the order only when
   * something recalculates them, as atualizarTela does, so a change to the order that skips it
   * leaves them stale.
   */
  campoClienteBloqueado = false;
  campoVendedorBloqueado = false;
  campoListaPrecoBloqueado = false;
  campoFilialBloqueado = false;
  campoTipoPedidoBloqueado = false;
  campoValorDespesasBloqueado = false;
  exigeOrdemDeCompra = false;
  filtroItens = '';
  tituloTela = traduzir(TrEmissaoPedido.novoPedido);
  exibirInfoCliente = false;
  exibirLimiteCredito = false;
  podeExibirObsIntegracao = true;
  /**
   * The number in these counters carries no meaning; a view that reads one redraws because it
   * changed. Code that edits the order in place has to increment the matching counter, since MobX
   * does not see inside the order.
   */
  contadorAtualizacaoTipoPedido = 1;
  contadorAtualizacaoItens = 1;
  contadorAtualizacaoRodape = 1;
  contadorAtualizacaoCamposAuxiliares = 1;
  valorMinimoUf = 0;
  qtdeAbas = 0;
  resumoSaldoFlex = new ResumoSaldoFlex();
  /**
   * Derived from the order's valid items and the filter text by atualizarListaItensFiltrados;
   * change those sources, not this array.
   */
  itensFiltrados: ItemPedido[] = [];

  /**
   * These lists are observed by reference, which fits CampoLista being immutable. Assign a new
   * record, for instance from carregando() or comLista(); the lists inside are not observed.
   */
  listaPedidosPrincipais = new CampoLista<PedidoResumido>();
  listaCondicoesPagamento = new CampoLista<CondicaoPagamento>();
  listaVendedores = new CampoLista<Vendedor>();
  listaTiposPedido = new CampoLista<TipoPedido>();
  listaFormasPagamento = new CampoLista<FormaPagamento>();
  listaFiliais = new CampoLista<FilialUnidade>();
  listaListasPreco = new CampoLista<ListaPreco>();
  listaTransportadoras = new CampoLista<Transportadora>();
  listaRedespachos = new CampoLista<Transportadora>();
  listaStatus = new CampoLista<Status>();
  listaTiposFrete = new CampoLista<TipoFrete>();
  listaSegmentos = new CampoLista<Segmento>();
  listaEnderecos = new CampoLista<EnderecoEntrega>();
  listaTiposDesconto = new CampoLista<TipoDesconto>();
  listaGruposProduto = new CampoLista<GrupoProduto>();
  listaPoliticasPedido = new CampoLista<PoliticaPreco>();
  listaPoliticasItens = new CampoLista<PoliticaPreco>();

  readonly textoFiltroItens = new ControladorTexto();
  readonly textoValorFrete = new ControladorTexto();
  readonly textoValorDespesasAcessorias = new ControladorTexto();
  readonly textoPrevisaoEntrega = new ControladorTexto();
  readonly textoOrdemCompra = new ControladorTexto();
  readonly textoNumPedidoERP = new ControladorTexto();
  readonly textoRomaneio = new ControladorTexto();
  readonly textoValorDescontoDestacado = new ControladorTexto();
  readonly textoPercDescontoDestacado = new ControladorTexto();
  readonly textoObservacao = new ControladorTexto();
  readonly textoObservacaoCliente = new ControladorTexto();
  readonly textoMotivoLiberacao = new ControladorTexto();

  /**
   * Non-null while the filter listener is attached, which is also how ouvirFiltroItens knows not
   * to attach a second one.
   */
  private pararOuvinteFiltro: (() => void) | null = null;
  /** Settles once the seller the opening sets, and the lists that follow it, are in the order. */
  private vendedorDaAbertura: Promise<void> = Promise.resolve();
  /**
   * Belongs to the current tabController and is replaced together with it.
   */
  private pararOuvinteAbas: (() => void) | null = null;
  /**
   * Set once by descartar and never cleared. It keeps an opening that fails late from showing
   * dialogs for a screen that is gone.
   */
  private descartado = false;
  /** What the save flow asks of a screen, over this controller. */
  readonly tela: TelaSalvarPedidoDoController;

  constructor(argumentos: ArgumentosCadastroPedido) {
    super();
    this.tipoDigitacaoPedido = argumentos.tipoDigitacaoPedido ?? TipoDigitacaoPedido.novo;
    this.uniqueIdPedido = argumentos.uniqueIdPedido ?? null;
    this.popAoSair = argumentos.popAoSair ?? false;
    this.uniqueIdCliente = argumentos.uniqueIdCliente ?? null;
    this.pedidoState = argumentos.pedidoState ?? null;
    this.navegacao = argumentos.navegacao;
    this.tela = new TelaSalvarPedidoDoController(this);
    // The type argument '_pedido' is needed because MobX's typings do not accept a private field
    // name otherwise. A new field that views must react to has to be listed here as well as
    // declared. Records that are replaced whole use observableRef, so their contents are not made
    // observable.
    makeObservable<CadastroPedidoController, '_pedido'>(this, {
      _pedido: observableRef,
      carregando: observable,
      erroAbertura: observableRef,
      campoClienteBloqueado: observable,
      campoVendedorBloqueado: observable,
      campoListaPrecoBloqueado: observable,
      campoFilialBloqueado: observable,
      campoTipoPedidoBloqueado: observable,
      campoValorDespesasBloqueado: observable,
      exigeOrdemDeCompra: observable,
      filtroItens: observable,
      tituloTela: observable,
      exibirInfoCliente: observable,
      exibirLimiteCredito: observable,
      podeExibirObsIntegracao: observable,
      contadorAtualizacaoTipoPedido: observable,
      contadorAtualizacaoItens: observable,
      contadorAtualizacaoRodape: observable,
      contadorAtualizacaoCamposAuxiliares: observable,
      valorMinimoUf: observable,
      qtdeAbas: observable,
      resumoSaldoFlex: observableRef,
      itensFiltrados: observableRef,
      listaPedidosPrincipais: observableRef,
      listaCondicoesPagamento: observableRef,
      listaVendedores: observableRef,
      listaTiposPedido: observableRef,
      listaFormasPagamento: observableRef,
      listaFiliais: observableRef,
      listaListasPreco: observableRef,
      listaTransportadoras: observableRef,
      listaRedespachos: observableRef,
      listaStatus: observableRef,
      listaTiposFrete: observableRef,
      listaSegmentos: observableRef,
      listaEnderecos: observableRef,
      listaTiposDesconto: observableRef,
      listaGruposProduto: observableRef,
      listaPoliticasPedido: observableRef,
      listaPoliticasItens: observableRef,
      definirPedido: action,
      atualizarTela: action,
      atualizarListaItensFiltrados: action,
      atualizarQtdeAbasDaPage: action,
    });
  }

  /** The order being typed; set by the opening. */
  get pedido(): Pedido {
    // Throws instead of answering null, so flows that run after the opening need no null checks.
    // Code that may run earlier should read pedidoAtual.
    if (!this._pedido) throw new Error('O pedido ainda não foi aberto.');
    return this._pedido;
  }

  get pedidoAtual(): Pedido | null {
    return this._pedido;
  }

  // ---- Opening

  override async inicializarController(): Promise<void> {
    // A retry and a forced new order come through here again, so the previous error has to go and
    // the loading view has to return before anything is awaited.
    runInAction(() => {
      this.carregando = true;
      this.erroAbertura = null;
    });
    try {
      // Attached before the first await, so the filter may change while there is still no order;
      // atualizarListaItensFiltrados copes with that by giving an empty list.
      this.ouvirFiltroItens();
      this.definirPedido(await this.iniciarPedido());
      const pedido = this.pedido;
      this.atualizarQtdeAbasDaPage();
      // An order without a code gets a blank here instead of the text "null"; code 57 becomes
      // "57".
      pedido.cenarioCamposAuxiliares.nomeAdicional = pedido.codigo === null ? '' : String(pedido.codigo);
      await new UcCarregarPreferenciasDeTela().executar();
      // The path follows the type carried by the opened order, not the type requested in this
      // controller's arguments. Anything that is neither a copy nor an edit is handled as new.
      if (pedido.tipoDigitacaoPedido === TipoDigitacaoPedido.duplicado)
        await this.executarParaPedidoDuplicado();
      else if (pedido.tipoDigitacaoPedido === TipoDigitacaoPedido.edicao) await this.executarParaEdicao();
      else await this.executarParaPedidoNovo();
      // Started without waiting, so a slow answer does not hold the loading view, and a rejection
      // of these promises does not reach the catch below. Both start after the awaited path above
      // has finished preparing the order.
      void this.iniciarSalvamentoAutomatico();
      void this.verificarOrigemPedidoParaEdicao();
      runInAction(() => (this.carregando = false));
      // Uses the registered instance when there is one; otherwise a new one serves just this call
      // and is not registered.
      const feedback = Dependencia.estaRegistrado(ServColetaFeedback)
        ? Dependencia.obter(ServColetaFeedback)
        : new ServColetaFeedback();
      void feedback.exibirAoUsuario(this.globalController.context, ROTA_CADASTRO_PEDIDO);
    } catch (erro) {
      this.tratarFalhaAbertura(erro);
    }
  }

  iniciarPedido(): Promise<Pedido> {
    return new UcIniciarPedido(this.tipoDigitacaoPedido, this.uniqueIdPedido).executar();
  }

  /** Every change of the filter's text refilters; one listener for the controller's life. */
  private ouvirFiltroItens(): void {
    // The opening can run several times on one controller, and without this check each run would
    // add another listener. After disposal none is attached, since nothing would remove it.
    if (this.pararOuvinteFiltro || this.descartado) return;
    let ultimo = this.textoFiltroItens.texto;
    this.pararOuvinteFiltro = this.textoFiltroItens.ouvir(() => {
      // Notifications that leave the text as it was are dropped, so the list is refiltered only
      // when the text really differs from the last one seen.
      if (this.textoFiltroItens.texto === ultimo) return;
      ultimo = this.textoFiltroItens.texto;
      this.atualizarListaItensFiltrados();
    });
  }

  /**
   * The flex balance summary is rebuilt with every order. Keeping the old instance would leave it
   * pointing at the previous order, and changing its field in place would not notify the views
   * that observe it by reference.
   */
  definirPedido(pedido: Pedido): void {
    this._pedido = pedido;
    const resumo = new ResumoSaldoFlex();
    resumo.pedido = pedido;
    this.resumoSaldoFlex = resumo;
  }

  private tratarFalhaAbertura(erro: unknown): void {
    if (this.descartado) return;
    // Shared by the exits offered below; it leaves through the global controller, not through
    // navegacao.
    const voltarAoHost = () => this.globalController.onClickVoltar();
    if (erro instanceof EPedidoEdicaoDuplicadoInvalido) {
      // This case returns with carregando still true, so the loading view stays behind the dialog.
      // There is no usable order to show, and the dialog does not close on an outside click, which
      // leaves its button as the way on.
      void exibirDialogo({
        mensagem: erro.toString(),
        titulo: traduzir(Texto.naoPossivelContinuar),
        tituloBotao1: traduzir(Texto.sair),
        iconeBotao1: AssetIcone.aplicar,
        corBotao1: VERMELHO_SAIR,
        onClickBotao1: voltarAoHost,
        fecharAoClicarFora: false,
      });
      return;
    }
    if (erro instanceof EForcarNovoPedido) {
      void exibirDialogo({
        mensagem: erro.toString(),
        titulo: traduzir(Texto.atencaoI),
        tituloBotao1: traduzir(TrEmissaoPedido.novoPedido),
        iconeBotao1: AssetIcone.novo,
        corBotao1: AZUL_NOVO,
        // Runs the full opening again, which clears the loading flag itself when it succeeds. That
        // is why this branch also returns without touching carregando.
        onClickBotao1: () => this.forcarNovoPedido(),
        tituloButton2: traduzir(Texto.sair),
        iconeBotao2: AssetIcone.aplicar,
        corBotao2: VERMELHO_SAIR,
        onClickBotao2: voltarAoHost,
        fecharAoClicarFora: false,
      });
      return;
    }
    // Only the failures that get past the two dialogs above end the loading here, as the error
    // view or the product retry takes over from it.
    runInAction(() => (this.carregando = false));
    if (erro instanceof EFalhaVerificaProdutos) {
      // The retry is the whole inicializarController, so the order is obtained again and loading
      // is switched back on. An error thrown by the retry is sorted by this same method.
      void new UcRecarregarApi(() => this.inicializarController(), {
        titulo: traduzir(TrEmissaoPedido.atualizacaoDeProdutos),
        mensagem: erro.toString(),
        subtitulo: traduzir(Texto.falhaAoAtualizarProdutos),
        onClickVoltar: voltarAoHost,
      }).executar();
      return;
    }
    // Errors from outside the application's own hierarchy are wrapped, so that the error view can
    // rely on one type. The original cause survives as text.
    runInAction(() => {
      this.erroAbertura =
        erro instanceof ExAppTalvorinException ? erro : new ENaoConhecido(textoDaCausa(erro));
    });
  }

  /** A server reply demanded a new order: the whole opening again, as a new order. */
  forcarNovoPedido(): Promise<void> {
    // Both fields must change before the opening restarts, because iniciarPedido reads them; with
    // the old id or type it would ask for the same order again.
    this.uniqueIdPedido = null;
    this.tipoDigitacaoPedido = TipoDigitacaoPedido.novo;
    return this.inicializarController();
  }

  // ---- New order

  /** The fields first show the new order's texts (none), then its header fills what it suggests. */
  async executarParaPedidoNovo(): Promise<void> {
    mostrarTextosDoPedido(this, this.pedido);
    await this.carregarListagens();
    void this.verificarSeExistePedidoNaoSalvo();
  }

  async carregarListagens(): Promise<void> {
    await RD.zerar();
    // The caller's client wins; the login parameter is only a fallback. If neither gives an id,
    // the order starts without a client from this step.
    if (this.uniqueIdCliente === null) this.uniqueIdCliente = this.paramAutenticao.uniqueIdCliente;
    const idCliente = this.uniqueIdCliente;
    if (idCliente !== null && idCliente !== '') {
      const cliente = await Dependencia.obter(IRepoClientePedido).obterPorUniqueIdCliente(idCliente);
      // onBeforeDefinirCliente can refuse the client. The order then goes on without it, and the
      // seller and the lists below are still loaded.
      if (await this.onBeforeDefinirCliente(null, cliente)) await this.definirCliente(cliente);
    }
    await RD.zerarTipo();
    const { usuario } = this;
    if (usuario.idTipoUsuario === TIPO_USUARIO_VENDEDOR && usuario.vendedor !== null) {
      // Kept in a variable so that it can be both left running and tracked. The promise stored
      // below settles when the seller is in place or has failed, and never rejects, so a waiting
      // save is released in both cases. The rejection itself stays with the promise that finally
      // returns.
      const definicao = this.definirVendedor(usuario.vendedor);
      // Not awaited by the opening; a failure still reaches the unhandled-failure toast.
      this.vendedorDaAbertura = new Promise((fim) => void definicao.finally(fim));
    }
    runInAction(() => (this.tituloTela = traduzir(TrEmissaoPedido.novoPedido)));
    const configuracao = gConfigPedido();
    const { pedido } = this;
    pedido.idClienteVaxel = configuracao.empresa.idClienteVaxel;
    // An id the order already has is kept; only an order without one gets a generated id.
    if (pedido.uniqueID === null || pedido.uniqueID === '')
      pedido.uniqueID = pedido.gerarUniqueId(configuracao);
    // These lists load side by side and the opening does not wait for them, so the screen can
    // appear while some of them are still arriving. Code that needs one of them complete cannot
    // assume it is once this method returns.
    void this.atualizarTransportadoras();
    void this.atualizarRedespacho();
    void this.atualizarStatus();
    void this.atualizarTipoDesconto();
    void this.atualizarTiposFrete();
    void this.atualizarSegmentos();
  }

  /** A fresh order on the same screen, as after leaving with back. */
  async iniciarNovoPedido(): Promise<void> {
    // A lighter path than inicializarController: the loading flag, the filter listener and the
    // autosave start are left alone. The tabs are recounted right after the swap because the
    // previous order may have had extra ones, and atualizarTela comes last so it works on the
    // filled header.
    this.definirPedido(new UcCriaNovoPedido().executar());
    this.atualizarQtdeAbasDaPage();
    await this.executarParaPedidoNovo();
    this.atualizarTela();
  }

  // ---- Refresh

  atualizarTela({
    podeAtualizarListagemDeItens = true,
  }: { podeAtualizarListagemDeItens?: boolean } = {}): void {
    const { pedido } = this;
    // Recalculation goes first: the locks, the items and the texts below are all read from the
    // order, and would otherwise show figures from before the change.
    new UcRecalcularPedido(pedido).executar();
    CampoBloqueado.atualizarBloqueioCamposEssenciais(this);
    this.contadorAtualizacaoRodape++;
    this.campoValorDespesasBloqueado = CampoBloqueado.isCampoValorDespesasBloqueado(this);
    this.exigeOrdemDeCompra = pedido.exigeOrdemDeCompra();
    // Row edits pass false here, so the item list is neither refiltered nor redrawn while someone
    // is typing in it. The footer counter above is incremented either way.
    if (podeAtualizarListagemDeItens) {
      this.atualizarListaItensFiltrados();
      this.contadorAtualizacaoItens++;
    }
    // Amounts are formatted in the order's own currency. Missing expenses show as zero, and
    // whatever the field held is overwritten by the order's value.
    const moeda = pedido.moeda;
    this.textoValorDespesasAcessorias.texto = ExtOnDouble.formatarMoedaSemSifrao(
      pedido.valorDespesasAcessorias ?? 0,
      { moeda },
    );
    // While the order asks for a suggested freight, the sum replaces both the field's text and the
    // order's value on each refresh, so the two stay equal. Otherwise the freight is left as it
    // is.
    if (pedido.precisaCalcularSugestaoDeFrete()) {
      const frete = pedido.somarValorFreteSugerido;
      this.textoValorFrete.texto = ExtOnDouble.formatarMoedaSemSifrao(frete, { moeda });
      pedido.valorFrete = frete;
    }
  }

  atualizarListaItensFiltrados(): void {
    const texto = this.textoFiltroItens.texto;
    this.filtroItens = texto;
    // Reads _pedido and not the throwing getter, because the filter can fire before the order is
    // opened. Only valid items are candidates, with or without a filter.
    const validos = this._pedido?.obterItensValidos() ?? [];
    this.itensFiltrados =
      texto === '' ? validos : validos.filter((item) => item.produto.filtroPesquisa(texto));
  }

  /** The applied filter, for the rows that mark it. */
  lerFiltroItens = (): string => this.filtroItens;

  limparFiltroItens(): void {
    this.textoFiltroItens.texto = '';
    // Clears the applied filter as well as the typed text, then refilters directly instead of
    // depending on the text listener having run.
    runInAction(() => (this.filtroItens = ''));
    this.atualizarListaItensFiltrados();
  }

  /**
   * The order of the steps matters: the validation flow handles the changed item first, then the
   * item is recalculated, and atualizarTela recalculates the order from its items. An arrow
   * property, so it keeps its this when passed to a row as a callback.
   */
  onAlterarRowItemPedido = (item: ItemPedido): void => {
    const { pedido } = this;
    new UcFluxoValidacaoAoAlterarItemPedido(pedido, item).executar();
    new UcRecalcularItemPedido(pedido, item, gConfigPedido()).executar();
    this.atualizarTela({ podeAtualizarListagemDeItens: false });
  };

  onClickExcluirItemPedido = (item: ItemPedido): Promise<void> =>
    ItensPedido.onClickExcluirItemPedido(this, item);

  forcarPesquisaPoliticasPrecoDoItem(tabela: TabelaDB): void {
    // When the configuration has no item policies for this table, a change there cannot affect
    // them, so the loaded list and the cached codes are kept.
    if (!gConfigPedido().politicaPreco.possuiPoliticasDeItemParaTabela(tabela)) return;
    // The list and the cache are dropped together, so that neither keeps results from before the
    // change. vazia() removes the records but keeps the loading and error state.
    runInAction(() => (this.listaPoliticasItens = this.listaPoliticasItens.vazia()));
    this.cachePoliticasItem.clear();
  }

  preencherJurosDesconto(): void {
    // The registered instance is updated and registered again, so code that resolves
    // JurosCondicaoForma sees the current rates. A missing payment condition or form counts as 0,
    // which also wipes the rate of an earlier choice.
    const juros = JurosCondicaoForma.registrado();
    juros.percCondicaoPagamento = this.pedido.condicaoPagamento?.percJurosDesconto ?? 0;
    juros.percFormaPagamento = this.pedido.formaPagamento?.percJurosDesconto ?? 0;
    Dependencia.adicionarOuSubstituir(JurosCondicaoForma, juros);
  }

  /**
   * True while either policy list is loading, the order's or the items'.
   */
  isCarregandoPoliticasPreco(): boolean {
    return this.listaPoliticasPedido.isLoading || this.listaPoliticasItens.isLoading;
  }

  // ---- Tabs

  /** Data and items, plus the auxiliary fields and the release tab when the order has them. */
  atualizarQtdeAbasDaPage(): void {
    const pedido = this._pedido;
    // A plain order gives 2 tabs, auxiliary fields make it 3, and a release on top of them makes
    // it 4.
    let quantidade = 2;
    if (pedido !== null && VisibilidadeCampos.adicionarAbaCamposAuxiliares({ pedido })) quantidade++;
    if (pedido?.pedidoLiberacao != null) quantidade++;
    // With an unchanged count the current controller survives. When the count does change, the old
    // listener and controller are released before the new ones are stored, as the old ones could
    // not be reached afterwards.
    if (quantidade === this.qtdeAbas) return;
    this.pararOuvinteAbas?.();
    this.tabController?.descartar();
    const abas = new ControladorAbas(quantidade);
    this.pararOuvinteAbas = abas.ouvir(() => this.scrollController?.scrollTo({ top: 0, behavior: 'smooth' }));
    this.tabController = abas;
    this.qtdeAbas = quantidade;
  }

  /**
   * A zero-based position. A release tab comes before the items and moves them from 1 to 2; the
   * auxiliary tab does not shift them.
   */
  obterIndexTabBarItens(): number {
    return this._pedido?.pedidoLiberacao != null ? 2 : 1;
  }

  async atualizarCamposAuxiliaresPorTipoPedido(): Promise<void> {
    const { pedido } = this;
    // The order's fields load first, then those of the items, one at a time. The tabs are
    // recounted and the counter incremented only after all of them, so views redraw once with
    // everything loaded. A failed load stops the method before that redraw.
    await pedido.cenarioCamposAuxiliares.carregarListaDeCamposParaClassePedido(pedido.tipoPedido);
    for (const item of pedido.itensPedido)
      await item.cenarioCamposAuxiliares.carregarListaDeCamposParaClasseItemPedido(pedido.tipoPedido);
    this.atualizarQtdeAbasDaPage();
    runInAction(() => this.contadorAtualizacaoCamposAuxiliares++);
  }

  atualizarRedespachoDosItensSePrecisa(): void {
    const { pedido } = this;
    // Where the price list does not enable the field, each item goes to 0. Where it does, a
    // non-zero product value replaces the item's: product 3 over item 5 gives 3, while a product
    // with 0 or none leaves the 5.
    const habilitado = gConfigPedido().pedido.habilitadoCampoRedespacho(pedido.listaPreco);
    for (const item of pedido.itensPedido) {
      if (!habilitado) item.valorUnitarioRedespacho = 0;
      else if ((item.produto.valorUnitarioRedespacho ?? 0) !== 0)
        item.valorUnitarioRedespacho = item.produto.valorUnitarioRedespacho ?? 0;
    }
  }

  // ---- Save button and back

  // The save decides on the order its opening defined: a tap while the seller's lists (and with them
  // the order type) are still arriving waits for them instead of saving an order without a type.
  exibirConfirmacaoAoClicarEmFinalizarNoMobile = async (): Promise<void> => {
    // Starts out as a resolved promise, so an edit, a copy or a user who is not a seller goes
    // straight on to the confirmation.
    await this.vendedorDaAbertura;
    await OnFinalizarSalvarVoltar.exibirConfirmacaoAoClicarEmFinalizarNoMobile(this);
  };

  exibirConfirmacaoParaSalvarPedidoBloqueadoNaHierarqia = (): Promise<unknown> =>
    OnFinalizarSalvarVoltar.exibirConfirmacaoParaSalvarPedidoBloqueadoNaHierarqia(this);

  exibirConfirmacaoAoClicarEmVoltar = (): Promise<void> =>
    OnFinalizarSalvarVoltar.exibirConfirmacaoAoClicarEmVoltar(this);

  exibirConfirmacaoAoLiberarPedido = (): Promise<unknown> =>
    LiberacaoPedido.exibirConfirmacaoAoLiberarPedido(this);

  exibirConfirmacaoAoRejeitarPedido = (): Promise<unknown> =>
    LiberacaoPedido.exibirConfirmacaoAoRejeitarPedido(this);

  /**
   * Without a release status the save receives null. The work is done by tela, which works over
   * this controller.
   */
  salvarPedido(modo: ModoFinalizacaoPedido, statusLiberacao: StatusLiberacao | null = null): Promise<void> {
    return this.tela.salvar(modo, statusLiberacao);
  }

  /** Back confirmed: drafts go, the default currency returns, then pop or a new order here. */
  async executarAoVoltar(): Promise<void> {
    // The cleanup comes before either exit. The draft must be gone before iniciarNovoPedido looks
    // for an unsaved order, or the one just abandoned could be offered again, and the currency is
    // reset so the next order does not inherit this one's.
    new UcLimpaPedidoRestauracao().executar();
    Dependencia.adicionarOuSubstituir(Moeda, Moeda.padrao());
    if (this.popAoSair) {
      this.navegacao.voltar();
      return;
    }
    this.globalController.onClickVoltar();
    await this.iniciarNovoPedido();
  }

  /** After a save: pop back to the caller, or the order list in this screen's place. */
  sairAposSalvar(): void {
    if (this.popAoSair) this.navegacao.voltar();
    else this.navegacao.irParaListagemPedidos();
  }

  /**
   * A method and not an arrow property because it overrides one the base class declares; the arrow
   * wrappers around it have no base version.
   */
  override atualizarPoliticasPrecoDoPedido(tabela: TabelaDB, opcoes?: OpcoesAtualizacao): Promise<void> {
    return ListagensPoliticas.atualizarPoliticasPrecoDoPedido(this, tabela, opcoes);
  }
  atualizarPoliticasPrecoDosItens = (produtos: readonly Produto[]) =>
    ListagensPoliticas.atualizarPoliticasPrecoDosItens(this, produtos);
  override atualizarComissoesNoPedido(tabela: TabelaDB | null, opcoes?: OpcoesAtualizacao): Promise<void> {
    return ListagensPoliticas.atualizarComissoesNoPedido(this, tabela, opcoes);
  }

  // ---- Built with the edit and copy flows, the autosave and the release

  executarParaEdicao = () => EdicaoPedido.executarParaPedidoEmEdicao(this);
  /**
   * This wrapper and the ones below pass the controller itself to the helpers, which read and
   * change its state directly. Renaming or retyping a public member here therefore affects them as
   * well.
   */
  executarParaPedidoDuplicado = () => EdicaoPedido.executarParaPedidoNovoDuplicado(this);
  verificarOrigemPedidoParaEdicao = () => EdicaoPedido.verificarOrigemPedidoParaEdicao(this);
  exibirConfirmacaoParaFinalizarPedido = () =>
    OnFinalizarSalvarVoltar.exibirConfirmacaoParaFinalizarPedido(this);
  verificarSeExistePedidoNaoSalvo = () => RestauracaoCadastro.verificarSeExistePedidoNaoSalvo(this);
  iniciarSalvamentoAutomatico = () => SalvamentoAutomatico.iniciarSalvamentoAutomatico(this);
  atualizarSalvamentoAutomatico = (pedido: Pedido) =>
    SalvamentoAutomatico.atualizarSalvamentoAutomatico(this, pedido);

  /**
   * Can be called repeatedly or with no timer running; clearing the field shows that nothing is
   * scheduled.
   */
  pararSalvamentoAutomatico(): void {
    this.timerSalvamentoAutomatico?.cancelar();
    this.timerSalvamentoAutomatico = null;
  }

  override descartar(): void {
    // A second call does nothing, so the listeners and the tab controller are released once. The
    // flag is set before the cleanup, so the filter listener cannot be attached again from then
    // on.
    if (this.descartado) return;
    this.descartado = true;
    this.pararSalvamentoAutomatico();
    this.pararOuvinteFiltro?.();
    this.pararOuvinteFiltro = null;
    this.pararOuvinteAbas?.();
    this.tabController?.descartar();
  }
}
