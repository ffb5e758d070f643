import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { obterRegistrosPorPagina } from '../../core/dependencias/paginacao_local';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltrosCidadeListagem } from './filtros_cidade_listagem';
import { IRepoCidadeListagem } from './i_repo_cidade_listagem';
import { CidadeListagem } from './mdl_cidade_listagem';

/**
 * The cities whose code, name or state holds the typed text, ignoring case, paged here. The text is
 * matched as typed, emoji and all; `exibirTodas` is left to the server.
 */
export class RepoInMemoryCidadeListagem extends IRepoCidadeListagem {
  async listar(filtro: FiltrosCidadeListagem): Promise<RetornoRepo<CidadeListagem>> {
    const todas = CidadeListagem.fromJson(await obterJsonAssetsInMemoryStr('cidades_listagem'));
    const procurado = filtro.filtroDigitado.toLowerCase();
    const mantidas =
      procurado === ''
        ? todas
        : todas.filter(
            (cidade) =>
              String(cidade.codigo).includes(procurado) ||
              cidade.descricao.toLowerCase().includes(procurado) ||
              cidade.uf.toLowerCase().includes(procurado),
          );
    const pagina = obterRegistrosPorPagina(mantidas, filtro.qtdePorPagina, filtro.paginaAtual);
    return new RetornoRepo(filtro.paginaAtual, pagina.registros, pagina.temMaisPaginas, mantidas.length);
  }
}
