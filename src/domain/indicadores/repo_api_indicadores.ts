import { requisicaoPadrao } from '../../infra/request_helper';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../../framework/dependencia';
import { IIndicadoresRepo } from './i_indicadores_repo';

export const PATH_INDICADORES_TELA_INICIAL = '/ws/mobile/indicadores-tela-inicial';

/** The company of the session and the server's leave to skip its own checks of the seller. */
function parametros(): Map<string, string> {
  return new Map([
    ['idClienteVaxel', String(Dependencia.obter(ParamAutenticacao).idEmpresa)],
    ['ignorarValidacoes', '1'],
  ]);
}

export class IIndicadoresApiRepo extends IIndicadoresRepo {
  async requisitarJsonInicial(): Promise<string | null> {
    const resposta = await requisicaoPadrao(PATH_INDICADORES_TELA_INICIAL, { params: parametros() });
    return resposta.body;
  }

  /** The card's `url` is a whole address of its own (often another host): no server URL before it. */
  async requisitarJsonIndicador(url: string): Promise<string | null> {
    const resposta = await requisicaoPadrao(url, { params: parametros(), removerHost: true });
    return resposta.body;
  }
}
