import { requisicaoPost } from '../../infra/request_helper';
import { IRepoAutenticacao } from './i_repo_autenticacao';

export const PATH_AUTENTICAR = '/ws/app-talvorin/autenticar';

/** The credentials go in the body, never in the address, which error texts may quote. */
export class RepoApiAutenticacao extends IRepoAutenticacao {
  async autenticar(email: string, senha: string): Promise<string> {
    const resposta = await requisicaoPost(
      PATH_AUTENTICAR,
      new Map([
        ['email', email],
        ['senha', senha],
      ]),
    );
    return resposta.body;
  }
}
