/*
 * Answers preferences from a bundled JSON asset instead of the server. A read parses that asset
 * through the same model reader the server version uses, and since a save touches nothing, a later
 * read does not show it.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import type { ValorEscritaJson } from '../../infra/json/tipos_json';
import { PreferenciaUsuario } from '../preferencia_usuario/preferencia_usuario';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoPreferenciasUsuario } from './i_repo_preferencias_usuario';

/** The sample document whatever the name; a save is accepted and kept nowhere. */
export class RepoInMemoryPreferenciasUsuario extends IRepoPreferenciasUsuario {
  async buscarByIdentificador(_nome: string): Promise<PreferenciaUsuario> {
    return PreferenciaUsuario.fromJsonObject(
      objetoDoTexto(await obterJsonAssetsInMemoryStr('preferencias_usuario')),
    );
  }

  async salvar(_map: ReadonlyMap<string, ValorEscritaJson>): Promise<boolean> {
    return true;
  }
}
