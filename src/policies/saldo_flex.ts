import { ComportamentoSaldoFlex } from '../core/shared/enums_compartilhados';
import { gConfigPedido } from '../domain/configuracao/mdl_configuracao';

/** What is read of the seller. */
export interface VendedorSaldoFlex {
  readonly comportamentoSaldoFlex: ComportamentoSaldoFlex;
}

/** Whether the flex balance is computed: the seller's own rule, else the company's. */
export function isHabilitadoCalculoSaldoFlex(vendedor?: VendedorSaldoFlex | null): boolean {
  const comportamento =
    vendedor?.comportamentoSaldoFlex ?? ComportamentoSaldoFlex.conformeConfiguracaodaEmpresa;
  if (comportamento === ComportamentoSaldoFlex.conformeConfiguracaodaEmpresa) {
    return gConfigPedido().pedido.controlaSaldoFlex;
  }
  return comportamento === ComportamentoSaldoFlex.habilitado;
}
