/*
 * Serves item-level price policies from a bundled JSON sample. The asset is read and parsed again
 * on each call, so callers get newly built policies, which they still have to narrow to a product
 * and quantity.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import type { FiltroPoliticaPrecoItem } from './filtros_politica_preco';
import { IPoliticaPrecoItemRepo } from './i_politica_preco_item_repo';

const ASSET_POLITICAS_ITEM = 'politica_preco_item';

/** The whole sample, whatever the filter. */
export class PoliticaPrecoItemInMemoryRepo extends IPoliticaPrecoItemRepo {
  async listar(_filtro: FiltroPoliticaPrecoItem): Promise<PoliticaPreco[]> {
    const texto = await obterJsonAssetsInMemoryStr(ASSET_POLITICAS_ITEM);
    return PoliticaPreco.fromJson(texto, AplicacaoPolitica.aplicaNosItens);
  }
}
