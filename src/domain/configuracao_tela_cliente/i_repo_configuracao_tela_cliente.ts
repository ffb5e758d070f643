/*
 * Contract for fetching the customer-screen configuration, asynchronously and without parameters.
 */
import type { ConfiguracaoTelaCliente } from './mdl_configuracao_tela_cliente';

export abstract class IRepoConfiguracaoTelaCliente {
  abstract buscar(): Promise<ConfiguracaoTelaCliente>;
}
