/*
 * Reads an order's status changes from JSON and words them for display, and holds the page request
 * that asks for them. A record's status comes from its own object or, failing that, from
 * Status.fake with the code it had, so the display methods have a Status to work on in both cases.
 */
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { asDateTime, asIntNull, asString, containsAndNotNull } from '../../infra/json/leitores_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { fromJsonList } from '../../infra/json/listas_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { Status } from '../status/mdl_status';

/** One status an order passed through, when and by whom. */
export class HistoricoStatusPedido {
  constructor(
    readonly status: Status,
    readonly dataAlteracao: Date,
    readonly responsavel: string,
  ) {}

  /** Without its status object the record names the code it had, or a removed status. */
  static fromJsonObject(json: ObjetoJson): HistoricoStatusPedido {
    const objeto = json.get('status');
    // A status that is present and not null must be an object; a missing or null one goes on to
    // the codStatus fallback below.
    if (containsAndNotNull(json, 'status') && !(objeto instanceof Map)) {
      throw new ErroTipoJson('objeto', 'status', objeto);
    }
    // A missing codStatus is passed on as null, the same as an explicit null.
    const status =
      objeto instanceof Map
        ? Status.fromJsonObject(objeto)
        : Status.fake(json.has('codStatus') ? asIntNull(json, 'codStatus') : null);
    return new HistoricoStatusPedido(
      status,
      asDateTime(json, 'dataAlteracao'),
      asString(json, 'responsavel'),
    );
  }

  static fromJson(texto: string): HistoricoStatusPedido[] {
    return fromJsonList(texto, HistoricoStatusPedido.fromJsonObject);
  }

  toString(): string {
    const { codigo, descricao } = this.status;
    // Code -1 marks a status without a known code, whose description stands alone: "Status
    // removido", against "7 - O Status não foi encontrado".
    return codigo === -1 ? descricao : `${codigo} - ${descricao}`;
  }

  dataHora(): string {
    const completa = FormatacaoDateTime.toDDMMYYHHMMSS(this.dataAlteracao);
    // Dropping nine characters, the eight of the date and its separator, leaves the time:
    // "04/03/25 09:05:07" gives "09:05:07".
    return traduzir(Texto.emXasX, [FormatacaoDateTime.toDDMMYY(this.dataAlteracao), completa.slice(9)]);
  }
}

export class FiltroHistoricoStatusPedido {
  constructor(
    readonly pagina: number,
    readonly registrosPorPagina: number,
    readonly uniqueIdPedido: string,
  ) {}

  obterParams(): Map<string, string> {
    return new Map([
      ['pagina', String(this.pagina)],
      ['registrosPorPagina', String(this.registrosPorPagina)],
      ['uniqueIdPedido', this.uniqueIdPedido],
    ]);
  }
}
