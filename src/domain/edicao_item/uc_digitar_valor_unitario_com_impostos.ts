/*
 * Converts a price typed with taxes into a net one and passes it to the plain price use case,
 * which looks the line up again and stores it. The tax calculation is built for the line first,
 * and its type decides whether a reverse search runs at all.
 */
import type { Configuracao } from '../configuracao/mdl_configuracao';
import { ServCalculoImpostoSemTributacao } from '../imposto/serv_calculo_imposto_sem_tributacao';
import { ServConstruirCalculoImposto } from '../imposto/serv_construir_calculo_imposto';
import { ServiceCalculoImpostoReverso } from '../imposto/service_calculo_imposto_reverso';
import { ListItemPedidoUtils } from '../item_pedido/list_item_pedido_utils';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { UcRecalcularItemPedido } from '../recalculo/uc_recalcular_item_pedido';
import { UcDigitarValorUnitarioProduto } from './uc_digitar_valor_unitario_produto';

/**
 * A typed price with taxes: the net sale price that gives it, found by the reverse tax search
 * from the table price with no discount. Without taxation the two prices are one.
 */
export class UcDigitarValorUnitarioComImpostos {
  constructor(
    readonly configuracao: Configuracao,
    readonly pedido: Pedido,
    readonly produto: Produto,
    readonly valor: number,
  ) {}

  executar(): void {
    const { pedido } = this;
    const item = ListItemPedidoUtils.obterItemPedidoEmEdicaoOuNovo(pedido.itensPedido, this.produto);
    const calculo = new ServConstruirCalculoImposto(this.configuracao, pedido, item).executar();
    // With no tax to take out, the typed value goes through unchanged and the second recalculation
    // below is skipped.
    if (calculo instanceof ServCalculoImpostoSemTributacao) {
      new UcDigitarValorUnitarioProduto(pedido, this.produto, this.valor).executar();
      return;
    }
    calculo.cenario.valorUnitarioTabela = item.valorUnitarioSemDesconto;
    calculo.cenario.valorTotalDesconto = 0;
    const preco = new ServiceCalculoImpostoReverso(calculo, this.valor).calcularValorUnitarioDeVenda();
    new UcDigitarValorUnitarioProduto(pedido, this.produto, preco).executar();
    // Recalculates with the configuration given to this use case, which the recalculation inside
    // the previous step does not receive.
    new UcRecalcularItemPedido(pedido, item, this.configuracao).executar();
  }
}
