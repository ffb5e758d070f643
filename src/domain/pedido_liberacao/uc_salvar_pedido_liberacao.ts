/*
 * Packs the order id, reason and status into one parameter object for the registered repository.
 */
import type { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { IRepoPedidoLiberacao } from './i_repo_pedido_liberacao';
import { PedidoLiberacaoParam } from './params_pedido_liberacao';

/** Sends one approver's decision; failures reach the order screen unchanged. */
export class UcSalvarPedidoLiberacao {
  constructor(
    readonly uniqueIdPedido: string,
    readonly motivo: string | null,
    readonly status: StatusLiberacao,
  ) {}

  executar(): Promise<void> {
    const param = new PedidoLiberacaoParam(this.uniqueIdPedido, this.motivo, this.status);
    // The promise is returned with no catch, so a refusal thrown by the repository rejects with
    // its own error.
    return Dependencia.obter(IRepoPedidoLiberacao).salvar(param);
  }
}
