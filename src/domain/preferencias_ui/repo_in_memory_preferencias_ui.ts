/*
 * Answers from a bundled JSON asset instead of the server, passing its text through the same
 * objetoDoTexto that parses the API repository's replies.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoPreferenciasUi } from './i_repo_preferencias_ui';

/** The sample entry, whatever the identifier. */
export class RepoInMemoryPreferenciasUi extends IRepoPreferenciasUi {
  async buscar(_identificador: string): Promise<ObjetoJson> {
    return objetoDoTexto(await obterJsonAssetsInMemoryStr('pref_anexos_produto'));
  }
}
