/*
 * Runs the checks of an order one after another: executar calls the protected steps, and nearly
 * all of them build a validator from the shared order, configuration, flex balance or screen
 * controller and run it at once. No step returns a result, so a problem is reported only by
 * throwing, and what one step leaves for the next can travel only through the shared objects.
 * Errors pass through unchanged except in the overdue-titles step, which swallows one kind of
 * alert. The synchronous steps all finish before the first await.
 */
import { EClienteAlertaInadimplencia } from '../../../core/exceptions/all_exceptions/ex_cliente';
import { EPedidoSemItem } from '../../../core/exceptions/all_exceptions/ex_pedido';
import type { AssetImagem } from '../../../core/shared/assets';
import { UcValidarAtualizacaoCadastral } from '../../cliente/uc_validar_atualizacao_cadastral';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import { UcFluxoValidacaoCotaCarregamento } from '../../cota_carregamento/uc_fluxo_validacao_cota_carregamento';
import type { Pedido } from '../../pedido/mdl_pedido';
import { UcValidaDescontoMaximo } from '../../pedido/limites/uc_valida_desconto_maximo';
import { UcValidarDescontoDestacado } from '../../pedido/limites/uc_validar_desconto_destacado';
import { UcValidarDescontoPorHierarquiaLiberacao } from '../../pedido/limites/uc_validar_desconto_por_hierarquia_liberacao';
import { UcValidarMargemConribuicao } from '../../pedido/limites/uc_validar_margem_conribuicao';
import { UcValidarSaldoFlex } from '../../pedido/limites/uc_validar_saldo_flex';
import { UcValidarItensDoPedido } from '../../regras_item/uc_validar_itens_do_pedido';
import type { ResumoSaldoFlex } from '../../saldo_flex/mdl_resumo_saldo_flex';
import { UcValidacaoQtdeMinimaUnidades } from '../uc_validacao_qtde_minima_unidades';
import {
  UcValidarCamposInativosOuInvalidos,
  type OpcoesDoPedido,
} from '../uc_validar_campos_inativos_ou_invalidos';
import { UcValidarCamposObrigatorios } from '../uc_validar_campos_obrigatorios';
import { UcValidarClienteBloqueado } from '../uc_validar_cliente_bloqueado';
import { UcValidarLimiteDeCredito } from '../uc_validar_limite_de_credito';
import { UcValidarListaPrecoPorTipoPedido } from '../uc_validar_lista_preco_por_tipo_pedido';
import { UcValidarPedidoParaClienteAtivoInativo } from '../uc_validar_pedido_para_cliente_ativo_inativo';
import { UcValidarPedidoRelacionado } from '../uc_validar_pedido_relacionado';
import { UcValidarPrazoEntrega } from '../uc_validar_prazo_entrega';
import { UcValidarRedespacho } from '../uc_validar_redespacho';
import { UcValidarTipoPedido } from '../uc_validar_tipo_pedido';
import { UcValidarTitulosVencidos } from '../uc_validar_titulos_vencidos';
import { UcValidarTransportadora } from '../uc_validar_transportadora';
import { UcValidarValorMinimoDoPedido } from '../uc_validar_valor_minimo_do_pedido';
import { UcValidarItensInativos } from './uc_validar_itens_inativos';
import { UcValidarItensSemQuantidade } from './uc_validar_itens_sem_quantidade';
import { UcValidarPoliticaRestricaoProduto } from './uc_validar_politica_restricao_produto';

/** The open loading indicator, as far as the quota step changes it. */
export interface LoadingDaValidacao {
  /**
   * Receives the text of a report from the quota flow, right before imageAssets gets the picture
   * of the same report.
   */
  mensagem(texto: string): void;
  /**
   * Null is forwarded as it comes, so an implementation must cope with a report that has no
   * picture.
   */
  imageAssets(imagem: AssetImagem | null): void;
}

/**
 * Every check an order passes before it is sent, in one fixed order; the first failure ends the
 * chain and reaches the caller as it was thrown. The header comes first, so that the later checks
 * may read the customer and the seller as present. The three server questions come last, one after
 * the other, and only for an order every local rule accepted. The chain asks the user nothing; the
 * discount limits may leave the order or its items marked for approval.
 */
export class UcValidarPedido {
  /**
   * The parameters are kept as references and each validator is built only when its step runs, so
   * a later step sees the order as the earlier ones left it. The flex summary is used as given and
   * is not loaded here, so the caller must have it ready.
   */
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Configuracao,
    readonly resumoSaldoFlex: ResumoSaldoFlex,
    readonly controlador: OpcoesDoPedido,
    readonly loading: LoadingDaValidacao,
  ) {}

  /**
   * Being async, it turns even the failures of the synchronous steps into a rejected promise; a
   * caller that does not await it would take a refused order for an accepted one. Nothing is
   * rolled back on failure: whatever a step wrote on the order stays there, and a second run
   * starts from that state.
   */
  async executar(): Promise<void> {
    // Comes before the header checks, so an order with no items reports that and not a missing
    // field. One item is enough to pass here, whatever its quantity.
    if (this.pedido.itensPedido.length === 0) throw new EPedidoSemItem();
    this.validarCamposObrigatorios();
    this.validarClienteBloqueado();
    this.validarCamposInativosOuInvalidos();
    this.validarPedidoParaClienteInativoEDeOutroVendedor();
    this.validarCamposAuxiliaresObrigatorios();
    this.validarPrazoEntrega();
    this.validarValorMinimo();
    this.validarQtdeMinimaTipoPedido();
    this.validarListaPrecoPorTipoPedido();
    this.validarLimiteCreditoCliente();
    this.validarSaldoFlex();
    this.validaDescontoMaximo();
    this.validarDescontoDestacado();
    this.validarDescontoHierarquiaLiberacao();
    this.validarItensSemQuantidade();
    this.validarProdutoInativo();
    this.validarMargemContribuicao();
    this.validarPoliticaRestricaoProduto();
    this.validarItensDoPedido();
    this.validarTipoPedido();
    this.validarTransportadora();
    this.validarTransportadoraRedespacho();
    this.validarPedidoRelacionado();
    // Each await holds back the next question until this one has succeeded; without it the
    // questions would overlap and a rejection would escape the chain.
    await this.validarClienteInadimplente();
    await this.validarAtualizacaoCadastral();
    await this.validarCotaCarregamento();
  }

  protected validarCamposObrigatorios(): void {
    new UcValidarCamposObrigatorios(this.pedido, this.configuracao).executar();
  }

  protected validarClienteBloqueado(): void {
    new UcValidarClienteBloqueado(this.pedido.cliente).executar();
  }

  /**
   * Throws by itself when the customer, the order type or the price list is null, so it does not
   * depend on the required-fields step for those three.
   */
  protected validarCamposInativosOuInvalidos(): void {
    new UcValidarCamposInativosOuInvalidos(this.controlador, this.pedido, this.configuracao).executar();
  }

  protected validarPedidoParaClienteInativoEDeOutroVendedor(): void {
    new UcValidarPedidoParaClienteAtivoInativo(this.pedido.cliente, this.pedido.vendedor).executar();
  }

  /**
   * The auxiliary fields are checked by an object the order carries, not by a validator built
   * here. It is read without a null test, so the order must already have its scenario.
   */
  protected validarCamposAuxiliaresObrigatorios(): void {
    this.pedido.cenarioCamposAuxiliares.validarCamposObrigatorios();
  }

  protected validarPrazoEntrega(): void {
    new UcValidarPrazoEntrega(this.pedido).executar();
  }

  protected validarValorMinimo(): void {
    new UcValidarValorMinimoDoPedido(this.pedido, this.configuracao).executar();
  }

  /**
   * A type without a minimum passes any order. With a minimum of 10, an order of 9 units is
   * refused and one of 10 is accepted.
   */
  protected validarQtdeMinimaTipoPedido(): void {
    new UcValidacaoQtdeMinimaUnidades(this.pedido).executar();
  }

  protected validarListaPrecoPorTipoPedido(): void {
    new UcValidarListaPrecoPorTipoPedido(this.pedido).executar();
  }

  protected validarLimiteCreditoCliente(): void {
    new UcValidarLimiteDeCredito(this.pedido, this.configuracao).executar();
  }

  /**
   * The one step that needs the flex summary, next to the order and the configuration.
   */
  protected validarSaldoFlex(): void {
    new UcValidarSaldoFlex(this.pedido, this.configuracao, this.resumoSaldoFlex).executar();
  }

  protected validaDescontoMaximo(): void {
    new UcValidaDescontoMaximo(this.pedido, this.configuracao).executar();
  }

  protected validarDescontoDestacado(): void {
    new UcValidarDescontoDestacado(this.pedido, this.configuracao).executar();
  }

  protected validarDescontoHierarquiaLiberacao(): void {
    new UcValidarDescontoPorHierarquiaLiberacao(this.pedido, this.configuracao).executar();
  }

  protected validarItensSemQuantidade(): void {
    new UcValidarItensSemQuantidade(this.pedido).executar();
  }

  protected validarProdutoInativo(): void {
    new UcValidarItensInativos(this.pedido).executar();
  }

  protected validarMargemContribuicao(): void {
    new UcValidarMargemConribuicao(this.pedido).executar();
  }

  /**
   * Failures are gathered before throwing: of three items with two restricted products, one error
   * names both, and items without a policy are skipped.
   */
  protected validarPoliticaRestricaoProduto(): void {
    new UcValidarPoliticaRestricaoProduto(this.pedido).executar();
  }

  /**
   * The list handed over is the order's own, unfiltered, so items that earlier steps looked at are
   * included again.
   */
  protected validarItensDoPedido(): void {
    new UcValidarItensDoPedido(this.pedido, this.pedido.itensPedido).executar();
  }

  protected validarTipoPedido(): void {
    new UcValidarTipoPedido(this.pedido).executar();
  }

  protected validarTransportadora(): void {
    new UcValidarTransportadora(this.pedido).executar();
  }

  protected validarTransportadoraRedespacho(): void {
    new UcValidarRedespacho(this.pedido).executar();
  }

  /**
   * Only the main order is handed over, so this check sees nothing else of the order being
   * validated.
   */
  protected validarPedidoRelacionado(): void {
    new UcValidarPedidoRelacionado(this.pedido.pedidoPrincipal).executar();
  }

  /** Overdue titles still inside the tolerated period were shown when the customer was chosen. */
  protected async validarClienteInadimplente(): Promise<void> {
    // The await inside the try matters: returning the promise without it would let the rejection
    // pass by the catch, and the tolerated alert would then stop the order.
    try {
      await new UcValidarTitulosVencidos(this.pedido.cliente).executar();
    } catch (erro) {
      // Only the alert is dropped; a blocking failure or a failed request goes on to the caller.
      // The test also matches subclasses of the alert, so an error that must stop the order may
      // not extend it.
      if (!(erro instanceof EClienteAlertaInadimplencia)) throw erro;
    }
  }

  protected async validarAtualizacaoCadastral(): Promise<void> {
    await new UcValidarAtualizacaoCadastral(this.pedido, this.configuracao.atualizacaoCadastral).executar();
  }

  /**
   * The quota flow knows nothing of the loading indicator and reports through the callback. Each
   * report replaces both text and picture, and this step does not restore the earlier ones when
   * the flow ends.
   */
  protected async validarCotaCarregamento(): Promise<void> {
    const { loading } = this;
    await new UcFluxoValidacaoCotaCarregamento(this.pedido, (texto, ilustracao) => {
      loading.mensagem(texto);
      loading.imageAssets(ilustracao);
    }).executar();
  }
}
