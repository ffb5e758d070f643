/**
 * The logged-in user's fields, apart from the user class: the authentication parameters hold the
 * user, and the user's rules read the company configuration, which reads the authentication
 * parameters; with the fields here, neither model file needs the other.
 */
import { nulo, type CamposDoModelo } from '../shared/registro';
import type { Vendedor } from '../vendedor/mdl_vendedor';

/** Every field, in declared order, with the value a user built by hand takes for one it leaves out. */
export const PADROES_USUARIO = {
  id: 0,
  nome: '',
  email: '',
  idTipoUsuario: 0,
  apiToken: '',
  urlLogoEmpresa: nulo<string>(),
  exibirLiberacaoPedidos: false,
  /** The seller record of a seller or manager; none for the other user types. */
  vendedor: nulo<Vendedor>(),
};

export type CamposUsuario = CamposDoModelo<typeof PADROES_USUARIO>;

/** The user as the session holds it: the fields and the one rule that reads the configuration. */
export interface UsuarioDaSessao extends CamposUsuario {
  temAcessoATodosVendedores(): boolean;
  readonly isGerente: boolean;
  /** The user type's label. */
  readonly tipoUsuario: string;
}
