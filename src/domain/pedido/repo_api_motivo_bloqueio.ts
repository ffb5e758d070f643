/*
 * Fetches the reason why an order is blocked and hands it over as a MotivoBloqueio.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { porUniqueId } from './caminhos_api_pedido';
import { IRepoMotivoBloqueio } from './i_repo_motivo_bloqueio';
import { MotivoBloqueio } from './mdl_registros_pedido';

export const PATH_MOTIVO_BLOQUEIO = '/ws/app-talvorin/pedido/motivo-bloqueio';

export class RepoApiMotivoBloqueio extends IRepoMotivoBloqueio {
  async buscar(uniqueId: string): Promise<MotivoBloqueio> {
    const resposta = await requisicaoPadrao(PATH_MOTIVO_BLOQUEIO, { params: porUniqueId(uniqueId) });
    // A null reason or error passes through in the record; nothing here turns it into an
    // exception.
    return MotivoBloqueio.fromJsonObject(objetoDoTexto(resposta.body));
  }
}
