import { relogio } from 'plataforma/relogio';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import type { Pedido } from '../pedido/mdl_pedido';
import type { ParametrosConsulta } from '../shared/parametros_consulta';

/**
 * The day whose quota the order uses: its expected delivery, else its emission, else today (an
 * order with neither cannot come from the order screen, which dates every new order).
 */
export function obterDataDoPedido(pedido: Pick<Pedido, 'previsaoEntrega' | 'dataEmissao'>): Date {
  return pedido.previsaoEntrega ?? pedido.dataEmissao ?? relogio().agora();
}

export class ParamsCotaCarregamento {
  constructor(
    readonly codVendedor: number | null,
    readonly codSegmento: string | null,
    readonly codFilial: string | null,
    readonly data: Date,
    readonly uniqueIDPedido: string | null,
  ) {}

  obterParams(): ParametrosConsulta {
    return new Map<string, string | number | null>([
      ['codVendedor', this.codVendedor],
      ['codSegmento', this.codSegmento],
      ['codFilial', this.codFilial],
      ['data', FormatacaoDateTime.toYYYYMMDD(this.data)],
      ['uniqueIDPedido', this.uniqueIDPedido],
    ]);
  }
}
