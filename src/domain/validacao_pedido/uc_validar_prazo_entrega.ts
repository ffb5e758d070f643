import {
  EPrazoEntregaInvalido,
  EPrazoEntregaMaximaNaoAtingida,
  EPrazoEntregaMinimaNaoAtingida,
} from '../../core/exceptions/all_exceptions/ex_pedido';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import type { Pedido } from '../pedido/mdl_pedido';

const { somenteData } = FormatacaoDateTime;

/**
 * The expected delivery within the order type's terms, in business days and by calendar day. Terms
 * that contradict each other (a minimum above a set maximum) are not checked; a delivery in the
 * past never passes.
 */
export class UcValidarPrazoEntrega {
  constructor(readonly pedido: Pick<Pedido, 'previsaoEntrega' | 'tipoPedido'>) {}

  executar(): void {
    const { previsaoEntrega, tipoPedido } = this.pedido;
    if (previsaoEntrega === null) return;
    const entrega = somenteData(previsaoEntrega).getTime();
    if (tipoPedido !== null) {
      const minimo = tipoPedido.prazoMinimoEntrega;
      const maximo = tipoPedido.prazoMaximoEntrega;
      if ((minimo !== 0 || maximo !== 0) && (maximo === 0 || minimo <= maximo)) {
        if (entrega < somenteData(tipoPedido.obterDataMinimaEntrega()).getTime())
          throw new EPrazoEntregaMinimaNaoAtingida(minimo);
        if (entrega > somenteData(tipoPedido.obterDataMaximaEntrega()).getTime())
          throw new EPrazoEntregaMaximaNaoAtingida(maximo);
      }
    }
    if (!FormatacaoDateTime.isDataDeHojeOuSuperior(previsaoEntrega)) throw new EPrazoEntregaInvalido();
  }
}
