import { ExtOnDouble } from '../../core/extensions/ext_on_double';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';

/**
 * Records the order's discount as the difference between its gross and net products, in money and
 * in percent. Both totals are first rounded to the price decimals and every step is decimal, so
 * 1,000.00 against 900.10 records 99.9, not 99.89999999999998.
 */
export class UcCalculaDescontoGeral {
  constructor(readonly pedido: Pedido) {}

  executar(): void {
    const casas = gConfigPedido().produto.qtdeCasasDecimaisValor;
    const bruto = ExtOnDouble.arredondar(this.pedido.valorBrutoProdutos, casas);
    const liquido = ExtOnDouble.arredondar(this.pedido.valorLiquidoProdutos, casas);
    const desconto = ExtOnDouble.somar(bruto, -liquido);
    this.pedido.valorDescontoDoPedido = desconto;
    this.pedido.percentualDescontoDoPedido = ExtOnDouble.obterPercentualEquivalenteAoValor(bruto, desconto);
  }
}
