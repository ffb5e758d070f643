import type { FormularioLead } from './mdl_formulario_lead';

/** The lead form's submission. */
export abstract class IRepoFormularioLead {
  abstract enviar(lead: FormularioLead): Promise<void>;
}
