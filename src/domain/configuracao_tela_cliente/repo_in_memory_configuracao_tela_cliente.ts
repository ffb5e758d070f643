/*
 * Builds the customer-screen configuration from a named JSON asset instead of a server request,
 * through the same parser as the API repository, so the sample must satisfy the same rules.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoConfiguracaoTelaCliente } from './i_repo_configuracao_tela_cliente';
import { ConfiguracaoTelaCliente } from './mdl_configuracao_tela_cliente';

export class RepoInMemoryConfiguracaoTelaCliente extends IRepoConfiguracaoTelaCliente {
  async buscar(): Promise<ConfiguracaoTelaCliente> {
    return ConfiguracaoTelaCliente.fromJsonObject(
      objetoDoTexto(await obterJsonAssetsInMemoryStr('configuracao_cliente')),
    );
  }
}
