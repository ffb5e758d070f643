/*
 * Fetches the carriers from one server path and reads the body into records, with no filter of its
 * own, unlike the in-memory repository, which keeps those with `ehRedespacho`.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { Transportadora } from '../transportadora/mdl_transportadora';
import { IRepoRedespacho } from './i_repo_redespacho';

export const PATH_TRANSPORTADORAS_REDESPACHO = '/ws/tela-pedido/transportadoras-redespacho';

export class RepoApiRedespacho extends IRepoRedespacho {
  async listar(): Promise<Transportadora[]> {
    const resposta = await requisicaoPadrao(PATH_TRANSPORTADORAS_REDESPACHO);
    return Transportadora.fromJson(resposta.body);
  }
}
