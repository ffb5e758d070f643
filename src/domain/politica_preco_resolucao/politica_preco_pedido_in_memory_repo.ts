import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoPedido } from './filtros_politica_preco';
import { IPoliticaPrecoPedidoRepo } from './i_politica_preco_pedido_repo';

const ASSET_POLITICAS_PEDIDO = 'politica_preco_pedido';

/** The whole sample, whatever the filter: resolving for the item and order is the device's work. */
export class PoliticaPrecoPedidoInMemoryRepo extends IPoliticaPrecoPedidoRepo {
  async listar(_filtro: FiltroPoliticaPrecoPedido): Promise<PoliticaPreco[]> {
    const texto = await obterJsonAssetsInMemoryStr(ASSET_POLITICAS_PEDIDO);
    return PoliticaPreco.fromJson(texto, AplicacaoPolitica.aplicaNoPedido);
  }
}
