/*
 * Fetches the integration note of one customer from the server.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { IRepoObsIntegracaoCliente } from './i_repo_obs_integracao_cliente';
import { ObservacaoIntegracaoCliente } from './mdl_observacao_integracao_cliente';
import { objetoSemErro } from './resposta_sem_erro';

export const PATH_OBS_INTEGRACAO_CLIENTE = '/ws/app-talvorin/cliente/observacao-integracao';

export class RepoApiObsIntegracaoCliente extends IRepoObsIntegracaoCliente {
  async buscar(uniqueIdCliente: string): Promise<ObservacaoIntegracaoCliente> {
    const resposta = await requisicaoPadrao(PATH_OBS_INTEGRACAO_CLIENTE, {
      params: new Map([['uniqueIdCliente', uniqueIdCliente]]),
    });
    // The text goes through `objetoSemErro` first, so a reply carrying "erro" rejects with
    // `ENaoConhecido` and that text instead of failing on the missing note key.
    return ObservacaoIntegracaoCliente.fromJsonObject(objetoSemErro(resposta.body));
  }
}
