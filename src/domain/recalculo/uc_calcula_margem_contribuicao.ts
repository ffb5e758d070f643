import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';

/** The contribution margin of each listed item, when the order type works with margins. */
export class UcCalculaMargemContribuicao {
  constructor(
    readonly pedido: Pedido,
    readonly itens: readonly ItemPedido[],
  ) {}

  executar(): void {
    const tipoPedido = this.pedido.tipoPedido;
    if (tipoPedido === null || !tipoPedido.precisaCalcularMargemContribuicao()) return;
    const variavel = this.pedido.obterPercentualMargemDeContribuicaoVariavel();
    for (const item of this.itens) {
      if (item.qtde === 0) continue;
      item.custoReposicaoNaVenda = (item.produto.custoReposicao ?? 0) * item.qtde;
      const total = item.valorTotalProdutos;
      item.percMargemContribuicao =
        total <= 0 ? 0 : ((total - item.custoReposicaoNaVenda - (total * variavel) / 100) / total) * 100;
    }
  }
}
