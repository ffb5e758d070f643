import { ExtOnDouble } from '../../core/extensions/ext_on_double';
import {
  TipoRateioDescontoPedido,
  TipoValidacaoDescontoMaximo,
} from '../../core/shared/enums_compartilhados';
import type { ConfigPedido } from '../configuracao/mdl_config_pedido';
import { OnDescontoValorPedido } from '../configuracao/mdl_config_pedido';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { ListItemPedidoUtils } from '../item_pedido/list_item_pedido_utils';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcRecalcularPedido } from '../recalculo/uc_recalcular_pedido';
import { EDescontoGeralNaoAplicavel } from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import { UcCalculaDescontoGeral } from './uc_calcula_desconto_geral';

/** A rest up to this is left where it fell. */
const RESTO_TOLERADO = 0.01;

function r3(valor: number): number {
  return ExtOnDouble.arredondar(valor, 3);
}

function r5(valor: number): number {
  return ExtOnDouble.arredondar(valor, 5);
}

/**
 * Turns the general percentage into a money value and spreads it over the items that count, each
 * by its weight and never beyond its own cap; the rounding rest goes to the first item with a
 * share. A negative percentage spreads a surcharge the same way.
 *
 * An order without a customer has no customer limits: its maximum and its agreement count as 0.
 */
export class UcAplicaDescontoRateio {
  valorDesconto = 0;
  configPedido!: ConfigPedido;

  constructor(
    readonly pedido: Pedido,
    readonly percentual: number,
  ) {}

  executar(): void {
    this.configPedido = gConfigPedido().pedido;
    this.valorDesconto = (this.percentual * this.pedido.valorBrutoProdutos) / 100;
    const validos = ListItemPedidoUtils.obterValidos(this.pedido.itensPedido);
    // Each item weighs what it added to the total, so the weights make 100 % whatever the
    // customer and the kind of limit: a customer with a maximum under the order's maximum would
    // otherwise weigh base totals against a sum of remaining limits.
    const suportados = validos.map((item) => this.obterValorDescontoMaximoSuportadoPeloItem(item));
    let suportadoTotal = 0;
    for (const suportado of suportados) suportadoTotal += suportado;
    validos.forEach((item, indice) => {
      const maximo = this.obterValorDescontoMaximoDesteItem(item);
      let parcela = 0;
      if (suportadoTotal !== 0) {
        const peso = ((suportados[indice] ?? 0) * 100) / suportadoTotal;
        parcela = (this.valorDesconto * peso) / 100;
      }
      if (r3(parcela) > r3(maximo)) parcela = maximo;
      item.percDescontoDigitado = this.percentual;
      // A discount leaves an item without a share at its present price; a surcharge reaches all.
      if (parcela > 0 || this.percentual <= 0) this.aplicarDescontoRateado(item, parcela);
    });
    this.ajustarRateiodoUltimoItem(validos);
    new UcCalculaDescontoGeral(this.pedido).executar();
    new UcRecalcularPedido(this.pedido).executar();
  }

  // --- eligibility and limits ---------------------------------------------------------------

  podeRatearDescontoNoItem(item: ItemPedido): boolean {
    const config = this.configPedido;
    if (
      config.tipoRateioDescontoPedido === TipoRateioDescontoPedido.itensSemDescontoManual &&
      item.percDescontoDigitado !== 0
    )
      return false;
    if (item.temPrecoTravado && !config.permiteDescontoProdutoPrecoTravado) return false;
    if (item.temPromocao && !config.permiteDescontoProdutoPromocao) return false;
    return true;
  }

  /** The cap M: the most this item may take, in money. */
  obterValorDescontoMaximoDesteItem(item: ItemPedido): number {
    if (!this.podeRatearDescontoNoItem(item)) return 0;
    const tabela = item.valorTotalDeTabela;
    if (this.percDescontoMaximoCliente > 0)
      return ExtOnDouble.obterValorEquivalenteAoPercentual(tabela, this.percMaximoDeDescontoCliente);
    return ExtOnDouble.obterValorEquivalenteAoPercentual(tabela, this.percentualMaximoSemCliente(item));
  }

  /** X: the customer's maximum when it has one, else the product's, over the table total. */
  calculaValorMaximoDeDescontoQuePodeSerDadoNesseItem(item: ItemPedido): number {
    const percentual =
      this.percDescontoMaximoCliente > 0 ? this.percMaximoDeDescontoCliente : this.percMaximoProduto(item);
    return (item.valorTotalDeTabela * percentual) / 100;
  }

  /** D: the discount the item already carries, or 0 when its base is above its table total. */
  calcularValorDescontoANivelDeItem(item: ItemPedido): number {
    const tabela = item.valorTotalDeTabela;
    if (this.base(item) > tabela) return 0;
    return tabela - item.valorTotalProdutos;
  }

  /** R: what is left of X once D is taken. */
  calculaDescontoMaximoParaRateio(item: ItemPedido): number {
    if (!this.podeRatearDescontoNoItem(item)) return 0;
    return (
      r5(this.calculaValorMaximoDeDescontoQuePodeSerDadoNesseItem(item)) -
      r5(this.calcularValorDescontoANivelDeItem(item))
    );
  }

  /**
   * W: the item's weight in the apportioning. Held to the order's maximum, it is the item's base
   * total, the base being taken from its sale price the first time.
   */
  obterValorDescontoMaximoSuportadoPeloItem(item: ItemPedido): number {
    const temMaximoCliente = this.percDescontoMaximoCliente > 0;
    if (!this.podeRatearDescontoNoItem(item) && !temMaximoCliente) return 0;
    if (this.validacao !== TipoValidacaoDescontoMaximo.maximoPedido || temMaximoCliente)
      return this.calculaDescontoMaximoParaRateio(item);
    if (item.valorUnitarioBaseRateio === 0) item.valorUnitarioBaseRateio = item.valorUnitarioComDesconto;
    return this.base(item);
  }

  obterValorDescontoMaximoSuportadoPelosItens(
    validos: readonly ItemPedido[] = ListItemPedidoUtils.obterValidos(this.pedido.itensPedido),
  ): number {
    let total = 0;
    for (const item of validos) total += this.obterValorDescontoMaximoSuportadoPeloItem(item);
    return total;
  }

  /** The item's price becomes its initial sale price less its share, spread over its quantity. */
  aplicarDescontoRateado(item: ItemPedido, valor: number): void {
    const venda = item.produto.obterValorDeVendaInicial(item.qtde);
    item.valorUnitarioBaseRateio = venda;
    item.valorDescontoRateado = valor;
    const total = venda * item.qtde - valor;
    item.valorUnitarioComDesconto = item.qtde > 0 ? total / item.qtde : total;
  }

  // --- the rounding rest --------------------------------------------------------------------

  /**
   * Only the items that count may take part or take the rest: a line without quantity is in no
   * total, so a rest placed there would be lost from the order's discount.
   */
  temItemParaRateio(): boolean {
    return this.itensQueContam().some((item) => this.podeRatearDescontoNoItem(item));
  }

  ajustarRateiodoUltimoItem(
    validos: readonly ItemPedido[] = ListItemPedidoUtils.obterValidos(this.pedido.itensPedido),
  ): void {
    const [unico] = validos;
    if (validos.length === 1 && unico !== undefined && this.podeRatearDescontoNoItem(unico)) return;
    let rateado = 0;
    for (const item of validos) rateado += item.valorDescontoRateado;
    const resto = this.valorDesconto - rateado;
    // Judged at the apportioning's finest precision: the binary noise of the shares and their sum
    // would otherwise make a cent left over read 0.010000000000005 and be placed.
    if (Math.abs(r5(resto)) <= RESTO_TOLERADO) return;
    if (!this.temItemParaRateio()) throw new EDescontoGeralNaoAplicavel();
    this.ajustarRateioDoUltimoItem(resto);
  }

  /** The first item with a share, in the order's item order, takes the rest up to its cap. */
  ajustarRateioDoUltimoItem(resto: number): void {
    const item = this.itensQueContam().find((candidato) => candidato.valorDescontoRateado > 0);
    if (item === undefined) return;
    const valor = item.valorDescontoRateado + resto;
    const maximo = this.obterValorDescontoMaximoDesteItem(item);
    this.aplicarDescontoRateado(item, r3(valor) > r3(maximo) ? maximo : valor);
  }

  // --- readings -----------------------------------------------------------------------------

  private get validacao(): TipoValidacaoDescontoMaximo {
    return this.configPedido.tipoValidacaoDescontoMaximoPorPedido;
  }

  /** C: the customer's own maximum, 0 without a customer. */
  private get percDescontoMaximoCliente(): number {
    return this.pedido.cliente?.percentualDescontoMaximo ?? 0;
  }

  /** The customer's maximum with its agreement, 0 without a customer. */
  private get percMaximoDeDescontoCliente(): number {
    return this.pedido.cliente?.obterPercMaximoDeDesconto() ?? 0;
  }

  /** B: the base the apportioning started from, over the quantity. */
  private base(item: ItemPedido): number {
    return item.valorUnitarioBaseRateio * item.qtde;
  }

  /** P: the maximum of the product's band in force, else of the product. */
  private percMaximoProduto(item: ItemPedido): number {
    const faixa = item.produto.precoPorQuantidadeEnquadrado;
    return faixa !== null ? faixa.percDescontoMaximo : item.produto.percentualDescontoMaximo;
  }

  /** The percentage of the cap when the customer sets none. */
  private percentualMaximoSemCliente(item: ItemPedido): number {
    const config = this.configPedido;
    if (config.descontoValorPedido.length > 0)
      return OnDescontoValorPedido.obterPercentualMaximo(
        config.descontoValorPedido,
        this.pedido.valorBrutoProdutos,
      );
    switch (config.tipoValidacaoDescontoMaximoPorPedido) {
      case TipoValidacaoDescontoMaximo.ambos:
        return Math.min(this.percMaximoProduto(item), config.percentualDescontoMaximoPorPedido);
      case TipoValidacaoDescontoMaximo.maximoPedido:
        return config.percentualDescontoMaximoPorPedido;
      default:
        return this.percMaximoProduto(item);
    }
  }

  /** The items with a quantity, in the order's configured item order. */
  private itensQueContam(): ItemPedido[] {
    return this.pedido.itensPedido.filter((item) => item.qtde > 0);
  }
}
