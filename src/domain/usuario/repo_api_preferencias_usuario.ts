/*
 * Reads and writes one user's preference documents over HTTP, and treats the two directions
 * differently. A read ends in a document whatever the request or the parser does, falling back to
 * the identifier's default. A save lets its failures reach the caller, so a screen can tell that
 * nothing was kept.
 */
import { ENaoConhecido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { asBooleanIfContainsTag, asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import { requisicaoPadrao, requisicaoPost } from '../../infra/request_helper';
import type { ValorEscritaJson } from '../../infra/json/tipos_json';
import { ExtIdentificadorPreferencias } from '../preferencia_usuario/identificador_preferencias';
import { PreferenciaUsuario } from '../preferencia_usuario/preferencia_usuario';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoPreferenciasUsuario } from './i_repo_preferencias_usuario';

export const PATH_OBTER_PREFERENCIA = '/ws/app-talvorin/obter-preferencia';
export const PATH_SALVAR_PREFERENCIA = '/ws/app-talvorin/salvar-preferencia';

export class RepoApiPreferenciasUsuario extends IRepoPreferenciasUsuario {
  /** Never fails: nothing saved, a failed request or an unreadable document is the identifier's default. */
  async buscarByIdentificador(nome: string): Promise<PreferenciaUsuario> {
    try {
      // The name is encoded to stay a single path segment: "a/b" is sent as "a%2Fb".
      const resposta = await requisicaoPadrao(`${PATH_OBTER_PREFERENCIA}/${encodeURIComponent(nome)}`);
      const json = objetoDoTexto(resposta.body);
      if (json.size > 0) return PreferenciaUsuario.fromJsonObject(json);
    } catch {
      // A screen always gets a document; the default stands in for what could not be read.
    }
    // Reached both after a caught failure and when the answer holds an empty object.
    return PreferenciaUsuario.padrao(ExtIdentificadorPreferencias.obterUmByName(nome));
  }

  async salvar(map: ReadonlyMap<string, ValorEscritaJson>): Promise<boolean> {
    const resposta = await requisicaoPost(PATH_SALVAR_PREFERENCIA, map);
    const json = objetoDoTexto(resposta.body);
    // An "erro" key decides before "sucesso" is looked at; a null one still throws, with an empty
    // message.
    if (json.has('erro')) throw new ENaoConhecido(asStringNullIfContainsTag(json, 'erro') ?? '');
    return asBooleanIfContainsTag(json, 'sucesso', false);
  }
}
