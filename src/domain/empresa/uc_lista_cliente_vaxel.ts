import { Dependencia } from '../../framework/dependencia';
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroEmpresa } from './filtro_empresa';
import { IEmpresaRepo } from './i_empresa_repo';
import type { Empresa } from './mdl_empresa';

/** One page of the companies a maker staff member or partner may choose. */
export class UcListaClienteVaxel {
  constructor(readonly repositorio: IEmpresaRepo = Dependencia.obter(IEmpresaRepo)) {}

  executar(filtro: FiltroEmpresa): Promise<RetornoRepo<Empresa>> {
    return this.repositorio.listar(filtro);
  }
}
