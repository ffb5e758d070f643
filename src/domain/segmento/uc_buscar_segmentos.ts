import { Dependencia } from '../../framework/dependencia';
import { IRepoSegmento } from './i_repo_segmento';
import type { Segmento } from './mdl_segmento';

/** The segments of the order header, from the registered repository. */
export class UcBuscarSegmentos {
  executar(): Promise<Segmento[]> {
    return Dependencia.obter(IRepoSegmento).listar();
  }
}
