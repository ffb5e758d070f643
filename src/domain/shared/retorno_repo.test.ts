/*
 * Checks how a page of records is read from JSON, with freight types as the sample record. `ler`
 * decodes the text and passes the record type's list reader along, so record failures surface
 * through the page. Two kinds of failure are kept apart: a missing required key names itself in
 * `EAtributoJsonInexistente`, while a bad `registros` value is an `ErroTipoJson`.
 */
import { describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { TipoFrete } from '../tipo_frete/mdl_tipo_frete';
import { RetornoRepo } from './retorno_repo';

/**
 * A complete freight type; the tests splice it into page texts, so it must stay valid JSON on its
 * own.
 */
const REGISTRO =
  '{"codigo": 1, "descricao": "CIF", "percCustoVariavel": 2.5, "ativo": true, "sugerirFrete": true}';

function ler(texto: string): RetornoRepo<TipoFrete> {
  return RetornoRepo.fromJsonObject(decodificarJson(texto) as ObjetoJson, TipoFrete.fromJson);
}

describe('RetornoRepo.fromJsonObject', () => {
  it('reads a full order-list reply, the records through the list reader of their type', () => {
    // `valorProdutos` is sent as the text "14980.00" and expected as the number 14980, while its
    // neighbours are plain numbers.
    const pagina = ler(`{"paginaAtual": 2, "totalRegistros": 31, "temMaisPaginas": true,
      "valorTotal": 15230.5, "valorProdutos": "14980.00", "valorComissao": 457,
      "totalizador": {"valor": 1.5, "icmsst": 0, "frete": 0, "ipi": 0, "produtos": 1.5},
      "descricaoPedido": "Pedido 1842", "registros": [${REGISTRO}, ${REGISTRO}]}`);
    expect(pagina).toMatchObject({
      paginaAtual: 2,
      totalRegistros: 31,
      temMaisPaginas: true,
      valorTotal: 15230.5,
      valorProdutos: 14980,
      valorComissao: 457,
      descricaoPedido: 'Pedido 1842',
    });
    expect(pagina.totalizadorRelatorios?.produtos).toBe(1.5);
    // Each expected record is read alone from a one-item list, so the page must give the same
    // result as the type's own reader, in order and with duplicates kept.
    expect(pagina.registros).toEqual([
      TipoFrete.fromJson(`[${REGISTRO}]`)[0],
      TipoFrete.fromJson(`[${REGISTRO}]`)[0],
    ]);
  });

  it('without the optional keys the totals and the description are null', () => {
    const pagina = ler('{"paginaAtual": 1, "totalRegistros": 0, "temMaisPaginas": false, "registros": []}');
    expect(pagina).toMatchObject({
      valorTotal: null,
      valorProdutos: null,
      valorComissao: null,
      totalizadorRelatorios: null,
      descricaoPedido: null,
      registros: [],
    });
  });

  it('an empty page keeps the server totals; "temMaisPaginas" null reads false', () => {
    // Total 40 with no records on page 3: the total is taken from the reply, not counted from the
    // list. A null flag is accepted here, whereas leaving the key out fails in the next test.
    const pagina = ler('{"paginaAtual": 3, "totalRegistros": 40, "temMaisPaginas": null, "registros": []}');
    expect([pagina.paginaAtual, pagina.totalRegistros, pagina.temMaisPaginas, pagina.registros]).toEqual([
      3,
      40,
      false,
      [],
    ]);
  });

  it.each(['paginaAtual', 'totalRegistros', 'temMaisPaginas'])(
    'fails naming "%s" when it is missing',
    (chave) => {
      const json = decodificarJson(
        '{"paginaAtual": 1, "totalRegistros": 0, "temMaisPaginas": false, "registros": []}',
      );
      // The decoded object is a Map, so deleting one key leaves a reply that is complete except
      // for the key under test.
      (json as ObjetoJson).delete(chave);
      expect(() => RetornoRepo.fromJsonObject(json as ObjetoJson, TipoFrete.fromJson)).toThrow(
        expect.objectContaining({ chave }) as EAtributoJsonInexistente,
      );
    },
  );

  it.each([
    ['missing', ''],
    ['null', ', "registros": null'],
    ['an object', ', "registros": {}'],
  ])('"registros" %s is a type failure', (_caso, registros) => {
    // The fragment brings its own leading comma, so the empty one leaves the key out and the text
    // is still valid JSON. Unlike the other required keys, a missing `registros` gives the type
    // failure too.
    expect(() => ler(`{"paginaAtual": 1, "totalRegistros": 0, "temMaisPaginas": false${registros}}`)).toThrow(
      ErroTipoJson,
    );
  });

  it('a record with a missing key fails the whole page', () => {
    // The page's own keys are all present; the failure comes from the record, which has only
    // `codigo`, and no partial page is returned.
    expect(() =>
      ler('{"paginaAtual": 1, "totalRegistros": 1, "temMaisPaginas": false, "registros": [{"codigo": 1}]}'),
    ).toThrow(EAtributoJsonInexistente);
  });

  it('a page built in the program leaves the three totals null', () => {
    // Built directly, without JSON: the options object gives only the description, so the totals
    // left out must be null rather than undefined.
    const pagina = new RetornoRepo(1, ['a'], true, 12, { descricaoPedido: 'x' });
    expect([pagina.valorTotal, pagina.valorProdutos, pagina.valorComissao, pagina.descricaoPedido]).toEqual([
      null,
      null,
      null,
      'x',
    ]);
  });
});
