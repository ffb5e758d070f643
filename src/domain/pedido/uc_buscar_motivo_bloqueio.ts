/*
 * Hands the lookup of a block reason to the shared search by id, typed for this record and its
 * repository.
 */
import { BuscaPorId } from '../shared/busca_por_id';
import type { IRepoMotivoBloqueio } from './i_repo_motivo_bloqueio';
import type { MotivoBloqueio } from './mdl_registros_pedido';

/** Why the order was blocked. */
export class UcBuscarMotivoBloqueio extends BuscaPorId<MotivoBloqueio, IRepoMotivoBloqueio> {
  buscar(): Promise<MotivoBloqueio> {
    return this.buscarRegistro();
  }
}
