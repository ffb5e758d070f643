/*
 * Abstract contract that fetches one note by customer id, whatever source stands behind it.
 */
import type { ObservacaoIntegracaoCliente } from './mdl_observacao_integracao_cliente';

/** The customer's integration note. */
export abstract class IRepoObsIntegracaoCliente {
  abstract buscar(uniqueIdCliente: string): Promise<ObservacaoIntegracaoCliente>;
}
