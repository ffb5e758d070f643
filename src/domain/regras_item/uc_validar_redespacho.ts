import { ExValorRedespachoInvalido } from '../../core/exceptions/validacao/item_pedido/ex_valor_redespacho_invalido';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { ListaPreco } from '../lista_preco/mdl_lista_preco';

/**
 * The item's redispatch unit value, where the company requires the redispatch and the price list
 * uses it: above 0 and below 100. The order's redispatch carrier has a check of the same name.
 */
export class UcValidarRedespacho {
  constructor(
    readonly item: ItemPedido,
    readonly listaPreco: Pick<ListaPreco, 'utilizaRedespacho'> | null,
  ) {}

  executar(): void {
    const configuracao = gConfigPedido();
    if (!configuracao.redespacho.obrigatorio) return;
    if (!configuracao.pedido.habilitadoCampoRedespacho(this.listaPreco)) return;
    const valor = this.item.valorUnitarioRedespacho;
    if (valor > 0 && valor < 100) return;
    throw new ExValorRedespachoInvalido(this.item);
  }
}
