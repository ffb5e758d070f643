/*
 * Fetches the company configuration from the server with no parameters of its own, decodes the
 * body as one object and builds the model; any failure rejects the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IConfiguracaoRepo } from './i_configuracao_repo';
import { Configuracao } from './mdl_configuracao';

export const PATH_CONFIGURACAO = '/ws/tela-pedido/configuracao';

export class ConfiguracaoApiRepo extends IConfiguracaoRepo {
  async obter(): Promise<Configuracao> {
    const resposta = await requisicaoPadrao(PATH_CONFIGURACAO);
    return Configuracao.fromJsonObject(objetoDoTexto(resposta.body));
  }
}
