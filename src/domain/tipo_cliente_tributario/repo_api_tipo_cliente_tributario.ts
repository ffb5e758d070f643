/*
 * Lists customer tax types from the server: the filter supplies the request parameters and
 * TipoClienteTributario.fromJson reads the reply body. The records are returned as read, with no
 * filtering or sorting here, and a reading error rejects the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroTipoClienteTributario } from './filtro_tipo_cliente_tributario';
import { IRepoTipoClienteTributario } from './i_repo_tipo_cliente_tributario';
import { TipoClienteTributario } from './mdl_tipo_cliente_tributario';

export const PATH_TIPOS_CLIENTE_TRIBUTARIO = '/ws/app-talvorin/listar-tipos-cliente-tributario';

export class RepoApiTipoClienteTributario extends IRepoTipoClienteTributario {
  async listar(filtro: FiltroTipoClienteTributario): Promise<TipoClienteTributario[]> {
    const resposta = await requisicaoPadrao(PATH_TIPOS_CLIENTE_TRIBUTARIO, { params: filtro.obterParams() });
    return TipoClienteTributario.fromJson(resposta.body);
  }
}
