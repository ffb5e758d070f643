/*
 * Refuses an order whose carrier has type 2, handing the exception the result of
 * comTransportadorasNomeadas. A hidden or empty carrier field passes. Whether the carrier is
 * active is not looked at here, unlike in UcValidarRedespacho.
 */
import { ETransportadoraNaoPodeSerRedespacho } from '../../core/exceptions/all_exceptions/ex_pedido';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import { comTransportadorasNomeadas } from './transportadoras_nomeadas';

/** A carrier that only serves redispatch cannot carry the order. */
const SOMENTE_REDESPACHO = 2;

export class UcValidarTransportadora {
  constructor(readonly pedido: Pick<Pedido, 'transportadora' | 'redespacho'>) {}

  executar(): void {
    const { transportadora } = this.pedido;
    if (gConfigPedido().transportadora.oculto || transportadora === null) return;
    if (transportadora.codTipoTransportadora === SOMENTE_REDESPACHO)
      throw new ETransportadoraNaoPodeSerRedespacho(comTransportadorasNomeadas(this.pedido));
  }
}
