import { Dependencia } from '../../framework/dependencia';
import type { RetornoRepo } from '../shared/retorno_repo';
import { IRepoDadosDiversos } from './i_repo_dados_diversos';
import type { DadosDiversos } from './mdl_dados_diversos';
import type { ParamsDadosDiversos } from './params_dados_diversos';

/** One page of an auxiliary field's table, from the registered repository. */
export class UcBuscarDadosDiversos {
  constructor(readonly params: ParamsDadosDiversos) {}

  executar(): Promise<RetornoRepo<DadosDiversos>> {
    return Dependencia.obter(IRepoDadosDiversos).listar(this.params);
  }
}
