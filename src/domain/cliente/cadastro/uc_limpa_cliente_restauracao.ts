import { Pref } from '../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../core/preferencias/preferencias';

/** Drops the user's draft once the customer is saved. */
export class UcLimpaClienteRestauracao {
  executar(): Promise<void> {
    return new PreferenciasUsuario().remover(Pref.jsonClienteAutomatico).catch(() => undefined);
  }
}
