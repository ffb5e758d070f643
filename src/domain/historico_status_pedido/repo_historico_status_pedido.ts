/*
 * Supplies an order's status history a page at a time, from the server or from a JSON asset. Both
 * sources pass through the same reader, which parses the page envelope and its records. The
 * server's page is returned as read, while the sample is read whole and then cut to the page the
 * filter asks for.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { obterRegistrosPorPagina } from '../../core/dependencias/paginacao_local';
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import { IRepoHistoricoStatusPedido } from './i_repo_historico_status_pedido';
import { HistoricoStatusPedido, type FiltroHistoricoStatusPedido } from './mdl_historico_status_pedido';

export const PATH_HISTORICO_STATUS_PEDIDO = '/ws/app-talvorin/historico-status-pedido';
export const ASSET_HISTORICO_STATUS_PEDIDO = 'historico_status_pedido';

function ler(texto: string): RetornoRepo<HistoricoStatusPedido> {
  // The record reader is passed in because the envelope is generic and cannot know the type of its
  // records.
  const lido = RetornoRepo.fromJsonObject(objetoDoTexto(texto), HistoricoStatusPedido.fromJson);
  // The page header needs the description only; the other totals are not shown.
  return new RetornoRepo(lido.paginaAtual, lido.registros, lido.temMaisPaginas, lido.totalRegistros, {
    descricaoPedido: lido.descricaoPedido,
  });
}

export class RepoAPIHistoricoStatusPedido extends IRepoHistoricoStatusPedido {
  async listar(filtro: FiltroHistoricoStatusPedido): Promise<RetornoRepo<HistoricoStatusPedido>> {
    const resposta = await requisicaoPadrao(PATH_HISTORICO_STATUS_PEDIDO, { params: filtro.obterParams() });
    return ler(resposta.body);
  }
}

/** The sample holds every record of one order; the requested page is cut here. */
export class RepoInMemoryHistoricoStatusPedido extends IRepoHistoricoStatusPedido {
  async listar(filtro: FiltroHistoricoStatusPedido): Promise<RetornoRepo<HistoricoStatusPedido>> {
    const todos = ler(await obterJsonAssetsInMemoryStr(ASSET_HISTORICO_STATUS_PEDIDO));
    // Whether more pages follow comes from this cut, not from the asset's own envelope.
    const pagina = obterRegistrosPorPagina(todos.registros, filtro.registrosPorPagina, filtro.pagina);
    // The page number is the one requested, while the total stays that of the whole sample, not of
    // the cut.
    return new RetornoRepo(filtro.pagina, pagina.registros, pagina.temMaisPaginas, todos.totalRegistros, {
      descricaoPedido: todos.descricaoPedido,
    });
  }
}
