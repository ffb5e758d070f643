import { Dependencia } from '../../framework/dependencia';
import { IRepoClienteListagem } from '../cliente/i_repo_cliente_listagem';
import type { ClienteResumido } from './mdl_cliente_resumido';

/** The list row of one customer, from the registered repository; null when there is none. */
export class UcBuscarClienteByUniqueId {
  constructor(readonly uniqueId: string) {}

  executar(): Promise<ClienteResumido | null> {
    return Dependencia.obter(IRepoClienteListagem).buscarByUniqueId(this.uniqueId);
  }
}
