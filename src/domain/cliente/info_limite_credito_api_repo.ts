/*
 * Asks the server for the credit figures of an order's customer. The filter decides the query
 * pairs; without a customer it gives none, yet the request is still sent.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import type { FiltroInfoLimiteCredito } from './filtro_info_limite_credito';
import { IInfoLimiteCreditoRepo } from './i_info_limite_credito_repo';
import { InfoLimiteCredito } from './mdl_info_limite_credito';

export const PATH_INFO_LIMITE_CREDITO = '/ws/tela-pedido/info-limite-credito';

export class InfoLimiteCreditoApiRepo extends IInfoLimiteCreditoRepo {
  async obter(filtro: FiltroInfoLimiteCredito): Promise<InfoLimiteCredito> {
    const resposta = await requisicaoPadrao(PATH_INFO_LIMITE_CREDITO, { params: filtro.obterParams() });
    return InfoLimiteCredito.fromJson(resposta.body);
  }
}
