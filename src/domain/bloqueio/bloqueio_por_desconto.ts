import { ETryedException } from '../../core/exceptions/ex_app_talvorin_exception';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { TipoHierarquiaLiberacao } from '../tipo_pedido/enums_tipo_pedido';

/** Marks the order as waiting for a releaser, with the reason the releaser reads. */
export function bloquearPedido(
  pedido: Pick<Pedido, 'statusLiberacao' | 'motivoBloqueio'>,
  motivo: string,
): void {
  pedido.statusLiberacao = StatusLiberacao.bloqueado;
  pedido.motivoBloqueio = motivo;
}

export function bloquearItem(
  item: Pick<ItemPedido, 'statusLiberacao' | 'motivoBloqueio'>,
  motivo: string,
): void {
  item.statusLiberacao = StatusLiberacao.bloqueado;
  item.motivoBloqueio = motivo;
}

/**
 * A discount limit blocks for approval instead of refusing when the order type sends discounts
 * to the release hierarchy and the seller has one to send them to.
 */
export function descontoBloqueiaParaLiberacao(pedido: Pick<Pedido, 'tipoPedido' | 'vendedor'>): boolean {
  const tipo = pedido.tipoPedido?.tipoHierarquiaLiberacao;
  const porDesconto =
    tipo === TipoHierarquiaLiberacao.descontoMaximo || tipo === TipoHierarquiaLiberacao.descontoEMargem;
  return porDesconto && pedido.vendedor?.temHierarquiaLiberacaoConfigurado() === true;
}

/**
 * Only the expected failures become a block reason. Anything else is a fault of the program:
 * turning it into a reason would save the order "for approval" of a bug, so it goes on as it came.
 */
export function falhaBloqueavel(falha: unknown): falha is ETryedException {
  return falha instanceof ETryedException;
}
