import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroComissaoConfig } from './filtro_comissao_config';
import { IComissaoConfigRepo } from './i_comissao_config_repo';
import { ComissaoConfig, CURINGA_COMISSAO } from './mdl_comissao_config';

const ASSET_COMISSAO = 'comissao';

/**
 * The sample rules narrowed as the server would by seller, branch and price list; the rest of the
 * scenario is left to the scenario filter on the device.
 */
export class ComissaoConfigInMemoryRepo extends IComissaoConfigRepo {
  async listar(filtro: FiltroComissaoConfig): Promise<ComissaoConfig[]> {
    let regras = ComissaoConfig.fromJson(await obterJsonAssetsInMemoryStr(ASSET_COMISSAO));
    if (filtro.codVendedor !== null) {
      const vendedor = String(filtro.codVendedor);
      regras = regras.filter((r) => r.codVendedor === vendedor || r.codVendedor === CURINGA_COMISSAO);
    }
    const { codFilial, codListaPreco } = filtro;
    if (codFilial !== null && codFilial !== '') {
      regras = regras.filter((r) => r.codFilialUnidade === codFilial);
    }
    if (codListaPreco !== null && codListaPreco !== '') {
      regras = regras.filter((r) => r.codListaPreco === codListaPreco);
    }
    return regras;
  }
}
