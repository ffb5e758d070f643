import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoItem, FiltroPoliticaPrecoPedido } from './filtros_politica_preco';

export abstract class IPoliticaPrecoPedidoRepo {
  /** The order-level policies that fit the filter's header. */
  abstract listar(filtro: FiltroPoliticaPrecoPedido): Promise<PoliticaPreco[]>;
}

export abstract class IPoliticaPrecoItemRepo {
  /** The item-level policies of the filter's products, groups and segments under its header. */
  abstract listar(filtro: FiltroPoliticaPrecoItem): Promise<PoliticaPreco[]>;
}
