/*
 * Hands the lookup of an integration note to the shared search by id, typed for this record and
 * its repository.
 */
import { BuscaPorId } from '../shared/busca_por_id';
import type { IRepoObsIntegracao } from './i_repo_obs_integracao';
import type { ObservacaoIntegracaoPedido } from './mdl_registros_pedido';

/** The integration note of the order. */
export class UcBuscarObsIntegracao extends BuscaPorId<ObservacaoIntegracaoPedido, IRepoObsIntegracao> {
  buscar(): Promise<ObservacaoIntegracaoPedido> {
    return this.buscarRegistro();
  }
}
