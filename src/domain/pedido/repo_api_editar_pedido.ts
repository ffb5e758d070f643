/*
 * Fetches an order by its unique id and parses it for editing.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { PATH_PEDIDO, porUniqueId } from './caminhos_api_pedido';
import { TipoDigitacaoPedido } from './enums_pedido';
import { IRepoEditarPedido } from './i_repo_editar_pedido';
import { Pedido } from './mdl_pedido';

export class RepoApiEditarPedido extends IRepoEditarPedido {
  async buscar(uniqueId: string): Promise<Pedido> {
    const resposta = await requisicaoPadrao(PATH_PEDIDO, { params: porUniqueId(uniqueId) });
    // The edicao mode is given here by the caller's purpose; it is not read from the reply.
    return Pedido.fromJsonObject(objetoDoTexto(resposta.body), TipoDigitacaoPedido.edicao);
  }
}
