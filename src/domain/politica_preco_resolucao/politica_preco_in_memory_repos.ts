/*
 * Serves price policies from bundled JSON samples in place of the back office, for both the order
 * and the item level. Each call reads its asset again and parses it into new policies, so no list
 * is held here between calls.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoItem, FiltroPoliticaPrecoPedido } from './filtros_politica_preco';
import { IPoliticaPrecoItemRepo, IPoliticaPrecoPedidoRepo } from './i_politica_preco_repos';

const ASSET_POLITICAS_PEDIDO = 'politica_preco_pedido';
const ASSET_POLITICAS_ITEM = 'politica_preco_item';

/** The whole sample, whatever the filter: resolving for the item and order is the device's work. */
export class PoliticaPrecoPedidoInMemoryRepo extends IPoliticaPrecoPedidoRepo {
  async listar(_filtro: FiltroPoliticaPrecoPedido): Promise<PoliticaPreco[]> {
    const texto = await obterJsonAssetsInMemoryStr(ASSET_POLITICAS_PEDIDO);
    // Marks the parsed policies as order-level; the order's policy builder drops those marked for
    // items.
    return PoliticaPreco.fromJson(texto, AplicacaoPolitica.aplicaNoPedido);
  }
}

/** The whole sample, whatever the filter. */
export class PoliticaPrecoItemInMemoryRepo extends IPoliticaPrecoItemRepo {
  /**
   * The filter is accepted to fit the contract and ignored, so callers must still narrow the
   * result by product and quantity.
   */
  async listar(_filtro: FiltroPoliticaPrecoItem): Promise<PoliticaPreco[]> {
    const texto = await obterJsonAssetsInMemoryStr(ASSET_POLITICAS_ITEM);
    return PoliticaPreco.fromJson(texto, AplicacaoPolitica.aplicaNosItens);
  }
}
