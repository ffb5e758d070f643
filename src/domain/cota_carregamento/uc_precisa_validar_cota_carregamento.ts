import { EDataEmissaoInvalidaCotaCarregamento } from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import { obterDataDoPedido } from './params_cota_carregamento';

export type PedidoDaCota = Pick<
  Pedido,
  'pesoLiquidoTotal' | 'segmento' | 'filial' | 'previsaoEntrega' | 'dataEmissao' | 'vendedor' | 'uniqueID'
>;

/**
 * Whether the order's weight is checked against the day's quota: only with the company's check on,
 * some weight, a segment, and a branch that checks its quota. An order without a delivery date uses
 * its emission day, which must not have passed: a past day's quota is closed.
 */
export class UcPrecisaValidarCotaCarregamento {
  constructor(readonly pedido: PedidoDaCota) {}

  executar(): boolean {
    const { pedido } = this;
    if (!gConfigPedido().pedido.habilitarValidacaoCotaCarregamento) return false;
    if (pedido.pesoLiquidoTotal === 0) return false;
    if (pedido.segmento === null) return false;
    if (pedido.filial === null || !pedido.filial.validarCotaCarregamento) return false;
    if (
      pedido.previsaoEntrega === null &&
      !FormatacaoDateTime.isDataDeHojeOuSuperior(obterDataDoPedido(pedido))
    )
      throw new EDataEmissaoInvalidaCotaCarregamento();
    return true;
  }
}
