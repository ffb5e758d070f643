/*
 * Reads the customer list from the server, the filter becoming the query and the reply's body a
 * page of rows. The lookup by unique id goes through the same call.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { IRepoClienteListagem } from '../cliente/i_repo_cliente_listagem';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import { FiltrosClienteListagem } from './filtros_cliente_listagem';
import { ClienteResumido } from './mdl_cliente_resumido';

export const PATH_CLIENTES_LISTAGEM = '/ws/app-talvorin/listar-clientes';

export class RepoApiClienteListagem extends IRepoClienteListagem {
  async listar(filtro: FiltrosClienteListagem): Promise<RetornoRepo<ClienteResumido>> {
    const resposta = await requisicaoPadrao(PATH_CLIENTES_LISTAGEM, { params: filtro.obterParams() });
    // fromJson can be passed unbound because it names its class instead of using "this".
    return RetornoRepo.fromJsonObject(objetoDoTexto(resposta.body), ClienteResumido.fromJson);
  }

  async buscarByUniqueId(uniqueId: string): Promise<ClienteResumido | null> {
    const pagina = await this.listar(FiltrosClienteListagem.umByUniqueId(uniqueId));
    return pagina.registros[0] ?? null;
  }
}
