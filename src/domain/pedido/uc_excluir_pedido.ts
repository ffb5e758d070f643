import {
  EPedidoNaoPodeSerExcluido,
  EPedidoNaoPodeSerExcluidoErroWS,
} from '../../core/exceptions/all_exceptions/ex_pedido';
import { textoDaCausa } from '../../core/exceptions/ex_app_talvorin_exception';
import type { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import type { IRepoExcluirPedido } from './i_repo_excluir_pedido';

/** Deletes a listed order; only an order still in edition may go. */
export class UcExcluirPedido {
  constructor(
    readonly repositorio: IRepoExcluirPedido,
    readonly pedidoResumido: Pick<PedidoResumido, 'pedidoEmEdicao' | 'uniqueID'>,
  ) {}

  /** Every failure, the refusal here included, ends with the sentence that the order was kept. */
  async executar(): Promise<boolean> {
    try {
      const { pedidoEmEdicao, uniqueID } = this.pedidoResumido;
      if (!pedidoEmEdicao) throw new EPedidoNaoPodeSerExcluido(uniqueID);
      return await this.repositorio.excluirPedido(uniqueID);
    } catch (erro) {
      throw new EPedidoNaoPodeSerExcluidoErroWS(textoDaCausa(erro));
    }
  }
}
