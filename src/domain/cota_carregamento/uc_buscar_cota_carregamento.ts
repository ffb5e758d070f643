/*
 * Turns an order into a quota query and sends it to the repository registered in the locator at
 * the time of the call. A missing seller, segment or branch goes out as a null code and raises no
 * error here.
 */
import { Dependencia } from '../../framework/dependencia';
import { IRepoCotaCarregaemnto } from './i_repo_cota_carregaemnto';
import type { CotaCarregamento } from './mdl_cota_carregamento';
import { obterDataDoPedido, ParamsCotaCarregamento } from './params_cota_carregamento';
import type { PedidoDaCota } from './uc_precisa_validar_cota_carregamento';

export class UcBuscarCotaCarregamento {
  constructor(readonly pedido: PedidoDaCota) {}

  executar(): Promise<CotaCarregamento> {
    const { pedido } = this;
    const params = new ParamsCotaCarregamento(
      pedido.vendedor?.codigo ?? null,
      pedido.segmento?.codigo ?? null,
      pedido.filial?.codigo ?? null,
      obterDataDoPedido(pedido),
      pedido.uniqueID,
    );
    return Dependencia.obter(IRepoCotaCarregaemnto).buscar(params);
  }
}
