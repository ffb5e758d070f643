/*
 * Lists one page of records; being a class, it also exists at run time as the registry key.
 */
import type { RetornoRepo } from '../shared/retorno_repo';
import type { DadosDiversos } from './mdl_dados_diversos';
import type { ParamsDadosDiversos } from './params_dados_diversos';

export abstract class IRepoDadosDiversos {
  abstract listar(params: ParamsDadosDiversos): Promise<RetornoRepo<DadosDiversos>>;
}
