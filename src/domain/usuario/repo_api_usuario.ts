import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoUsuario } from './i_repo_usuario';
import { Usuario } from './mdl_usuario';

export const PATH_USUARIO_LOGADO = '/ws/tela-pedido/usuario-logado';

/** The server answers the user whose token the request carries; a refused token fails in the status check. */
export class RepoApiUsuario extends IRepoUsuario {
  async autenticar(): Promise<Usuario> {
    const resposta = await requisicaoPadrao(PATH_USUARIO_LOGADO);
    return Usuario.fromJsonObject(objetoDoTexto(resposta.body));
  }
}
