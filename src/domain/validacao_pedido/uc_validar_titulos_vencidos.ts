import {
  EClienteAlertaInadimplencia,
  EClienteBloqueiaInadimplencia,
} from '../../core/exceptions/all_exceptions/ex_cliente';
import { Dependencia } from '../../framework/dependencia';
import { IInadimplenciaRepo } from '../cliente/i_inadimplencia_repo';
import type { Cliente } from '../cliente/mdl_cliente';
import { UcBuscarInadimplencia } from '../cliente/uc_buscar_inadimplencia';
import { gConfigPedido } from '../configuracao/mdl_configuracao';

/**
 * A customer with overdue titles always fails: with the blocking failure when the oldest title is
 * beyond the tolerated period and the company blocks such orders, else with the warning, which the
 * validation chain lets pass and the order screen shows when the customer is chosen.
 */
export class UcValidarTitulosVencidos {
  constructor(readonly cliente: Cliente | null) {}

  async executar(): Promise<void> {
    const { cliente } = this;
    if (cliente === null) return;
    const inadimplencia = await new UcBuscarInadimplencia(
      Dependencia.obter(IInadimplenciaRepo),
      cliente.uniqueId,
    ).buscar();
    if (!inadimplencia.temTituloVencido) return;
    const config = gConfigPedido().cliente.inadimplencia;
    if (inadimplencia.extrapolouPeriodo(config.periodoTolerado) && config.bloquearEmissaoPedido)
      throw new EClienteBloqueiaInadimplencia(cliente, inadimplencia);
    throw new EClienteAlertaInadimplencia(cliente, inadimplencia);
  }
}
