/*
 * Looks the contact repository up in the service locator when `executar` runs, so the same use
 * case works against the server or the sample.
 */
import { Dependencia } from '../../framework/dependencia';
import type { FiltroClienteContato } from './filtro_cliente_contato';
import { IRepoClienteContato } from './i_repo_cliente_contato';
import type { ClienteContato } from './mdl_cliente_contato';

/** The customer's contacts, from the registered repository. */
export class UcBuscarClienteContatos {
  constructor(readonly filtro: FiltroClienteContato) {}

  executar(): Promise<ClienteContato[]> {
    return Dependencia.obter(IRepoClienteContato).listar(this.filtro);
  }
}
