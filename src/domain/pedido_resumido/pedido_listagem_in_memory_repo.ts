import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { obterRegistrosPorPagina } from '../../core/dependencias/paginacao_local';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroPedidoListagem } from './filtros_pedido_resumido';
import { IPedidoListagemRepo } from './i_pedido_listagem_repo';
import { PedidoResumido } from './mdl_pedido_resumido';

export const ASSET_PEDIDOS_LISTAGEM = 'pedidos_listagem';

/** The summaries whose customer's corporate or trade name holds the typed text, ignoring case. */
export function filtrarPorCliente(pedidos: PedidoResumido[], filtroDigitado: string): PedidoResumido[] {
  if (filtroDigitado === '') return pedidos;
  const procurado = filtroDigitado.toLowerCase();
  return pedidos.filter(
    ({ cliente }) =>
      cliente.nomeRazao.toLowerCase().includes(procurado) ||
      cliente.nomeFantasia.toLowerCase().includes(procurado),
  );
}

/** A sample list of summaries, searched by customer and cut to the requested page. */
export async function listarResumosDaAmostra(
  asset: string,
  filtro: { pagina: number; registrosPorPagina: number; filtroDigitado: string },
): Promise<RetornoRepo<PedidoResumido>> {
  const todos = PedidoResumido.fromJson(await obterJsonAssetsInMemoryStr(asset));
  const mantidos = filtrarPorCliente(todos, filtro.filtroDigitado);
  const pagina = obterRegistrosPorPagina(mantidos, filtro.registrosPorPagina, filtro.pagina);
  return new RetornoRepo(filtro.pagina, pagina.registros, pagina.temMaisPaginas, mantidos.length);
}

/** The sample order list, searched by customer and paged here; the other filters are the server's. */
export class PedidoListagemInMemoryRepo extends IPedidoListagemRepo {
  listar(filtro: FiltroPedidoListagem): Promise<RetornoRepo<PedidoResumido>> {
    return listarResumosDaAmostra(ASSET_PEDIDOS_LISTAGEM, filtro);
  }
}
