import { Dependencia } from '../../framework/dependencia';
import type { FiltroVendedor } from './filtro_vendedor';
import { IRepoVendedor } from './i_repo_vendedor';
import type { Vendedor } from './mdl_vendedor';

/** The sellers for the customer, from the registered repository. */
export class UcBuscarVendedores {
  constructor(readonly filtro: FiltroVendedor) {}

  executar(): Promise<Vendedor[]> {
    return Dependencia.obter(IRepoVendedor).listar(this.filtro);
  }
}
