/*
 * Serves the sample integration note, but only after looking the order up in the sample order
 * list. The list decides the outcome: an unlisted id and a listed order without a note each raise
 * their own error. Whatever order passes both checks gets the same note.
 */
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { EPedidoNaoContemObservacao } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { EPedidoNaoEncontrado } from '../../core/exceptions/all_exceptions/ex_pedido';
import { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import { ASSET_PEDIDOS_LISTAGEM } from '../pedido_resumido/pedido_listagem_in_memory_repo';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRepoObsIntegracao } from './i_repo_obs_integracao';
import { ObservacaoIntegracaoPedido } from './mdl_registros_pedido';

export const ASSET_OBS_INTEGRACAO = 'obs_integracao';

export class RepoInMemoryObsIntegracao extends IRepoObsIntegracao {
  /** Only an order of the sample list that says it has a note has the sample note. */
  async buscar(uniqueId: string): Promise<ObservacaoIntegracaoPedido> {
    const pedidos = PedidoResumido.fromJson(await obterJsonAssetsInMemoryStr(ASSET_PEDIDOS_LISTAGEM));
    const pedido = pedidos.find((p) => p.uniqueID === uniqueId);
    if (pedido === undefined) throw new EPedidoNaoEncontrado(uniqueId);
    if (!pedido.temObservacaoIntegracao) throw new EPedidoNaoContemObservacao();
    // The note is read only after both checks, so a refused id costs one asset read, not two.
    const json = objetoDoTexto(await obterJsonAssetsInMemoryStr(ASSET_OBS_INTEGRACAO));
    return ObservacaoIntegracaoPedido.fromJsonObject(json);
  }
}
