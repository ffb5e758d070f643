/*
 * Answers the product-group query from a JSON asset instead of the server. The asset is requested
 * and parsed again on each call, through the same reader as a server reply.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroGrupoProduto } from './filtro_grupo_produto';
import { IGrupoProdutoRepo } from './i_grupo_produto_repo';
import { GrupoProduto } from './mdl_grupo_produto';

/** The whole sample, whatever the filter. */
export class GrupoProdutoInMemoryRepo extends IGrupoProdutoRepo {
  async listar(_filtro: FiltroGrupoProduto): Promise<GrupoProduto[]> {
    return GrupoProduto.fromJson(await obterJsonAssetsInMemoryStr('grupo_produto'));
  }
}
