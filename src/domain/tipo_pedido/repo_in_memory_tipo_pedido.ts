import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { FiltroTipoPedido } from './filtro_tipo_pedido';
import { IRepoTipoPedido } from './i_repo_tipo_pedido';
import { TipoPedido } from './mdl_tipo_pedido';

/** With a seller, only the types the seller's list names; the customer is not looked at. */
export class RepoInMemoryTipoPedido extends IRepoTipoPedido {
  async listar(filtro: FiltroTipoPedido): Promise<TipoPedido[]> {
    const tipos = TipoPedido.fromJson(await obterJsonAssetsInMemoryStr('tipo_pedido'));
    const vendedor = filtro.vendedor;
    if (!vendedor) return tipos;
    return tipos.filter((tipo) => vendedor.tiposPedidoLiberados.includes(String(tipo.codigo)));
  }
}
