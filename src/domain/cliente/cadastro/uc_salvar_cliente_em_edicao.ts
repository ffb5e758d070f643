import { Dependencia } from '../../../framework/dependencia';
import { IRepoClienteEdicao } from '../i_repo_cliente_edicao';
import type { ClienteEdicao } from './mdl_cliente_edicao';

/** Sends the record to the back office; its refusal comes back as the failure. */
export class UcSalvarClienteEmEdicao {
  constructor(readonly cliente: ClienteEdicao) {}

  executar(): Promise<void> {
    return Dependencia.obter(IRepoClienteEdicao).salvar(this.cliente);
  }
}
