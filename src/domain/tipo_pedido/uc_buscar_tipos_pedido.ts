import { Dependencia } from '../../framework/dependencia';
import type { FiltroTipoPedido } from './filtro_tipo_pedido';
import { IRepoTipoPedido } from './i_repo_tipo_pedido';
import type { TipoPedido } from './mdl_tipo_pedido';

/** The order types for the seller and customer, from the registered repository. */
export class UcBuscarTiposPedido {
  constructor(readonly filtro: FiltroTipoPedido) {}

  executar(): Promise<TipoPedido[]> {
    return Dependencia.obter(IRepoTipoPedido).listar(this.filtro);
  }
}
