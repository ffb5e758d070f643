/*
 * Lists customer types from the server: the filter's obterParams become the request parameters and
 * TipoCliente.fromJson reads the reply body. Nothing is narrowed here, so matching the typed text
 * is left to the server.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroTipoCliente } from './filtro_tipo_cliente';
import { IRepoTipoCliente } from './i_repo_tipo_cliente';
import { TipoCliente } from './mdl_tipo_cliente';

export const PATH_TIPOS_CLIENTE = '/ws/app-talvorin/listar-tipos-cliente';

export class RepoApiTipoCliente extends IRepoTipoCliente {
  async listar(filtro: FiltroTipoCliente): Promise<TipoCliente[]> {
    const resposta = await requisicaoPadrao(PATH_TIPOS_CLIENTE, { params: filtro.obterParams() });
    return TipoCliente.fromJson(resposta.body);
  }
}
