/*
 * Asks the server to delete an order and turns a refusal in the reply into an exception.
 */
import { ENaoConhecido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { porUniqueId } from './caminhos_api_pedido';
import { IRepoExcluirPedido } from './i_repo_excluir_pedido';

export const PATH_EXCLUIR_PEDIDO = '/ws/app-talvorin/excluir-pedido';

export class RepoApiExcluirPedido extends IRepoExcluirPedido {
  /** A reply with "erro" is a refusal, whatever its status. */
  async excluirPedido(uniqueId: string): Promise<boolean> {
    const resposta = await requisicaoPadrao(PATH_EXCLUIR_PEDIDO, { params: porUniqueId(uniqueId) });
    const json = objetoDoTexto(resposta.body);
    // Tests the key, not its value: "erro" with null also throws, with "" as message. So the
    // result is true or an exception, never false.
    if (json.has('erro')) throw new ENaoConhecido(asStringNullIfContainsTag(json, 'erro') ?? '');
    return true;
  }
}
