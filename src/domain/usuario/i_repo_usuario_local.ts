import type { UsuarioLocal } from './mdl_usuario_local';

/** The users saved on the device and their passwords' vault; the same class serves both sets. */
export abstract class IRepoUsuarioLocal {
  /**
   * The saved list ("[]" when none), each entry telling whether the vault holds its password; no
   * password is read. A password an earlier version left in the list moves into the vault (or is
   * dropped when no vault can hold it), and the list is written back without it.
   */
  abstract obterUsuarios(): Promise<UsuarioLocal[]>;
  /** Replaces the whole list with the given JSON text. */
  abstract salvarUsuarios(texto: string): Promise<void>;
  /** Resolves once kept; false when no vault can keep it. */
  abstract guardarSenha(id: number, senha: string): Promise<boolean>;
  abstract apagarSenha(id: number): Promise<void>;
  /** For the one-tap login only: the caller keeps it in a local and lets it go. */
  abstract lerSenha(id: number): Promise<string | null>;
}
