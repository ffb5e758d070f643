import { Dependencia } from '../../framework/dependencia';
import { CopyList } from '../../infra/json/listas_json';
import { IRepoUsuarioLocal } from './i_repo_usuario_local';

/** Forgets a saved user and the password the vault kept for it. */
export class UcRemoverUsuarioSalvo {
  constructor(readonly repositorio: IRepoUsuarioLocal = Dependencia.obter(IRepoUsuarioLocal)) {}

  async remover(id: number): Promise<void> {
    const lista = (await this.repositorio.obterUsuarios()).filter((usuario) => usuario.id !== id);
    await this.repositorio.salvarUsuarios(CopyList.toJsonString(lista));
    await this.repositorio.apagarSenha(id);
  }
}
