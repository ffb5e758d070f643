import { arredondar } from '../../core/extensions/aritmetica_exata';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedidoParaImpostos, PedidoParaImpostos } from './contexto_imposto';
import type { TotaisImposto } from './i_service_calculo_imposto';
import type { ServCalculoImpostoComTributacao } from './serv_calculo_imposto_com_tributacao';
import { construirCalculoImposto } from './serv_construir_calculo_imposto';

/**
 * Writes the item's rates, taxes and unit price with taxes; the last step of the item's
 * recalculation. `reutilizar` is a calculator to write the item's scenario into; see
 * `ServConstruirCalculoImposto`.
 */
export function calcularImpostosDoItem(
  configuracao: Pick<Configuracao, 'pedido' | 'produto'>,
  pedido: PedidoParaImpostos,
  item: ItemPedidoParaImpostos,
  reutilizar: ServCalculoImpostoComTributacao | null,
): void {
  const calculo = construirCalculoImposto(configuracao, pedido, item, reutilizar);
  item.aliquotaIPI = calculo.obterAliquotaIpi();
  item.aliquotaICMS = calculo.obterAliquotaIcms();
  item.aliquotaIcmsSt = calculo.obterAliquotaIcmsSt();
  // Each tax once, and the total with taxes adds up the same three the item keeps, unrounded.
  const { ipi, icmsProprio, icmsSt, taxaAdicional } = calculo.calcularTotais(totais);
  item.valorTotalIPI = arredondar(ipi, 2);
  item.valorTotalICMSProprio = arredondar(icmsProprio, 2);
  item.valorTotalICMSST = arredondar(icmsSt, 2);
  item.valorTaxaAdicional = arredondar(taxaAdicional, 2);
  // Set by ICMS-ST.
  item.icmsStNegativo = calculo.icmsStNegativo;
  item.valorUnitarioComImpostos = calculo.calcularValorUnitarioComImpostosDe(totais);
}

/** Written by every item's calculation and read right after it. */
const totais: TotaisImposto = {
  ipi: 0,
  icmsProprio: 0,
  icmsSt: 0,
  taxaAdicional: 0,
  produtosMenosDesconto: NaN,
};

/** `calcularImpostosDoItem` as a use case. */
export class UcCalcularImpostos {
  constructor(
    private readonly configuracao: Pick<Configuracao, 'pedido' | 'produto'>,
    private readonly pedido: PedidoParaImpostos,
    private readonly itemPedido: ItemPedidoParaImpostos,
    /** A calculator to write the item's scenario into; see `ServConstruirCalculoImposto`. */
    private readonly reutilizar: ServCalculoImpostoComTributacao | null = null,
  ) {}

  executar(): void {
    calcularImpostosDoItem(this.configuracao, this.pedido, this.itemPedido, this.reutilizar);
  }
}
