import { EFalhaVerificaProdutos } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { textoDaCausa } from '../../core/exceptions/ex_app_talvorin_exception';
import type { FiltroVerificaProdutos } from './filtro_produto';
import type { IProdutoRepository } from './i_produto_repository';
import type { Produto } from './mdl_produto';

/** The order's products read again for its current context; the items keep theirs on failure. */
export class UcVerificaProdutos {
  constructor(
    readonly repositorio: IProdutoRepository,
    readonly filtro: FiltroVerificaProdutos,
  ) {}

  /** Any failure at all arrives as `EFalhaVerificaProdutos` with the failure's text. */
  async executar(): Promise<Produto[]> {
    try {
      return await this.repositorio.verificarProdutos(this.filtro);
    } catch (erro) {
      throw new EFalhaVerificaProdutos(textoDaCausa(erro));
    }
  }
}
