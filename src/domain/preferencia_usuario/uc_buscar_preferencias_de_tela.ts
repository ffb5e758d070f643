/*
 * Asks the repository registered in the locator for the document with the identifier's name. The
 * lookup happens at each call, and a null or a failure reaches the caller unchanged.
 */
import { Dependencia } from '../../framework/dependencia';
import { IRepoPreferenciasUsuario } from '../usuario/i_repo_preferencias_usuario';
import type { IdentificadorPreferencias } from './identificador_preferencias';
import type { PreferenciaUsuario } from './preferencia_usuario';

/** The user's document of one screen, or none. */
export class UcBuscarPreferenciasDeTela {
  constructor(readonly identificador: IdentificadorPreferencias) {}

  executar(): Promise<PreferenciaUsuario | null> {
    return Dependencia.obter(IRepoPreferenciasUsuario).buscarByIdentificador(this.identificador.name);
  }
}
