/*
 * Checks that seven lookup records turn into "code - description" when passed to String(). Each
 * row of the table builds its record with the model's own fromJson, from a one-record list made by
 * lista, so the JSON readers run too. The rows are built while the describe block is collected,
 * before its cases run, so a reader that throws there stops the whole table and not just its own
 * row.
 */
import { describe, expect, it } from 'vitest';
import { CondicaoPagamento } from '../condicao_pagamento/mdl_condicao_pagamento';
import { FormaPagamento } from '../forma_pagamento/mdl_forma_pagamento';
import { Segmento } from '../segmento/mdl_segmento';
import { Status } from '../status/mdl_status';
import { TipoDesconto } from '../tipo_desconto/mdl_tipo_desconto';
import { TipoFrete } from '../tipo_frete/mdl_tipo_frete';
import { Transportadora } from '../transportadora/mdl_transportadora';

/** One record's JSON list: the keys every reader here may ask for, null unless given. */
function lista(campos: Record<string, unknown>): string {
  // Readers such as TipoFrete's throw on an absent key even where null is accepted, so these keys
  // must be present.
  const nulos = [
    'ativo',
    'percJurosDesconto',
    'valorMinimoPedido',
    'prazoMedioPagamento',
    'bloqueiaUsoPedidoWeb',
    'calcularDescarga',
    'corHexadecimal',
    'textoDeAjuda',
    'percCustoVariavel',
    'sugerirFrete',
    'cnpj',
    'endereco',
    'cidade',
    'telefone',
  ];
  // campos is spread last, so a key given by the caller replaces the null of the same name.
  return JSON.stringify([{ ...Object.fromEntries(nulos.map((k) => [k, null])), ...campos }]);
}

// A select box shows its record through String(): a record without its own text showed "[object Object]".
describe('text of the header lookup records', () => {
  // Both kinds of code are covered: the text 'VAR' gives "VAR - Varejo" and the number 3 gives "3
  // - Em separação".
  const casos: [string, { toString(): string }, string][] = [
    [
      'payment term',
      CondicaoPagamento.fromJson(
        lista({ codigo: '28D', descricao: '28 dias', consideraLimiteCredito: true, codFormasPagamento: [] }),
      )[0]!,
      '28D - 28 dias',
    ],
    [
      'payment method',
      FormaPagamento.fromJson(
        lista({ codigo: 'BOL', descricao: 'Boleto', consideraLimiteCredito: true }),
      )[0]!,
      'BOL - Boleto',
    ],
    ['segment', Segmento.fromJson(lista({ codigo: 'VAR', descricao: 'Varejo' }))[0]!, 'VAR - Varejo'],
    ['status', Status.fromJson(lista({ codigo: 3, descricao: 'Em separação' }))[0]!, '3 - Em separação'],
    [
      'discount type',
      TipoDesconto.fromJson(lista({ codigo: 'PROMO', descricao: 'Promocional', custoVariavel: 1.5 }))[0]!,
      'PROMO - Promocional',
    ],
    ['freight type', TipoFrete.fromJson(lista({ codigo: 1, descricao: 'CIF' }))[0]!, '1 - CIF'],
    [
      'carrier',
      Transportadora.fromJson(
        lista({ codigo: 'T01', descricao: 'Rodovias Serra Azul', codTipoTransportadora: 1 }),
      )[0]!,
      'T01 - Rodovias Serra Azul',
    ],
  ];
  it.each(casos)('%s: code, " - ", description', (_nome, registro, esperado) => {
    expect(String(registro)).toBe(esperado);
  });
});
