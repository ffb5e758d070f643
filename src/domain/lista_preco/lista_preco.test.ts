import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { textoMoeda } from '../../core/extensions/formatacao_numero';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { FiltroListaPreco } from './filtro_lista_preco';
import { ListaPrecoApiRepo, PATH_LISTAS_PRECO } from './lista_preco_api_repo';
import { ListaPrecoInMemoryRepo } from './lista_preco_in_memory_repo';
import { ListaPreco } from './mdl_lista_preco';
import { Moeda } from './mdl_moeda';
import { UcListaListaPreco } from './uc_lista_lista_preco';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * The members without the outer braces, so that a case can append more before the object is
 * closed. The flag "precoComImpostos" is given as the text "1" on purpose, to show that it reads
 * as true.
 */
const BASE = `"codigo": "3", "descricao": "Atacado", "valorMinimoPedido": 400.0, "codFilialUnidade": "2",
  "codCondPagAdicionais": ["2", "4"], "faixasFlex": [{"valorInicialPedido": 1000.0, "percDescontoInicioFlex": 4.5}],
  "ativo": true, "temFreteEmbutidoNoValor": false, "precoComImpostos": "1", "utilizaRedespacho": true`;
const DOLAR =
  '{"codigo": "USD", "descricao": "Dólar", "simbolo": "US$", "locale": "en_US", "qtdeDecimais": 2}';

/**
 * `extra` must start with a comma, because it is placed straight after the last member of BASE.
 */
const ler = (extra = '') => ListaPreco.fromJsonObject(decodificarJson(`{${BASE}${extra}}`) as ObjetoJson);

describe('ListaPreco', () => {
  it('reads every member; "codigo" is the list code', () => {
    const lista = ler(`, "moeda": ${DOLAR}`);
    expect(lista).toMatchObject({
      codListaPreco: '3',
      valorMinimoPedido: 400,
      codFilialUnidade: '2',
      codCondPagAdicionais: ['2', '4'],
      faixasFlex: [{ valorInicialPedido: 1000, percDescontoInicioFlex: 4.5 }],
      precoComImpostos: true,
      utilizaRedespacho: true,
    });
    expect(lista.moeda).toEqual(
      new Moeda({ codigo: 'USD', descricao: 'Dólar', simbolo: 'US$', locale: 'en_US', qtdeDecimais: 2 }),
    );
  });

  it.each([
    ['absent', ''],
    ['null', ', "moeda": null'],
  ])('a currency %s is the default real', (_caso, extra) => {
    const lista = ler(extra);
    expect(lista.moeda).toEqual(Moeda.padrao());
    // The money text takes its symbol and separators from the currency: "pt_BR" groups with a
    // point and puts a comma before the decimals.
    expect(textoMoeda(1234.5, lista.moeda, 2)).toBe('R$ 1.234,50');
  });

  // Only an absent or null currency falls back to the real. One that is present is never completed
  // from the default: a lacking key and a value of the wrong type both fail the whole list, each
  // with its own error.
  it.each([
    [
      'a currency without its symbol',
      ', "moeda": {"codigo": "BRL", "descricao": "Real", "locale": "pt_BR", "qtdeDecimais": 2}',
      EAtributoJsonInexistente,
    ],
    ['a currency that is text', ', "moeda": "BRL"', ErroTipoJson],
  ])('%s fails the price list', (_caso, extra, erro) => {
    expect(() => ler(extra)).toThrow(erro);
  });

  // A list without flex bands must still send an array. Unlike a missing flag, a missing
  // "faixasFlex" is reported as a type error and not as a missing attribute.
  it.each([
    ['missing', (j: ObjetoJson) => j.delete('faixasFlex'), ErroTipoJson],
    ['null', (j: ObjetoJson) => j.set('faixasFlex', null), ErroTipoJson],
    ['an object', (j: ObjetoJson) => j.set('faixasFlex', new Map()), ErroTipoJson],
  ])('flex bands %s are a type failure', (_caso, alterar, erro) => {
    // Decoded anew for each case, since `alterar` changes the map in place.
    const json = decodificarJson(`{${BASE}}`) as ObjetoJson;
    alterar(json);
    expect(() => ListaPreco.fromJsonObject(json)).toThrow(erro);
  });

  it('a missing flag fails naming it; null additional terms read as empty', () => {
    const json = decodificarJson(`{${BASE}}`) as ObjetoJson;
    json.delete('utilizaRedespacho');
    // The error carries the key it failed on, so the check is on `chave` and not on the message
    // text.
    expect(() => ListaPreco.fromJsonObject(json)).toThrow(
      expect.objectContaining({ chave: 'utilizaRedespacho' }) as EAtributoJsonInexistente,
    );
    expect(ler().codCondPagAdicionais).toEqual(['2', '4']);
    const semTermos = decodificarJson(`{${BASE}}`) as ObjetoJson;
    // Null is accepted here and becomes an empty list, so code that goes through the additional
    // terms needs no null check.
    semTermos.set('codCondPagAdicionais', null);
    expect(ListaPreco.fromJsonObject(semTermos).codCondPagAdicionais).toEqual([]);
  });

  it('writes its map in the documented order, with the default currency explicit', () => {
    // The comparison is on the exact text, so key order counts. The minimum value keeps its
    // decimal form, 400.0, because it is written as a real, and the flag that was read from "1"
    // comes out as true.
    expect(ler().toJson()).toBe(
      '{"codigo":"3","descricao":"Atacado","ativo":true,"valorMinimoPedido":400.0,"codFilialUnidade":"2",' +
        '"faixasFlex":[{"valorInicialPedido":1000.0,"percDescontoInicioFlex":4.5}],"temFreteEmbutidoNoValor":false,' +
        '"utilizaRedespacho":true,"codCondPagAdicionais":["2","4"],"precoComImpostos":true,' +
        '"moeda":{"codigo":"BRL","descricao":"Real","simbolo":"R$","locale":"pt_BR","qtdeDecimais":2}}',
    );
  });

  it('a copy is equal field by field and shares no list with its source', () => {
    const lista = ler();
    const copia = lista.copiar();
    // Equality by value here and difference by identity below belong together: the first shows
    // that nothing was lost, the others that a change to the copy cannot reach the source.
    expect(copia).toEqual(lista);
    expect(copia.faixasFlex).not.toBe(lista.faixasFlex);
    expect(copia.faixasFlex[0]).not.toBe(lista.faixasFlex[0]);
    expect(copia.codCondPagAdicionais).not.toBe(lista.codCondPagAdicionais);
    expect(copia.moeda).not.toBe(lista.moeda);
  });
});

describe('FiltroListaPreco', () => {
  it.each<[string, FiltroListaPreco, [string, unknown][]]>([
    ['only a seller', new FiltroListaPreco({ vendedor: { codigo: 118 } }), [['codVendedor', 118]]],
    [
      'everything',
      new FiltroListaPreco({
        filial: { codigo: '2' },
        tipoPedido: { codigo: 1 },
        cliente: { uniqueIdCliente: 'cli-5531' },
        vendedor: { codigo: 118 },
      }),
      [
        ['uniqueIdCliente', 'cli-5531'],
        ['codFilialUnidade', '2'],
        ['codVendedor', 118],
        ['codTipoPedido', 1],
      ],
    ],
    ['nothing', new FiltroListaPreco(), []],
  ])('%s', (_caso, filtro, esperado) => {
    // Spreading the map gives its pairs in insertion order, so this also fixes the order in which
    // the query is built.
    expect([...filtro.getParams()]).toEqual(esperado);
  });
});

describe('price-list repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    // The sample repository reads its JSON through the installed asset reader, here one that
    // serves the public directory.
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  // The reader is global state, so it is removed again after each test.
  afterEach(() => definirLeitorAssets(null));

  it('the server one sends GET with the filter pairs after the standard ones', async () => {
    const filtro = new FiltroListaPreco({ vendedor: { codigo: 118 }, filial: { codigo: '2' } });
    const listas = await new UcListaListaPreco(new ListaPrecoApiRepo()).listar(filtro);
    const [requisicao] = r.requisicoes;
    expect(requisicao?.metodo).toBe('GET');
    expect(requisicao?.caminho).toBe(PATH_LISTAS_PRECO);
    // The filter was built with the seller first, yet the branch comes first in the query: the
    // order is that of `getParams`, not of the caller. The closing `$` proves that nothing is sent
    // for the absent customer and order type.
    expect(requisicao?.url).toMatch(/&plataforma=Android&codFilialUnidade=2&codVendedor=118$/);
    // the stand-in does not filter: it answers the whole sample
    expect(listas.map((l) => l.codListaPreco)).toEqual(['1', '2', '3', '4', '7']);
  });

  // Branch "1" matches three lists. Branch "9" matches none, so the filtered result is empty and
  // the full sample is returned in its place.
  it.each<[string, string | null, string[]]>([
    ['the branch lists', '1', ['1', '2', '7']],
    ['a branch no list names: all', '9', ['1', '2', '3', '4', '7']],
    ['no branch: all', null, ['1', '2', '3', '4', '7']],
  ])('the sample one answers %s', async (_caso, filial, codigos) => {
    const filtro = new FiltroListaPreco({ filial: filial === null ? null : { codigo: filial } });
    expect((await new ListaPrecoInMemoryRepo().listar(filtro)).map((l) => l.codListaPreco)).toEqual(codigos);
  });

  it('the sample lists carry the default currency where they omit it, and the dollar where they name it', async () => {
    const listas = await new ListaPrecoInMemoryRepo().listar(new FiltroListaPreco());
    // The codes follow the sample's order, 1, 2, 3, 4 and 7, so the list in dollars is number 7.
    expect(listas.map((l) => l.moeda.codigo)).toEqual(['BRL', 'BRL', 'BRL', 'BRL', 'USD']);
  });
});
