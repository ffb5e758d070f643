import type { ComissaoConfig } from './mdl_comissao_config';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { filtrarComissoesDoCenario, type NiveisComissaoDaExecucao } from './uc_filtra_comissao_do_cenario';
import { faixaComportaNivel, nivelParaAsFaixas } from './uc_verifica_se_comissao_enquadrada';

/** The rule that pays the item: the first of its product's scenario whose band holds its price. */
export function comissaoEnquadrada(
  pedido: Pedido,
  item: ItemPedido,
  regras: readonly ComissaoConfig[],
  execucao: NiveisComissaoDaExecucao | null = null,
): ComissaoConfig | null {
  // The scenario's rules are only read here: no copy of the list.
  const doCenario = filtrarComissoesDoCenario(regras, pedido, item.produto, execucao);
  const nivel = nivelParaAsFaixas(item, doCenario);
  for (const regra of doCenario) if (faixaComportaNivel(regra, nivel)) return regra;
  return null;
}

/** `comissaoEnquadrada` as a use case. */
export class UcFiltraComissaoEnquadrada {
  constructor(
    readonly pedido: Pedido,
    readonly item: ItemPedido,
    readonly regras: readonly ComissaoConfig[],
  ) {}

  executar(): ComissaoConfig | null {
    return comissaoEnquadrada(this.pedido, this.item, this.regras);
  }
}
