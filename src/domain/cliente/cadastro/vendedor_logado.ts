import { Dependencia } from '../../../framework/dependencia';
import { ParamAutenticacao } from '../../autenticacao/mdl_param_autenticacao';
import type { VendedorComPermissoes } from '../../configuracao_tela_cliente/mdl_configuracao_tela_cliente';

/** The logged-in user's seller record, whose flags may narrow the company's permissions. */
export function vendedorLogado(): VendedorComPermissoes | null {
  return Dependencia.obter(ParamAutenticacao).usuario.vendedor ?? null;
}
