import type { FiltroComissaoConfig } from './filtro_comissao_config';
import type { ComissaoConfig } from './mdl_comissao_config';

export abstract class IComissaoConfigRepo {
  /** The commission rules of the filter's order header and products. */
  abstract listar(filtro: FiltroComissaoConfig): Promise<ComissaoConfig[]>;
}
