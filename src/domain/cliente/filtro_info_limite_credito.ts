import type { Pedido } from '../pedido/mdl_pedido';
import type { ParametrosConsulta } from '../shared/parametros_consulta';

export class FiltroInfoLimiteCredito {
  constructor(readonly pedido: Pick<Pedido, 'cliente' | 'uniqueID'>) {}

  /** Without a customer there is nothing to ask for: no pairs beyond the request's own. */
  obterParams(): ParametrosConsulta {
    const cliente = this.pedido.cliente;
    if (cliente === null) return new Map();
    return new Map([
      ['uniqueIdCliente', cliente.uniqueId],
      ['uniqueIdPedido', this.pedido.uniqueID ?? ''],
    ]);
  }
}
