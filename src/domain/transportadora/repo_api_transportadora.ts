/*
 * Requests the carriers without parameters of its own and reads the body as a list, keeping
 * records of every kind in the server's order.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { IRepoTransportadora } from './i_repo_transportadora';
import { Transportadora } from './mdl_transportadora';

export const PATH_TRANSPORTADORAS = '/ws/tela-pedido/transportadoras';

export class RepoApiTransportadora extends IRepoTransportadora {
  async listar(): Promise<Transportadora[]> {
    const resposta = await requisicaoPadrao(PATH_TRANSPORTADORAS);
    return Transportadora.fromJson(resposta.body);
  }
}
