/*
 * Posts the lead's map to the server and resolves to nothing. The reply is awaited and its body
 * checked first, so enviar settles after that check.
 */
import { requisicaoPost } from '../../infra/request_helper';
import { objetoSemErro } from '../cliente/resposta_sem_erro';
import { IRepoFormularioLead } from './i_repo_formulario_lead';
import type { FormularioLead } from './mdl_formulario_lead';

export const PATH_LEAD = '/ws/app-talvorin/lead';

export class RepoApiFormularioLead extends IRepoFormularioLead {
  /** A reply holding "erro" fails with its text. */
  async enviar(lead: FormularioLead): Promise<void> {
    const resposta = await requisicaoPost(PATH_LEAD, lead.toMap());
    objetoSemErro(resposta.body);
  }
}
