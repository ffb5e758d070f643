import { obterJsonAssetsInMemoryStr } from '../../../core/dependencias/assets_json';
import { objetoDoTexto } from '../../shared/objeto_da_resposta';
import { IRepoClienteEdicao } from '../i_repo_cliente_edicao';
import type { FiltroClienteEdicao } from './filtro_cliente_edicao';
import { ClienteEdicao } from './mdl_cliente_edicao';

/** The one sample customer whatever the id, so any customer opens for editing in memory. */
export class RepoInMemoryClienteEdicao extends IRepoClienteEdicao {
  async buscar(_filtro: FiltroClienteEdicao): Promise<ClienteEdicao> {
    return ClienteEdicao.fromJsonObject(objetoDoTexto(await obterJsonAssetsInMemoryStr('cliente_edicao')));
  }

  /** Accepted and kept nowhere: the samples have no back office to store it. */
  async salvar(_cliente: ClienteEdicao): Promise<void> {}
}
