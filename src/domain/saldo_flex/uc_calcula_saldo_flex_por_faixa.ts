import { arredondar } from '../../core/extensions/aritmetica_exata';
import { TipoOperacaoFlex } from '../../core/shared/enums_compartilhados';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import type { PercentualFlexDaExecucao } from './percentual_flex_da_execucao';
import { percDescontoMaximoDoProduto } from './perc_desconto_maximo';
import { UcCalculaDebitoFlex } from './uc_calcula_debito_flex';
import { UcObterPercentualEnquadrado } from './uc_obter_percentual_enquadrado';

/**
 * An item's flex by the price list's bands: what its price earns or spends, plus the credit of the
 * band the order's total falls in, as a share of the item's table total.
 */
export class UcCalculaSaldoFlexPorFaixa {
  constructor(
    readonly pedido: Pedido,
    readonly item: ItemPedido,
    readonly configuracao: Configuracao,
    /** Set by the order recalculation: the band lookups of its run, on the run's order total. */
    readonly enquadramento: PercentualFlexDaExecucao | null = null,
  ) {}

  executar(): number {
    if (!this.pedido.listaPreco) return 0;
    const { item } = this;
    const tabela = arredondar(
      item.valorUnitarioSemDesconto,
      this.configuracao.produto.qtdeCasasDecimaisValor,
    );
    const venda = item.valorUnitarioComDesconto;
    const q = item.qtde;
    switch (this.pedido.tipoPedido?.operacaoFlex) {
      case TipoOperacaoFlex.creditarTotalPedido:
        return venda * q;
      case TipoOperacaoFlex.debitarTotalPedido:
        return -(venda * q);
      case TipoOperacaoFlex.naoApurarFlex:
        return 0;
      default:
        return this.calcularFlexPorFaixa(tabela * q, venda * q);
    }
  }

  calcularFlexPorFaixa(totalTabela: number, totalVenda: number): number {
    const faixas = this.pedido.listaPreco?.faixasFlex ?? [];
    const percentual = this.enquadramento
      ? this.enquadramento.percentualDoTotal(faixas)
      : new UcObterPercentualEnquadrado(faixas, this.pedido.valorTotalPedido).executar();
    const base =
      totalTabela > totalVenda
        ? new UcCalculaDebitoFlex(
            this.configuracao,
            percDescontoMaximoDoProduto(this.item.produto),
            totalTabela,
            totalVenda,
          ).executar()
        : totalVenda - totalTabela;
    return base + (percentual * totalTabela) / 100;
  }
}
