/*
 * Looks up integration notes without a server: the sample customer is resolved first, and its own
 * flag decides whether the shared note asset is read.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { EClienteNaoContemObservacao } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { clienteDaAmostra } from './amostra_clientes';
import { IRepoObsIntegracaoCliente } from './i_repo_obs_integracao_cliente';
import { ObservacaoIntegracaoCliente } from './mdl_observacao_integracao_cliente';

/** Only a sample customer that says it has a note has the sample note. */
export class RepoInMemoryObsIntegracaoCliente extends IRepoObsIntegracaoCliente {
  async buscar(uniqueIdCliente: string): Promise<ObservacaoIntegracaoCliente> {
    const cliente = await clienteDaAmostra(uniqueIdCliente);
    // An unknown id has already rejected in the lookup above, so this failure means the customer
    // exists but has no note.
    if (!cliente.temObservacaoIntegracao) throw new EClienteNaoContemObservacao();
    return ObservacaoIntegracaoCliente.fromJson(await obterJsonAssetsInMemoryStr('obs_integracao_cliente'));
  }
}
