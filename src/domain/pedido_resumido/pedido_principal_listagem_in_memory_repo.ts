import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroPedidoPrincipalListagem } from './filtros_pedido_resumido';
import { IPedidoPrincipalListagemRepo } from './i_pedido_principal_listagem_repo';
import { PedidoResumido } from './mdl_pedido_resumido';
import { filtrarPorCliente } from './pedido_listagem_in_memory_repo';

export const ASSET_PEDIDO_RELACIONADO = 'pedido_relacionado';

/** The order screen asks for one page of this many; a full page says more may follow. */
const LIMITE_PEDIDOS_PRINCIPAIS = 50;

/** The sample main orders: always the first page of 50, whatever page was asked for. */
export class PedidoPrincipalListagemInMemoryRepo extends IPedidoPrincipalListagemRepo {
  async listar(filtro: FiltroPedidoPrincipalListagem): Promise<RetornoRepo<PedidoResumido>> {
    const todos = PedidoResumido.fromJson(await obterJsonAssetsInMemoryStr(ASSET_PEDIDO_RELACIONADO));
    const mantidos = filtrarPorCliente(todos, filtro.filtroDigitado);
    const cheia = mantidos.length >= LIMITE_PEDIDOS_PRINCIPAIS;
    const registros = cheia ? mantidos.slice(0, LIMITE_PEDIDOS_PRINCIPAIS) : mantidos;
    return new RetornoRepo(1, registros, cheia, mantidos.length);
  }
}
