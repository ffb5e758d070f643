/*
 * Sets the contract for looking up freight-band values; as a class, it is also the `Dependencia`
 * key.
 */
import type { FaixaFreteDetalhamento } from './mdl_faixa_frete_detalhamento';
import type { ParamsFaixaFreteDetalhamento } from './params_faixa_frete_detalhamento';

export abstract class IRepoFaixaFreteDetalhamento {
  abstract listar(params: ParamsFaixaFreteDetalhamento): Promise<FaixaFreteDetalhamento[]>;
}
