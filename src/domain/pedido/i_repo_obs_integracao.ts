/*
 * Contract that fetches asynchronously the integration note record found under a unique id.
 */
import type { ObservacaoIntegracaoPedido } from './mdl_registros_pedido';

export abstract class IRepoObsIntegracao {
  abstract buscar(uniqueId: string): Promise<ObservacaoIntegracaoPedido>;
}
