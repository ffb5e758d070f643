import { esvaziarLista } from '../../core/extensions/esvaziar_lista';
import { ListItemPedidoUtils } from '../item_pedido/list_item_pedido_utils';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { AplicacaoPolitica, StatusPolitica } from '../politica_preco/enums_politica_preco';
import { RecalculaValorCalculado } from '../politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { encadearPoliticas } from '../politica_preco/uc_recalcula_politicas_preco';
import type { Pedido } from '../pedido/mdl_pedido';
import type { Produto } from '../produto/mdl_produto';
import { politicaEquivalente } from './politica_equivalente';
import { PoliticaPrecoItemCacheRepo } from './politica_preco_item_cache_repo';

const SEM_POLITICAS: readonly PoliticaPreco[] = [];

/** Where a built list was chained from: NaN when it was not chained. */
export interface InicioDaCadeia {
  valorInicial: number;
}

/** Where `montarPoliticasItem` builds its answer: empty between calls. */
const montagem: PoliticaPreco[] = [];

/** The fetched policies but the user's own; the list itself when it holds none, as it mostly does. */
function semInformadas(politicas: readonly PoliticaPreco[]): readonly PoliticaPreco[] {
  for (const politica of politicas) {
    if (politica.status === StatusPolitica.informada)
      return politicas.filter((p) => p.status !== StatusPolitica.informada);
  }
  return politicas;
}

/**
 * The list of `UcMontarPoliticasPrecoItem.listar`, chained; `atuais` is the line's list. With
 * `copiarAtuais`, each of the line's own policies it holds is put in as a copy, taken after the
 * chaining, as `listarCopias` answers.
 */
function montarPoliticasItem(
  politicas: readonly PoliticaPreco[],
  pedido: Pedido,
  produto: Produto,
  qtde: number,
  item: ItemPedido | null,
  copiarAtuais: boolean,
  cadeia: InicioDaCadeia | null,
): PoliticaPreco[] {
  if (cadeia) cadeia.valorInicial = NaN;
  if (pedido.somenteVisualizacao) {
    const lista = item?.jsonDescontosAcrescimos ?? [];
    // The list is built afresh unless the order is view-only, and then the line's own is copied whole.
    return copiarAtuais ? RecalculaValorCalculado.clonarLista(lista) : lista;
  }
  // Built in a list of this module and copied once at its size: the answer becomes the line's
  // list and stays in memory with the order, where a list grown push by push keeps its spare room.
  const resultado = montagem;
  try {
    for (const politica of pedido.jsonDescontosAcrescimos) resultado.push(politica.copiar());
    const atuais = item?.jsonDescontosAcrescimos ?? SEM_POLITICAS;
    const base = item ? item.valorUnitarioSemDesconto : produto.obterValorDeVendaInicial(0);
    let atuaisMantidas = 0;

    const resolvidas = new PoliticaPrecoItemCacheRepo(semInformadas(politicas)).paraLeitura(produto, qtde);
    // Manual policies come only from the line itself, never from the fetched list. A resolved
    // policy is copied only when it is the one kept: the equivalence reads none of what a copy
    // could change, so a copy made for a current policy to replace would be thrown away.
    for (const politica of resolvidas) {
      if (politica.aplicacao === AplicacaoPolitica.aplicaNoPedido) continue;
      const atual = politicaEquivalente(atuais, politica);
      if (atual !== null) atuaisMantidas++;
      resultado.push(atual ?? politica.copiar());
    }
    for (const politica of atuais) {
      if (
        politica.status === StatusPolitica.informada &&
        politica.aplicacao !== AplicacaoPolitica.aplicaNoPedido
      ) {
        atuaisMantidas++;
        resultado.push(politica);
      }
    }
    encadearPoliticas(resultado, 0, base);
    if (cadeia) cadeia.valorInicial = base;
    if (copiarAtuais && atuaisMantidas > 0) {
      for (let i = 0; i < resultado.length; i++) {
        const politica = resultado[i] as PoliticaPreco;
        if (atuais.includes(politica)) resultado[i] = politica.copiar();
      }
    }
    return resultado.slice();
  } finally {
    // Nothing of the line stays held here.
    esvaziarLista(resultado);
  }
}

/**
 * `UcMontarPoliticasPrecoItem.listarCopias` without the use case: the line's policies as the
 * order recalculation rebuilds them for every item. `cadeia` is told the value the list was
 * chained from.
 */
export function politicasDoItemCopiadas(
  politicas: readonly PoliticaPreco[],
  pedido: Pedido,
  produto: Produto,
  qtde: number,
  itemEmEdicao?: (produto: Produto) => ItemPedido | null,
  cadeia: InicioDaCadeia | null = null,
): PoliticaPreco[] {
  const item = itemEmEdicao
    ? itemEmEdicao(produto)
    : ListItemPedidoUtils.obterItemPedidoEmEdicao(pedido.itensPedido, produto);
  return montarPoliticasItem(politicas, pedido, produto, qtde, item, true, cadeia);
}

/**
 * The policies of the order's line for a product at a quantity: the order's own policies, the item
 * policies resolved from the fetched ones (each keeping the user's percentage while the back office
 * offers it unchanged), then the user's manual policies of the line, chained from the line's
 * undiscounted price.
 */
export class UcMontarPoliticasPrecoItem {
  constructor(
    readonly politicas: readonly PoliticaPreco[],
    readonly pedido: Pedido,
    readonly produto: Produto,
    readonly qtde: number,
    /**
     * The order's line of a product, as `ListItemPedidoUtils.obterItemPedidoEmEdicao` finds it;
     * the order recalculation answers it from an index of its unchanging item list.
     */
    readonly itemEmEdicao: (produto: Produto) => ItemPedido | null = (produto) =>
      ListItemPedidoUtils.obterItemPedidoEmEdicao(this.pedido.itensPedido, produto),
  ) {}

  listar(): PoliticaPreco[] {
    const { politicas, pedido, produto, qtde } = this;
    return montarPoliticasItem(politicas, pedido, produto, qtde, this.itemEmEdicao(produto), false, null);
  }

  /**
   * What copies of every policy of `listar` give, each its own object. The policies `listar`
   * creates are copies already, so only the line's own ones, which it takes as they are, are
   * copied again.
   */
  listarCopias(): PoliticaPreco[] {
    return politicasDoItemCopiadas(this.politicas, this.pedido, this.produto, this.qtde, this.itemEmEdicao);
  }
}
