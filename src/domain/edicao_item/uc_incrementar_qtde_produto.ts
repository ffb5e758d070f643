import type { Configuracao } from '../configuracao/mdl_configuracao';
import { ListItemPedidoUtils } from '../item_pedido/list_item_pedido_utils';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { qtdeAoIncrementar } from './passos_qtde';
import { UcDigitarQtdeProduto } from './uc_digitar_qtde_produto';

/**
 * The plus button. The stepped quantity is on the line before the rules run, so a refusal leaves
 * the line at it.
 */
export class UcIncrementarQtdeProduto {
  constructor(
    readonly configuracao: Pick<Configuracao, 'produto'>,
    readonly pedido: Pedido,
    readonly produto: Produto,
  ) {}

  executar(): void {
    const item = ListItemPedidoUtils.obterItemPedidoEmEdicaoOuNovo(this.pedido.itensPedido, this.produto);
    const nova = qtdeAoIncrementar(this.configuracao, this.produto, item.qtde);
    item.qtde = nova;
    new UcDigitarQtdeProduto(this.pedido, this.produto, nova, true).executar();
  }
}
