import type { UsuarioLocal } from '../../../domain/usuario/mdl_usuario_local';

/** The e-mail as the login sends it and as a saved user keeps it. */
export function emailDoLogin(texto: string): string {
  return texto.trim().toLowerCase();
}

/**
 * Whether a saved user of this e-mail asked not to be offered the password's saving again. Entries
 * saved before the e-mail was kept in the login's form are compared in that form too.
 */
export function usuarioNaoQuerSerPerguntado(usuarios: readonly UsuarioLocal[], email: string): boolean {
  const procurado = emailDoLogin(email);
  return usuarios.some((u) => emailDoLogin(u.email) === procurado && !u.solicitarSalvarSenha);
}
