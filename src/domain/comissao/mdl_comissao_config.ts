import { somar, somarOuSubtrairPercentual } from '../../core/extensions/aritmetica_exata';
import { asDouble, asInt, asStringNull } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { registroDe } from '../shared/registro';

/** The wildcard of a rule's scenario field: the rule holds for any value. */
export const CURINGA_COMISSAO = 'XX';

export interface CamposComissaoConfig {
  readonly codVendedor: string | null;
  readonly codEstado: string | null;
  readonly codCidade: string | null;
  readonly codRegiao: string | null;
  readonly codCliente: string | null;
  readonly codGrupoCliente: string | null;
  readonly codGrupoProduto: string | null;
  readonly codMarca: string | null;
  readonly codProduto: string | null;
  readonly codListaPreco: string | null;
  readonly codCondicaoPagamento: string | null;
  readonly codFormaPagamento: string | null;
  readonly codFilialUnidade: string | null;
  readonly tipoPessoa: string | null;
  /** The band of price levels, in percent of the list price (95 = 5 % below it). */
  readonly faixaInicioPercentual: number;
  readonly faixaFimPercentual: number;
  readonly percentualComissao: number;
}

const CAMPOS_TEXTO = [
  'codVendedor',
  'codEstado',
  'codCidade',
  'codRegiao',
  'codCliente',
  'codGrupoCliente',
  'codGrupoProduto',
  'codMarca',
  'codProduto',
  'codListaPreco',
  'codCondicaoPagamento',
  'codFormaPagamento',
  'codFilialUnidade',
  'tipoPessoa',
] as const;

const ACRESCIMO = 'acréscimo';
const DESCONTO = 'desconto';

/**
 * A commission rule of the back office: the scenario it applies to (each field a code or the
 * wildcard) and the commission paid while the item's price level lies in its band.
 */
export class ComissaoConfig extends registroDe<CamposComissaoConfig>() {
  /** "idComissaoConfig" must be there, though nothing here keeps it. */
  static fromJsonObject(json: ObjetoJson): ComissaoConfig {
    asInt(json, 'idComissaoConfig');
    const textos = Object.fromEntries(CAMPOS_TEXTO.map((campo) => [campo, asStringNull(json, campo)]));
    return new ComissaoConfig({
      ...(textos as Record<(typeof CAMPOS_TEXTO)[number], string | null>),
      faixaInicioPercentual: asDouble(json, 'faixaInicioPercentual'),
      faixaFimPercentual: asDouble(json, 'faixaFimPercentual'),
      percentualComissao: asDouble(json, 'percentualComissao'),
    });
  }

  static fromJson(texto: string): ComissaoConfig[] {
    return fromJsonList(texto, ComissaoConfig.fromJsonObject);
  }

  obterDescFaixaInicio(): string {
    return descricaoDoLimite(this.faixaInicioPercentual);
  }

  obterDescFaixaFim(): string {
    return descricaoDoLimite(this.faixaFimPercentual);
  }

  obterPercFaixaInicio(): number {
    return Math.abs(this.faixaInicioPercentual - 100);
  }

  obterPercFaixaFim(): number {
    return Math.abs(this.faixaFimPercentual - 100);
  }

  isFaixaSoAcrescimo(): boolean {
    return this.faixaInicioPercentual > 100 && this.faixaFimPercentual > 100;
  }

  isFaixaSoDesconto(): boolean {
    return this.faixaInicioPercentual <= 100 && this.faixaFimPercentual <= 100;
  }

  /** The lowest price the band admits for a list price `valor`. */
  obterValorMinFaixaInicio(valor: number): number {
    return valorNoLimite(valor, this.faixaInicioPercentual);
  }

  /** The highest price the band admits for a list price `valor`. */
  obterValorMaxFaixaFim(valor: number): number {
    return valorNoLimite(valor, this.faixaFimPercentual);
  }
}

function descricaoDoLimite(limite: number): string {
  return limite > 100 ? ACRESCIMO : DESCONTO;
}

/**
 * valor × (1 + (limite − 100) / 100), which for a limit below 100 is valor × (1 − (100 − limite) /
 * 100). In exact decimals, so a band edge such as 94.99 gives the price that sits on it.
 */
function valorNoLimite(valor: number, limite: number): number {
  return somarOuSubtrairPercentual(valor, somar(limite, -100));
}
