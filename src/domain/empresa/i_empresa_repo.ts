import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroEmpresa } from './filtro_empresa';
import type { Empresa } from './mdl_empresa';

/** The companies the user may work for, page by page. Both repository sets register it. */
export abstract class IEmpresaRepo {
  abstract listar(filtro: FiltroEmpresa): Promise<RetornoRepo<Empresa>>;
}
