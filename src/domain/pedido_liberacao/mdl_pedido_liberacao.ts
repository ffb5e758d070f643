import { ExtOnString } from '../../core/extensions/ext_on_string';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import {
  asDateTimeNull,
  asInt,
  asString,
  asStringNullIfContainsTag,
  containsAndNotNull,
  valorExigido,
} from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** One step of an order's approval chain. */
export class PedidoLiberacaoAutorizador {
  constructor(
    /** The approver's name as shown. */
    readonly usuario: string,
    /** 1 approved, 2 rejected, anything else pending. */
    readonly codStatusLiberacao: number,
    readonly descricaoLiberacao: string | null,
    readonly dataLiberacao: Date | null,
  ) {}

  static fromJsonObject(json: ObjetoJson): PedidoLiberacaoAutorizador {
    return new PedidoLiberacaoAutorizador(
      asString(json, 'usuario'),
      asInt(json, 'codStatusLiberacao'),
      asStringNullIfContainsTag(json, 'descricaoLiberacao'),
      containsAndNotNull(json, 'dataLiberacao') ? asDateTimeNull(json, 'dataLiberacao') : null,
    );
  }
}

/** Why an order was held for approval, and the approver steps so far. */
export class PedidoLiberacao {
  constructor(
    readonly motivoBloqueio: string | null,
    /** In the order the server sends them. */
    readonly historicoLiberacoes: readonly PedidoLiberacaoAutorizador[],
  ) {}

  /** A missing or non-list history, or a step without its required keys, fails the whole reading. */
  static fromJsonObject(json: ObjetoJson): PedidoLiberacao {
    const motivo = asStringNullIfContainsTag(json, 'motivoBloqueio');
    const historico = valorExigido(json, 'historicoLiberacoes');
    if (!Array.isArray(historico)) throw new ErroTipoJson('lista', 'historicoLiberacoes', historico);
    return new PedidoLiberacao(
      motivo === null ? null : ExtOnString.substituirBrPorQuebraDeLinha(motivo),
      historico.map((passo) => {
        if (!(passo instanceof Map)) throw new ErroTipoJson('objeto', 'historicoLiberacoes', passo);
        return PedidoLiberacaoAutorizador.fromJsonObject(passo);
      }),
    );
  }
}
