import { EQtdeUnidadesInvalida } from '../../core/exceptions/all_exceptions/ex_pedido_valores';
import type { Pedido } from '../pedido/mdl_pedido';

/** The order type's minimum number of units, over the items with a quantity. */
export class UcValidacaoQtdeMinimaUnidades {
  constructor(readonly pedido: Pick<Pedido, 'tipoPedido' | 'qtdeUnidades'>) {}

  executar(): void {
    const minimo = this.pedido.tipoPedido?.qtdeMinimaUnidades ?? null;
    if (minimo === null) return;
    const unidades = this.pedido.qtdeUnidades;
    if (unidades < minimo) throw new EQtdeUnidadesInvalida(minimo, unidades);
  }
}
