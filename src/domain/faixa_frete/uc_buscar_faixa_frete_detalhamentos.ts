import { Dependencia } from '../../framework/dependencia';
import { IRepoFaixaFreteDetalhamento } from './i_repo_faixa_frete_detalhamento';
import type { FaixaFreteDetalhamento } from './mdl_faixa_frete_detalhamento';
import type { ParamsFaixaFreteDetalhamento } from './params_faixa_frete_detalhamento';

/** The freight values of a band for the given product groups, from the registered repository. */
export class UcBuscarFaixaFreteDetalhamentos {
  constructor(readonly params: ParamsFaixaFreteDetalhamento) {}

  executar(): Promise<FaixaFreteDetalhamento[]> {
    return Dependencia.obter(IRepoFaixaFreteDetalhamento).listar(this.params);
  }
}
