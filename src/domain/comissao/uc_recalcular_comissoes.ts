import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ComissaoConfig } from './mdl_comissao_config';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import type { NiveisComissaoDaExecucao } from './uc_filtra_comissao_do_cenario';
import { comissaoEnquadrada } from './uc_filtra_comissao_enquadrada';

/**
 * Sets the item's commission, on its sale price; untouched while the module is off. `execucao`
 * holds the order recalculation's narrowing of the order's own levels.
 */
export function recalcularComissaoDoItem(
  pedido: Pedido,
  item: ItemPedido,
  regras: readonly ComissaoConfig[],
  execucao: NiveisComissaoDaExecucao | null = null,
): void {
  if (gConfigPedido().comissao.moduloAtivo !== true) return;
  definirComissao(pedido, item, regras, execucao);
}

function definirComissao(
  pedido: Pedido,
  item: ItemPedido,
  regras: readonly ComissaoConfig[],
  execucao: NiveisComissaoDaExecucao | null = null,
): void {
  const regra = comissaoEnquadrada(pedido, item, regras, execucao);
  const percentual = regra?.percentualComissao ?? 0;
  item.percComissao = percentual;
  item.valorTotalComissao = regra ? item.valorUnitarioComDesconto * (percentual / 100) * item.qtde : 0;
}

/** Sets the commission of each listed item, on its sale price; untouched while the module is off. */
export class UcRecalcularComissoes {
  constructor(
    readonly pedido: Pedido,
    readonly itens: readonly ItemPedido[],
    readonly regras: readonly ComissaoConfig[],
  ) {}

  executar(): void {
    if (gConfigPedido().comissao.moduloAtivo !== true) return;
    for (const item of this.itens) definirComissao(this.pedido, item, this.regras);
  }
}
