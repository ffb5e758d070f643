import { urlAsset } from 'plataforma/assets_pacote';
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IRepoAnexoProduto } from './i_repo_anexo_produto';
import { AnexoProduto } from './mdl_anexo_produto';
import { type AnexoProdutoParams, ProdutoAnexoProduto } from './mdl_produto_anexo_produto';

export const ASSET_ANEXOS_PRODUTO = 'anexo_produto_1';

/**
 * The sample product whatever the code. Its files ship with the bundle: their paths become full
 * addresses of the page's own origin, which every attachment action takes as a web address.
 */
export class RepoInMemoryAnexoProduto extends IRepoAnexoProduto {
  async buscar(_params: AnexoProdutoParams): Promise<ProdutoAnexoProduto> {
    const lido = ProdutoAnexoProduto.fromJson(await obterJsonAssetsInMemoryStr(ASSET_ANEXOS_PRODUTO));
    return new ProdutoAnexoProduto(
      lido.produto,
      lido.anexos.map(
        (a) => new AnexoProduto(a.tipoAnexo, urlAsset(a.url), a.nomeArquivo, a.titulo, a.descricao),
      ),
    );
  }
}
