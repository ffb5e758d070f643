import { Dependencia } from '../../framework/dependencia';
import { CopyList } from '../../infra/json/listas_json';
import { IRepoUsuarioLocal } from './i_repo_usuario_local';
import type { UsuarioLocal } from './mdl_usuario_local';

/**
 * Adds a saved user, or replaces the entry of the same id and moves it to the end; then keeps its
 * password in the vault, or forgets any kept one when it comes without one.
 */
export class UcSalvarUsuarioLocal {
  constructor(
    private readonly usuario: UsuarioLocal,
    readonly repositorio: IRepoUsuarioLocal = Dependencia.obter(IRepoUsuarioLocal),
  ) {}

  async executar(): Promise<void> {
    const { id, senha } = this.usuario;
    const lista = (await this.repositorio.obterUsuarios()).filter((salvo) => salvo.id !== id);
    lista.push(this.usuario);
    await this.repositorio.salvarUsuarios(CopyList.toJsonString(lista));
    if (senha !== '') await this.repositorio.guardarSenha(id, senha);
    else await this.repositorio.apagarSenha(id);
  }
}
