import { ECampoAuxiliarException } from '../../core/exceptions/all_exceptions/ex_pedido';
import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import {
  asBoolNullIfContainsTag,
  asInt,
  asString,
  asStringNullIfContainsTag,
} from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';

/** Who owns an auxiliary field: the order header, the customer record or an order item. */
export const CampoAuxiliarClasse = criarEnum('CampoAuxiliarClasse', [
  'actPedidoCad',
  'actClienteCad',
  'itemPedido',
]);
export type CampoAuxiliarClasse = ValorDe<typeof CampoAuxiliarClasse>;

const CLASSES_NO_FIO: ReadonlyMap<string, CampoAuxiliarClasse> = new Map([
  ['actPedido', CampoAuxiliarClasse.actPedidoCad],
  ['actCliente', CampoAuxiliarClasse.actClienteCad],
  ['itemPedido', CampoAuxiliarClasse.itemPedido],
]);

const PALAVRAS_CLASSE: ReadonlyMap<CampoAuxiliarClasse, string> = new Map(
  [...CLASSES_NO_FIO].map(([palavra, classe]) => [classe, palavra]),
);

export const ExtCampoAuxiliarClasse = {
  /** Exact text; anything else belongs to the order header. */
  fromTexto: (texto: string): CampoAuxiliarClasse =>
    CLASSES_NO_FIO.get(texto) ?? CampoAuxiliarClasse.actPedidoCad,
  /** The class word of stored image names ("actPedido", "actCliente", "itemPedido"). */
  palavra: (classe: CampoAuxiliarClasse): string => PALAVRAS_CLASSE.get(classe) ?? 'actPedido',
};

/**
 * The kinds of field. The index is part of the contract: the page picks the control by it, so new
 * kinds go at the end.
 */
export const CampoAuxiliarTipo = criarEnum('CampoAuxiliarTipo', [
  'assinatura',
  'assinaturaMenor',
  'foto',
  'comboboxPipe',
  'combobox',
  'texto',
  'logico',
  'linkPdfPedido',
  'inteiro',
  'decimal',
  'date',
  'cidade',
  'cliente',
  'label',
  'datetime',
  'time',
]);
export type CampoAuxiliarTipo = ValorDe<typeof CampoAuxiliarTipo>;

const DESCRICOES_TIPO: readonly (readonly [CampoAuxiliarTipo, string])[] = [
  [CampoAuxiliarTipo.assinatura, 'assinatura'],
  [CampoAuxiliarTipo.assinaturaMenor, 'assinatura_menor'],
  [CampoAuxiliarTipo.foto, 'foto'],
  [CampoAuxiliarTipo.comboboxPipe, 'combobox_pipe'],
  [CampoAuxiliarTipo.combobox, 'combobox'],
  [CampoAuxiliarTipo.texto, 'texto'],
  [CampoAuxiliarTipo.logico, 'logico'],
  [CampoAuxiliarTipo.linkPdfPedido, 'linkPdfPedido'],
  [CampoAuxiliarTipo.inteiro, 'inteiro'],
  [CampoAuxiliarTipo.decimal, 'decimal'],
  [CampoAuxiliarTipo.date, 'date'],
  [CampoAuxiliarTipo.cidade, 'cidade'],
  [CampoAuxiliarTipo.cliente, 'cliente'],
  [CampoAuxiliarTipo.label, 'label'],
  [CampoAuxiliarTipo.datetime, 'date_time'],
  [CampoAuxiliarTipo.time, 'time'],
];
const TIPO_POR_DESCRICAO: ReadonlyMap<string, CampoAuxiliarTipo> = new Map(
  DESCRICOES_TIPO.map(([tipo, descricao]) => [descricao, tipo]),
);
const DESCRICAO_POR_TIPO: ReadonlyMap<CampoAuxiliarTipo, string> = new Map(DESCRICOES_TIPO);

export const ExtCampoAuxiliarTipo = {
  /** The wire text of a kind. */
  descricao: (tipo: CampoAuxiliarTipo): string => DESCRICAO_POR_TIPO.get(tipo) ?? tipo.name,
  /** Exact text, case included: a kind the module does not know is refused, never guessed. */
  fromDescricao(descricao: string): CampoAuxiliarTipo {
    const tipo = TIPO_POR_DESCRICAO.get(descricao);
    if (tipo === undefined) throw new ECampoAuxiliarException(descricao);
    return tipo;
  },
  /** The kinds whose value is a drawn signature. */
  ehAssinatura: (tipo: CampoAuxiliarTipo): boolean =>
    tipo === CampoAuxiliarTipo.assinatura || tipo === CampoAuxiliarTipo.assinaturaMenor,
};

/** The group a field is shown in. */
export class AgrupadorCampoAuxiliar {
  constructor(
    readonly descricao: string,
    readonly ordem: number,
  ) {}

  static fromJsonObject(json: ObjetoJson): AgrupadorCampoAuxiliar {
    return new AgrupadorCampoAuxiliar(asString(json, 'descricao'), asInt(json, 'ordem'));
  }
}

/** One auxiliary field as the configuration defines it; read once, shared unchanged. */
export class CampoAuxiliar {
  constructor(
    readonly rotulo: string,
    /** Key of the field's value in the values JSON. */
    readonly identificador: string,
    /** The kind's wire text, parsed only when a scenario is built. */
    readonly tipo: string,
    readonly ordem: number,
    readonly obrigatorio: boolean | null,
    /** The kind's parameter (a classifier code, or options separated by ";"). */
    readonly auxiliar: string | null,
    readonly agrupador: AgrupadorCampoAuxiliar,
    readonly classe: CampoAuxiliarClasse,
  ) {}

  static fromJsonObject(json: ObjetoJson): CampoAuxiliar {
    const rotulo = asString(json, 'rotulo');
    const identificador = asString(json, 'identificador');
    const tipo = asString(json, 'tipo');
    const ordem = asInt(json, 'ordem');
    const obrigatorio = asBoolNullIfContainsTag(json, 'obrigatorio');
    const auxiliar = asStringNullIfContainsTag(json, 'auxiliar');
    const agrupador = json.get('agrupador');
    if (!(agrupador instanceof Map)) throw new ErroTipoJson('objeto', 'agrupador', agrupador);
    return new CampoAuxiliar(
      rotulo,
      identificador,
      tipo,
      ordem,
      obrigatorio,
      auxiliar,
      AgrupadorCampoAuxiliar.fromJsonObject(agrupador),
      ExtCampoAuxiliarClasse.fromTexto(asString(json, 'classe')),
    );
  }

  /**
   * A decoded JSON array of definitions, sorted for display by "ordem"; equal positions keep the
   * server's order (the sort is stable).
   */
  static fromJson(lista: ValorJson): CampoAuxiliar[] {
    if (!Array.isArray(lista)) throw new ErroTipoJson('lista', 'camposAuxiliares', lista);
    const campos = lista.map((item) => {
      if (!(item instanceof Map)) throw new ErroTipoJson('objeto', 'camposAuxiliares', item);
      return CampoAuxiliar.fromJsonObject(item);
    });
    return campos.sort((a, b) => a.ordem - b.ordem);
  }
}
