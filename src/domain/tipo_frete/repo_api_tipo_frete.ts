/*
 * Lists the freight types from the server, sending the filter's codFilial as a request parameter
 * even when there is no branch. TipoFrete.fromJson reads the reply body and throws on a record
 * with a missing key.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroTipoFrete } from './filtro_tipo_frete';
import { IRepoTipoFrete } from './i_repo_tipo_frete';
import { TipoFrete } from './mdl_tipo_frete';

export const PATH_TIPOS_FRETE = '/ws/tela-pedido/tipos-de-frete';

export class RepoApiTipoFrete extends IRepoTipoFrete {
  async listar(filtro: FiltroTipoFrete): Promise<TipoFrete[]> {
    const resposta = await requisicaoPadrao(PATH_TIPOS_FRETE, { params: filtro.obterParams() });
    return TipoFrete.fromJson(resposta.body);
  }
}
