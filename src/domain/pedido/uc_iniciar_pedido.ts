/*
 * Chooses among three use cases by id and typing type, and returns the order the chosen one
 * yields. Each repository is resolved only inside its own branch, so starting a new order needs
 * neither registered.
 */
import { Dependencia } from '../../framework/dependencia';
import { TipoDigitacaoPedido } from './enums_pedido';
import { IRepoDuplicarPedido } from './i_repo_duplicar_pedido';
import { IRepoEditarPedido } from './i_repo_editar_pedido';
import type { Pedido } from './mdl_pedido';
import { UcCriaNovoPedido } from './uc_cria_novo_pedido';
import { UcDuplicarPedido } from './uc_duplicar_pedido';
import { UcEdicaoPedido } from './uc_edicao_pedido';

/** The order the order screen opens: loaded for editing or copying when an id names one, else new. */
export class UcIniciarPedido {
  constructor(
    readonly tipoDigitacaoPedido: TipoDigitacaoPedido | null,
    readonly uniqueIdPedido: string | null,
  ) {}

  async executar(): Promise<Pedido> {
    // Null and "" both count as no id, so edicao with "" opens a new order.
    const id = this.uniqueIdPedido ?? '';
    if (id !== '') {
      if (this.tipoDigitacaoPedido === TipoDigitacaoPedido.edicao) {
        return new UcEdicaoPedido(Dependencia.obter(IRepoEditarPedido), id).executar();
      }
      if (this.tipoDigitacaoPedido === TipoDigitacaoPedido.duplicado) {
        return new UcDuplicarPedido(Dependencia.obter(IRepoDuplicarPedido), id).executar();
      }
    }
    // Also reached when an id comes with a null or novo type; the id is then ignored.
    return new UcCriaNovoPedido().executar();
  }
}
