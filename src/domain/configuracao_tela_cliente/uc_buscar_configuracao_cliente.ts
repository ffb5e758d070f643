import { Dependencia } from '../../framework/dependencia';
import { IRepoConfiguracaoTelaCliente } from './i_repo_configuracao_tela_cliente';
import type { ConfiguracaoTelaCliente } from './mdl_configuracao_tela_cliente';

/** No check and no wrapping: a failure reaches the page framework or the customer list as it is. */
export class UcBuscarConfiguracaoCliente {
  executar(): Promise<ConfiguracaoTelaCliente> {
    return Dependencia.obter(IRepoConfiguracaoTelaCliente).buscar();
  }
}
