/*
 * Serves freight-band values from the packaged sample, without a server. Every call parses the
 * whole sample and then narrows it to one band.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { IRepoFaixaFreteDetalhamento } from './i_repo_faixa_frete_detalhamento';
import { FaixaFreteDetalhamento } from './mdl_faixa_frete_detalhamento';
import type { ParamsFaixaFreteDetalhamento } from './params_faixa_frete_detalhamento';

/** The band's entries; the product groups asked for are not looked at. */
export class RepoInMemoryFaixaFreteDetalhamento extends IRepoFaixaFreteDetalhamento {
  async listar(params: ParamsFaixaFreteDetalhamento): Promise<FaixaFreteDetalhamento[]> {
    const todos = FaixaFreteDetalhamento.fromJson(
      await obterJsonAssetsInMemoryStr('faixa_frete_detalhamento'),
    );
    // Both sides are text, since `asString` has already turned a numeric code into "2"; an unknown
    // band gives an empty list.
    return todos.filter((detalhe) => detalhe.codFaixaFrete === params.codFaixaFrete);
  }
}
