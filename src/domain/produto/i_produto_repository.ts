import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroProduto, FiltroVerificaProdutos } from './filtro_produto';
import type { Produto } from './mdl_produto';

export abstract class IProdutoRepository {
  /** One page of the search. */
  abstract listar(filtro: FiltroProduto): Promise<RetornoRepo<Produto>>;

  /** The products of the codes still sold in the context; codes the server drops are missing. */
  abstract verificarProdutos(filtro: FiltroVerificaProdutos): Promise<Produto[]>;
}
