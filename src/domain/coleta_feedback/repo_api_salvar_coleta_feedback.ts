import { ENaoConhecido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import { requisicaoPost } from '../../infra/request_helper';
import { IRepoSalvarColetaFeedback } from './i_repo_salvar_coleta_feedback';
import type { ColetaFeedback } from './mdl_coleta_feedback';

export const PATH_SALVAR_PESQUISA_FEEDBACK = '/ws/app-talvorin/salvar-pesquisa-feedback';

export class RepoApiSalvarColetaFeedback extends IRepoSalvarColetaFeedback {
  /**
   * Any JSON reply is the server's answer, except an object holding "erro": that is a refusal and
   * fails the try, so the upload tries again. A reply that is not JSON fails too.
   */
  async salvar(coleta: ColetaFeedback): Promise<unknown> {
    const resposta = await requisicaoPost(PATH_SALVAR_PESQUISA_FEEDBACK, coleta.construirMapRespostas());
    const json = decodificarJson(resposta.body);
    if (json instanceof Map && json.has('erro')) {
      throw new ENaoConhecido(asStringNullIfContainsTag(json, 'erro') ?? '');
    }
    return json;
  }
}
