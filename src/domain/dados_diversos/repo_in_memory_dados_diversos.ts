import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { obterRegistrosPorPagina } from '../../core/dependencias/paginacao_local';
import { RetornoRepo } from '../shared/retorno_repo';
import { IRepoDadosDiversos } from './i_repo_dados_diversos';
import { DadosDiversos } from './mdl_dados_diversos';
import type { ParamsDadosDiversos } from './params_dados_diversos';

/** The page the order screen's auxiliary fields ask for. */
const PAGINA = 1;
const POR_PAGINA = 1000;

/** The whole sample's first page of 1,000, whatever table, text and page are asked for. */
export class RepoInMemoryDadosDiversos extends IRepoDadosDiversos {
  async listar(_params: ParamsDadosDiversos): Promise<RetornoRepo<DadosDiversos>> {
    const todos = DadosDiversos.fromJson(await obterJsonAssetsInMemoryStr('dados_diversos'));
    const pagina = obterRegistrosPorPagina(todos, POR_PAGINA, PAGINA);
    return new RetornoRepo(PAGINA, pagina.registros, pagina.temMaisPaginas, todos.length);
  }
}
