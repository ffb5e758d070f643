import type { FiltroInfoLimiteCredito } from './filtro_info_limite_credito';
import type { IInfoLimiteCreditoRepo } from './i_info_limite_credito_repo';
import type { InfoLimiteCredito } from './mdl_info_limite_credito';

/** The order screen refreshes the order's open credit with it. */
export class UcObterInfoLimiteCredito {
  constructor(readonly repositorio: IInfoLimiteCreditoRepo) {}

  obter(filtro: FiltroInfoLimiteCredito): Promise<InfoLimiteCredito> {
    return this.repositorio.obter(filtro);
  }
}
