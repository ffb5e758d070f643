import { asDouble } from '../../infra/json/leitores_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { objetoDoTexto } from '../shared/objeto_da_resposta';

/** The customer's open credit for one order, as the credit-limit rule compares it with the limit. */
export class InfoLimiteCredito {
  constructor(
    /** Open orders and open titles together. */
    readonly valorTotalEmAberto: number = 0,
  ) {}

  /**
   * The two partial amounts are not kept, but a reply without them is not the server's answer, so
   * they stay required.
   */
  static fromJsonObject(json: ObjetoJson): InfoLimiteCredito {
    asDouble(json, 'valorPedidosEmAberto');
    asDouble(json, 'valorTitulosEmAberto');
    return new InfoLimiteCredito(asDouble(json, 'valorTotalEmAberto'));
  }

  static fromJson(texto: string): InfoLimiteCredito {
    return InfoLimiteCredito.fromJsonObject(objetoDoTexto(texto));
  }
}
