import { EFalhaObterProdutos } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroProduto } from './filtro_produto';
import type { IProdutoRepository } from './i_produto_repository';
import type { Produto } from './mdl_produto';

/** One page of the product search, for the picking dialog. */
export class UcListaProdutos {
  constructor(readonly repositorio: IProdutoRepository) {}

  /**
   * Failures come wrapped in `EFalhaObterProdutos`, a product missing a key included; a reply of
   * the wrong shape is passed on as the type failure it is.
   */
  async listar(filtro: FiltroProduto): Promise<RetornoRepo<Produto>> {
    try {
      return await this.repositorio.listar(filtro);
    } catch (erro) {
      if (erro instanceof ErroTipoJson) throw erro;
      throw new EFalhaObterProdutos(erro);
    }
  }
}
