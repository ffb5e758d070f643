/*
 * Fetches a customer's addresses from the server: the filter supplies the query pairs, the shared
 * request helper sends them and the model parses the body, so a failure in any step rejects the
 * promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroEnderecoEntrega } from './filtro_endereco_entrega';
import { IRepoEnderecoEntrega } from './i_repo_endereco_entrega';
import { EnderecoEntrega } from './mdl_endereco_entrega';

export const PATH_ENDERECOS_ENTREGA = '/ws/tela-pedido/enderecos-de-entrega';

export class EnderecoEntregaApiRepo extends IRepoEnderecoEntrega {
  async listar(filtro: FiltroEnderecoEntrega): Promise<EnderecoEntrega[]> {
    const resposta = await requisicaoPadrao(PATH_ENDERECOS_ENTREGA, { params: filtro.obterParams() });
    return EnderecoEntrega.fromJson(resposta.body);
  }
}
