import { runInAction } from 'mobx';
import { arredondar } from '../../core/extensions/aritmetica_exata';
import { TelaDescontoAcrescimo } from '../../core/shared/enums_compartilhados';
import { CHAVE_COMISSOES_CONFIG } from '../../core/dependencias/valores_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import type { ComissaoConfig } from '../comissao/mdl_comissao_config';
import { UcRecalcularComissoes } from '../comissao/uc_recalcular_comissoes';
import { gConfigPedido, type Configuracao } from '../configuracao/mdl_configuracao';
import { UcCalcularImpostos } from '../imposto/uc_calcular_impostos';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcCalculaSaldoFlexItemPedido } from '../saldo_flex/uc_calcula_saldo_flex_item_pedido';
import { CalculoRateioDespesasAcessorias, CalculoRateioFrete } from './calculo_rateio';
import type { ContextoRecalculoPedido } from './contexto_recalculo_pedido';
import { UcCalculaMargemContribuicao } from './uc_calcula_margem_contribuicao';
import { UcCalculaNovoValorUnitarioPoliticaPreco } from './uc_calcula_novo_valor_unitario_politica_preco';
import { UcCalculaPesosCubagem } from './uc_calcula_pesos_cubagem';
import { UcCalcularFreteSugerido } from './uc_calcular_frete_sugerido';

function comissoesRegistradas(): readonly ComissaoConfig[] {
  return Dependencia.estaRegistrado(CHAVE_COMISSOES_CONFIG) ? Dependencia.obter(CHAVE_COMISSOES_CONFIG) : [];
}

/**
 * Brings every derived value of one item up to date, in a fixed order of steps: each step reads
 * what the steps before it wrote. Synchronous; the item is changed in place.
 */
export class UcRecalcularItemPedido {
  /** The company configuration; the locator's unless the creator gives one. */
  readonly _configuracao: Configuracao;
  /** The item's discount against its undiscounted price as the run found it. */
  percDescontoAplicado = 0;

  constructor(
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
    configuracao?: Configuracao,
    /** Set by the order recalculation: the order-level reads of its item loop. */
    private readonly contexto: ContextoRecalculoPedido | null = null,
  ) {
    this._configuracao = configuracao ?? gConfigPedido();
  }

  executar(): void {
    const { pedido, itemPedido: item } = this;
    if (pedido.somenteVisualizacao) return;
    const semDesconto = item.valorUnitarioSemDesconto;
    this.percDescontoAplicado =
      semDesconto === 0 ? 0 : ((semDesconto - item.valorUnitarioComDesconto) / semDesconto) * 100;
    if (item.qtde === 0) {
      this._removerValoresParaQtdeZero();
      return;
    }
    const tabela = item.produto.obterValorDeTabelaInicial(item.qtde);
    item.valorUnitarioSemDesconto = tabela;
    item.valorDeTabelaExibicao = tabela;
    this._calcularNovoValorUnitarioPrecoQtde();
    this._calcularNovoValorUnitarioPoliticaPreco();
    item.valorFrete = new CalculoRateioFrete(pedido, item, this.contexto).executar();
    item.valorDespesasAcessoriasRateado = new CalculoRateioDespesasAcessorias(
      pedido,
      item,
      this.contexto,
    ).executar();
    this._calcularSaldoFlex();
    this._calcularPesos();
    this._calcularComissao();
    this._calculaMargemContribuicao();
    this._calcularFreteSugerido();
    this._calcularTributacao();
    this.publicarFlex();
  }

  /** The order as the steps of other areas read it. */
  private get pedidoLido(): Pedido {
    return this.contexto?.pedidoLido ?? this.pedido;
  }

  private publicarFlex(): void {
    const item = this.itemPedido;
    const valor = item.valorFlexMovimentado;
    // The box ignores a value equal to its own (by Object.is): the action would only open and
    // close an empty batch, for every item of every recalculation.
    if (Object.is(item.valorFlexObs.get(), valor)) return;
    runInAction(() => item.valorFlexObs.set(valor));
  }

  _calcularNovoValorUnitarioPrecoQtde(): void {
    const item = this.itemPedido;
    if (item.produto.precisaUtilizarPrecoPorQtde()) {
      // The discount the item had is carried into the new band's price, unrounded.
      item.valorUnitarioComDesconto =
        item.produto.obterValorDeVendaInicial(item.qtde) * (1 - this.percDescontoAplicado / 100);
    } else {
      item.valorUnitarioComDesconto = arredondar(
        item.valorUnitarioComDesconto,
        this._configuracao.produto.qtdeCasasDecimaisValor,
      );
    }
  }

  _calcularNovoValorUnitarioPoliticaPreco(): void {
    new UcCalculaNovoValorUnitarioPoliticaPreco(
      this._configuracao,
      this.pedidoLido,
      this.itemPedido,
      this.contexto?.itemEmEdicao,
    ).executar();
  }

  _calcularSaldoFlex(): void {
    new UcCalculaSaldoFlexItemPedido(
      this._configuracao,
      this.pedidoLido,
      this.itemPedido,
      this.contexto?.percentualFlex,
    ).executar();
  }

  _calcularPesos(): void {
    new UcCalculaPesosCubagem(this._configuracao, this.itemPedido).executar();
  }

  _calcularComissao(): void {
    new UcRecalcularComissoes(this.pedido, [this.itemPedido], comissoesRegistradas()).executar();
  }

  _calculaMargemContribuicao(): void {
    new UcCalculaMargemContribuicao(this.pedido, [this.itemPedido]).executar();
  }

  _calcularFreteSugerido(): void {
    new UcCalcularFreteSugerido(this.pedido, this.itemPedido).executar();
  }

  _calcularTributacao(): void {
    new UcCalcularImpostos(
      this._configuracao,
      this.pedido,
      this.itemPedido,
      this.contexto?.calculoImposto,
    ).executar();
  }

  /**
   * A line without quantity: no flex and no taxes; its prices go back to the quantity-0 ones
   * under price by quantity. Weights, commission, margin and the shares keep their last values.
   */
  _removerValoresParaQtdeZero(): void {
    const item = this.itemPedido;
    item.valorFlexMovimentado = 0;
    this.publicarFlex();
    if (this._configuracao.pedido.comportamentoTelaDescontosAcrescimos !== TelaDescontoAcrescimo.desabilitado)
      this._calcularNovoValorUnitarioPoliticaPreco();
    if (this._configuracao.pedido.habilitadoPrecoPorQuantidade) {
      item.valorUnitarioSemDesconto = item.produto.obterValorDeTabelaInicial(0);
      item.valorUnitarioComDesconto = item.produto.obterValorDeVendaInicial(0);
    }
    item.aliquotaIPI = 0;
    item.aliquotaICMS = 0;
    item.aliquotaIcmsSt = 0;
    item.valorTotalIPI = 0;
    item.valorTotalICMSProprio = 0;
    item.valorTotalICMSST = 0;
    item.valorTaxaAdicional = 0;
    item.icmsStNegativo = false;
    item.valorUnitarioComImpostos = item.valorUnitarioComDesconto;
    item.valorUnitarioRedespacho = 0;
  }
}
