import { asBooleanNull, asStringNull, asStringNullIfContainsTag } from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorEscritaJson } from '../../infra/json/tipos_json';

/** The server's answer to a save: the code it gave the order. */
export class RetornoPedido {
  constructor(readonly codigo: number) {}
}

/** Why an order is blocked, as the server explains it. */
export class MotivoBloqueio {
  constructor(
    readonly motivo: string | null,
    readonly erro: string | null,
  ) {}

  /** "sucesso" must be there and be a truth value, though nothing keeps it. */
  static fromJsonObject(json: ObjetoJson): MotivoBloqueio {
    asBooleanNull(json, 'sucesso');
    return new MotivoBloqueio(asStringNull(json, 'motivo'), asStringNullIfContainsTag(json, 'erro'));
  }
}

/** The note the integration left on an order; HTML that the order list shows as it is. */
export class ObservacaoIntegracaoPedido {
  constructor(readonly observacaoIntegracao: string | null) {}

  static fromJsonObject(json: ObjetoJson): ObservacaoIntegracaoPedido {
    return new ObservacaoIntegracaoPedido(asStringNull(json, 'observacaoIntegracao'));
  }
}

/** What the server needs to draw the PDF of an order it has not saved. */
export class FiltroPdfPedido {
  /**
   * @param corpo the PDF body of the order
   * @param flag set by the caller; the server is not told it
   */
  constructor(
    readonly corpo: ReadonlyMap<string, ValorEscritaJson>,
    readonly flag: boolean,
  ) {}
}
