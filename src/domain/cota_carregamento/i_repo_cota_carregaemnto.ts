import type { CotaCarregamento } from './mdl_cota_carregamento';
import type { ParamsCotaCarregamento } from './params_cota_carregamento';

/** The daily loading quotas. The name's spelling is the system's own. */
export abstract class IRepoCotaCarregaemnto {
  abstract buscar(params: ParamsCotaCarregamento): Promise<CotaCarregamento>;
}
