import { RecalculaValorCalculado } from '../politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcMontarPoliticasPrecoItem } from './uc_montar_politicas_preco_item';

/** Rebuilds every line's policies from freshly fetched item policies. */
export class UcAtualizarPoliticasDePrecoDoItem {
  constructor(
    readonly pedido: Pedido,
    readonly politicas: readonly PoliticaPreco[],
  ) {}

  executar(): void {
    // A snapshot: each rebuild reads the order's items again, and that getter sorts them in place.
    const itens = [...this.pedido.itensPedido];
    for (const item of itens) {
      item.jsonDescontosAcrescimos = new UcMontarPoliticasPrecoItem(
        RecalculaValorCalculado.clonarLista(this.politicas),
        this.pedido,
        item.produto,
        item.qtde,
      ).listar();
    }
  }
}
