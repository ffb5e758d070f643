/*
 * Answers the contact listing without a server, parsing a JSON asset with the same
 * `ClienteContato.fromJson` the API repository uses, so both read one format.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroClienteContato } from './filtro_cliente_contato';
import { IRepoClienteContato } from './i_repo_cliente_contato';
import { ClienteContato } from './mdl_cliente_contato';

/** The whole sample, whatever the customer. */
export class RepoInMemoryClienteContato extends IRepoClienteContato {
  async listar(_filtro: FiltroClienteContato): Promise<ClienteContato[]> {
    return ClienteContato.fromJson(await obterJsonAssetsInMemoryStr('cliente_contato'));
  }
}
