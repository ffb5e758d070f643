import { relogio } from 'plataforma/relogio';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { codificarJson } from '../../infra/json/escritor_json';
import { asDateTime, asInt } from '../../infra/json/leitores_json';
import { PedidoJson } from '../pedido/pedido_json';
import type { Pedido } from '../pedido/mdl_pedido';
import { objetoDoTexto } from '../shared/objeto_da_resposta';

/** The key appended, last, to the order map of a stored copy. */
export const CHAVE_DATA_HORA_SALVO = 'dataHoraSalvo';

/**
 * The text stored for an order: its draft map with the time of the write as the last key. Built
 * in one go, so a copy never mixes two states of an order that the screen keeps changing.
 */
export function textoCopiaRestauracao(pedido: Pedido, agora: Date = relogio().agora()): string {
  const mapa = PedidoJson.toMap(pedido);
  mapa.set(CHAVE_DATA_HORA_SALVO, FormatacaoDateTime.toYYYYMMDDHHMMSS(agora));
  return codificarJson(mapa);
}

/** A stored copy of an order, as found in the store. */
export class RestauracaoPedido {
  constructor(
    readonly dataHoraSalvo: Date,
    /** The stored text, unchanged: it is what the restoration sends. */
    readonly json: string,
    /** Written by the 5-second timer rather than by a save attempt or the product dialog. */
    readonly automatico = false,
  ) {}

  /**
   * A text that is not a JSON object fails; a null save time reads as now, a missing one raises
   * `EAtributoJsonInexistente`.
   */
  static fromJson(texto: string, automatico = false): RestauracaoPedido {
    return new RestauracaoPedido(asDateTime(objetoDoTexto(texto), CHAVE_DATA_HORA_SALVO), texto, automatico);
  }

  /** The company the copy was typed for. */
  idEmpresa(): number {
    return asInt(objetoDoTexto(this.json), 'idClienteVaxel');
  }
}
