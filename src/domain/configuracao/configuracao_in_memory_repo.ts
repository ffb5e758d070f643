/*
 * Builds the company configuration from the bundled sample JSON, using the same decoding and model
 * as the server repository.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IConfiguracaoRepo } from './i_configuracao_repo';
import { Configuracao } from './mdl_configuracao';

export class ConfiguracaoInMemoryRepo extends IConfiguracaoRepo {
  async obter(): Promise<Configuracao> {
    return Configuracao.fromJsonObject(objetoDoTexto(await obterJsonAssetsInMemoryStr('configuracao')));
  }
}
