/*
 * Lists the segments with one request to the server path and hands the reply body to the
 * `Segmento` reader; a failure of either rejects the promise.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { IRepoSegmento } from './i_repo_segmento';
import { Segmento } from './mdl_segmento';

export const PATH_SEGMENTOS = '/ws/tela-pedido/segmentos';

export class RepoApiSegmento extends IRepoSegmento {
  async listar(): Promise<Segmento[]> {
    const resposta = await requisicaoPadrao(PATH_SEGMENTOS);
    return Segmento.fromJson(resposta.body);
  }
}
