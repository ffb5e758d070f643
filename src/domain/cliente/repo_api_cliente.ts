import { OnString } from '../../core/extensions/texto_limpeza';
import { requisicaoPadrao } from '../../infra/request_helper';
import { IRepoCliente, LIMITE_BUSCA_CLIENTES } from './i_repo_cliente';
import { Cliente } from './mdl_cliente';

export const PATH_CLIENTES = '/ws/tela-pedido/clientes';

export class RepoApiCliente extends IRepoCliente {
  /** The server is always asked for at most 50, whatever the caller passes; emoji never reach it. */
  async listar(filtroDigitado: string, _limit: number): Promise<Cliente[]> {
    const resposta = await requisicaoPadrao(PATH_CLIENTES, {
      params: new Map<string, string | number>([
        ['filtroDigitado', OnString.limparFiltroDigitado(filtroDigitado)],
        ['limit', LIMITE_BUSCA_CLIENTES],
      ]),
    });
    return Cliente.fromJson(resposta.body);
  }
}
