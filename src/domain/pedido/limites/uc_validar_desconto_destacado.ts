import {
  EPedidoDescontoDestacado,
  EPedidoDescontoDestacadoNegativo,
} from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { LimitePercentual } from '../../bloqueio/limite_percentual';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import type { Pedido } from '../mdl_pedido';

/**
 * A highlighted discount may not be negative, and with it the order's whole discount (which counts
 * it) must stay within the company's maximum per order, both as computed.
 */
export class UcValidarDescontoDestacado {
  constructor(
    readonly pedido: Pedido,
    readonly configuracao: Configuracao,
  ) {}

  executar(): void {
    const destacado = this.pedido.descontoDestacado ?? 0;
    if (destacado === 0) return;
    if (destacado < 0) throw new EPedidoDescontoDestacadoNegativo();
    const aplicado = this.pedido.percDescontoTotal;
    const maximo = this.configuracao.pedido.percentualDescontoMaximoPorPedido;
    if (!LimitePercentual.estaDentro(aplicado, maximo)) throw new EPedidoDescontoDestacado(aplicado, maximo);
  }
}
