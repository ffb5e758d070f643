import {
  asBooleanIfContainsTag,
  asInt,
  asIntNullIfContainsTag,
  asString,
  asStringNullIfContainsTag,
  valorExigido,
} from '../../infra/json/leitores_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';

/** The objects of a JSON list under a required key; null reads as none. */
export function objetosDaLista(json: ObjetoJson, chave: string): ObjetoJson[] {
  const valor: ValorJson = valorExigido(json, chave);
  if (valor === null) return [];
  if (!Array.isArray(valor)) throw new ErroTipoJson('lista', chave, valor);
  return valor.map((item) => {
    if (!(item instanceof Map)) throw new ErroTipoJson('objeto', chave, item);
    return item;
  });
}

/** One choice of an option list; its selection and note are the answer, kept in place. */
export class Opcao {
  selecionado = false;
  observacao: string | null = null;

  constructor(
    readonly opcao: number,
    readonly descricao: string,
    readonly permiteObservacao: boolean,
    readonly observacaoObrigatoria: boolean,
    readonly hint: string | null,
  ) {}

  static fromJsonObject(json: ObjetoJson): Opcao {
    return new Opcao(
      asInt(json, 'opcao'),
      asString(json, 'descricao'),
      asBooleanIfContainsTag(json, 'permiteObservacao', false),
      asBooleanIfContainsTag(json, 'observacaoObrigatoria', false),
      asStringNullIfContainsTag(json, 'hint'),
    );
  }

  /** The option as the answers name it: "<number> - <description>". */
  get texto(): string {
    return `${this.opcao} - ${this.descricao}`;
  }
}

/** A free-text question; `resposta` is what the user typed. */
export class ItemTextoLivre {
  readonly tipo = 'formulario';
  resposta: string | null = null;

  constructor(
    readonly titulo: string,
    readonly descricao: string | null,
    readonly hint: string | null,
    readonly obrigatorio: boolean,
  ) {}

  static fromJsonObject(json: ObjetoJson): ItemTextoLivre {
    return new ItemTextoLivre(
      asString(json, 'titulo'),
      asStringNullIfContainsTag(json, 'descricao'),
      asStringNullIfContainsTag(json, 'hint'),
      asBooleanIfContainsTag(json, 'obrigatorio', false),
    );
  }
}

/** A missing limit is 1, a null one 0 (not tested). */
function limiteEscolhas(json: ObjetoJson, chave: string): number {
  if (!json.has(chave)) return 1;
  return asIntNullIfContainsTag(json, chave) ?? 0;
}

/** A question answered by choosing among options, between a minimum and a maximum of choices. */
export class ItemListaOpcoes {
  readonly tipo = 'lista-opcoes';

  constructor(
    readonly titulo: string,
    readonly descricao: string | null,
    readonly qtdeMinimaEscolhas: number,
    readonly qtdeMaximaEscolhas: number,
    readonly opcoes: Opcao[],
  ) {}

  static fromJsonObject(json: ObjetoJson): ItemListaOpcoes {
    return new ItemListaOpcoes(
      asString(json, 'titulo'),
      asStringNullIfContainsTag(json, 'descricao'),
      limiteEscolhas(json, 'qtdeMinimaEscolhas'),
      limiteEscolhas(json, 'qtdeMaximaEscolhas'),
      objetosDaLista(json, 'opcoes').map(Opcao.fromJsonObject),
    );
  }
}

export type ItemColetaFeedback = ItemTextoLivre | ItemListaOpcoes;

/** An item of a kind this version does not know is left out; the others keep the file's order. */
function lerItem(json: ObjetoJson): ItemColetaFeedback | null {
  const tipo = asString(json, 'tipo');
  if (tipo === 'formulario') return ItemTextoLivre.fromJsonObject(json);
  if (tipo === 'lista-opcoes') return ItemListaOpcoes.fromJsonObject(json);
  return null;
}

/** One page of a survey. */
export class Pagina {
  constructor(
    readonly titulo: string | null,
    readonly descricao: string | null,
    readonly itens: ItemColetaFeedback[],
  ) {}

  static fromJsonObject(json: ObjetoJson): Pagina {
    const itens = objetosDaLista(json, 'itens')
      .map(lerItem)
      .filter((i): i is ItemColetaFeedback => i !== null);
    return new Pagina(
      asStringNullIfContainsTag(json, 'titulo'),
      asStringNullIfContainsTag(json, 'descricao'),
      itens,
    );
  }
}
