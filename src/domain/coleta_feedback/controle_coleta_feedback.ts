/*
 * Keeps how often a survey's place was visited and whether it was answered, and turns that into
 * JSON text and back. `fromJson` reads the list text that `textoDosControles` writes, and both
 * directions use the same four keys, so a change to one must be made in the other.
 */
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { codificarJson } from '../../infra/json/escritor_json';
import { asBooleanNull, asDateTimeNull, asInt, asString } from '../../infra/json/leitores_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson, ValorEscritaJson } from '../../infra/json/tipos_json';

/** One survey's counter of visits and its answered mark, kept on the device and on the server. */
export class ControleColetaFeedback {
  constructor(
    readonly identificador: string,
    public qtdeAcessos: number,
    public respondido: boolean,
    public dataResposta: Date | null,
  ) {}

  static novo(identificador: string): ControleColetaFeedback {
    return new ControleColetaFeedback(identificador, 0, false, null);
  }

  static fromJson(texto: string): ControleColetaFeedback[] {
    // The method is passed without its class, which works because `fromJsonObject` never uses
    // `this`.
    return fromJsonList(texto, ControleColetaFeedback.fromJsonObject);
  }

  static fromJsonObject(json: ObjetoJson): ControleColetaFeedback {
    return new ControleColetaFeedback(
      asString(json, 'identificador'),
      asInt(json, 'qtdeAcessos'),
      asBooleanNull(json, 'respondido'),
      asDateTimeNull(json, 'dataResposta'),
    );
  }

  toMap(): Map<string, ValorEscritaJson> {
    // A Map keeps insertion order, which fixes the key order of the text. The date is written to
    // the second, as in 2026-05-02 09:30:00, so milliseconds are lost.
    return new Map<string, ValorEscritaJson>([
      ['identificador', this.identificador],
      ['qtdeAcessos', this.qtdeAcessos],
      ['respondido', this.respondido],
      ['dataResposta', this.dataResposta ? FormatacaoDateTime.toYYYYMMDDHHMMSS(this.dataResposta) : null],
    ]);
  }

  toJson(): string {
    return codificarJson(this.toMap());
  }
}

/** The JSON text of a counter list, in list order. */
export function textoDosControles(lista: readonly ControleColetaFeedback[]): string {
  return codificarJson(lista.map((c) => c.toMap()));
}
