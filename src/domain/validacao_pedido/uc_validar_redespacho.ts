/*
 * Checks the redispatch carrier of an order when the field is shown and filled. Activity is tested
 * before the carrier's type, so an inactive carrier of type 1 is reported as inactive.
 */
import {
  ERedepachoNaoPodeSerTransportadora,
  ETransportadoraRedespachoInativo,
} from '../../core/exceptions/all_exceptions/ex_pedido';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import { textoDoRegistro } from './texto_registro';
import { comTransportadorasNomeadas } from './transportadoras_nomeadas';

/** A carrier that only carries cannot take the redispatch. */
const SOMENTE_TRANSPORTADORA = 1;

/** The order's redispatch carrier: active, and one that offers redispatch. */
export class UcValidarRedespacho {
  constructor(readonly pedido: Pick<Pedido, 'transportadora' | 'redespacho'>) {}

  executar(): void {
    const { redespacho } = this.pedido;
    // A hidden field is skipped even if the order still holds a carrier in it, so a leftover value
    // does not stop the order.
    if (gConfigPedido().redespacho.oculto || redespacho === null) return;
    if (!redespacho.ativo) throw new ETransportadoraRedespachoInativo(textoDoRegistro(redespacho));
    if (redespacho.codTipoTransportadora === SOMENTE_TRANSPORTADORA)
      throw new ERedepachoNaoPodeSerTransportadora(comTransportadorasNomeadas(this.pedido));
  }
}
