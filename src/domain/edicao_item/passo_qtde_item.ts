import type { Configuracao } from '../configuracao/mdl_configuracao';
import { ListItemPedidoUtils } from '../item_pedido/list_item_pedido_utils';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { UcDigitarQtdeProduto } from './uc_digitar_qtde_produto';

export type Passo = (configuracao: Pick<Configuracao, 'produto'>, produto: Produto, qtde: number) => number;

/**
 * Both step buttons: the stepped quantity is on the line before the rules run, so a refusal leaves
 * the line at it.
 */
export function aplicarPassoQtde(
  configuracao: Pick<Configuracao, 'produto'>,
  pedido: Pedido,
  produto: Produto,
  passo: Passo,
): void {
  const item = ListItemPedidoUtils.obterItemPedidoEmEdicaoOuNovo(pedido.itensPedido, produto);
  const nova = passo(configuracao, produto, item.qtde);
  item.qtde = nova;
  new UcDigitarQtdeProduto(pedido, produto, nova, true).executar();
}
