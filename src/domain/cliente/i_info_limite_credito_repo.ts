import type { FiltroInfoLimiteCredito } from './filtro_info_limite_credito';
import type { InfoLimiteCredito } from './mdl_info_limite_credito';

/** The customer's open credit for an order. */
export abstract class IInfoLimiteCreditoRepo {
  abstract obter(filtro: FiltroInfoLimiteCredito): Promise<InfoLimiteCredito>;
}
