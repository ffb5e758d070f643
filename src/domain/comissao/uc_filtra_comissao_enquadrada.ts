import type { ComissaoConfig } from './mdl_comissao_config';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcFiltraComissaoDoCenario } from './uc_filtra_comissao_do_cenario';
import { faixaComportaNivel, nivelParaAsFaixas } from './uc_verifica_se_comissao_enquadrada';

/** The rule that pays the item: the first of its product's scenario whose band holds its price. */
export class UcFiltraComissaoEnquadrada {
  constructor(
    readonly pedido: Pedido,
    readonly item: ItemPedido,
    readonly regras: readonly ComissaoConfig[],
  ) {}

  executar(): ComissaoConfig | null {
    // The scenario's rules are only read here: no copy of the list.
    const doCenario = new UcFiltraComissaoDoCenario(this.regras, this.pedido, this.item.produto).filtrar();
    const nivel = nivelParaAsFaixas(this.item, doCenario);
    for (const regra of doCenario) if (faixaComportaNivel(regra, nivel)) return regra;
    return null;
  }
}
