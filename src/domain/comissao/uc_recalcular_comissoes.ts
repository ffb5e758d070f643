import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ComissaoConfig } from './mdl_comissao_config';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcFiltraComissaoEnquadrada } from './uc_filtra_comissao_enquadrada';

/** Sets the commission of each listed item, on its sale price; untouched while the module is off. */
export class UcRecalcularComissoes {
  constructor(
    readonly pedido: Pedido,
    readonly itens: readonly ItemPedido[],
    readonly regras: readonly ComissaoConfig[],
  ) {}

  executar(): void {
    if (gConfigPedido().comissao.moduloAtivo !== true) return;
    for (const item of this.itens) {
      const regra = new UcFiltraComissaoEnquadrada(this.pedido, item, this.regras).executar();
      const percentual = regra?.percentualComissao ?? 0;
      item.percComissao = percentual;
      item.valorTotalComissao = regra ? item.valorUnitarioComDesconto * (percentual / 100) * item.qtde : 0;
    }
  }
}
