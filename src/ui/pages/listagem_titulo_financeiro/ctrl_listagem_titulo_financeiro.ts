/*
 * Holds the state behind the titles list and turns it into queries. Before the first load the
 * stored preference is applied, then the scenario, then the host's customer, so a later source
 * overrides an earlier one. Each search builds a new query from the current filters, sort, page
 * and typed text. Applying filters, removing a badge or changing the sort starts a reload and
 * saves the preference, while choosing a customer from a row just reloads.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { FormatacaoDateTime } from '../../../core/extensions/formatacao_date_time';
import { FormatacaoInt } from '../../../core/extensions/formatacao_int';
import { Rotas, type ContextoNavegacao } from '../../../core/rotas/rotas';
import { TrListagemTitulos } from '../../../core/shared/internacionalizacao/tr_listagem_titulos';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import type { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { UcBuscarClienteByUniqueId } from '../../../domain/cliente_listagem/uc_buscar_cliente_by_unique_id';
import { IdentificadorPreferencias } from '../../../domain/preferencia_usuario/identificador_preferencias';
import type { RetornoRepo } from '../../../domain/shared/retorno_repo';
import { FiltroTituloFinanceiroListagem } from '../../../domain/titulo_financeiro/filtro_titulo_financeiro_listagem';
import type { TituloFinanceiro } from '../../../domain/titulo_financeiro/mdl_titulo_financeiro';
import { ModoOrdenacao } from '../../../domain/titulo_financeiro/modo_ordenacao';
import { UcBuscarTitulosFinanceiros } from '../../../domain/titulo_financeiro/uc_buscar_titulos_financeiros';
import type { UsuarioDaSessao } from '../../../domain/usuario/campos_usuario';
import { onClickVoltarNativo } from '../../../framework/contexto_ui';
import { ExtFiltroPeriodo, FiltroPeriodo } from '../../enums/filtro_periodo';
import { FiltrosTituloFinanceiro } from '../../filtros/filtros_titulo_financeiro';
import { MixinListagem } from '../../mixins/pages/mixin_listagem';
import { MixinOrdenacao } from '../../ordenacao/mixin_ordenacao';
import { MixinPreferenciasDeTela } from '../../preferencias_tela/mixin_preferencias_de_tela';
import { codVendedorDoUsuario } from '../listagem_pedido/ctrl_listagem_pedido';
import type { CenarioCliente } from './cenario_cliente';

export const ROTA_LISTAGEM_TITULOS = '/listagem-titulos';

/** The sort sheet's modes, in the order it shows them. */
export const ORDENACOES_TITULOS: readonly ModoOrdenacao[] = [
  ModoOrdenacao.padrao,
  ModoOrdenacao.vencimentoAsc,
  ModoOrdenacao.vencimentoDesc,
  ModoOrdenacao.valorAsc,
  ModoOrdenacao.valorDesc,
];

/** The customers' financial titles, a page at a time, under the applied filters and sort. */
export class CtrlListagemTituloFinanceiro extends MixinListagem<TituloFinanceiro> {
  /**
   * The reference stays the same for the controller's life and Apply works on this object, so
   * views follow versaoFiltros to notice a change inside it.
   */
  readonly filtros = new FiltrosTituloFinanceiro();
  readonly ordenacao = new MixinOrdenacao();
  readonly preferencias = new MixinPreferenciasDeTela(IdentificadorPreferencias.listagemTitulos);
  /** Raised after every Apply and badge removal, so the badge strip draws again. */
  versaoFiltros = 0;

  /**
   * The two defaults are functions because this cannot be read before super() has run. They look
   * up the user and the host's customer id when called, and a test can pass its own.
   */
  constructor(
    readonly cenario: CenarioCliente | null = null,
    private readonly usuarioDaPagina: () => Pick<UsuarioDaSessao, 'vendedor'> | null = () => this.usuario,
    private readonly uniqueIdClienteDoHost: () => string | null = () => this.paramAutenticao.uniqueIdCliente,
  ) {
    super();
    makeObservable(this, { versaoFiltros: observable });
  }

  /**
   * Starts the load without awaiting it, so a caller that awaits this method goes on before the
   * list has arrived.
   */
  override async inicializarController(): Promise<void> {
    void this.inicializar();
  }

  /**
   * The order decides which filters win. With mesPassado stored and a scenario without dates, the
   * list opens without dates; a customer found for the host's id then replaces the scenario's. The
   * permitted sorts are set before the stored sort is applied, as a copy because the shared list
   * is read-only.
   */
  override async executarAntesDeCarregarTela(): Promise<void> {
    this.ordenacao.ordenacoesPermitidas = [...ORDENACOES_TITULOS];
    await this.carregarPreferenciasDeTela();
    this.carregarFiltrosDoCenario();
    await this.carregarClienteByUniqueId();
  }

  /**
   * Restores the situation, period and sort. Customer, seller and typed text are not part of the
   * preference.
   */
  private async carregarPreferenciasDeTela(): Promise<void> {
    await this.preferencias.buscarPreferencia();
    const pref = this.preferencias.pref.listagemTitulos;
    this.filtros.situacao.definirSituacao(pref.filtros.situacaoTitulo);
    this.filtros.periodo.definirPeriodo(pref.filtros.periodo);
    this.ordenacao.definirOrdenacaoAplicada(pref.ordenacao.ordenacao);
  }

  /**
   * The scenario's customer becomes the one choice (not one more record in the list, which would
   * grow by one per request while only its first record is read), and its period wins.
   */
  private carregarFiltrosDoCenario(): void {
    if (!this.cenario) return;
    this.filtros.addCliente(this.cenario.cliente);
    this.filtros.periodo.definirPeriodo(this.cenario.periodo);
  }

  /**
   * Runs last, so the customer it finds replaces one already chosen and the period is widened to
   * any date, whatever was stored. With no id, or no customer found for it, the filters stay as
   * they were.
   */
  private async carregarClienteByUniqueId(): Promise<void> {
    const uniqueId = this.uniqueIdClienteDoHost();
    if (!uniqueId) return;
    const cliente = await new UcBuscarClienteByUniqueId(uniqueId).executar();
    if (!cliente) return;
    this.filtros.addCliente(cliente);
    this.filtros.periodo.definirPeriodo(FiltroPeriodo.semFiltroPorData);
  }

  /**
   * The first source with a value wins. With scenario code 318 and chosen seller 205 the result is
   * 318; without the scenario code it is 205; with neither, the user decides, which gives 101 for
   * seller 101 and an empty string for a manager. An empty scenario code counts as none.
   */
  obterCodVendedorSelecionado(): string {
    const doCenario = this.cenario?.codVendedor;
    if (doCenario) return doCenario;
    const escolhido = this.filtros.vendedoresSelecionados.primeiro;
    if (escolhido) return String(escolhido.codigo);
    return codVendedorDoUsuario(this.usuarioDaPagina());
  }

  /**
   * Reads the same first record as the query, so the rows and the request agree on the customer;
   * null when none is chosen.
   */
  get codClienteFiltrado(): number | null {
    return this.filtros.clientesSelecionados.primeiro?.codigo ?? null;
  }

  /**
   * Has a side effect besides building the query: under a scenario with fixed filters it first
   * writes the scenario's customer and period back into filtros. That must come before the two
   * reads below it, or a removed customer badge would send an empty codCliente. Sort and situation
   * travel as their names, such as vencimentoAsc.
   */
  montarFiltroPesquisa(): FiltroTituloFinanceiroListagem {
    if (this.cenario && !this.cenario.permiteAlterarFiltros) this.carregarFiltrosDoCenario();
    const periodo = this.filtros.periodo.periodoSelecionado;
    const cliente = this.filtros.clientesSelecionados.primeiro;
    return new FiltroTituloFinanceiroListagem({
      registrosPorPagina: this.registrosPorPagina,
      pagina: this.pagina,
      filtroDigitado: this.controllerPesquisa.texto,
      codCliente: cliente ? String(cliente.codigo) : '',
      ordenacao: this.ordenacao.ordenacaoAplicada.name,
      dataInicio: FormatacaoDateTime.toYYYYMMDDHHMMSS(ExtFiltroPeriodo.obterDataInicio(periodo)),
      dataFim: FormatacaoDateTime.toYYYYMMDDHHMMSS(ExtFiltroPeriodo.obterDataFim(periodo)),
      codVendedorSelecionado: this.obterCodVendedorSelecionado(),
      situacaoTitulo: this.filtros.situacao.situacaoTituloSelecionada.name,
    });
  }

  /**
   * The query is built anew on each call, so the page number and filters are those of the moment
   * of the search.
   */
  override pesquisarNoRepositorio(): Promise<RetornoRepo<TituloFinanceiro>> {
    return new UcBuscarTitulosFinanceiros(this.montarFiltroPesquisa()).listar();
  }

  /**
   * Zero and one have texts of their own without a number; from two up the number is formatted
   * first, so 1500 reads 1.500 in Brazilian Portuguese.
   */
  override obterMensagemTotalRegistros(quantidade: number): string {
    if (quantidade === 0) return traduzir(TrListagemTitulos.nenhumTituloEncontrado);
    if (quantidade === 1) return traduzir(TrListagemTitulos.umTitulo);
    return traduzir(TrListagemTitulos.xTitulos, [FormatacaoInt.formatarQuantidade(quantidade)]);
  }

  /** Apply always reloads page 1 and saves the preference, neither awaited. */
  onAplicarFiltros = (editado: FiltrosTituloFinanceiro): void => {
    // Must come before the save and the reload, because it can correct the edited set: a custom
    // period without a start date becomes this month, and that is what has to be stored and
    // searched.
    this.filtros.aplicar(editado);
    this.aoMudarFiltros();
  };

  /** The sort sheet's result, and the sort badge's removal. */
  aplicarOrdenacao = (mudou: boolean): void => {
    // With nothing changed, neither a request nor a save is made.
    if (!mudou) return;
    void this.fazerPesquisaInicial();
    void this.salvarPreferenciasDeTela();
  };

  /** A filter badge was removed. */
  executarAoLimparFiltro = (): void => this.aoMudarFiltros();

  /**
   * The save copies the filter values into the preference before its first await, so it stores
   * them as they are at this moment even though the search starts right after.
   */
  private aoMudarFiltros(): void {
    runInAction(() => (this.versaoFiltros += 1));
    void this.salvarPreferenciasDeTela();
    void this.fazerPesquisaInicial();
  }

  /** A row's customer-titles option: that customer becomes the filtered one, and page 1 reloads. */
  onFiltrarPorCliente = (cliente: ClienteResumido): void => {
    // Replaces the chosen customer instead of adding one. No save follows, since the preference
    // does not hold the customer.
    this.filtros.addCliente(cliente);
    runInAction(() => (this.versaoFiltros += 1));
    void this.fazerPesquisaInicial();
  };

  /** The current sort, situation and period, also when a scenario set them. */
  async salvarPreferenciasDeTela(): Promise<void> {
    // Writes into the loaded preference object and then sends it. These are the same three values
    // that carregarPreferenciasDeTela reads back.
    const pref = this.preferencias.pref.listagemTitulos;
    pref.ordenacao.ordenacao = this.ordenacao.ordenacaoAplicada;
    pref.filtros.situacaoTitulo = this.filtros.situacao.situacaoTituloSelecionada;
    pref.filtros.periodo = this.filtros.periodo.periodoSelecionado;
    await this.preferencias.salvarPreferencia();
  }

  /** Back to the order screen or the customer list that opened it, else the host's back. */
  onClickVoltar(contexto: ContextoNavegacao): void {
    // Without a scenario, as from the main menu, the condition is undefined and the host handles
    // the step back.
    if (this.cenario?.fechaAoVoltar) Rotas.voltar(contexto);
    else onClickVoltarNativo();
  }
}
