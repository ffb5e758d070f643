import { ETryedException } from '../../core/exceptions/ex_app_talvorin_exception';
import { StatusLiberacao, TipoRateioDescontoPedido } from '../../core/shared/enums_compartilhados';
import { UcBloquearItemOuThrows } from '../bloqueio/uc_bloquear_item_ou_throws';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { UcAplicarDescontoAcrescimo } from '../edicao_item/uc_aplicar_desconto_acrescimo';
import { UcValidaDescontoMaximoDoItem } from '../item_pedido/limites/uc_valida_desconto_maximo_do_item';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { UcRecalcularPedido } from '../recalculo/uc_recalcular_pedido';
import { UcCalculaDescontoGeral } from './uc_calcula_desconto_geral';

/**
 * The general percentage typed into every item as if by hand, each one tried on a copy first: an
 * item whose limit refuses it is either blocked for approval with the new price or left as it was.
 * Only the sale price comes back; the item's own typed percentage stays.
 */
export class UcAplicaDescontoMaximo {
  constructor(
    readonly pedido: Pedido,
    readonly percentual: number,
  ) {}

  executar(): void {
    const configuracao = gConfigPedido();
    const somenteSemDescontoManual =
      configuracao.pedido.tipoRateioDescontoPedido === TipoRateioDescontoPedido.itensSemDescontoManual;
    // A copy of the list: recalculating a copy reads the order's items, and that read sorts them.
    for (const item of [...this.pedido.itensPedido]) {
      if (somenteSemDescontoManual && item.percDescontoDigitado !== 0) continue;
      this.aplicarNoItem(item);
    }
    new UcCalculaDescontoGeral(this.pedido).executar();
    new UcRecalcularPedido(this.pedido).executar();
  }

  private aplicarNoItem(item: ItemPedido): void {
    const { pedido } = this;
    const copia = item.copiar();
    try {
      new UcAplicarDescontoAcrescimo(pedido, copia, this.percentual).executar();
      new UcValidaDescontoMaximoDoItem(gConfigPedido(), pedido, copia).executar();
    } catch (falha) {
      // Only a refusal may block or be dropped; a fault of the program goes on as it came.
      if (!(falha instanceof ETryedException)) throw falha;
      try {
        new UcBloquearItemOuThrows(pedido, item, falha).executar();
      } catch (recusa) {
        if (recusa !== falha && !(recusa instanceof ETryedException)) throw recusa;
        return;
      }
      item.valorUnitarioComDesconto = copia.valorUnitarioComDesconto;
      return;
    }
    item.valorUnitarioComDesconto = copia.valorUnitarioComDesconto;
    // The check blocks what it checks when blocking applies: the copy. The block was earned by
    // the price the item now has, so the item carries it.
    if (copia.statusLiberacao === StatusLiberacao.bloqueado) {
      item.statusLiberacao = copia.statusLiberacao;
      item.motivoBloqueio = copia.motivoBloqueio;
    }
  }
}
