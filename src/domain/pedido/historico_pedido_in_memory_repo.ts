/*
 * Supplies a concrete, instantiable class for the abstract repository, adding no members and
 * keeping no data.
 */
import { IHistoricoPedidoRepo } from './i_historico_pedido_repo';

export class HistoricoPedidoInMemoryRepo extends IHistoricoPedidoRepo {}
