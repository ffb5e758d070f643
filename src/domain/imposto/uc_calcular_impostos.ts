import { arredondar } from '../../core/extensions/aritmetica_exata';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedidoParaImpostos, PedidoParaImpostos } from './contexto_imposto';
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
  // Each tax once: the ICMS-ST takes the IPI and own ICMS found here, and the total with taxes
  // adds up the same three the item keeps, unrounded.
  const ipi = calculo.calcularValorTotalIpi();
  const icmsProprio = calculo.calcularValorTotalIcmsProprio();
  const icmsSt = calculo.calcularValorTotalIcmsStDe(ipi, icmsProprio);
  const taxaAdicional = calculo.calcularValorTotalTaxaAdicional();
  item.valorTotalIPI = arredondar(ipi, 2);
  item.valorTotalICMSProprio = arredondar(icmsProprio, 2);
  item.valorTotalICMSST = arredondar(icmsSt, 2);
  item.valorTaxaAdicional = arredondar(taxaAdicional, 2);
  // Set by ICMS-ST.
  item.icmsStNegativo = calculo.icmsStNegativo;
  item.valorUnitarioComImpostos = calculo.calcularValorUnitarioComImpostosDe(ipi, icmsSt, taxaAdicional);
}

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
