import { textoDaCausa } from '../../core/exceptions/ex_app_talvorin_exception';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import {
  asBoolNullIfContainsTag,
  asDouble,
  asDoubleNullIfContainsTag,
  asStringNullIfContainsTag,
} from '../../infra/json/leitores_json';
import { real, type ObjetoJson, type ValorJson } from '../../infra/json/tipos_json';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { UcCalculaJurosCondicaoForma } from '../juros_condicao_forma/uc_calcula_juros_condicao_forma';

/** A price with the registered payment-term and payment-method percentages in it. */
export function comJurosCondicaoForma(valor: number): number {
  const juros = JurosCondicaoForma.registrado();
  const casas = gConfigPedido().produto.qtdeCasasDecimaisValor;
  // Without a percentage the price stays as it is (as the use case answers): every price of
  // every item of a recalculation comes through here, mostly without one.
  if (juros.percCondicaoPagamento === 0 && juros.percFormaPagamento === 0) return valor;
  return new UcCalculaJurosCondicaoForma(valor, juros, casas).aplicar();
}

/** The maxima a band takes when its element leaves them out: the product's own. */
export interface MaximosPadrao {
  readonly percDescontoMaximo: number;
  readonly percAcrescimoMaximo: number;
}

/** A price by quantity band: from `qtdeInicial` on, the unit price and limits of the band apply. */
export class PrecoPorQuantidade {
  constructor(
    readonly descricao: string | null,
    /** Set only on a band whose element could not be read; such a band is never chosen. */
    readonly erro: string | null,
    readonly qtdeInicial: number,
    readonly valorUnitario: number,
    readonly percDescontoMaximo: number,
    readonly percAcrescimoMaximo: number,
    readonly permiteVendaFracionaria: boolean,
  ) {}

  static fromJsonObject(json: ObjetoJson, padrao: MaximosPadrao): PrecoPorQuantidade {
    return new PrecoPorQuantidade(
      asStringNullIfContainsTag(json, 'descricao'),
      null,
      asDouble(json, 'qtdeInicial'),
      asDouble(json, 'valorUnitario'),
      asDoubleNullIfContainsTag(json, 'percDescontoMaximo') ?? padrao.percDescontoMaximo,
      asDoubleNullIfContainsTag(json, 'percAcrescimoMaximo') ?? padrao.percAcrescimoMaximo,
      asBoolNullIfContainsTag(json, 'permiteVendaFracionaria') ?? true,
    );
  }

  /**
   * The bands held in the product's "jsonPrecoPorQuantidade" text. A bad text never fails the
   * product: a text that is not a JSON array gives no bands, and an element that cannot be read
   * gives an error band in its place, which is kept so that the order's JSON carries it back.
   */
  static fromJson(texto: string, padrao: MaximosPadrao): PrecoPorQuantidade[] {
    if (texto === '') return [];
    let lista: ValorJson;
    try {
      lista = decodificarJson(texto);
    } catch {
      return [];
    }
    if (!Array.isArray(lista)) return [];
    return lista.map((elemento) => {
      try {
        if (!(elemento instanceof Map)) throw new ErroTipoJson('objeto', null, elemento);
        return PrecoPorQuantidade.fromJsonObject(elemento, padrao);
      } catch (erro) {
        return PrecoPorQuantidade.deErro(`${codificarJson(elemento)}. Erro: ${textoDaCausa(erro)}`);
      }
    });
  }

  private static deErro(erro: string): PrecoPorQuantidade {
    return new PrecoPorQuantidade('', erro, -1, 0, 0, 0, true);
  }

  /** The band's unit price with the payment-term and payment-method percentages in force. */
  obterValorUnitario(): number {
    return comJurosCondicaoForma(this.valorUnitario);
  }

  toMap(): ObjetoJson {
    return new Map<string, ValorJson>([
      ['descricao', this.descricao],
      ['erro', this.erro],
      ['qtdeInicial', real(this.qtdeInicial)],
      ['valorUnitario', real(this.valorUnitario)],
      ['percDescontoMaximo', real(this.percDescontoMaximo)],
      ['percAcrescimoMaximo', real(this.percAcrescimoMaximo)],
      ['permiteVendaFracionaria', this.permiteVendaFracionaria],
    ]);
  }
}
