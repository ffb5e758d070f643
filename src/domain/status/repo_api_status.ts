/*
 * Lists the order statuses by requesting PATH_STATUS_PEDIDO without parameters and handing the
 * reply body to Status.fromJson; an error thrown by either step rejects the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { IRepoStatus } from './i_repo_status';
import { Status } from './mdl_status';

export const PATH_STATUS_PEDIDO = '/ws/tela-pedido/status-de-pedido';

export class RepoApiStatus extends IRepoStatus {
  async listar(): Promise<Status[]> {
    const resposta = await requisicaoPadrao(PATH_STATUS_PEDIDO);
    return Status.fromJson(resposta.body);
  }
}
