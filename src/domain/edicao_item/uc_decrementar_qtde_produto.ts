import type { Configuracao } from '../configuracao/mdl_configuracao';
import { ListItemPedidoUtils } from '../item_pedido/list_item_pedido_utils';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { qtdeAoDecrementar } from './passos_qtde';
import { UcDigitarQtdeProduto } from './uc_digitar_qtde_produto';

/** The minus button; as the plus button, the stepped quantity is stored first. */
export class UcDecrementarQtdeProduto {
  constructor(
    readonly configuracao: Pick<Configuracao, 'produto'>,
    readonly pedido: Pedido,
    readonly produto: Produto,
  ) {}

  executar(): void {
    const item = ListItemPedidoUtils.obterItemPedidoEmEdicaoOuNovo(this.pedido.itensPedido, this.produto);
    const nova = qtdeAoDecrementar(this.configuracao, this.produto, item.qtde);
    item.qtde = nova;
    new UcDigitarQtdeProduto(this.pedido, this.produto, nova, true).executar();
  }
}
