/*
 * Gives the order screen one object through which header boxes, cascades and sibling modules reach
 * each other. A box hands an `onBefore…` question and a `definir…` setter to `alterarPeloUsuario`,
 * which queues them; the setter writes into `pedido` and its cascade calls back into the
 * refreshers here. Much of the logic lives in the sibling modules, which receive `this`, so the
 * members here are mainly the agreed entry points. The state shared by all of them is the current
 * order, the `CampoLista` fields and the text controllers supplied by the subclass.
 */
import { runInAction } from 'mobx';
import { EVincularPedidoPrincipal } from '../../../../../core/exceptions/all_exceptions/ex_pedido';
import type { ControladorTexto } from '../../../../../core/extensions/controlador_texto';
import { AssetIcone } from '../../../../../core/shared/assets';
import type { TipoValorCampoPedido } from '../../../../../core/shared/enums_compartilhados';
import { TrEmissaoPedido } from '../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../core/shared/internacionalizacao/traducoes';
import type { TabelaDB } from '../../../../../core/shared/tabela_db';
import type { Cliente } from '../../../../../domain/cliente/mdl_cliente';
import type { EnderecoEntrega } from '../../../../../domain/cliente/mdl_endereco_entrega';
import type { CondicaoPagamento } from '../../../../../domain/condicao_pagamento/mdl_condicao_pagamento';
import type { FilialUnidade } from '../../../../../domain/filial_unidade/mdl_filial_unidade';
import type { FormaPagamento } from '../../../../../domain/forma_pagamento/mdl_forma_pagamento';
import type { GrupoProduto } from '../../../../../domain/grupo_produto/mdl_grupo_produto';
import type { ListaPreco } from '../../../../../domain/lista_preco/mdl_lista_preco';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import type { PedidoResumido } from '../../../../../domain/pedido_resumido/mdl_pedido_resumido';
import type { ResumoSaldoFlex } from '../../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import type { Segmento } from '../../../../../domain/segmento/mdl_segmento';
import type { Status } from '../../../../../domain/status/mdl_status';
import type { TipoDesconto } from '../../../../../domain/tipo_desconto/mdl_tipo_desconto';
import type { TipoFrete } from '../../../../../domain/tipo_frete/mdl_tipo_frete';
import type { TipoPedido } from '../../../../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Transportadora } from '../../../../../domain/transportadora/mdl_transportadora';
import type { Vendedor } from '../../../../../domain/vendedor/mdl_vendedor';
import { UcValidarPedidoRelacionado } from '../../../../../domain/validacao_pedido/uc_validar_pedido_relacionado';
import { exibirDialogo } from '../../../../../framework/contexto_ui';
import { CustomController } from '../../../../../framework/pagina/my_global_controller';
import type { ItemPedido } from '../../../../../domain/item_pedido/mdl_item_pedido';
import type { ItemPedidoGrade } from '../../../../../domain/item_pedido/mdl_item_pedido_grade';
import type { Produto } from '../../../../../domain/produto/mdl_produto';
import type { CampoLista } from './campo_lista';
import type { OpcoesAtualizacao } from './ctrl_exts_politicas';
import * as Reverificacao from './ctrl_exts_reverificacao_itens';
import * as Verificacoes from './ctrl_exts_verificacoes_cliente';
import type { OpcoesVerificacaoCliente } from './ctrl_exts_verificacoes_cliente';
import { FilaAlteracoes } from './fila_alteracoes';
import { OnChanged } from './ctrl_exts_on_changed';
import {
  ManterOpcoesSelecionadas as Manter,
  SelecionarOpcaoDoCliente as DoCliente,
} from './ctrl_exts_selecionar_opcao';
import * as Sets from './ctrl_exts_sets';
import type { CampoCabecalho, OpcoesTipoPedido, OpcoesValidacao, TelaCabecalho } from './tela_cabecalho';
import { type LinhaListagem, Listagens, linhasSimples } from './ctrl_exts_listagens';
import {
  atualizarEnderecos,
  atualizarInfoLimiteCredito,
  linhasCabecalho,
  listarClientes,
  listarPedidoPrincipal,
} from './ctrl_exts_listagens_cabecalho';
import { atualizarPosicaoFlex, linhaGruposProduto } from './ctrl_exts_listagens_vendedor';

/**
 * An omitted flag counts as true, since it is read with `?? true`. Code that must leave the
 * order's values untouched has to pass false explicitly.
 */
export interface OpcoesListagem {
  /** False loads the list only (an opened order); true lets the refresher pick an option. */
  podeDefinirNoCampo?: boolean;
}

/**
 * Fields whose plain assignment must be followed by a screen refresh. `definirCampoPedido`
 * consults this set, so a field left out of it is written without `atualizarTela`.
 */
const REDESENHAM: ReadonlySet<CampoCabecalho> = new Set(['segmento', 'pedidoPrincipal']);

/**
 * The order screen's header: its option lists' refreshers, its setters and their cascades, the
 * customer's defaults, the questions asked before a change, and the money fields. The screen's
 * controller extends it with the order, the lists' state and the screen refresh.
 */
export abstract class CabecalhoPedidoController extends CustomController implements TelaCabecalho {
  /**
   * Read again at each use instead of being kept, so the methods here follow the subclass if it
   * swaps the order.
   */
  abstract get pedido(): Pedido;
  abstract atualizarTela(): void;
  abstract atualizarCamposAuxiliaresPorTipoPedido(): Promise<void>;
  abstract atualizarRedespachoDosItensSePrecisa(): void;

  /**
   * These lists are not readonly because `publicarLista` replaces the whole `CampoLista` under its
   * field name. Read them through the controller each time: a reference kept across a refresh may
   * be the old list.
   */
  abstract listaPedidosPrincipais: CampoLista<PedidoResumido>;
  abstract listaCondicoesPagamento: CampoLista<CondicaoPagamento>;
  abstract listaVendedores: CampoLista<Vendedor>;
  abstract listaTiposPedido: CampoLista<TipoPedido>;
  abstract listaFormasPagamento: CampoLista<FormaPagamento>;
  abstract listaFiliais: CampoLista<FilialUnidade>;
  abstract listaListasPreco: CampoLista<ListaPreco>;
  abstract listaTransportadoras: CampoLista<Transportadora>;
  abstract listaRedespachos: CampoLista<Transportadora>;
  abstract listaStatus: CampoLista<Status>;
  abstract listaTiposFrete: CampoLista<TipoFrete>;
  abstract listaSegmentos: CampoLista<Segmento>;
  abstract listaEnderecos: CampoLista<EnderecoEntrega>;
  abstract listaTiposDesconto: CampoLista<TipoDesconto>;
  abstract listaGruposProduto: CampoLista<GrupoProduto>;
  abstract resumoSaldoFlex: ResumoSaldoFlex;
  abstract itensIndisponiveisEdicaoDuplicacao: ItemPedido[];
  abstract itensGradeIndisponiveisEdicaoDuplicacao: ItemPedidoGrade[];
  abstract podeExibirObsIntegracao: boolean;
  abstract atualizarPoliticasPrecoDosItens: (produtos: readonly Produto[]) => Promise<void>;

  abstract exibirInfoCliente: boolean;
  abstract exibirLimiteCredito: boolean;
  abstract valorMinimoUf: number;
  abstract contadorAtualizacaoTipoPedido: number;
  abstract contadorAtualizacaoCamposAuxiliares: number;
  /**
   * The text controllers are readonly references: the boxes and the handlers change the text
   * inside them, so both sides must go on sharing the same instance.
   */
  abstract readonly textoPrevisaoEntrega: ControladorTexto;
  abstract readonly textoValorFrete: ControladorTexto;
  abstract readonly textoValorDespesasAcessorias: ControladorTexto;
  abstract readonly textoValorDescontoDestacado: ControladorTexto;
  abstract readonly textoPercDescontoDestacado: ControladorTexto;

  /**
   * Created while the base class is being built, before the subclass fields have their values.
   * `Listagens` may therefore keep the controller it is given, but must not read the abstract
   * lists in its constructor.
   */
  readonly listagens: Listagens<TelaCabecalho> = new Listagens<TelaCabecalho>(this);
  /**
   * Built once per controller, unlike the product group row below, which is made anew at each
   * call.
   */
  private readonly simples = linhasSimples<TelaCabecalho>();
  /** The user's picks, one at a time; see `alterarPeloUsuario`. */
  readonly filaAlteracoes = new FilaAlteracoes();

  /**
   * A header box's change: its question, then, on yes, its setter, after every change before it
   * has run. Setters a cascade calls go straight; the money, note and date fields do not queue.
   */
  alterarPeloUsuario(
    perguntar: () => Promise<boolean>,
    definir: () => Promise<void>,
  ): Promise<boolean | null> {
    // The callback answers true or false, so a null can only come from the queue itself. Never
    // await this method from inside a running change: the inner change would wait for the outer
    // one to finish, and the outer one for the inner.
    return this.filaAlteracoes.executar(async () => {
      // Asked inside the queued step, so the question sees the order as the previous change left
      // it. A no ends the step before the setter has touched anything.
      if (!(await perguntar())) return false;
      await definir();
      return true;
    });
  }

  /** The same records again, so a box drawn from the list shows the new selection. */
  publicarLista(campo: string, registros: readonly unknown[]): void {
    // The cast switches off type checking for the name: `campo` must be exactly the name of one of
    // the list fields, otherwise the lookup gives undefined and `comLista` throws.
    const alvo = this as unknown as Record<string, CampoLista<unknown>>;
    // Wrapped in `runInAction` because refreshers get here after an await, where code no longer
    // belongs to the MobX action that started it. Assigning a new list object is what makes
    // observers of the field draw again.
    runInAction(() => (alvo[campo] = (alvo[campo] as CampoLista<unknown>).comLista(registros)));
  }

  obterVendedorLogadoOuDoPedido(): Vendedor | null {
    // The signed-in user's own seller wins over the order's. The result is null when neither
    // exists, so callers must handle that.
    return this.usuario.vendedor ?? this.pedido.vendedor;
  }

  // ---- Option lists

  private lista<T>(linha: LinhaListagem<TelaCabecalho, T>, o: OpcoesListagem) {
    // Common path of the row-based refreshers and the single place where their default of picking
    // an option is applied.
    return this.listagens.atualizar(linha, o.podeDefinirNoCampo ?? true);
  }

  /**
   * Hands back the listing's result, while the other row-based refreshers drop theirs with `void`.
   * These members are arrow fields, so they can be passed around without losing `this`. For the
   * same reason a subclass cannot override them with an ordinary method: the instance field would
   * hide it.
   */
  atualizarListaVendedores = (o: OpcoesListagem = {}) => this.lista(linhasCabecalho.vendedores, o);
  atualizarTiposDePedido = async (o: OpcoesListagem = {}) =>
    void (await this.lista(linhasCabecalho.tiposPedido, o));
  atualizarListasPreco = async (o: OpcoesListagem = {}) =>
    void (await this.lista(linhasCabecalho.listasPreco, o));
  atualizarFiliais = async (o: OpcoesListagem = {}) => void (await this.lista(linhasCabecalho.filiais, o));
  atualizarCondicaoesDePagamento = async (o: OpcoesListagem = {}) =>
    void (await this.lista(linhasCabecalho.condicoes, o));
  atualizarFormasDePagamento = async (o: OpcoesListagem = {}) =>
    void (await this.lista(linhasCabecalho.formas, o));
  /**
   * From here to the segments the rows come from `simples`, not from the shared `linhasCabecalho`.
   */
  atualizarTransportadoras = async (o: OpcoesListagem = {}) =>
    void (await this.lista(this.simples.transportadoras, o));
  atualizarRedespacho = async (o: OpcoesListagem = {}) =>
    void (await this.lista(this.simples.redespachos, o));
  atualizarStatus = async (o: OpcoesListagem = {}) => void (await this.lista(this.simples.status, o));
  atualizarTipoDesconto = async (o: OpcoesListagem = {}) =>
    void (await this.lista(this.simples.tiposDesconto, o));
  atualizarTiposFrete = async (o: OpcoesListagem = {}) => void (await this.lista(this.simples.tiposFrete, o));
  atualizarSegmentos = async (o: OpcoesListagem = {}) => void (await this.lista(this.simples.segmentos, o));
  /**
   * Addresses bypass `lista`, so the default has to be repeated here. Change both places together.
   */
  atualizarEnderecos = (o: OpcoesListagem = {}) => atualizarEnderecos(this, o.podeDefinirNoCampo ?? true);
  /**
   * Takes no options, so a caller cannot ask for a load that leaves the selection alone; the
   * default of `Listagens` applies.
   */
  atualizarGruposProdutos = async () => void (await this.listagens.atualizar(linhaGruposProduto()));
  atualizarPosicaoFlex = () => atualizarPosicaoFlex(this, this.listagens);
  atualizarInfoLimiteCredito = () => atualizarInfoLimiteCredito(this, this.listagens);
  listarPedidoPrincipal = (texto: string) => listarPedidoPrincipal(this, this.listagens, texto);
  /**
   * Receives the search text alone, so the search gets neither the controller nor the shared
   * `listagens`.
   */
  listarClientes = (texto: string) => listarClientes(texto);

  /** The order's policies and commission rules for a changed table; filled by their refreshers. */
  async atualizarPoliticasPrecoDoPedido(_tabela: TabelaDB, _opcoes?: OpcoesAtualizacao): Promise<void> {}
  async atualizarComissoesNoPedido(_tabela: TabelaDB): Promise<void> {}

  // ---- Setters

  definirCliente = (c: Cliente | null, o: OpcoesValidacao = {}) => Sets.definirCliente(this, c, o);
  definirVendedor = (v: Vendedor | null, o: OpcoesValidacao = {}) => Sets.definirVendedor(this, v, o);
  definirTipoPedido = (t: TipoPedido | null, o: OpcoesTipoPedido = {}) => Sets.definirTipoPedido(this, t, o);
  definirListaPreco = (l: ListaPreco | null, o: OpcoesValidacao = {}) => Sets.definirListaPreco(this, l, o);
  definirFilial = (f: FilialUnidade | null, o: OpcoesValidacao = {}) => Sets.definirFilial(this, f, o);
  /**
   * Payment terms and payment method take no options, so a caller cannot request the item
   * re-verification through them. New terms reprice the items and then fetch the methods that
   * belong to them.
   */
  definirCondicaoPagamento = (c: CondicaoPagamento | null) => Sets.definirCondicaoPagamento(this, c);
  definirFormaPagamento = (f: FormaPagamento | null) => Sets.definirFormaPagamento(this, f);
  definirTipoFrete = (t: TipoFrete | null, o: OpcoesValidacao = {}) => Sets.definirTipoFrete(this, t, o);
  definirTipoDesconto = (t: TipoDesconto | null, o: OpcoesValidacao = {}) =>
    Sets.definirTipoDesconto(this, t, o);
  /**
   * This setter and the four below it write one field and start no cascade, so they share
   * `definirCampoPedido`.
   */
  definirTransportadora = (t: Transportadora | null) => this.definirCampoPedido('transportadora', t);
  definirRedespacho = (t: Transportadora | null) => this.definirCampoPedido('redespacho', t);
  definirStatus = (s: Status | null) => this.definirCampoPedido('status', s);
  definirSegmento = (s: Segmento | null) => this.definirCampoPedido('segmento', s);
  definirPedidoPrincipal = (p: PedidoResumido | null) => this.definirCampoPedido('pedidoPrincipal', p);
  definirPrevisaoEntrega = (data: Date | null) => OnChanged.definirPrevisaoEntrega(this, data);
  /**
   * Needs the type held before the change, because re-picking the same type on an edited order
   * must not suggest a new date.
   */
  definirPrevisaoEntregaSugeridaPorTipoPedido = (anterior: TipoPedido | null) =>
    OnChanged.definirPrevisaoEntregaSugeridaPorTipoPedido(this, anterior);

  async definirCampoPedido<K extends CampoCabecalho>(campo: K, valor: Pedido[K]): Promise<void> {
    // Runs before the method returns its promise, as there is no await ahead of it. The method is
    // async just to have the same shape as the other setters.
    this.pedido[campo] = valor;
    if (REDESENHAM.has(campo)) this.atualizarTela();
  }

  exibirBotaoInfoCliente = () => Sets.exibirBotaoInfoCliente(this);
  podeExibirLimiteCredito = () => Sets.podeExibirLimiteCredito(this);
  limparCombosEnderecoAoAlterarCliente = (novo: Cliente | null) =>
    Sets.limparCombosEnderecoAoAlterarCliente(this, novo);

  // ---- The customer's defaults and keeping the option

  selecionarCondicaDoCliente = (r: readonly CondicaoPagamento[]) =>
    DoCliente.selecionarCondicaDoCliente(this, r);
  selecionarFormaPagamentoDoCliente = (r: readonly FormaPagamento[]) =>
    DoCliente.selecionarFormaPagamentoDoCliente(this, r);
  selecionarListaPrecoDoCliente = (r: readonly ListaPreco[]) =>
    DoCliente.selecionarListaPrecoDoCliente(this, r);
  selecionarFilialDoCliente = (r: readonly FilialUnidade[]) => DoCliente.selecionarFilialDoCliente(this, r);
  selecionarTipoPedidoDoCliente = (r: readonly TipoPedido[]) =>
    DoCliente.selecionarTipoPedidoDoCliente(this, r);
  selecionarTransportadoraDoCliente = () => DoCliente.selecionarTransportadoraDoCliente(this);
  selecionarRedespachoDoCliente = () => DoCliente.selecionarRedespachoDoCliente(this);
  selecionarTransportadoraRedespachoDoCliente = () =>
    DoCliente.selecionarTransportadoraRedespachoDoCliente(this);

  /**
   * Counterpart of the customer's defaults: the current choice is looked up in the records just
   * offered. With terms '3' on an edited order, an offer of 1 and 3 keeps it and an offer of 1 and
   * 2 clears it.
   */
  manterVendedorSelecionado = (r: readonly Vendedor[]) => Manter.manterVendedorSelecionado(this, r);
  manterTipoPedidoSelecionado = (r: readonly TipoPedido[]) => Manter.manterTipoPedidoSelecionado(this, r);
  manterListaPrecoSelecionada = (r: readonly ListaPreco[]) => Manter.manterListaPrecoSelecionada(this, r);
  manterFilialSelecionada = (r: readonly FilialUnidade[]) => Manter.manterFilialSelecionada(this, r);
  manterCondicaoPagamentoSelecionada = (r: readonly CondicaoPagamento[]) =>
    Manter.manterCondicaoPagamentoSelecionada(this, r);
  manterFormaPagamentoSelecionada = (r: readonly FormaPagamento[]) =>
    Manter.manterFormaPagamentoSelecionada(this, r);
  manterTransportadoraSelecionada = (r: readonly Transportadora[]) =>
    Manter.manterTransportadoraSelecionada(this, r);
  manterRedespachoSelecionado = (r: readonly Transportadora[]) => Manter.manterRedespachoSelecionado(this, r);

  // ---- Money fields, at every keystroke

  onChangedValorFrete = () => OnChanged.onChangedValorFrete(this);
  onChangedValorDespesasAcessorias = () => OnChanged.onChangedValorDespesasAcessorias(this);
  /**
   * Example with items worth 110: typing 10,00 leaves 100, and 10 over 100 sets the percentage to
   * 10. A value equal to the whole total gives 100.
   */
  onChangedValorDescontoDestacado = () => OnChanged.onChangedValorDescontoDestacado(this);
  /**
   * Example with items worth 110: typing 10,00 writes 11,00 into the value field. A typed 150,00
   * counts as 100 and takes the full 110; with no items both figures stay 0.
   */
  onChangedPercDescontoDestacado = () => OnChanged.onChangedPercDescontoDestacado(this);
  definirPercentualDescontoPeloValor = () => OnChanged.definirPercentualDescontoPeloValor(this);

  // ---- Asked before a change

  /** The placeholder row of a full search, the same customer again, or a refused check: no change. */
  async onBeforeDefinirCliente(anterior: Cliente | null, novo: Cliente | null): Promise<boolean> {
    if (novo?.isClienteFake === true) return false;
    // Sameness is judged by `codigo`, not `uniqueId`. With null on either side the comparison is
    // skipped, so clearing the customer or choosing the first one goes on to the question.
    if (anterior !== null && novo !== null && anterior.codigo === novo.codigo) return false;
    // Asked after the silent refusals and before the customer checks, so a pointless pick raises
    // no question and a user who says no is not taken through the checks.
    if (!(await this.usuarioDesejaMesmoAlterarDado(traduzir(TrEmissaoPedido.doCliente)))) return false;
    // The sense flips here: for these two checks true means blocked, whereas for the question
    // above true means go on.
    if (await this.verificarBloqueioPorInadimplencia(novo)) return false;
    if (await this.verificarClienteBloqueado(novo)) return false;
    // Returns no answer and so cannot refuse the change. It comes last so that it runs for a
    // customer who is really going to be set.
    await this.verificaObsIntegracao(novo);
    return true;
  }

  /**
   * For seller, type, price list and branch the question alone decides. Unlike the customer's,
   * these do not compare the old and new values first.
   */
  onBeforeDefinirVendedor = () => this.usuarioDesejaMesmoAlterarDado(traduzir(TrEmissaoPedido.doVendedor));
  onBeforeDefinirTipoPedido = () =>
    this.usuarioDesejaMesmoAlterarDado(traduzir(TrEmissaoPedido.doTipoPedido));
  onBeforeDefinirListaPreco = () =>
    this.usuarioDesejaMesmoAlterarDado(traduzir(TrEmissaoPedido.daListaPreco));
  onBeforeDefinirFilial = () => this.usuarioDesejaMesmoAlterarDado(traduzir(TrEmissaoPedido.daFilialUnidade));

  /** A main order already finished is refused unless the company links those too. */
  async onBeforeDefinirPedidoPrincipal(novo: PedidoResumido | null): Promise<boolean> {
    try {
      // The use case reports a refusal by throwing, so simply getting past this line means the
      // link is allowed.
      new UcValidarPedidoRelacionado(novo).executar();
      return true;
    } catch (erro) {
      // Just the expected refusal becomes a dialog and a plain no. Any other error is thrown on,
      // and inside a queued change it ends in the queue's own error dialog.
      if (!(erro instanceof EVincularPedidoPrincipal)) throw erro;
      await exibirDialogo({
        titulo: traduzir(Texto.atencao),
        mensagem: erro.toString(),
        tituloBotao1: traduzir(Texto.ok),
        iconeBotao1: AssetIcone.fechar,
      });
      return false;
    }
  }

  // ---- The customer checks, and the question and re-verification of a header change

  verificarBloqueioPorInadimplencia(cliente: Cliente | null, o: OpcoesVerificacaoCliente = {}) {
    // True means the customer is blocked, which `onBeforeDefinirCliente` turns into a refusal.
    return Verificacoes.verificarBloqueioPorInadimplencia(this, cliente, o);
  }
  visualizarTitulosVencidos(cliente: Cliente): Promise<void> {
    return Verificacoes.visualizarTitulosVencidos(this, cliente);
  }
  verificarClienteBloqueado(cliente: Cliente | null): Promise<boolean> {
    return Verificacoes.verificarClienteBloqueado(cliente);
  }
  verificaObsIntegracao(cliente: Cliente | null): Promise<void> {
    return Verificacoes.verificaObsIntegracao(this, cliente);
  }
  verificarbloqueioPedidoClienteDeOutroVendedor(
    c: Cliente | null,
    v: Vendedor | null,
    o: OpcoesVerificacaoCliente = {},
  ): Promise<boolean | null> {
    // Can answer null besides true and false, so callers should compare explicitly instead of
    // testing for truthiness.
    return Verificacoes.verificarbloqueioPedidoClienteDeOutroVendedor(this, c, v, o);
  }
  verificarAtualizacaoCadastralAoSetarDados(): Promise<void> {
    return Verificacoes.verificarAtualizacaoCadastralAoSetarDados(this);
  }
  usuarioDesejaMesmoAlterarDado(dado: string): Promise<boolean> {
    // Kept as a method on the controller so that callers go through the instance, where it can be
    // observed or replaced.
    return Reverificacao.usuarioDesejaMesmoAlterarDado(this, dado);
  }
  /** False when the user went back to the previous value: the change's cascade must stop there. */
  verificarProdutosAposTrocaDeDados(campo: TipoValorCampoPedido, anterior: Pedido): Promise<boolean> {
    // `anterior` must be a copy of the order taken before the new value was written. Passing the
    // live order would compare it with itself and leave no previous value to go back to.
    return Reverificacao.verificarProdutosAposTrocaDeDados(this, campo, anterior);
  }
  definirCampoOriginal(anterior: Pedido, campo: TipoValorCampoPedido): Promise<void> {
    return Reverificacao.definirCampoOriginal(this, anterior, campo);
  }
  exibirListaDeItensQueForamRemovidos(): Promise<void> {
    return Reverificacao.exibirListaDeItensQueForamRemovidos(this);
  }
}
