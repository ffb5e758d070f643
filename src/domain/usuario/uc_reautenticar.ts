import { Dependencia } from '../../framework/dependencia';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { IRepoUsuario } from './i_repo_usuario';
import type { Usuario } from './mdl_usuario';
import { UcAutenticarUsuario } from './uc_autenticar_usuario';

/**
 * Asks who the token belongs to and makes that user the context's. A token the server refuses
 * fails as the request layer reports it (`EFalhaAutenticacao` for a refusal with a text), and the
 * context keeps its user.
 */
export class UcReautenticar {
  constructor(readonly repositorio: IRepoUsuario = Dependencia.obter(IRepoUsuario)) {}

  async executar(): Promise<Usuario> {
    const usuario = await new UcAutenticarUsuario(this.repositorio).executar();
    const contexto = Dependencia.obter(ParamAutenticacao);
    contexto.usuario = usuario;
    Dependencia.adicionarOuSubstituir(ParamAutenticacao, contexto);
    return usuario;
  }
}
