import { addPlataformaColetaFeedback } from '../../core/app/utilitarios_plataforma';
import { Dependencia } from '../../framework/dependencia';
import {
  asBooleanIfContainsTag,
  asInt,
  asListString,
  asListStringIfContainsTag,
  asString,
} from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson, ValorEscritaJson } from '../../infra/json/tipos_json';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import {
  ItemListaOpcoes,
  objetosDaLista,
  Pagina,
  type ItemColetaFeedback,
} from './mdl_pagina_coleta_feedback';

/** One feedback survey of the assets, with the answers written into its items as the user gives them. */
export class ColetaFeedback {
  /** The route at which it was offered; null when opened without the display rule. */
  localExibido: string | null = null;

  constructor(
    readonly identificador: string,
    readonly descricaoChamatriz: string,
    readonly descricaoConclusao: string,
    readonly qtdeMinimaDeAcessos: number,
    readonly diasExibirNovamente: number,
    readonly plataformasExibicao: string[],
    readonly exibirPaginaIntroducao: boolean,
    readonly exibirPerguntaInicial: boolean,
    readonly paginas: Pagina[],
    readonly locaisExibicao: string[],
  ) {}

  /** Every survey of a file's text; any unreadable part fails the whole text. */
  static fromJson(texto: string): ColetaFeedback[] {
    return fromJsonList(texto, ColetaFeedback.fromJsonObject);
  }

  static fromJsonObject(json: ObjetoJson): ColetaFeedback {
    return new ColetaFeedback(
      asString(json, 'identificador'),
      asString(json, 'descricaoChamatriz'),
      asString(json, 'descricaoConclusao'),
      asInt(json, 'qtdeMinimaDeAcessos'),
      asInt(json, 'diasExibirNovamente'),
      asListStringIfContainsTag(json, 'plataformasExibicao'),
      asBooleanIfContainsTag(json, 'exibirPaginaIntroducao', true),
      asBooleanIfContainsTag(json, 'exibirPerguntaInicial', true),
      objetosDaLista(json, 'paginas').map(Pagina.fromJsonObject),
      asListString(json, 'locaisExibicao'),
    );
  }

  /** No list offers it everywhere; otherwise the running context must be one the list names. */
  isPlataformaExibicaoPermitida(): boolean {
    const lista = this.plataformasExibicao;
    if (lista.length === 0) return true;
    const contexto = Dependencia.obter(ParamAutenticacao);
    if (contexto.isEmbledIOS && lista.includes('isEmbledIOS')) return true;
    if (contexto.isEmbledWeb && lista.includes('isEmbledWeb')) return true;
    return lista.includes('android');
  }

  /** The answers body, keys and elements in the server's order. */
  construirMapRespostas(): Map<string, ValorEscritaJson> {
    const respostas = this.paginas.flatMap((p) => p.itens.map(resposta));
    return new Map<string, ValorEscritaJson>([
      ['identificador', this.identificador],
      ['localExibido', this.localExibido],
      ['respostas', respostas],
      ['plataforma', addPlataformaColetaFeedback()],
    ]);
  }
}

function resposta(item: ItemColetaFeedback): ValorEscritaJson {
  if (!(item instanceof ItemListaOpcoes)) {
    return new Map<string, ValorEscritaJson>([
      ['tipo', item.tipo],
      ['titulo', item.titulo],
      ['observacao', item.resposta ?? ''],
    ]);
  }
  const opcao = (o: (typeof item.opcoes)[number], observacao: string | null) =>
    new Map<string, ValorEscritaJson>([
      ['opcao', o.texto],
      ['observacao', observacao],
    ]);
  return new Map<string, ValorEscritaJson>([
    ['tipo', item.tipo],
    ['titulo', item.titulo],
    ['opcoesSelecionadas', item.opcoes.filter((o) => o.selecionado).map((o) => opcao(o, o.observacao))],
    ['opcoesNaoSelecionadas', item.opcoes.filter((o) => !o.selecionado).map((o) => opcao(o, null))],
  ]);
}
