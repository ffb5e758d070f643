/** Stands in for the logged-in user until each page authenticates with the host's token. */
export const USUARIO_PROVISORIO = {
  id: 1,
  idTipoUsuario: 1,
  nome: 'Usuário Talvorin',
  email: 'app@talvorin.invalid',
};
