/*
 * Fetches a customer's contacts from the server. The filter supplies the query pairs, and the body
 * must hold a list: an object in its place rejects with `ErroTipoJson`.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroClienteContato } from './filtro_cliente_contato';
import { IRepoClienteContato } from './i_repo_cliente_contato';
import { ClienteContato } from './mdl_cliente_contato';

export const PATH_CLIENTE_CONTATOS = '/ws/app-talvorin/cliente-contatos';

export class RepoApiClienteContato extends IRepoClienteContato {
  async listar(filtro: FiltroClienteContato): Promise<ClienteContato[]> {
    const resposta = await requisicaoPadrao(PATH_CLIENTE_CONTATOS, { params: filtro.obterParams() });
    return ClienteContato.fromJson(resposta.body);
  }
}
