import { BuscaPorId } from '../shared/busca_por_id';
import type { IRepoObsIntegracaoCliente } from './i_repo_obs_integracao_cliente';
import type { ObservacaoIntegracaoCliente } from './mdl_observacao_integracao_cliente';

/** The customer's integration note (the order-side note is another record). */
export class UcBuscarObsIntegracaoCliente extends BuscaPorId<
  ObservacaoIntegracaoCliente,
  IRepoObsIntegracaoCliente
> {
  buscar(): Promise<ObservacaoIntegracaoCliente> {
    return this.buscarRegistro();
  }
}
