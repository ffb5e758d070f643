import { requisicaoPadrao } from '../../infra/request_helper';
import { IRepoClientePedido } from './i_repo_cliente_pedido';
import { Cliente } from './mdl_cliente';
import { objetoSemErro } from './resposta_sem_erro';

export const PATH_CLIENTE_PEDIDO = '/ws/app-talvorin/cliente-pedido';

/** The server side of `IRepoClientePedido`; the name is the one the order screens know it by. */
export class IRepoApiClientePedido extends IRepoClientePedido {
  async obterPorUniqueIdCliente(uniqueIdCliente: string): Promise<Cliente> {
    const resposta = await requisicaoPadrao(PATH_CLIENTE_PEDIDO, {
      params: new Map([['uniqueIdCliente', uniqueIdCliente]]),
    });
    return Cliente.fromJsonObject(objetoSemErro(resposta.body));
  }
}
