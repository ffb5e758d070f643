/*
 * Keeps the device's saved users in two places: the entries as one JSON text in the preferences,
 * the passwords in the vault under the user's id. Reading the list also cleans it, so a read may
 * write to both before it returns.
 */
import { cofreCredenciais, type CofreCredenciais } from 'plataforma/cofre_credenciais';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasApp, type Preferencias } from '../../core/preferencias/preferencias';
import { CopyList } from '../../infra/json/listas_json';
import { IRepoUsuarioLocal } from './i_repo_usuario_local';
import { UsuarioLocal } from './mdl_usuario_local';

/** The list under "usuariosSalvos" of the application container, shared by every user of the device. */
export class RepoPreferenciaUsuarioLocal extends IRepoUsuarioLocal {
  /**
   * The vault comes as a function and is asked for at each operation, not when the repository is
   * built.
   */
  constructor(
    private readonly preferencias: Preferencias = new PreferenciasApp(),
    private readonly cofre: () => CofreCredenciais = cofreCredenciais,
  ) {
    super();
  }

  async obterUsuarios(): Promise<UsuarioLocal[]> {
    const usuarios = UsuarioLocal.fromJson(String(this.preferencias.obter(Pref.usuariosSalvos)));
    const legados = usuarios.filter((usuario) => usuario.senha !== '');
    for (const usuario of legados) {
      // Caught per entry, so one refused password does not stop the others from moving.
      try {
        await this.guardarSenha(usuario.id, usuario.senha);
      } catch {
        // A vault that refuses it cannot have it: the password is dropped, never left in the list.
      }
      usuario.senha = '';
    }
    // A list without old passwords is not written back.
    if (legados.length > 0) await this.salvarUsuarios(CopyList.toJsonString(usuarios));
    const guardadas = await this.cofre().ids();
    // Vault ids are text, so the numeric 57 is looked up as "57".
    for (const usuario of usuarios) usuario.temSenhaGuardada = guardadas.has(String(usuario.id));
    return usuarios;
  }

  salvarUsuarios(texto: string): Promise<void> {
    return this.preferencias.salvar(Pref.usuariosSalvos, texto);
  }

  guardarSenha(id: number, senha: string): Promise<boolean> {
    return this.cofre().guardar(String(id), senha);
  }

  apagarSenha(id: number): Promise<void> {
    return this.cofre().apagar(String(id));
  }

  lerSenha(id: number): Promise<string | null> {
    return this.cofre().ler(String(id));
  }
}
