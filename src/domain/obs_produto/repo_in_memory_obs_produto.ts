/*
 * Answers with the observation from the sample asset, read through the same object and model
 * readers as a server response, so both sources give the same type.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoObsProduto } from './i_repo_obs_produto';
import { ObservacaoProduto } from './mdl_observacao_produto';

/** The sample observation, whatever the product. */
export class RepoInMemoryObsProduto extends IRepoObsProduto {
  async buscar(_codProduto: string): Promise<ObservacaoProduto> {
    return ObservacaoProduto.fromJsonObject(objetoDoTexto(await obterJsonAssetsInMemoryStr('obs_produto')));
  }
}
