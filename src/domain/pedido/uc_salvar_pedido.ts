import type { ModoFinalizacaoPedido } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { IRepoSalvarPedido } from './i_repo_salvar_pedido';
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
