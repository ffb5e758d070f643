import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoPedido } from './filtros_politica_preco';

export abstract class IPoliticaPrecoPedidoRepo {
  /** The order-level policies that fit the filter's header. */
  abstract listar(filtro: FiltroPoliticaPrecoPedido): Promise<PoliticaPreco[]>;
}
