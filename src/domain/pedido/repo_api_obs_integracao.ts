/*
 * Fetches the integration's note on an order, treating a reply other than 200 as a failure.
 */
import { EErroBuscarObservacao } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { porUniqueId } from './caminhos_api_pedido';
import { IRepoObsIntegracao } from './i_repo_obs_integracao';
import { ObservacaoIntegracaoPedido } from './mdl_registros_pedido';

export const PATH_OBSERVACAO_INTEGRACAO = '/ws/app-talvorin/pedido/observacao-integracao';

export class RepoApiObsIntegracao extends IRepoObsIntegracao {
  /** Only a 200 carries a note: a 201 or 204 that passed the status check is a failure here. */
  async buscar(uniqueId: string): Promise<ObservacaoIntegracaoPedido> {
    const resposta = await requisicaoPadrao(PATH_OBSERVACAO_INTEGRACAO, { params: porUniqueId(uniqueId) });
    // Checked before the body is parsed, so an empty 204 raises EErroBuscarObservacao and not a
    // parsing error. A 200 whose note is null still gives a record.
    if (resposta.statusCode !== 200) throw new EErroBuscarObservacao();
    return ObservacaoIntegracaoPedido.fromJsonObject(objetoDoTexto(resposta.body));
  }
}
