/*
 * Fetches the customer-screen configuration from the server and builds it from the JSON object in
 * the response body. Nothing is cached or caught, so each call asks again and a failure rejects
 * the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoConfiguracaoTelaCliente } from './i_repo_configuracao_tela_cliente';
import { ConfiguracaoTelaCliente } from './mdl_configuracao_tela_cliente';

export const PATH_CONFIGURACAO_CLIENTE = '/ws/app-talvorin/configuracao/cliente';

export class RepoApiConfiguracaoTelaCliente extends IRepoConfiguracaoTelaCliente {
  async buscar(): Promise<ConfiguracaoTelaCliente> {
    const resposta = await requisicaoPadrao(PATH_CONFIGURACAO_CLIENTE);
    return ConfiguracaoTelaCliente.fromJsonObject(objetoDoTexto(resposta.body));
  }
}
