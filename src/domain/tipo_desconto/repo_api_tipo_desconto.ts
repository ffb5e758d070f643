/*
 * Lists the discount types by requesting PATH_TIPOS_DESCONTO without parameters and reading the
 * reply body with TipoDesconto.fromJson, which throws if a record lacks "custoVariavel".
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { IRepoTipoDesconto } from './i_repo_tipo_desconto';
import { TipoDesconto } from './mdl_tipo_desconto';

export const PATH_TIPOS_DESCONTO = '/ws/tela-pedido/tipos-de-desconto';

export class RepoApiTipoDesconto extends IRepoTipoDesconto {
  async listar(): Promise<TipoDesconto[]> {
    const resposta = await requisicaoPadrao(PATH_TIPOS_DESCONTO);
    return TipoDesconto.fromJson(resposta.body);
  }
}
