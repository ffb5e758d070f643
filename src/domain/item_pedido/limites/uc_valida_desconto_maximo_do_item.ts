/*
 * Decides whether one order line's discount is acceptable and hands a failure over to be turned
 * into a blocked line or an exception. `executar` releases the line, asks whether limits per
 * product apply at all, and then runs `validar`. There an exemption by flex ends the check, locked
 * and promotional prices are looked at next, and a single limit is tested last: the customer's,
 * the order-value band's or the product's.
 */
import {
  EDescontoPrecoPromocao,
  EDescontoPrecoTravado,
} from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import {
  ComportamentoPoliticaPreco,
  TipoOperacaoFlex,
  TipoValidacaoDescontoMaximo,
} from '../../../core/shared/enums_compartilhados';
import { isHabilitadoCalculoSaldoFlex } from '../../../policies/saldo_flex';
import { percDescontoDoItem } from '../../bloqueio/percentuais_desconto';
import { UcBloquearItemOuThrows } from '../../bloqueio/uc_bloquear_item_ou_throws';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import type { Pedido } from '../../pedido/mdl_pedido';
import type { ItemPedido } from '../mdl_item_pedido';
import { UcValidarDescontoDoCliente } from './uc_validar_desconto_do_cliente';
import { UcValidarDescontoDoProduto } from './uc_validar_desconto_do_produto';
import { UcValidarDescontoPorValorDoPedido } from './uc_validar_desconto_por_valor_do_pedido';

/**
 * The line's discount limits. Releases the line first, so every run starts from the prices as
 * they are; a failure blocks the line for approval where the order allows it, else it goes on.
 */
export class UcValidaDescontoMaximoDoItem {
  constructor(
    readonly configuracao: Configuracao,
    readonly pedido: Pedido,
    readonly item: ItemPedido,
  ) {}

  executar(): void {
    try {
      this.item.liberarItem();
      // When the limits do not apply, the line simply stays released, and a block left by an
      // earlier run is gone.
      if (this.validaLimitesDosProdutos()) this.validar();
    } catch (falha) {
      // Any exception raised in the `try` ends up here, which is how the checks below can report a
      // failure by just throwing.
      new UcBloquearItemOuThrows(this.pedido, this.item, falha).executar();
    }
  }

  /**
   * Needs both a validation type that includes products (`maximoProdutos` or `ambos`) and price
   * policies switched off.
   */
  private validaLimitesDosProdutos(): boolean {
    const { configuracao } = this;
    const tipo = configuracao.pedido.tipoValidacaoDescontoMaximoPorPedido;
    const porProduto =
      tipo === TipoValidacaoDescontoMaximo.maximoProdutos || tipo === TipoValidacaoDescontoMaximo.ambos;
    return porProduto && configuracao.politicaPreco.comportamento === ComportamentoPoliticaPreco.desabilitado;
  }

  /** A seller who pays discounts beyond the limits out of flex is not held to them. */
  private isentoPeloFlex(): boolean {
    // All three conditions must hold. An order without a type passes the second one, since
    // undefined is not `naoApurarFlex`.
    const { pedido } = this;
    return (
      isHabilitadoCalculoSaldoFlex(pedido.vendedor) &&
      pedido.tipoPedido?.operacaoFlex !== TipoOperacaoFlex.naoApurarFlex &&
      this.configuracao.pedido.permiteExcederDescontoMaximo
    );
  }

  private validar(): void {
    const { configuracao, pedido, item } = this;
    if (this.isentoPeloFlex()) return;
    // A line without a discount skips both refusals. With one, even 1 % is refused on a locked
    // price unless allowed, before any percentage limit is compared.
    if (percDescontoDoItem(item) > 0) {
      if (item.temPrecoTravado && !configuracao.pedido.permiteDescontoProdutoPrecoTravado)
        throw new EDescontoPrecoTravado(item);
      if (item.temPromocao && !configuracao.pedido.permiteDescontoProdutoPromocao)
        throw new EDescontoPrecoPromocao(item);
    }
    // The first source that exists is the one that counts. With a customer maximum of 10 %,
    // neither the bands nor the product's 5 % are consulted, so 8 % passes this choice even if the
    // product alone would refuse it.
    if ((pedido.cliente?.percentualDescontoMaximo ?? 0) > 0) {
      new UcValidarDescontoDoCliente(configuracao, pedido, item).executar();
    } else if (configuracao.pedido.descontoValorPedido.length > 0) {
      new UcValidarDescontoPorValorDoPedido(configuracao, pedido, item).executar();
    } else {
      new UcValidarDescontoDoProduto(configuracao, item).executar();
    }
  }
}
