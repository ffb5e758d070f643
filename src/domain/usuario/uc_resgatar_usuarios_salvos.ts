/*
 * Passes the repository's list through unchanged, including that read's side effect of moving old
 * passwords out of the list.
 */
import { Dependencia } from '../../framework/dependencia';
import { IRepoUsuarioLocal } from './i_repo_usuario_local';
import type { UsuarioLocal } from './mdl_usuario_local';

/** The saved users, newest last. */
export class UcResgatarUsuariosSalvos {
  constructor(readonly repositorio: IRepoUsuarioLocal = Dependencia.obter(IRepoUsuarioLocal)) {}

  obterUsuariosSalvos(): Promise<UsuarioLocal[]> {
    return this.repositorio.obterUsuarios();
  }
}
