/*
 * Fetches the sales divisions over HTTP: the filter supplies the request parameters and the
 * response body goes as text to the model's list parser. Nothing is caught here, so a failed
 * request or parse rejects the promise of listar.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroDivisaoVendas } from './filtro_divisao_vendas';
import { IRepoDivisaoVendas } from './i_repo_divisao_vendas';
import { DivisaoVendas } from './mdl_divisao_vendas';

export const PATH_DIVISOES_VENDAS = '/ws/app-talvorin/listar-divisao-vendas';

export class RepoApiDivisaoVendas extends IRepoDivisaoVendas {
  async listar(filtro: FiltroDivisaoVendas): Promise<DivisaoVendas[]> {
    const resposta = await requisicaoPadrao(PATH_DIVISOES_VENDAS, { params: filtro.obterParams() });
    return DivisaoVendas.fromJson(resposta.body);
  }
}
