import { arredondar } from '../../core/extensions/aritmetica_exata';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedidoParaImpostos, PedidoParaImpostos } from './contexto_imposto';
import { ServConstruirCalculoImposto } from './serv_construir_calculo_imposto';

/** Writes the item's rates, taxes and unit price with taxes; the last step of the item's recalculation. */
export class UcCalcularImpostos {
  constructor(
    private readonly configuracao: Pick<Configuracao, 'pedido' | 'produto'>,
    private readonly pedido: PedidoParaImpostos,
    private readonly itemPedido: ItemPedidoParaImpostos,
  ) {}

  executar(): void {
    const calculo = new ServConstruirCalculoImposto(
      this.configuracao,
      this.pedido,
      this.itemPedido,
    ).executar();
    const item = this.itemPedido;
    item.aliquotaIPI = calculo.obterAliquotaIpi();
    item.aliquotaICMS = calculo.obterAliquotaIcms();
    item.aliquotaIcmsSt = calculo.obterAliquotaIcmsSt();
    item.valorTotalIPI = arredondar(calculo.calcularValorTotalIpi(), 2);
    item.valorTotalICMSProprio = arredondar(calculo.calcularValorTotalIcmsProprio(), 2);
    item.valorTotalICMSST = arredondar(calculo.calcularValorTotalIcmsSt(), 2);
    item.valorTaxaAdicional = arredondar(calculo.calcularValorTotalTaxaAdicional(), 2);
    // Read after ICMS-ST, which sets it.
    item.icmsStNegativo = calculo.icmsStNegativo;
    item.valorUnitarioComImpostos = calculo.calcularValorUnitarioComImpostos();
  }
}
