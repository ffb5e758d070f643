/*
 * Serves a fixed sample as the order to duplicate, with no request to the server.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { TipoDigitacaoPedido } from './enums_pedido';
import { IRepoDuplicarPedido } from './i_repo_duplicar_pedido';
import { lerPedido } from './leitura_amostra_pedido';
import type { Pedido } from './mdl_pedido';

export const ASSET_PEDIDO_DUPLICACAO = 'pedido_duplicacao';

export class RepoInMemoryDuplicarPedido extends IRepoDuplicarPedido {
  /**
   * The id is ignored: any order asked for gives the same sample, in the mode the API version
   * uses.
   */
  buscar(_uniqueId: string): Promise<Pedido> {
    return lerPedido(obterJsonAssetsInMemoryStr(ASSET_PEDIDO_DUPLICACAO), TipoDigitacaoPedido.duplicado);
  }
}
