/*
 * Checks how the release data of an order is read from JSON text. Each case goes through the real
 * decoder and then the model's factory, so the accepted value forms are tested together with the
 * mapping. The cases separate what may be absent, such as the reason, a description or a date,
 * from what must be there: the history list and each step's user and status.
 */
import { describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { PedidoLiberacao, PedidoLiberacaoAutorizador } from './mdl_pedido_liberacao';

/**
 * The cast is unchecked, so every text passed here must have an object at its top level.
 */
const ler = (texto: string) => PedidoLiberacao.fromJsonObject(decodificarJson(texto) as ObjetoJson);

describe('order release data', () => {
  it('reads the reason with its HTML line breaks as line breaks, and the steps in order', () => {
    const liberacao = ler(`{
      "motivoBloqueio": "Desconto acima do limite<br>Cliente com título vencido<BR />Revisar frete",
      "historicoLiberacoes": [
        {"usuario": "Rita Calixto", "codStatusLiberacao": 1, "descricaoLiberacao": "Aprovado pela gerência", "dataLiberacao": "2025-03-10 14:32:00"},
        {"usuario": "Otávio Prates", "codStatusLiberacao": "0", "descricaoLiberacao": null, "dataLiberacao": null},
        {"usuario": "Lia Monteiro", "codStatusLiberacao": 2}
      ]}`);
    // Both "<br>" and "<BR />" become a line break: case and the closing slash do not matter.
    expect(liberacao.motivoBloqueio).toBe(
      'Desconto acima do limite\nCliente com título vencido\nRevisar frete',
    );
    // The status "0" sent as text must come out as the number 0, and absent keys read the same as
    // null ones. Months count from 0 in Date, so 2 is March.
    expect(liberacao.historicoLiberacoes).toEqual([
      new PedidoLiberacaoAutorizador(
        'Rita Calixto',
        1,
        'Aprovado pela gerência',
        new Date(2025, 2, 10, 14, 32),
      ),
      new PedidoLiberacaoAutorizador('Otávio Prates', 0, null, null),
      new PedidoLiberacaoAutorizador('Lia Monteiro', 2, null, null),
    ]);
  });

  it('a reason that is missing or null is none', () => {
    expect(ler('{"historicoLiberacoes": []}').motivoBloqueio).toBeNull();
    expect(ler('{"motivoBloqueio": null, "historicoLiberacoes": []}').motivoBloqueio).toBeNull();
  });

  // A missing required key and a value of the wrong type raise different errors; a null history
  // counts as the wrong type, not as missing.
  it.each<[string, string, unknown]>([
    ['no history', '{"motivoBloqueio": "x"}', EAtributoJsonInexistente],
    ['a null history', '{"historicoLiberacoes": null}', ErroTipoJson],
    ['a history that is not a list', '{"historicoLiberacoes": "1 passo"}', ErroTipoJson],
    ['a step that is not an object', '{"historicoLiberacoes": [1]}', ErroTipoJson],
    [
      'a step without usuario',
      '{"historicoLiberacoes": [{"codStatusLiberacao": 1}]}',
      EAtributoJsonInexistente,
    ],
    ['a step without its status', '{"historicoLiberacoes": [{"usuario": "Rita"}]}', EAtributoJsonInexistente],
  ])('%s fails the reading', (_, texto, erro) => {
    expect(() => ler(texto)).toThrow(erro as ErrorConstructor);
  });
});
