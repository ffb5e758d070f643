import type { IRepoMotivoBloqueio } from './i_repo_motivo_bloqueio';
import { type MotivoBloqueio } from './mdl_registros_pedido';

export class UcBuscarMotivoBloqueio {
  constructor(
    readonly repositorio: IRepoMotivoBloqueio,
    readonly uniqueId: string,
  ) {}

  buscar(): Promise<MotivoBloqueio> {
    return this.repositorio.buscar(this.uniqueId);
  }
}
