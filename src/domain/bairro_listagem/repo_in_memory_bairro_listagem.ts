import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { obterRegistrosPorPagina } from '../../core/dependencias/paginacao_local';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltrosBairroListagem } from './filtros_bairro_listagem';
import { IRepoBairroListagem } from './i_repo_bairro_listagem';
import { BairroListagem } from './mdl_bairro_listagem';

/** The one page the list filter asks for. */
const PAGINA = 1;
const POR_PAGINA = 50;

/**
 * The districts holding the typed text, ignoring case and matched as typed; always the first page
 * of 50, whatever page, size and city the filter asks for.
 */
export class RepoInMemoryBairroListagem extends IRepoBairroListagem {
  async listar(filtro: FiltrosBairroListagem): Promise<RetornoRepo<BairroListagem>> {
    const todos = BairroListagem.fromJson(await obterJsonAssetsInMemoryStr('bairro_listagem'));
    const procurado = filtro.filtroDigitado.toLowerCase();
    const mantidos =
      procurado === '' ? todos : todos.filter((b) => b.bairro.toLowerCase().includes(procurado));
    const pagina = obterRegistrosPorPagina(mantidos, POR_PAGINA, PAGINA);
    return new RetornoRepo(PAGINA, pagina.registros, pagina.temMaisPaginas, mantidos.length);
  }
}
