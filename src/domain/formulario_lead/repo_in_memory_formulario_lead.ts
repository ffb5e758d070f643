/*
 * Accepts a lead and resolves at once, without sending or keeping it.
 */
import { IRepoFormularioLead } from './i_repo_formulario_lead';
import type { FormularioLead } from './mdl_formulario_lead';

export class RepoInMemoryFormularioLead extends IRepoFormularioLead {
  async enviar(_lead: FormularioLead): Promise<void> {}
}
