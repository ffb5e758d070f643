import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { EApiTokenInvalido } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { IRepoUsuario } from './i_repo_usuario';
import { Usuario } from './mdl_usuario';

/** The sample user whose token is the context user's; a token no sample user has is refused. */
export class RepoInMemoryUsuario extends IRepoUsuario {
  async autenticar(): Promise<Usuario> {
    const token = Dependencia.obter(ParamAutenticacao).usuario.apiToken;
    const usuarios = Usuario.fromJson(await obterJsonAssetsInMemoryStr('usuario'));
    const usuario = usuarios.find((u) => u.apiToken === token);
    if (!usuario) throw new EApiTokenInvalido();
    return usuario;
  }
}
