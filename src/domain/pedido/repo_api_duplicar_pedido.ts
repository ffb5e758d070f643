/*
 * Fetches an existing order as the starting point of a duplicate, parsed with the duplicado typing
 * mode.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { PATH_PEDIDO } from './caminhos_api_pedido';
import { TipoDigitacaoPedido } from './enums_pedido';
import { IRepoDuplicarPedido } from './i_repo_duplicar_pedido';
import { Pedido } from './mdl_pedido';

export class RepoApiDuplicarPedido extends IRepoDuplicarPedido {
  async buscar(uniqueId: string): Promise<Pedido> {
    // The edit request uses the same path; "isDuplicacao" is what tells the server that a
    // duplicate is wanted.
    const params = new Map<string, string | number>([
      ['uniqueID', uniqueId],
      ['isDuplicacao', 1],
    ]);
    const resposta = await requisicaoPadrao(PATH_PEDIDO, { params });
    return Pedido.fromJsonObject(objetoDoTexto(resposta.body), TipoDigitacaoPedido.duplicado);
  }
}
