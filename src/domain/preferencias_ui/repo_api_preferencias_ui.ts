/*
 * Requests one interface preference from the user preferences' path and parses the reply's body
 * into a JSON object.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { PATH_OBTER_PREFERENCIA } from '../usuario/repo_api_preferencias_usuario';
import { IRepoPreferenciasUi } from './i_repo_preferencias_ui';

export class RepoApiPreferenciasUi extends IRepoPreferenciasUi {
  async buscar(identificador: string): Promise<ObjetoJson> {
    // Encoding keeps the identifier a single path segment: "a/b" goes as "a%2Fb".
    const resposta = await requisicaoPadrao(`${PATH_OBTER_PREFERENCIA}/${encodeURIComponent(identificador)}`);
    return objetoDoTexto(resposta.body);
  }
}
