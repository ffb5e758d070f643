import type { Usuario } from './mdl_usuario';

/** The logged-in user of the token the context carries. Both repository sets register it. */
export abstract class IRepoUsuario {
  abstract autenticar(): Promise<Usuario>;
}
