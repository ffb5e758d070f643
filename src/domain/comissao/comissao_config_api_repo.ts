import { requisicaoPost } from '../../infra/request_helper';
import type { FiltroComissaoConfig } from './filtro_comissao_config';
import { IComissaoConfigRepo } from './i_comissao_config_repo';
import { ComissaoConfig } from './mdl_comissao_config';

export const PATH_COMISSAO_CONFIG = '/ws/tela-pedido/comissao-config';

export class ComissaoConfigApiRepo extends IComissaoConfigRepo {
  async listar(filtro: FiltroComissaoConfig): Promise<ComissaoConfig[]> {
    const resposta = await requisicaoPost(PATH_COMISSAO_CONFIG, filtro.getParams());
    return ComissaoConfig.fromJson(resposta.body);
  }
}
