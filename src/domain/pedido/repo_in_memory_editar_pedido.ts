import { ARQUIVO_JSON_PADRAO, obterJsonAssetsOrDefault } from '../../core/dependencias/assets_json';
import { TipoDigitacaoPedido } from './enums_pedido';
import { IRepoEditarPedido } from './i_repo_editar_pedido';
import { lerPedido } from './leitura_amostra_pedido';
import type { Pedido } from './mdl_pedido';

const NOME_SEGURO = /^[A-Za-z0-9_-]+$/;

/**
 * The sample a uniqueId names. An id is a name only when it is made of letters, digits, "_" and
 * "-": with a "/", "." or "?" it would reach files outside the samples or another address.
 */
export function nomeAmostraDoPedido(uniqueId: string): string {
  return NOME_SEGURO.test(uniqueId) ? uniqueId : ARQUIVO_JSON_PADRAO;
}

export class RepoInMemoryEditarPedido extends IRepoEditarPedido {
  buscar(uniqueId: string): Promise<Pedido> {
    return lerPedido(obterJsonAssetsOrDefault(nomeAmostraDoPedido(uniqueId)), TipoDigitacaoPedido.edicao);
  }
}
