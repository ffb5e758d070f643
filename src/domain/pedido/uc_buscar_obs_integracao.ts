import type { IRepoObsIntegracao } from './i_repo_obs_integracao';
import { type ObservacaoIntegracaoPedido } from './mdl_registros_pedido';

export class UcBuscarObsIntegracao {
  constructor(
    readonly repositorio: IRepoObsIntegracao,
    readonly uniqueId: string,
  ) {}

  buscar(): Promise<ObservacaoIntegracaoPedido> {
    return this.repositorio.buscar(this.uniqueId);
  }
}
