import { makeObservable, observable, runInAction } from 'mobx';
import { FormatacaoDateTime } from '../../../core/extensions/formatacao_date_time';
import { FormatacaoInt } from '../../../core/extensions/formatacao_int';
import {
  OnTrListagemPedidos,
  TrListagemPedidos,
} from '../../../core/shared/internacionalizacao/tr_listagem_pedidos';
import { FiltroPedidoListagem } from '../../../domain/pedido_resumido/filtros_pedido_resumido';
import { IPedidoListagemRepo } from '../../../domain/pedido_resumido/i_pedido_listagem_repo';
import type { PedidoResumido } from '../../../domain/pedido_resumido/mdl_pedido_resumido';
import { UcListarPedidosListagem } from '../../../domain/pedido_resumido/uc_listar_pedidos_listagem';
import type { RetornoRepo } from '../../../domain/shared/retorno_repo';
import type { UsuarioDaSessao } from '../../../domain/usuario/campos_usuario';
import { ServColetaFeedback } from '../../../domain/coleta_feedback/serv_coleta_feedback';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { onClickVoltarNativo } from '../../../framework/contexto_ui';
import { Dependencia } from '../../../framework/dependencia';
import { irPara, paginasPolicies } from '../../../policies/paginas_policies';
import { ExtFiltroPeriodo } from '../../enums/filtro_periodo';
import { CtrlFiltrosPedido } from '../../filtros/ctrl_filtros_pedido';
import { codigoListaPreco, FiltrosPedido } from '../../filtros/filtros_pedido';
import { codigosJuntos, porCodigo } from '../../filtros/partes_filtro';
import { MixinListagem } from '../../mixins/pages/mixin_listagem';
import {
  type CampoRowListagem,
  MixinCampoRowListagem,
} from '../../preferencias_tela/mixin_campo_row_listagem';
import {
  aplicarCamposVisiveis,
  IDENTIFICADOR_LISTAGEM_PEDIDOS,
  MixinPreferenciasDeTela,
} from '../../preferencias_tela/mixin_preferencias_de_tela';

const CODIGO_TIPO_USUARIO_GERENTE = 2;

export const ROTA_LISTAGEM_PEDIDOS = '/listagem-pedidos';

/** The logged-in seller's code, or "" for a user who sees every seller's orders. */
export function codVendedorDoUsuario(usuario: Pick<UsuarioDaSessao, 'vendedor'> | null): string {
  const vendedor = usuario?.vendedor ?? null;
  if (vendedor == null || vendedor.codTipoUsuario === CODIGO_TIPO_USUARIO_GERENTE) return '';
  return String(vendedor.codigo);
}

/** The count of an order list: none, one, or the count with its thousands marked. */
export function mensagemTotalPedidos(quantidade: number): string {
  if (quantidade === 0) return OnTrListagemPedidos.traduzir(TrListagemPedidos.nenhumPedidoEncontrado);
  if (quantidade === 1) return OnTrListagemPedidos.traduzir(TrListagemPedidos.umPedido);
  return OnTrListagemPedidos.traduzir(TrListagemPedidos.xPedidos, [
    FormatacaoInt.formatarQuantidade(quantidade),
  ]);
}

/** The representative's orders, one page at a time, under the applied filters. */
export class CtrlListagemPedido extends MixinListagem<PedidoResumido> {
  readonly filtros = new FiltrosPedido();
  readonly preferencias = new MixinPreferenciasDeTela(IDENTIFICADOR_LISTAGEM_PEDIDOS);
  readonly camposRow = new MixinCampoRowListagem();
  /** Raised after every Apply and badge removal, so the badge strip draws again. */
  versaoFiltros = 0;

  constructor(
    readonly uniqueIdCliente: string | null = null,
    private readonly usuarioDaPagina: () => Pick<UsuarioDaSessao, 'vendedor'> | null = () => this.usuario,
  ) {
    super();
    makeObservable(this, { versaoFiltros: observable });
  }

  override async executarAntesDeCarregarTela(): Promise<void> {
    this.filtros.carregarSituacoes();
    await this.carregarPreferenciasDeTela();
  }

  async carregarPreferenciasDeTela(): Promise<void> {
    await this.preferencias.buscarPreferencia();
    this.camposRow.carregarVisibilidadeDeCampos(this.preferencias.pref.listagemPedidos.visibilidade.map);
  }

  /** The survey of this place is offered when due; the list starts without waiting for it. */
  override async inicializarController(): Promise<void> {
    const feedback = Dependencia.estaRegistrado(ServColetaFeedback)
      ? Dependencia.obter(ServColetaFeedback)
      : new ServColetaFeedback();
    void feedback.exibirAoUsuario(this.globalController.context, ROTA_LISTAGEM_PEDIDOS);
    void this.inicializar();
  }

  obterCodVendedorSelecionado(): string {
    const escolhido = this.filtros.vendedoresSelecionados.primeiro;
    if (escolhido) return String(escolhido.codigo);
    return codVendedorDoUsuario(this.usuarioDaPagina());
  }

  montarFiltroPesquisa(): FiltroPedidoListagem {
    const f = this.filtros;
    const periodo = f.periodo.periodoSelecionado;
    return new FiltroPedidoListagem({
      registrosPorPagina: this.registrosPorPagina,
      pagina: this.pagina,
      filtroDigitado: this.controllerPesquisa.texto,
      dataInicio: FormatacaoDateTime.toYYYYMMDDHHMMSS(ExtFiltroPeriodo.obterDataInicio(periodo)),
      dataFim: FormatacaoDateTime.toYYYYMMDDHHMMSS(ExtFiltroPeriodo.obterDataFim(periodo)),
      codTiposPedido: codigosJuntos(f.tiposPedidoSelecionados, porCodigo),
      codStatus: codigosJuntos(f.statusSelecionados, porCodigo),
      codFiliais: codigosJuntos(f.filiaisSelecionadas, porCodigo),
      codListasPreco: codigosJuntos(f.listasPrecoSelecionadas, codigoListaPreco),
      codVendedorSelecionado: this.obterCodVendedorSelecionado(),
      uniqueIdCliente: this.uniqueIdCliente ?? '',
      codCidade: codigosJuntos(f.cidadesSelecionadas, porCodigo),
    });
  }

  override pesquisarNoRepositorio(): Promise<RetornoRepo<PedidoResumido>> {
    return new UcListarPedidosListagem(
      Dependencia.obter(IPedidoListagemRepo),
      this.montarFiltroPesquisa(),
    ).executar();
  }

  override obterMensagemTotalRegistros(quantidade: number): string {
    return mensagemTotalPedidos(quantidade);
  }

  /** A new order on the order screen, which pops back here; whatever it returns, page 1 again. */
  async onClickNovoPedido(contexto: ContextoNavegacao): Promise<void> {
    const pronta = paginasPolicies().cadastroPedido(ROTA_LISTAGEM_PEDIDOS, 'novo', null);
    const parametros = new Map([...(pronta.parametros ?? []), ['popAoSair', 'true']]);
    await irPara(contexto, { ...pronta, parametros });
    await this.fazerPesquisaInicial();
  }

  onClickVoltar(): void {
    onClickVoltarNativo();
  }

  /** The cards take the new toggles at once; the preference is saved without waiting. */
  onAplicarCamposVisivies(campos: CampoRowListagem[]): void {
    aplicarCamposVisiveis(campos, this.camposRow, this.preferencias);
    this.reconstruirListagem();
  }

  /** The sheet's controller over a fresh copy of the applied filters. */
  criarCtrlFiltros(): CtrlFiltrosPedido {
    return new CtrlFiltrosPedido(this.filtros.copiar(), () => this.usuario);
  }

  /** Apply always reloads page 1; a seller's pruning still running is waited for first. */
  async onAplicarFiltros(ctrlFiltros: CtrlFiltrosPedido): Promise<void> {
    await ctrlFiltros.aguardarPoda();
    this.filtros.aplicar(ctrlFiltros.filtros);
    this.aoMudarFiltros();
  }

  /** A badge removed from the applied set: the strip draws again and page 1 is searched. */
  aoMudarFiltros = (): void => {
    runInAction(() => (this.versaoFiltros += 1));
    void this.fazerPesquisaInicial();
  };
}
