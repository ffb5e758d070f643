import { Dependencia } from '../../framework/dependencia';
import { IRepoUsuario } from './i_repo_usuario';
import type { Usuario } from './mdl_usuario';

/** The user of the context's token, as the server knows it. */
export class UcAutenticarUsuario {
  constructor(readonly repositorio: IRepoUsuario = Dependencia.obter(IRepoUsuario)) {}

  executar(): Promise<Usuario> {
    return this.repositorio.autenticar();
  }
}
