import { textoDaCausa } from '../../core/exceptions/ex_app_talvorin_exception';
import {
  EPedidoNaoPodeSerExcluido,
  EPedidoNaoPodeSerExcluidoErroWS,
} from '../../core/exceptions/all_exceptions/ex_pedido';
import type { ModoFinalizacaoPedido } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import type { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import type { IRepoExcluirPedido } from './i_repos_pedido';
import { IRepoSalvarPedido } from './i_repos_pedido';
import type { Pedido } from './mdl_pedido';
import type { RetornoPedido } from './mdl_registros_pedido';

export class UcSalvarPedido {
  /**
   * @param recalcularImpostos 1 when the server must compute the taxes (the company does not
   *   compute them here), else 0
   * @param codStatusLiberacao the approver's decision, or null
   */
  constructor(
    readonly pedido: Pedido,
    readonly modoFinalizacaoPedido: ModoFinalizacaoPedido,
    readonly recalcularImpostos: number,
    readonly codStatusLiberacao: number | null,
    readonly repositorio: IRepoSalvarPedido = Dependencia.obter(IRepoSalvarPedido),
  ) {}

  salvar(): Promise<RetornoPedido> {
    return this.repositorio.salvar(
      this.pedido,
      this.modoFinalizacaoPedido,
      this.recalcularImpostos,
      this.codStatusLiberacao,
    );
  }
}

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
