import { ListItemPedidoUtils } from '../item_pedido/list_item_pedido_utils';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { UcRecalcularItemPedido } from '../recalculo/uc_recalcular_item_pedido';
import { UcFluxoValidacaoAoAlterarItemPedido } from '../regras_item/uc_fluxo_validacao_ao_alterar_item_pedido';
import { UcDefinirValorUnitarioRedespachoAoAdicionarQuantidade } from './uc_definir_valor_unitario_redespacho_ao_adicionar_quantidade';

/**
 * A typed quantity for a product's line (added when the order has none). The rules look at a copy
 * first, so a dialog-type refusal leaves the line as it was; then the line takes the quantity, is
 * priced for it and, on its first quantity, gets its place after the order's last line.
 */
export class UcDigitarQtdeProduto {
  constructor(
    readonly pedido: Pedido,
    readonly produto: Produto,
    readonly qtde: number,
    readonly validarRegras: boolean,
  ) {}

  executar(): void {
    const { pedido } = this;
    const item = ListItemPedidoUtils.obterItemPedidoEmEdicaoOuNovo(pedido.itensPedido, this.produto);
    const copia = item.copiar();
    const qtde = this.qtde > 0 ? this.qtde : 0;
    copia.qtde = qtde;
    if (this.qtde > 0 && this.validarRegras)
      new UcFluxoValidacaoAoAlterarItemPedido(pedido, copia).executar();
    item.qtde = qtde;
    new UcDefinirValorUnitarioRedespachoAoAdicionarQuantidade(pedido, item).executar();
    new UcRecalcularItemPedido(pedido, item).executar();
    if (item.ordem === null) item.ordem = pedido.maiorOrdenacaoItem + 1;
  }
}
