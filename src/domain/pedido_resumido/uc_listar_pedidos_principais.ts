/*
 * Holds just a filter and asks `Dependencia` for the repository at each call, not at construction,
 * so a use case can be built before the repository is registered, but not run.
 */
import { Dependencia } from '../../framework/dependencia';
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroPedidoPrincipalListagem } from './filtros_pedido_resumido';
import { IPedidoPrincipalListagemRepo } from './i_pedido_principal_listagem_repo';
import type { PedidoResumido } from './mdl_pedido_resumido';

/** The candidate main orders, from the registered repository; failures pass on unchanged. */
export class UcListarPedidosPrincipais {
  constructor(readonly filtro: FiltroPedidoPrincipalListagem) {}

  executar(): Promise<RetornoRepo<PedidoResumido>> {
    return Dependencia.obter(IPedidoPrincipalListagemRepo).listar(this.filtro);
  }
}
