/*
 * Fetches a seller's flex position from the back office; it gives a position or fails, and does
 * not itself answer null.
 */
import { requisicaoPadrao } from '../../infra/request_helper';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoPosicaoFlex, type VendedorPosicaoFlex } from './i_repo_posicao_flex';
import { PosicaoFlex } from './mdl_posicao_flex';

export const PATH_POSICAO_FLEX = '/ws/tela-pedido/posicao-flex-do-vendedor';

export class RepoApiPosicaoFlex extends IRepoPosicaoFlex {
  async buscar(vendedor: VendedorPosicaoFlex): Promise<PosicaoFlex | null> {
    const resposta = await requisicaoPadrao(PATH_POSICAO_FLEX, {
      params: new Map([['codVendedor', vendedor.codigo]]),
    });
    // The body must hold one object with all five keys, or the reading fails.
    return PosicaoFlex.fromJsonObject(objetoDoTexto(resposta.body));
  }
}
