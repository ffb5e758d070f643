/*
 * Answers the address query from a JSON sample, parsed by the model's own list reader and then
 * narrowed to the filter's customer.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroEnderecoEntrega } from './filtro_endereco_entrega';
import { IRepoEnderecoEntrega } from './i_repo_endereco_entrega';
import { EnderecoEntrega } from './mdl_endereco_entrega';

/** The sample's addresses of the customer; an order without a customer has none. */
export class EnderecoEntregaInMemoryRepo extends IRepoEnderecoEntrega {
  async listar(filtro: FiltroEnderecoEntrega): Promise<EnderecoEntrega[]> {
    const { uniqueIdCliente } = filtro;
    // Returns before the sample is read. Only null stops here; an empty id goes on to the
    // comparison.
    if (uniqueIdCliente === null) return [];
    const todos = EnderecoEntrega.fromJson(await obterJsonAssetsInMemoryStr('endereco_entrega'));
    return todos.filter((endereco) => endereco.uniqueIdCliente === uniqueIdCliente);
  }
}
