import { arredondar } from '../../core/extensions/aritmetica_exata';
import { TipoOperacaoFlex } from '../../core/shared/enums_compartilhados';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import type { PercentualFlexDaExecucao } from './percentual_flex_da_execucao';
import { percDescontoMaximoDoProduto } from './perc_desconto_maximo';
import { debitoFlex } from './uc_calcula_debito_flex';
import { UcObterPercentualEnquadrado } from './uc_obter_percentual_enquadrado';

/**
 * An item's flex by the price list's bands: what its price earns or spends, plus the credit of the
 * band the order's total falls in, as a share of the item's table total. `enquadramento` is the
 * order recalculation's band lookups, on the run's order total.
 */
export function flexPorFaixa(
  pedido: Pedido,
  item: ItemPedido,
  configuracao: Configuracao,
  enquadramento: PercentualFlexDaExecucao | null,
): number {
  if (!pedido.listaPreco) return 0;
  const tabela = arredondar(item.valorUnitarioSemDesconto, configuracao.produto.qtdeCasasDecimaisValor);
  const venda = item.valorUnitarioComDesconto;
  const q = item.qtde;
  switch (pedido.tipoPedido?.operacaoFlex) {
    case TipoOperacaoFlex.creditarTotalPedido:
      return venda * q;
    case TipoOperacaoFlex.debitarTotalPedido:
      return -(venda * q);
    case TipoOperacaoFlex.naoApurarFlex:
      return 0;
    default:
      return flexDasFaixas(pedido, item, configuracao, enquadramento, tabela * q, venda * q);
  }
}

function flexDasFaixas(
  pedido: Pedido,
  item: ItemPedido,
  configuracao: Configuracao,
  enquadramento: PercentualFlexDaExecucao | null,
  totalTabela: number,
  totalVenda: number,
): number {
  const faixas = pedido.listaPreco?.faixasFlex ?? [];
  const percentual = enquadramento
    ? enquadramento.percentualDoTotal(faixas)
    : new UcObterPercentualEnquadrado(faixas, pedido.valorTotalPedido).executar();
  const base =
    totalTabela > totalVenda
      ? debitoFlex(configuracao, percDescontoMaximoDoProduto(item.produto), totalTabela, totalVenda)
      : totalVenda - totalTabela;
  return base + (percentual * totalTabela) / 100;
}

/** `flexPorFaixa` as a use case. */
export class UcCalculaSaldoFlexPorFaixa {
  constructor(
    readonly pedido: Pedido,
    readonly item: ItemPedido,
    readonly configuracao: Configuracao,
    /** Set by the order recalculation: the band lookups of its run, on the run's order total. */
    readonly enquadramento: PercentualFlexDaExecucao | null = null,
  ) {}

  executar(): number {
    return flexPorFaixa(this.pedido, this.item, this.configuracao, this.enquadramento);
  }

  calcularFlexPorFaixa(totalTabela: number, totalVenda: number): number {
    return flexDasFaixas(
      this.pedido,
      this.item,
      this.configuracao,
      this.enquadramento,
      totalTabela,
      totalVenda,
    );
  }
}
