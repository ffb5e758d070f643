import { Dependencia } from '../../framework/dependencia';
import { CopyList } from '../../infra/json/listas_json';
import { IRepoUsuarioLocal } from './i_repo_usuario_local';

/** Records the company a saved user chose; a user not saved leaves the list as it was. */
export class UcAtualizaUsuarioSalvo {
  constructor(
    readonly id: number,
    readonly idEmpresa: number,
    readonly nomeEmpresa: string,
    readonly urlLogoEmpresa: string | null,
    readonly repositorio: IRepoUsuarioLocal = Dependencia.obter(IRepoUsuarioLocal),
  ) {}

  async executar(): Promise<void> {
    const lista = await this.repositorio.obterUsuarios();
    const salvo = lista.find((usuario) => usuario.id === this.id);
    if (!salvo) return;
    salvo.idEmpresa = this.idEmpresa;
    salvo.nomeEmpresa = this.nomeEmpresa;
    salvo.urlLogoEmpresa = this.urlLogoEmpresa;
    await this.repositorio.salvarUsuarios(CopyList.toJsonString(lista));
  }
}
