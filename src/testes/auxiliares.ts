import {
  abrirEManter,
  BackendMemoria,
  CONTAINER_LEGADO,
  definirBackendArmazenamento,
  esquecerContainersParaTestes,
} from 'plataforma/armazenamento';
import { CONTAINER_APP_TALVORIN } from '../core/preferencias/preferencias';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../domain/usuario/mdl_usuario';
import { Dependencia } from '../framework/dependencia';

/** A fresh in-memory store with the application and legacy containers loaded, as start-up leaves them. */
export async function prepararArmazenamentoEmMemoria(): Promise<BackendMemoria> {
  const backend = new BackendMemoria();
  definirBackendArmazenamento(backend);
  esquecerContainersParaTestes();
  await abrirEManter(CONTAINER_APP_TALVORIN);
  await abrirEManter(CONTAINER_LEGADO);
  return backend;
}

/** Registers an authentication context for the user, as a login would. */
export function entrarComoUsuario(id: number, opcoes: { web?: boolean } = {}): ParamAutenticacao {
  const usuario = new Usuario({
    id,
    nome: `Representante ${id}`,
    email: `representante${id}@distribuidora-ventoleste.test`,
    idTipoUsuario: 4,
    apiToken: `token-${id}`,
  });
  return Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({ usuario, idEmpresa: 10, isEmbledWeb: opcoes.web ?? false }),
  );
}
