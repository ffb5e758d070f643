/*
 * One call prepares what a request needs in a test: it installs the HTTP transport, then puts the
 * host parameters and the authentication context in the `Dependencia` locator. Company 10 and the
 * token go into both entries, so they have to change together. Because entries are added or
 * replaced, the call can be repeated before each test, even on a locator that was kept.
 */
import { definirTransporteHttp, transporteFetch } from 'plataforma/transporte_http';
import { AppTalvorinAmbiente } from '../../src/core/app/app_talvorin_ambiente';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
} from '../../src/core/app/app_talvorin_params';
import { ParamAutenticacao } from '../../src/domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../src/domain/usuario/mdl_usuario';
import { Dependencia } from '../../src/framework/dependencia';

export const HOST_SISTEMA_TESTES = 'https://vendas.distribuidora-ventoleste.test';
export const TOKEN_TESTES = 'tk-ventoleste-7f3a91';

/**
 * Built once when the module loads and installed again by each call, so the calls share one
 * transport.
 */
const TRANSPORTE_LOOPBACK = transporteFetch({ enviarUserAgent: true });

/**
 * Registers what every request reads: the host parameters and the authentication context of the
 * representative 7 of company 10, against the server at `url`, and a transport over real HTTP
 * that sends the user agent, as the WebView does.
 */
export function registrarContextoRequisicoes(
  url: string,
  opcoes: { ambiente?: AppTalvorinAmbiente; web?: boolean; token?: string } = {},
): ParamAutenticacao {
  // Fills the three host callbacks with one that resolves to undefined, so going back,
  // synchronising or confirming does nothing.
  const semHost = async () => undefined;
  definirTransporteHttp(TRANSPORTE_LOOPBACK);
  Dependencia.adicionarOuSubstituir(
    AppTalvorinParams,
    new AppTalvorinParams(
      opcoes.ambiente ?? AppTalvorinAmbiente.homologacao,
      new AppTalvorinEndPoints(HOST_SISTEMA_TESTES, `${HOST_SISTEMA_TESTES}/fotos`),
      new AppTalvorinAutenticacao(10, opcoes.token ?? TOKEN_TESTES, false, false),
      new AppTalvorinConfig(null, null, null, null, 'home', {
        onClickVoltar: semHost,
        onClickSincronizar: semHost,
        onClickConfirmar: semHost,
      }),
      new AppTalvorinFeedback(null),
    ),
  );
  const usuario = new Usuario({
    id: 7,
    nome: 'Marina Quevedo',
    email: 'marina.quevedo@distribuidora-ventoleste.test',
    idTipoUsuario: 4,
    apiToken: opcoes.token ?? TOKEN_TESTES,
  });
  return Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({ usuario, idEmpresa: 10, url, isEmbledWeb: opcoes.web ?? false }),
  );
}
