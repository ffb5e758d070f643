/*
 * Parses a JSON sample with the model's own reader. The filter is never consulted, so even an
 * order without a customer gets figures here.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroInfoLimiteCredito } from './filtro_info_limite_credito';
import { IInfoLimiteCreditoRepo } from './i_info_limite_credito_repo';
import { InfoLimiteCredito } from './mdl_info_limite_credito';

/** The one sample, whatever the customer and order. */
export class InfoLimiteCreditoInMemoryRepo extends IInfoLimiteCreditoRepo {
  async obter(_filtro: FiltroInfoLimiteCredito): Promise<InfoLimiteCredito> {
    return InfoLimiteCredito.fromJson(await obterJsonAssetsInMemoryStr('info_limite_credito'));
  }
}
