/*
 * Asks the server for one customer's overdue summary, sending the id as the single query pair and
 * parsing the body into the model; a failed request or parse reaches the caller.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { IInadimplenciaRepo } from './i_inadimplencia_repo';
import { Inadimplencia } from './mdl_inadimplencia';

export const PATH_INADIMPLENCIA = '/ws/tela-pedido/inadimplencia';

export class InadimplenciaApiRepo extends IInadimplenciaRepo {
  async buscar(uniqueIdCliente: string): Promise<Inadimplencia> {
    const resposta = await requisicaoPadrao(PATH_INADIMPLENCIA, {
      params: new Map([['uniqueIdCliente', uniqueIdCliente]]),
    });
    return Inadimplencia.fromJson(resposta.body);
  }
}
