import type { ModoFinalizacaoPedido, StatusLiberacao } from '../../../../../core/shared/enums_compartilhados';
import type { EAtualizacaoCadastralNecessaria } from '../../../../../core/exceptions/all_exceptions/ex_cliente';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { exibirMensagemPreAtualizacaoCadastral } from './ctrl_exts_verificacoes_cliente';
import type { ResumoSaldoFlex } from '../../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import { UcSalvarPedidoLiberacao } from '../../../../../domain/pedido_liberacao/uc_salvar_pedido_liberacao';
import { SalvarDadosPedido } from '../../../../../domain/salvar_pedido/salvar_dados_pedido';
import type {
  CabecalhoSucessoSalvamento,
  LoadingDoSalvamento,
  TelaSalvarPedido,
} from '../../../../../domain/salvar_pedido/tela_salvar_pedido';
import type { OpcoesDoPedido } from '../../../../../domain/validacao_pedido/uc_validar_campos_inativos_ou_invalidos';
import {
  exibirDialogo,
  exibirLoading,
  type BotaoClicado,
  type PedidoDialogo,
} from '../../../../../framework/contexto_ui';

/** What the save flow's screen reads of the order screen's controller. */
export interface ControllerSalvarDados extends OpcoesDoPedido {
  readonly pedido: Pedido;
  readonly resumoSaldoFlex: ResumoSaldoFlex;
  sairAposSalvar(): void;
  atualizarListaItensFiltrados(): void;
  atualizarTela(): void;
}

/**
 * The order screen as the save flow sees it: its order and lists through the controller, its
 * questions in the standard dialog, its long work under the blocking loader.
 */
export class TelaSalvarPedidoDoController implements TelaSalvarPedido {
  /**
   * Draws the success header for the loader; the page installs it (a controller draws nothing).
   * Without one the loader keeps its dots and only its message changes.
   */
  construirCabecalhoSucesso: ((cabecalho: CabecalhoSucessoSalvamento) => unknown) | null = null;

  constructor(private readonly controller: ControllerSalvarDados) {}

  get pedido(): Pedido {
    return this.controller.pedido;
  }
  get resumoSaldoFlex(): ResumoSaldoFlex {
    return this.controller.resumoSaldoFlex;
  }
  get listaTiposPedido() {
    return this.controller.listaTiposPedido;
  }
  get listaListasPreco() {
    return this.controller.listaListasPreco;
  }
  get listaFiliais() {
    return this.controller.listaFiliais;
  }
  get listaFormasPagamento() {
    return this.controller.listaFormasPagamento;
  }
  get listaCondicoesPagamento() {
    return this.controller.listaCondicoesPagamento;
  }

  salvar(modo: ModoFinalizacaoPedido, statusLiberacao: StatusLiberacao | null): Promise<void> {
    return new SalvarDadosPedido(this).salvarPedido(modo, statusLiberacao);
  }

  /** The handle arrives once the loader's own pause is over; the loader stays until closed. */
  abrirLoading(): Promise<LoadingDoSalvamento> {
    return new Promise((resolver) => {
      void exibirLoading((loading) => resolver(loading));
    });
  }

  perguntar(dialogo: PedidoDialogo): Promise<BotaoClicado | null> {
    return exibirDialogo(dialogo);
  }

  enviarDecisaoLiberacao(uniqueId: string, motivo: string | null, status: StatusLiberacao): Promise<void> {
    return new UcSalvarPedidoLiberacao(uniqueId, motivo, status).executar();
  }

  exibirCabecalhoSucesso(loading: LoadingDoSalvamento, cabecalho: CabecalhoSucessoSalvamento): void {
    const header = this.construirCabecalhoSucesso?.(cabecalho);
    if (header !== undefined && 'headerIcon' in loading)
      (loading as LoadingDoSalvamento & { headerIcon(c: unknown): void }).headerIcon(header);
  }

  sairAposSalvar(): void {
    this.controller.sairAposSalvar();
  }

  atualizarAposRemoverItens(): void {
    this.controller.atualizarListaItensFiltrados();
    this.controller.atualizarTela();
  }

  exibirMensagemPreAtualizacaoCadastral(
    pedido: Pedido,
    config: EAtualizacaoCadastralNecessaria['config'],
  ): void {
    exibirMensagemPreAtualizacaoCadastral(pedido, config);
  }
}
