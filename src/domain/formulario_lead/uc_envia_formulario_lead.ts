/*
 * Sends the lead it was built with through the given repository; a failed submission rejects
 * executar's promise.
 */
import type { IRepoFormularioLead } from './i_repo_formulario_lead';
import type { FormularioLead } from './mdl_formulario_lead';

export class UcEnviaFormularioLead {
  constructor(
    readonly repo: IRepoFormularioLead,
    readonly lead: FormularioLead,
  ) {}

  executar(): Promise<void> {
    return this.repo.enviar(this.lead);
  }
}
