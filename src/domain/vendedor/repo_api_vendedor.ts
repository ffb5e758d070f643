/*
 * Fetches sellers from the server with one request whose parameters the filter supplies, then
 * parses the body into a list, with no narrowing on this side.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroVendedor } from './filtro_vendedor';
import { IRepoVendedor } from './i_repo_vendedor';
import { Vendedor } from './mdl_vendedor';

export const PATH_VENDEDORES = '/ws/tela-pedido/vendedores';

export class RepoApiVendedor extends IRepoVendedor {
  async listar(filtro: FiltroVendedor): Promise<Vendedor[]> {
    const resposta = await requisicaoPadrao(PATH_VENDEDORES, { params: filtro.obterParams() });
    return Vendedor.fromJson(resposta.body);
  }
}
