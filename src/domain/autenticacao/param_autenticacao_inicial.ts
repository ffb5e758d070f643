import { AppTalvorinParams, hostSistema } from '../../core/app/app_talvorin_params';
import { USUARIO_PROVISORIO } from '../../core/app/usuario_provisorio';
import { Dependencia } from '../../framework/dependencia';
import { Usuario } from '../usuario/mdl_usuario';
import { ParamAutenticacao } from './mdl_param_autenticacao';

/** Sixteen letters no server issues as a token: a context built from nothing is never logged in. */
export const TOKEN_PLACEHOLDER = 'semTokenDeAcesso';

/** The stand-in user of a context no login or token check has filled yet. */
export function usuarioPlaceholder(idTipoUsuario: number, apiToken: string): Usuario {
  return new Usuario({ ...USUARIO_PROVISORIO, idTipoUsuario, apiToken, exibirLiberacaoPedidos: false });
}

/** The server host of the host parameters; none before they are registered. */
export function hostDosParametros(): string {
  return Dependencia.estaRegistrado(AppTalvorinParams) ? hostSistema() : '';
}

/** A context with the defaults: no company, the host's server, every flag off, the placeholder seller. */
export function inicial(): ParamAutenticacao {
  return new ParamAutenticacao({
    idEmpresa: -1,
    url: hostDosParametros(),
    usuario: usuarioPlaceholder(4, TOKEN_PLACEHOLDER),
    isEmbledIOS: false,
    isEmbledWeb: false,
    isFinalizacao: false,
    usouSenhaMestre: false,
    usouSenhaMestreParceiro: false,
  });
}

/** The registered context, or a new one filled by `inicial()` (not registered). */
export function contextoOuInicial(): ParamAutenticacao {
  return Dependencia.estaRegistrado(ParamAutenticacao) ? Dependencia.obter(ParamAutenticacao) : inicial();
}
