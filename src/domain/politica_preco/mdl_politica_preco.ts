import { ExtOnDouble } from '../../core/extensions/ext_on_double';
import { textoDecimal } from '../../core/extensions/texto_decimal';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import {
  asDouble,
  asDoubleNullIfContainsTag,
  asInt,
  asIntNullIfContainsTagOuDefaul,
  asString,
  asStringNullIfContainsTag,
  containsAndNotNull,
} from '../../infra/json/leitores_json';
import { textoDoValorJson } from '../../infra/json/regras_json';
import { real, type ObjetoJson, type ValorEscritaJson } from '../../infra/json/tipos_json';
import {
  AplicacaoPolitica,
  ExtAplicacaoPolitica,
  ExtOpcaoDescontoAcrescimo,
  ExtStatusPolitica,
  OpcaoDescontoAcrescimo,
  StatusPolitica,
} from './enums_politica_preco';

/** Every field of a policy, in declared order. */
export interface CamposPoliticaPreco {
  ranking: number;
  sequenciaN1: number;
  sequenciaN3: number;
  linha: number;
  /** −1 when the server sends none. */
  codNivel3: number;
  observacao: string;
  minimo: number;
  maximo: number;
  codProduto: string | null;
  gruposProduto: string[];
  codSegmentoProduto: string | null;
  valorDefault: number;
  valorAplicado: number;
  valorBase: number;
  valorCalculado: number;
  /** 0 is no start. */
  qtdeInicial: number;
  /** 0 is no end; a quantity range exists only when it is above 0. */
  qtdeFinal: number;
  politicaDescAcresTipo: OpcaoDescontoAcrescimo;
  aplicacao: AplicacaoPolitica;
  status: StatusPolitica;
}

/**
 * A mutable model's base without the field loop of `modeloDe`: the constructor below sets every
 * field itself, and the loop would still list the keys of an empty object for every policy.
 */
const ModeloPoliticaPreco = class {} as new () => CamposPoliticaPreco;

/** The key the server spells wrong wins over the right one whenever it carries a value. */
function inteiroComGrafiaAntiga(json: ObjetoJson, grafiaAntiga: string, chave: string): number {
  return containsAndNotNull(json, grafiaAntiga) ? asInt(json, grafiaAntiga) : asInt(json, chave);
}

function realOuPadrao(json: ObjetoJson, chave: string, padrao: number): number {
  return json.has(chave) ? asDouble(json, chave) : padrao;
}

function gruposDoProduto(json: ObjetoJson): string[] {
  const valor = json.get('gruposProduto');
  if (valor === undefined || valor === null) return [];
  if (!Array.isArray(valor)) throw new ErroTipoJson('lista', 'gruposProduto', valor);
  return valor.map((grupo) => textoDoValorJson(grupo));
}

/**
 * A discount (negative percentage) or surcharge (positive) the back office defines for a set of
 * order conditions, or one the user enters. Policies are chained: each starts from the value the
 * one before it reached. Plain mutable objects: lists of them are handed between owners as copies.
 */
export class PoliticaPreco extends ModeloPoliticaPreco {
  /**
   * Every field set here, in declared order, rather than by the model's field loop: the engine
   * then sizes each policy for all its fields at once, where fields added one by one outgrow
   * the object and move to a side store that is reallocated as it grows. A recalculation copies
   * every policy of every item.
   */
  constructor(campos: CamposPoliticaPreco) {
    super();
    this.ranking = campos.ranking;
    this.sequenciaN1 = campos.sequenciaN1;
    this.sequenciaN3 = campos.sequenciaN3;
    this.linha = campos.linha;
    this.codNivel3 = campos.codNivel3;
    this.observacao = campos.observacao;
    this.minimo = campos.minimo;
    this.maximo = campos.maximo;
    this.codProduto = campos.codProduto;
    this.gruposProduto = campos.gruposProduto;
    this.codSegmentoProduto = campos.codSegmentoProduto;
    this.valorDefault = campos.valorDefault;
    this.valorAplicado = campos.valorAplicado;
    this.valorBase = campos.valorBase;
    this.valorCalculado = campos.valorCalculado;
    this.qtdeInicial = campos.qtdeInicial;
    this.qtdeFinal = campos.qtdeFinal;
    this.politicaDescAcresTipo = campos.politicaDescAcresTipo;
    this.aplicacao = campos.aplicacao;
    this.status = campos.status;
  }

  /** A policy the user enters, starting at `valor` with 0 %. */
  static nova(aplicacao: AplicacaoPolitica, valor: number): PoliticaPreco {
    return new PoliticaPreco({
      ranking: 0,
      sequenciaN1: 0,
      sequenciaN3: 0,
      linha: 0,
      codNivel3: -1,
      observacao: '',
      minimo: 0,
      maximo: 0,
      codProduto: null,
      gruposProduto: [],
      codSegmentoProduto: null,
      valorDefault: 0,
      valorAplicado: 0,
      valorBase: valor,
      valorCalculado: valor,
      qtdeInicial: 0,
      qtdeFinal: 0,
      politicaDescAcresTipo: OpcaoDescontoAcrescimo.desconto,
      aplicacao,
      status: StatusPolitica.informada,
    });
  }

  /**
   * One policy object as the server (or an order's JSON) sends it. The option is not read: it
   * follows the sign of the applied percentage.
   */
  static fromJsonObject(json: ObjetoJson, aplicacao: AplicacaoPolitica): PoliticaPreco {
    const valorDefault = asDouble(json, 'valorDefault');
    const valorAplicado = realOuPadrao(json, 'valorAplicado', valorDefault);
    const status = json.get('status');
    return new PoliticaPreco({
      ranking: asInt(json, 'ranking'),
      sequenciaN1: inteiroComGrafiaAntiga(json, 'squenciaN1', 'sequenciaN1'),
      sequenciaN3: inteiroComGrafiaAntiga(json, 'squenciaN3', 'sequenciaN3'),
      linha: asInt(json, 'linha'),
      codNivel3: asIntNullIfContainsTagOuDefaul(json, 'codNivel3') ?? -1,
      observacao: asString(json, 'observacao'),
      minimo: asDouble(json, 'minimo'),
      maximo: asDouble(json, 'maximo'),
      codProduto: asStringNullIfContainsTag(json, 'codProduto'),
      gruposProduto: aplicacao === AplicacaoPolitica.aplicaNosItens ? gruposDoProduto(json) : [],
      codSegmentoProduto: asStringNullIfContainsTag(json, 'codSegmentoProduto'),
      valorDefault,
      valorAplicado,
      valorBase: realOuPadrao(json, 'valorBase', 0),
      valorCalculado: realOuPadrao(json, 'valorCalculado', 0),
      qtdeInicial: asDoubleNullIfContainsTag(json, 'qtdeInicial') ?? 0,
      qtdeFinal: asDoubleNullIfContainsTag(json, 'qtdeFinal') ?? 0,
      politicaDescAcresTipo:
        valorAplicado > 0 ? OpcaoDescontoAcrescimo.acrescimo : OpcaoDescontoAcrescimo.desconto,
      aplicacao,
      status: ExtStatusPolitica.fromString(
        status === undefined || status === null ? null : textoDoValorJson(status),
      ),
    });
  }

  /**
   * The policies of a JSON list text, their proposed and applied percentages kept within their
   * limits. Never fails: a null text, a text that holds a text, or anything unreadable gives none.
   */
  static fromJson(texto: string | null | undefined, aplicacao: AplicacaoPolitica): PoliticaPreco[] {
    if (texto === null || texto === undefined) return [];
    try {
      const lista = decodificarJson(texto);
      if (!Array.isArray(lista)) return [];
      return lista.map((item) => {
        if (!(item instanceof Map)) throw new ErroTipoJson('objeto', null, item);
        const politica = PoliticaPreco.fromJsonObject(item, aplicacao);
        politica.valorDefault = politica.obterValorValido(politica.valorDefault);
        politica.valorAplicado = politica.obterValorValido(politica.valorAplicado);
        return politica;
      });
    } catch {
      return [];
    }
  }

  /** The item policies held under `chave` of an item's map; none when missing or null. */
  static fromJsonBody(map: ObjetoJson, chave: string): PoliticaPreco[] {
    if (!map.has(chave)) return [];
    const texto = codificarJson(map.get(chave));
    if (texto === '' || texto === 'null') return [];
    return PoliticaPreco.fromJson(texto, AplicacaoPolitica.aplicaNosItens);
  }

  /**
   * The policy as the order sends it. The product, group and segment it was fetched for are
   * left out: they only matter while the policies are being chosen.
   */
  toMap(): Map<string, ValorEscritaJson> {
    return new Map<string, ValorEscritaJson>([
      ['ranking', this.ranking],
      ['sequenciaN1', this.sequenciaN1],
      ['sequenciaN3', this.sequenciaN3],
      ['linha', this.linha],
      ['codNivel3', this.codNivel3],
      ['observacao', this.observacao],
      ['minimo', real(this.minimo)],
      ['maximo', real(this.maximo)],
      ['qtdeInicial', real(this.qtdeInicial)],
      ['qtdeFinal', real(this.qtdeFinal)],
      ['valorDefault', real(this.valorDefault)],
      ['valorAplicado', real(this.valorAplicado)],
      ['valorBase', real(this.valorBase)],
      ['valorCalculado', real(this.valorCalculado)],
      ['politicaDescAcresTipo', ExtOpcaoDescontoAcrescimo.toString(this.politicaDescAcresTipo)],
      ['status', ExtStatusPolitica.toString(this.status)],
      ['aplicacao', ExtAplicacaoPolitica.toInt(this.aplicacao)],
    ]);
  }

  /** A new policy with every field of this one; the product groups list itself is shared. */
  copiar(): PoliticaPreco {
    return new PoliticaPreco(this);
  }

  /**
   * The percentage kept within the limits. Limits that span zero, or two surcharge limits, bound
   * it as a range; two discount limits bound its magnitude. The user's own policies have none.
   */
  obterValorValido(valor: number): number {
    if (this.status === StatusPolitica.informada) return valor;
    const { minimo, maximo } = this;
    if ((minimo < 0 && maximo >= 0) || (minimo >= 0 && maximo > 0)) {
      if (valor < minimo) return minimo;
      if (valor > maximo) return maximo;
      return valor;
    }
    if (Math.abs(valor) < Math.abs(minimo)) return minimo;
    if (Math.abs(valor) > Math.abs(maximo)) return maximo;
    return valor;
  }

  /** The option the limits imply; limits that span zero leave the option as it is. */
  preencherTipoOperacaoDescontoAcrescimo(): void {
    if (this.minimo >= 0 && this.maximo > 0) this.politicaDescAcresTipo = OpcaoDescontoAcrescimo.acrescimo;
    else if (this.minimo <= 0 && this.maximo < 0)
      this.politicaDescAcresTipo = OpcaoDescontoAcrescimo.desconto;
  }

  // These titles are fixed Portuguese texts, not translated.
  obterTituloPolitica(): string {
    if (this.status === StatusPolitica.informada) {
      return this.politicaDescAcresTipo === OpcaoDescontoAcrescimo.desconto
        ? 'Desconto manual'
        : 'Acréscimo manual';
    }
    return `Política (${this.ranking}/${this.sequenciaN1}/${this.linha} - ${this.codNivel3})`;
  }

  /** "R$ 100,00 - 10.0% = R$ 90,00" */
  obterDescricaoCalculo(): string {
    const sinal = this.politicaDescAcresTipo === OpcaoDescontoAcrescimo.acrescimo ? '+' : '-';
    return (
      `${ExtOnDouble.formatarMoeda(this.valorBase)} ${sinal} ` +
      `${textoDecimal(Math.abs(this.valorAplicado))}% = ${ExtOnDouble.formatarMoeda(this.valorCalculado)}`
    );
  }
}
