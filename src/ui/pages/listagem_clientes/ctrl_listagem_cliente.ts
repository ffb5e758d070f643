import { makeObservable, observable, runInAction } from 'mobx';
import { FormatacaoInt } from '../../../core/extensions/formatacao_int';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { TrListagemClientes } from '../../../core/shared/internacionalizacao/tr_listagem_clientes';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { UcValidarSePodeCadastrarCliente } from '../../../domain/cliente/cadastro/uc_validar_se_pode_cadastrar_cliente';
import { IRepoClienteListagem } from '../../../domain/cliente/i_repo_cliente_listagem';
import { FiltrosClienteListagem } from '../../../domain/cliente_listagem/filtros_cliente_listagem';
import type { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { UcBuscarClientes } from '../../../domain/cliente_listagem/uc_buscar_clientes';
import { UcCarregarConfiguracaoCliente } from '../../../domain/configuracao_tela_cliente/uc_carregar_configuracao_cliente';
import type { RetornoRepo } from '../../../domain/shared/retorno_repo';
import type { UsuarioDaSessao } from '../../../domain/usuario/campos_usuario';
import { exibirDialogException, onClickVoltarNativo } from '../../../framework/contexto_ui';
import { Dependencia } from '../../../framework/dependencia';
import { ServColetaFeedback } from '../../../domain/coleta_feedback/serv_coleta_feedback';
import { irPara } from '../../../policies/paginas_policies';
import type { AtivosInativos } from '../../../domain/cliente_listagem/filtros_cliente_listagem';
import { MixinListagem } from '../../mixins/pages/mixin_listagem';
import { construirPaginaDaRota } from '../../navegacao/paginas_rotas';
import { CampoRowListagem } from '../../preferencias_tela/mixin_campo_row_listagem';
import { TipoCampoVisivel } from '../../enums/tipo_campo_visivel';
import { ID_TIPO_USUARIO_EQUIPE } from '../../row/cliente/ctrl_row_cliente';
import { codVendedorDoUsuario } from '../listagem_pedido/ctrl_listagem_pedido';
import { FiltrosCliente } from './filtros_cliente';

export const ROTA_LISTAGEM_CLIENTES = '/listagem-clientes';
const ROTA_CADASTRO_CLIENTE = '/cadastro-cliente';

/** The fields every card shows; this list keeps no preference of the user. */
const CAMPOS_ROW_CLIENTE: readonly TipoCampoVisivel[] = [
  TipoCampoVisivel.codigos,
  TipoCampoVisivel.nomeRazao,
  TipoCampoVisivel.nomeFantasia,
  TipoCampoVisivel.cpfCnpj,
];

/** The customers the user may see, a page at a time, under the search text and the applied filters. */
export class CtrlListagemCliente extends MixinListagem<ClienteResumido> {
  filtros = new FiltrosCliente();
  camposRow: CampoRowListagem[] = [];
  /** Raised after every Apply and badge removal, so the badge strip draws again. */
  versaoFiltros = 0;

  constructor(
    private readonly usuarioDaPagina: () => Pick<UsuarioDaSessao, 'vendedor' | 'idTipoUsuario'> | null = () =>
      this.usuario,
  ) {
    super();
    makeObservable(this, { versaoFiltros: observable });
  }

  /** The survey of this place is offered when due; the list starts without waiting for it. */
  override async inicializarController(): Promise<void> {
    const feedback = Dependencia.estaRegistrado(ServColetaFeedback)
      ? Dependencia.obter(ServColetaFeedback)
      : new ServColetaFeedback();
    void feedback.exibirAoUsuario(this.globalController.context, ROTA_LISTAGEM_CLIENTES);
    await this.inicializar();
  }

  override async executarAntesDeCarregarTela(): Promise<void> {
    await this.carregarPreferenciasDeTela();
  }

  async carregarPreferenciasDeTela(): Promise<void> {
    this.carregarCamposDaRow();
  }

  carregarCamposDaRow(): void {
    this.camposRow = CAMPOS_ROW_CLIENTE.map((tipo) => new CampoRowListagem(tipo, true));
  }

  /** A copy of the row fields for one card. */
  camposParaCard(): CampoRowListagem[] {
    return this.camposRow.map((c) => c.copiar());
  }

  /**
   * With no chosen seller the user's own record decides. Keeping a seller to his own customers is
   * only this default: the server is the one that must hold who sees which customer.
   */
  obterCodVendedorSelecionado(): string {
    const escolhido = this.filtros.vendedoresSelecionados.primeiro;
    if (escolhido) return String(escolhido.codigo);
    return codVendedorDoUsuario(this.usuarioDaPagina());
  }

  montarFiltroPesquisa(): FiltrosClienteListagem {
    const f = this.filtros;
    const cidade = f.cidadesSelecionadas.primeiro;
    return new FiltrosClienteListagem({
      filtroDigitado: this.controllerPesquisa.texto,
      pagina: this.pagina,
      registrosPorPagina: this.registrosPorPagina,
      ativosInativos: f.situacao.obterSituacaoCliente() as AtivosInativos,
      exibirClientesNovos: f.situacao.exibirClientesNovos(),
      exibirClientesBloqueados: f.situacao.exibirClientesBloqueados(),
      codVendedorSelecionado: this.obterCodVendedorSelecionado(),
      codCidade: cidade ? String(cidade.codigo) : '',
      bairro: f.bairrosSelecionados.primeiro?.bairro ?? '',
      codFilial: f.filiaisSelecionadas.primeiro?.codigo ?? '',
      uniqueIdCliente: '',
    });
  }

  override pesquisarNoRepositorio(): Promise<RetornoRepo<ClienteResumido>> {
    return new UcBuscarClientes(
      Dependencia.obter(IRepoClienteListagem),
      this.montarFiltroPesquisa(),
    ).executar();
  }

  override obterMensagemTotalRegistros(quantidade: number): string {
    if (quantidade === 0) return traduzir(TrListagemClientes.nenhumClienteEncontrado);
    if (quantidade === 1) return traduzir(TrListagemClientes.umCliente);
    return traduzir(TrListagemClientes.xClientes, [FormatacaoInt.formatarQuantidade(quantidade)]);
  }

  /** The sheet's choices; an unchanged sheet searches nothing. */
  onAplicarFiltros = (novo: FiltrosCliente): void => {
    if (!this.filtros.algumFiltroMudou(novo)) return;
    this.filtros.aplicar(novo);
    this.aoMudarFiltros();
  };

  /** A badge removed from the applied set: the strip draws again and page 1 is searched. */
  aoMudarFiltros = (): void => {
    runInAction(() => (this.versaoFiltros += 1));
    void this.fazerPesquisaInicial();
  };

  /** A card's change: page 1 again. */
  atualizarListagem = (): Promise<void> => this.fazerPesquisaInicial();

  /** The registration page with no customer; once it closes, page 1 again. */
  async onClickNovoEdicao(contexto: ContextoNavegacao): Promise<void> {
    if (this.usuarioDaPagina()?.idTipoUsuario !== ID_TIPO_USUARIO_EQUIPE) {
      exibirDialogException(traduzir(Texto.oModuloAindaNaoEstaImplementado));
      return;
    }
    try {
      await new UcCarregarConfiguracaoCliente(false).executar();
      new UcValidarSePodeCadastrarCliente().executar();
      await irPara(contexto, {
        pagina: construirPaginaDaRota(ROTA_CADASTRO_CLIENTE),
        rota: ROTA_CADASTRO_CLIENTE,
        parametros: new Map(),
      });
      await this.fazerPesquisaInicial();
    } catch (erro) {
      exibirDialogException(erro);
    }
  }

  onClickVoltar(): void {
    onClickVoltarNativo();
  }
}
