/*
 * Fetches one page of companies from the server: the filter supplies the query parameters, and the
 * body text is parsed into an object before `RetornoRepo` builds the page, using
 * `Empresa.fromJson` for the records.
 */
import { requisicaoEmpresa } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroEmpresa } from './filtro_empresa';
import { IEmpresaRepo } from './i_empresa_repo';
import { Empresa } from './mdl_empresa';

export const PATH_EMPRESAS = '/ws/app-talvorin/empresas';

/** Asked on behalf of the login flow's company, whatever company the context holds. */
export class EmpresaApiRepo extends IEmpresaRepo {
  async listar(filtro: FiltroEmpresa): Promise<RetornoRepo<Empresa>> {
    const resposta = await requisicaoEmpresa(PATH_EMPRESAS, filtro.obterParams());
    return RetornoRepo.fromJsonObject(objetoDoTexto(resposta.body), Empresa.fromJson);
  }
}
