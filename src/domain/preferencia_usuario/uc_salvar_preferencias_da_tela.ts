import { Dependencia } from '../../framework/dependencia';
import { IRepoPreferenciasUsuario } from '../usuario/i_repo_preferencias_usuario';
import { salvarEmOrdem } from './fila_gravacao_preferencias';
import type { IdentificadorPreferencias } from './identificador_preferencias';
import type { PreferenciaUsuario } from './preferencia_usuario';

/** Saves one screen's section of the document; saves of one document reach the server in order. */
export class UcSalvarPreferenciasDaTela {
  constructor(
    readonly identificador: IdentificadorPreferencias,
    readonly documento: PreferenciaUsuario,
  ) {}

  executar(): Promise<boolean> {
    const repo = Dependencia.obter(IRepoPreferenciasUsuario);
    return salvarEmOrdem(repo, this.identificador.name, this.documento.toMap(this.identificador));
  }
}
