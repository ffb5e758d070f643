import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import {
  flagEstrita,
  flagEstritaOpcional,
  inteiroEstrito,
  lerEntradas,
  realEstrito,
  type TabelaEntradas,
} from '../../infra/json/leitores_tabela';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { Tributacao } from '../produto/mdl_tributacao';
import { modeloDe } from '../shared/registro';
import type { ItemPedidoParaImpostos, PedidoParaImpostos } from './contexto_imposto';

/**
 * The inputs of one item's tax calculation, in declared order. Rates and percentages are
 * percentages (18 is 18 %).
 */
export interface CamposCenarioCalculoImposto {
  /** 1 percentage of the base, 2 fixed value per unit, other values no IPI. */
  modalidadeCalculoIPI: number;
  qtdeVendida: number;
  /** Decimals of every rounding inside the calculation. */
  qtdeCasasDecimais: number;
  /** The unit value the taxes start from. */
  valorUnitarioTabela: number;
  /** Share of the reference price that the comparison rule of ICMS-ST compares against. */
  percComparacaoPrecoPauta: number;
  /** The line's discount shown on the invoice. */
  valorTotalDesconto: number;
  percBaseCalculoIPI: number;
  aliquotaIPI: number;
  baseCalculoIcmsProprio: number;
  aliquotaIcmsProprio: number;
  /** The ICMS-ST base code (`ExtModalidadeCalculoST`). */
  modalidadeCalculoST: number;
  /** Value-added margin. */
  mva: number;
  baseCalculoIcmsSt: number;
  /** Destination ICMS rate. */
  aliquotaIcmsSt: number;
  /** Reference price per unit. */
  precoPauta: number;
  percReducaoPrecoPauta: number;
  /** 1 percentage, 2 fixed value per unit, other values none. */
  modalidadeTaxaAdicional: number;
  taxaAdicional: number;
  utilizarIpiNaBaseCalculoIcmsSt: boolean;
  /** IPI per unit, for IPI mode 2. */
  valorUnitarioIPI: number;
  valorFreteRateado: number;
  valorDespAcessRateada: number;
  destacarDescontoNaNota: boolean;
  isImpostoInclusoNaListaDePreco: boolean;
  precisaCalcularIpi: boolean;
  /** Governs own ICMS and ICMS-ST. */
  precisaCalcularIcms: boolean;
  precisaCalcularTaxaAdicional: boolean;
  /** Freight and expenses enter the tax bases; only true counts. */
  isConsiderarFreteBaseCalculoImposto: boolean | null;
}

/** Nothing for the model's own field loop to copy: `fromPedido` sets every field itself. */
const SEM_CAMPOS = {} as CamposCenarioCalculoImposto;

/** The scenario's keys, in declared order, each read with exactly its type. */
const ENTRADAS_CENARIO = {
  modalidadeCalculoIPI: inteiroEstrito,
  qtdeVendida: realEstrito,
  qtdeCasasDecimais: inteiroEstrito,
  valorUnitarioTabela: realEstrito,
  percComparacaoPrecoPauta: realEstrito,
  valorTotalDesconto: realEstrito,
  percBaseCalculoIPI: realEstrito,
  aliquotaIPI: realEstrito,
  baseCalculoIcmsProprio: realEstrito,
  aliquotaIcmsProprio: realEstrito,
  modalidadeCalculoST: inteiroEstrito,
  mva: realEstrito,
  baseCalculoIcmsSt: realEstrito,
  aliquotaIcmsSt: realEstrito,
  precoPauta: realEstrito,
  percReducaoPrecoPauta: realEstrito,
  modalidadeTaxaAdicional: inteiroEstrito,
  taxaAdicional: realEstrito,
  utilizarIpiNaBaseCalculoIcmsSt: flagEstrita,
  valorUnitarioIPI: realEstrito,
  valorFreteRateado: realEstrito,
  valorDespAcessRateada: realEstrito,
  destacarDescontoNaNota: flagEstrita,
  isImpostoInclusoNaListaDePreco: flagEstrita,
  precisaCalcularIpi: flagEstrita,
  precisaCalcularIcms: flagEstrita,
  precisaCalcularTaxaAdicional: flagEstrita,
  isConsiderarFreteBaseCalculoImposto: flagEstritaOpcional,
} satisfies TabelaEntradas;

/** The tax scenario of one item: copied out of the item, its product, the order and the configuration. */
export class CenarioCalculoImpostoComTributacao extends modeloDe<CamposCenarioCalculoImposto>() {
  /** A scenario for `fromPedido` to write into: no field is set until then. */
  static aPreencher(): CenarioCalculoImpostoComTributacao {
    return new CenarioCalculoImpostoComTributacao(SEM_CAMPOS);
  }

  /**
   * The item's scenario as it stands; an order without type or price list computes no tax of them.
   * Written into `cenario` when one is given (every field is set), else into a new one.
   */
  static fromPedido(
    configuracao: Pick<Configuracao, 'pedido' | 'produto'>,
    itemPedido: ItemPedidoParaImpostos,
    pedido: PedidoParaImpostos,
    tributacao: Tributacao,
    cenario = CenarioCalculoImpostoComTributacao.aPreencher(),
  ): CenarioCalculoImpostoComTributacao {
    // Field by field in declared order, not through the model's generic field loop: every item of
    // every recalculation builds one, and the loop costs several times more.
    cenario.modalidadeCalculoIPI = tributacao.modalidadeCalculoIPI;
    cenario.qtdeVendida = itemPedido.qtde;
    cenario.qtdeCasasDecimais = configuracao.produto.qtdeCasasDecimaisValor;
    cenario.valorUnitarioTabela = itemPedido.obterValorUnitarioParaImpostos();
    cenario.percComparacaoPrecoPauta = tributacao.percComparacaoPrecoPauta;
    cenario.valorTotalDesconto = itemPedido.obterValorTotalDoDescontoParaImpostos();
    cenario.percBaseCalculoIPI = tributacao.baseCalculoIPI;
    cenario.aliquotaIPI = tributacao.aliquotaIPI;
    cenario.baseCalculoIcmsProprio = tributacao.baseCalculoICMS;
    cenario.aliquotaIcmsProprio = tributacao.aliquotaICMS;
    cenario.modalidadeCalculoST = tributacao.modalidadeCalculoST;
    cenario.mva = tributacao.mva;
    cenario.baseCalculoIcmsSt = tributacao.baseCalculoIcmsSt;
    cenario.aliquotaIcmsSt = tributacao.aliquotaIcmsSt;
    cenario.precoPauta = tributacao.precoPauta;
    cenario.percReducaoPrecoPauta = tributacao.percReducaoPrecoPauta;
    cenario.modalidadeTaxaAdicional = tributacao.modalidadeTaxaAdicional;
    cenario.taxaAdicional = tributacao.taxaAdicional;
    cenario.utilizarIpiNaBaseCalculoIcmsSt = tributacao.utilizarIPINaBaseCalcST;
    cenario.valorUnitarioIPI = itemPedido.produto.valorIpiPorUnidade;
    cenario.valorFreteRateado = itemPedido.valorFrete;
    cenario.valorDespAcessRateada = itemPedido.valorDespesasAcessoriasRateado;
    cenario.destacarDescontoNaNota = configuracao.pedido.destacaDescontoNaNota;
    cenario.isImpostoInclusoNaListaDePreco = pedido.listaPreco?.precoComImpostos ?? false;
    cenario.precisaCalcularIpi = pedido.tipoPedido?.precisaCalcularIpi() ?? false;
    cenario.precisaCalcularIcms = pedido.tipoPedido?.precisaCalcularIcms() ?? false;
    cenario.precisaCalcularTaxaAdicional = pedido.tipoPedido?.precisaCalcularTaxaAdicional() ?? false;
    cenario.isConsiderarFreteBaseCalculoImposto = configuracao.pedido.consideraFreteBaseCalculoImposto;
    return cenario;
  }

  /** Every key but "isConsiderarFreteBaseCalculoImposto" is required, with exactly its type. */
  static fromJsonObject(json: ObjetoJson): CenarioCalculoImpostoComTributacao {
    return new CenarioCalculoImpostoComTributacao(lerEntradas(json, ENTRADAS_CENARIO));
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['modalidadeCalculoIPI', this.modalidadeCalculoIPI],
      ['qtdeVendida', real(this.qtdeVendida)],
      ['qtdeCasasDecimais', this.qtdeCasasDecimais],
      ['valorUnitarioTabela', real(this.valorUnitarioTabela)],
      ['valorTotalDesconto', real(this.valorTotalDesconto)],
      ['percBaseCalculoIPI', real(this.percBaseCalculoIPI)],
      ['aliquotaIPI', real(this.aliquotaIPI)],
      ['baseCalculoIcmsProprio', real(this.baseCalculoIcmsProprio)],
      ['aliquotaIcmsProprio', real(this.aliquotaIcmsProprio)],
      ['modalidadeCalculoST', this.modalidadeCalculoST],
      ['mva', real(this.mva)],
      ['baseCalculoIcmsSt', real(this.baseCalculoIcmsSt)],
      ['aliquotaIcmsSt', real(this.aliquotaIcmsSt)],
      ['precoPauta', real(this.precoPauta)],
      ['percReducaoPrecoPauta', real(this.percReducaoPrecoPauta)],
      ['modalidadeTaxaAdicional', this.modalidadeTaxaAdicional],
      ['taxaAdicional', real(this.taxaAdicional)],
      ['utilizarIpiNaBaseCalculoIcmsSt', this.utilizarIpiNaBaseCalculoIcmsSt],
      ['valorUnitarioIPI', real(this.valorUnitarioIPI)],
      ['valorFreteRateado', real(this.valorFreteRateado)],
      ['valorDespAcessRateada', real(this.valorDespAcessRateada)],
      ['destacarDescontoNaNota', this.destacarDescontoNaNota],
      ['isImpostoInclusoNaListaDePreco', this.isImpostoInclusoNaListaDePreco],
      ['precisaCalcularIpi', this.precisaCalcularIpi],
      ['precisaCalcularIcms', this.precisaCalcularIcms],
      ['precisaCalcularTaxaAdicional', this.precisaCalcularTaxaAdicional],
      ['isConsiderarFreteBaseCalculoImposto', this.isConsiderarFreteBaseCalculoImposto],
      ['percComparacaoPrecoPauta', real(this.percComparacaoPrecoPauta)],
    ]);
  }

  /**
   * What `fromJsonObject(toMap())` gives, field by field: the reverse search copies a scenario for
   * every price it tries, and a map of our own writing needs no checking.
   */
  copiar(): CenarioCalculoImpostoComTributacao {
    return new CenarioCalculoImpostoComTributacao(this);
  }

  copiarParaCalculoReverso(
    valorTotalDesconto: number,
    valorUnitarioTabela: number,
  ): CenarioCalculoImpostoComTributacao {
    const copia = this.copiar();
    copia.valorTotalDesconto = valorTotalDesconto;
    copia.valorUnitarioTabela = valorUnitarioTabela;
    return copia;
  }
}

/** The item's sale price, for a calculation without taxation. */
export class CenarioCalculoImpostoSemTributacao {
  constructor(public valorUnitario: number) {}
}
