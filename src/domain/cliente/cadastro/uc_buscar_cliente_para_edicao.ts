import { Dependencia } from '../../../framework/dependencia';
import { IRepoClienteEdicao } from '../i_repo_cliente_edicao';
import { FiltroClienteEdicao } from './filtro_cliente_edicao';
import type { ClienteEdicao } from './mdl_cliente_edicao';

/** The customer of that id as the back office keeps it, for the registration screen. */
export class UcBuscarClienteParaEdicao {
  constructor(readonly uniqueId: string) {}

  executar(): Promise<ClienteEdicao> {
    return Dependencia.obter(IRepoClienteEdicao).buscar(new FiltroClienteEdicao(this.uniqueId));
  }
}
