/*
 * Checks how a product is built from server JSON and written back: the order keys are read in,
 * which members may be absent or null, and the key order and formats of the output. Most tests
 * start from a complete product document, replace or delete a few keys, and inspect either the
 * resulting product or the failure. Quantity bands and the restriction reason are also tested on
 * their own. The last writer test joins both directions, choosing a band, then writing and
 * rereading the product. Dependencies are reset before each test and the system clock is restored
 * after it, so neither carries over.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { JsonToProduto } from './json_to_produto';
import { PoliticaRestricaoProduto } from './mdl_partes_produto';
import { PrecoPorQuantidade } from './mdl_preco_por_quantidade';
import { Produto } from './mdl_produto';
import { documentoProduto, produtoCom, registrarConfiguracaoPedido } from './produto_teste';

/**
 * The flag at the end is the text "1", which must read as true. One failure case below cuts out
 * the exact text '"MVA": 140.0,', so a change of spacing or number format here would leave that
 * key in place and the case would no longer fail.
 */
const TRIBUTACAO = `{"idTributacaoConfig": 4, "modalidadeCalculoIPI": 1, "baseCalculoIPI": 100.0,
  "aliquotaIPI": 7.8, "baseCalculoICMS": 100.0, "aliquotaICMS": 18.0, "modalidadeCalculoST": 1,
  "MVA": 140.0, "baseCalculoIcmsSt": 100.0, "aliquotaIcmsSt": 18.0, "precoPauta": 4.2,
  "percComparacaoPrecoPauta": 0.0, "percReducaoPrecoPauta": 0.0, "modalidadeTaxaAdicional": 0,
  "taxaAdicional": 0.0, "utilizarIPINaBaseCalcST": "1"}`;

/**
 * The two maxima differ, so a band that took the discount default for the surcharge, or the
 * reverse, would show up in the assertions.
 */
const MAXIMOS = { percDescontoMaximo: 5, percAcrescimoMaximo: 10 };

beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));
beforeEach(() => Dependencia.resetarParaTestes());
// Runs after a failed test too, so the fixed time set by the last-sale test cannot leak into the
// ones after it.
afterEach(() => definirRelogio(relogioSistema));

describe('Produto.fromJsonObject', () => {
  it('reads the parts; the table price goes into both prices', () => {
    // Each override is the raw JSON of its member, which is why a text carries its own double
    // quotes inside the TypeScript ones. The order number arrives as the text "18420" and the
    // order type as null, to show that they become 18420 and ''.
    const p = produtoCom({
      valorUnitario: '12.5',
      tributacaoConfig: TRIBUTACAO,
      grade: '[{"codigo": "A1", "descricao": "Azul"}]',
      outrosPrecos: '[{"codigo": "2", "descricao": "Varejo", "valor": 13.9}]',
      ultimasVendas: `[{"uniqueID": "pv-1", "codPedido": "18420", "quantidade": 12, "valorUnitario": 11.9,
        "data": "2025-02-10 09:15:00", "descTipoPedido": null}]`,
      politicaRestricao: '{"motivo": null, "comportamento": 1}',
      campoLivre2: '"Sem glúten"',
      qtdeAnexos: '3',
    });
    // Only the listed members are compared. The grid entry has no product code of its own: CX12 is
    // the code of the document's product, handed down while reading. The chosen band is null
    // because reading computes no price.
    expect(p).toMatchObject({
      indisponivel: false,
      valorUnitario: 12.5,
      valorUnitarioSemPercCondPag: 12.5,
      grade: [{ codigo: 'A1', descricao: 'Azul', codProduto: 'CX12' }],
      outrosPrecos: [{ codigo: '2', valor: 13.9 }],
      ultimasVendas: [{ codPedido: 18420, quantidade: 12, descTipoPedido: '' }],
      campoLivre1: null,
      campoLivre2: 'Sem glúten',
      temObservacao: false,
      qtdeAnexos: 3,
      precoPorQuantidadeEnquadrado: null,
    });
    // Months count from 0 in Date, so 1 is February; the server's time is taken as local time.
    expect(p.ultimasVendas[0]?.data).toEqual(new Date(2025, 1, 10, 9, 15));
    expect(p.tributacaoConfig).toMatchObject({ mva: 140, precoPauta: 4.2, utilizarIPINaBaseCalcST: true });
    expect(p.politicaRestricao?.obterMotivoBloqueio()).toBe('Este produto está bloqueado.');
  });

  // In the rows with two keys, the one read later is listed first, so the expected key follows
  // from the reading order and not from the order of deletion. Several of these keys, such as
  // promocaoDataFim and unidade, accept null but must still be present.
  it.each<[string, string[], string]>([
    ['the description before the photo', ['urlFoto', 'descricao'], 'descricao'],
    ['the promotion dates before the price', ['valorUnitario', 'promocaoDataFim'], 'promocaoDataFim'],
    ['the IPI before the package', ['qtdeEmbalagem', 'valorIpiPorUnidade'], 'valorIpiPorUnidade'],
    ['the unit before the bands text', ['jsonPrecoPorQuantidade', 'unidade'], 'unidade'],
    ['the redispatch value, last of all', ['valorUnitarioRedespacho'], 'valorUnitarioRedespacho'],
  ])('a product missing several keys reports the first read: %s', (_caso, faltando, chave) => {
    const json = documentoProduto((j) => faltando.forEach((k) => j.delete(k)));
    expect(() => Produto.fromJsonObject(json)).toThrow(
      expect.objectContaining({ chave }) as EAtributoJsonInexistente,
    );
  });

  // The third column is either the key that the failure must name or the error class expected.
  // Null is not the same as absent: a last-sales key holding null fails, while leaving the key out
  // gives an empty list. The date of a sale works the other way round, since null is accepted
  // there and a missing key is not.
  it.each<[string, Record<string, string>, unknown]>([
    ['last sales null', { ultimasVendas: 'null' }, ErroTipoJson],
    ['a grid entry that is not an object', { grade: '[1]' }, ErroTipoJson],
    ['a restriction that is a text', { politicaRestricao: '"sim"' }, ErroTipoJson],
    ['a restriction without its behaviour', { politicaRestricao: '{"motivo": "x"}' }, 'comportamento'],
    ['a taxation missing its MVA', { tributacaoConfig: TRIBUTACAO.replace('"MVA": 140.0,', '') }, 'MVA'],
    [
      'a last sale without its date',
      {
        ultimasVendas:
          '[{"uniqueID": "", "codPedido": 1, "quantidade": 1, "valorUnitario": 1, "descTipoPedido": ""}]',
      },
      'data',
    ],
  ])('%s fails the product', (_caso, chaves, falha) => {
    expect(() => produtoCom(chaves)).toThrow(
      typeof falha === 'string'
        ? (expect.objectContaining({ chave: falha }) as EAtributoJsonInexistente)
        : (falha as typeof ErroTipoJson),
    );
  });

  it('optional members: lists absent are empty, taxation and restriction null, attachments 0', () => {
    // The list keys are not overridden here. The attachments hold a text that is no number, which
    // reads as null and then falls back to 0.
    const p = produtoCom({
      tributacaoConfig: 'null',
      politicaRestricao: 'null',
      qtdeAnexos: '"x"',
      temObservacao: 'null',
    });
    expect([p.ultimasVendas, p.outrosPrecos, p.grade, p.precosPorQuantidade]).toEqual([[], [], [], []]);
    expect([p.tributacaoConfig, p.politicaRestricao, p.qtdeAnexos, p.temObservacao]).toEqual([
      null,
      null,
      0,
      false,
    ]);
    expect([p.multiplosPermitidosPorEmbalagem, p.segmentosRelacionados]).toEqual([[], []]);
  });

  it('a last sale whose date is null or unreadable counts as sold now', () => {
    const agora = new Date(2025, 2, 14, 10, 30);
    // The clock must be fixed before the product is read, because the reader takes the current
    // time at that moment. The unreadable date names the same day as the clock, so only the 10:30
    // shows that the value came from the clock and not from parsing the text.
    definirRelogio(new RelogioFalso(agora));
    const venda = (data: string) =>
      `{"uniqueID": "pv", "codPedido": 1, "quantidade": 1, "valorUnitario": 1, "data": ${data}, "descTipoPedido": ""}`;
    const p = produtoCom({ ultimasVendas: `[${venda('null')}, ${venda('"14/03/2025"')}]` });
    expect(p.ultimasVendas.map((v) => v.data)).toEqual([agora, agora]);
  });

  // A value that is not an array, null included, goes to the reader of split texts. An array is
  // converted item by item, so "24" becomes 24 and the object, which gives no number, is skipped
  // without failing the product.
  it.each<[string, string, number[]]>([
    ['the server text, parts that are no number dropped', '"6, x;12:"', [6, 12]],
    ['the array the writer gives', '[6.0, 12.0]', [6, 12]],
    ['an array with a numeric text and an object', '["24", {}, 48]', [24, 48]],
    ['null', 'null', []],
    ['an empty text', '""', []],
  ])('multiples: %s', (_caso, valor, esperado) => {
    expect(produtoCom({ multiplosPermitidosPorEmbalagem: valor }).multiplosPermitidosPorEmbalagem).toEqual(
      esperado,
    );
  });

  // The space in ' 2' is kept, so such a segment does not equal '2' in a plain comparison.
  it.each<[string, string, string[]]>([
    ['the server text, empty parts dropped, not trimmed', '"1,,4; 2"', ['1', '4', ' 2']],
    ['the array of texts the writer gives', '["1", "4"]', ['1', '4']],
    ['null', 'null', []],
  ])('segments: %s', (_caso, valor, esperado) => {
    expect(produtoCom({ segmentosRelacionados: valor }).segmentosRelacionados).toEqual(esperado);
  });
});

describe('PrecoPorQuantidade.fromJson', () => {
  // Each text ends at a different point: the empty one before decoding, the second in the
  // decoder's failure, the object at the array check, and the empty array with nothing to map.
  it.each(['', 'não é JSON', '{"qtdeInicial": 1}', '[]'])('%j gives no bands', (texto) => {
    expect(PrecoPorQuantidade.fromJson(texto, MAXIMOS)).toEqual([]);
  });

  it('an element that cannot be read becomes an error band; the others read with the product maxima', () => {
    // Results keep the order of the elements, errors included, which the destructuring relies on.
    // The third element has a null discount maximum and no surcharge maximum at all; both cases
    // take the defaults, 5 and 10.
    const [texto, semInicio, valida, propria] = PrecoPorQuantidade.fromJson(
      `["caixa", {"valorUnitario": 9.5}, {"qtdeInicial": 10, "valorUnitario": 9.0, "percDescontoMaximo": null,
        "permiteVendaFracionaria": null}, {"descricao": "Pallet", "qtdeInicial": 50.0, "valorUnitario": 8.5,
        "percDescontoMaximo": 2.0, "percAcrescimoMaximo": 4.0, "permiteVendaFracionaria": false}]`,
      MAXIMOS,
    );
    // An error band has fixed values and ignores the product's maxima, hence 0 and not 5.
    expect(texto).toMatchObject({ descricao: '', qtdeInicial: -1, valorUnitario: 0, percDescontoMaximo: 0 });
    // The message starts with the element encoded again as JSON, so the text keeps its quotes.
    expect(texto?.erro).toMatch(/^"caixa"\. Erro: .*objeto/);
    expect(semInicio?.erro).toMatch(
      /^\{"valorUnitario":9\.5\}\. Erro: O JSON não contém o atributo qtdeInicial/,
    );
    expect(semInicio?.permiteVendaFracionaria).toBe(true);
    expect(valida).toEqual(new PrecoPorQuantidade(null, null, 10, 9, 5, 10, true));
    expect(propria).toEqual(new PrecoPorQuantidade('Pallet', null, 50, 8.5, 2, 4, false));
  });
});

describe('JsonToProduto.toMap', () => {
  // The keys written before the point where the last sales may be inserted; CAUDA holds those
  // after it. Neither list has politicaRestricao, so a restriction does not survive writing.
  const CHAVES = [
    'codigo',
    'descricao',
    'ativo',
    'codGrupoProduto',
    'urlFoto',
    'precoTravado',
    'promocaoValor',
    'promocaoDataInicio',
    'promocaoDataFim',
    'valorUnitario',
    'qtdePorPallet',
    'valorUnitarioSemPercCondPag',
    'qtdeEmbalagem',
    'pesoBruto',
    'pesoLiquido',
    'cubagem',
    'codMarca',
    'unidadeEmbalagem',
    'percAcrescimoMaximo',
    'percentualDescontoMaximo',
    'saldoEstoque',
    'quantidadeMinima',
    'unidade',
    'permiteVendaFracionaria',
    'custoReposicao',
    'temObservacao',
    'tributacaoConfig',
    'jsonPrecoPorQuantidade',
    'valorIpiPorUnidade',
    'campoLivre1',
    'campoLivre2',
    'campoLivre3',
    'qtdeAnexos',
  ];
  const CAUDA = [
    'outrosPrecos',
    'grade',
    'precosPorQuantidade',
    'segmentosRelacionados',
    'multiplosPermitidosPorEmbalagem',
    'valorUnitarioRedespacho',
  ];

  it('writes its keys in order, the last sales only when asked', () => {
    const p = produtoCom();
    // A Map iterates in insertion order, so comparing the spread keys checks the order as well as
    // the absence of extra keys.
    expect([...JsonToProduto.toMap(p, false).keys()]).toEqual([...CHAVES, ...CAUDA]);
    expect([...JsonToProduto.toMap(p, true).keys()]).toEqual([...CHAVES, 'ultimasVendas', ...CAUDA]);
  });

  it('the parts in their own key orders and formats', () => {
    // The bands are a JSON array inside a JSON text, hence the doubled escapes. The single band
    // names no maxima and so receives the product's.
    const p = produtoCom({
      tributacaoConfig: TRIBUTACAO,
      promocaoValor: '9.0',
      promocaoDataInicio: '"2025-03-01"',
      ultimasVendas:
        '[{"uniqueID": "pv", "codPedido": 7, "quantidade": 2, "valorUnitario": 9.9, "data": "2025-02-10 09:15:00", "descTipoPedido": "Venda"}]',
      jsonPrecoPorQuantidade: '"[{\\"qtdeInicial\\": 1, \\"valorUnitario\\": 9}]"',
    });
    const mapa = JsonToProduto.toMap(p, true);
    // This order is the writer's own: percComparacaoPrecoPauta comes before aliquotaICMS here, but
    // after precoPauta in the input.
    expect([...(mapa.get('tributacaoConfig') as ObjetoJson).keys()]).toEqual([
      'idTributacaoConfig',
      'modalidadeCalculoIPI',
      'baseCalculoIPI',
      'aliquotaIPI',
      'baseCalculoICMS',
      'percComparacaoPrecoPauta',
      'aliquotaICMS',
      'modalidadeCalculoST',
      'MVA',
      'baseCalculoIcmsSt',
      'aliquotaIcmsSt',
      'precoPauta',
      'percReducaoPrecoPauta',
      'modalidadeTaxaAdicional',
      'taxaAdicional',
      'utilizarIPINaBaseCalcST',
    ]);
    expect(p.tributacaoConfig?.toJson()).toContain('"MVA":140.0,');
    expect(codificarJson(mapa.get('precosPorQuantidade') ?? null)).toBe(
      '[{"descricao":null,"erro":null,"qtdeInicial":1.0,"valorUnitario":9.0,"percDescontoMaximo":5.0,' +
        '"percAcrescimoMaximo":10.0,"permiteVendaFracionaria":true}]',
    );
    expect(mapa.get('promocaoDataInicio')).toBe('2025-03-01 00:00:00');
    expect(mapa.get('promocaoDataFim')).toBeNull();
    // Only the day of the sale is written, so 09:15 is lost, whereas the promotion date above
    // keeps a time. The quantity is a real, 2.0, and the order number stays an integer.
    expect(codificarJson(mapa.get('ultimasVendas') ?? null)).toBe(
      '[{"uniqueID":"pv","codPedido":7,"quantidade":2.0,"valorUnitario":9.9,"data":"2025-02-10","descTipoPedido":"Venda"}]',
    );
  });

  it('a product with a band in force, written and read back, takes the band limits and keeps its multiples', () => {
    // Without this setting the bands are ignored, and the sale price below would not come from
    // one.
    registrarConfiguracaoPedido({ habilitadoPrecoPorQuantidade: true });
    const p = produtoCom({
      multiplosPermitidosPorEmbalagem: '"6;12"',
      segmentosRelacionados: '"1;4"',
      politicaRestricao: '{"motivo": "Cota", "comportamento": 1}',
      jsonPrecoPorQuantidade: JSON.stringify(
        '[{"qtdeInicial": 1, "valorUnitario": 10.0}, {"qtdeInicial": 10, "valorUnitario": 9.5,' +
          ' "percDescontoMaximo": 2.0, "percAcrescimoMaximo": 4.0, "permiteVendaFracionaria": true}]',
      ),
    });
    // This call does more than check a price: it stores the chosen band on the product, and the
    // writer takes the limits from it. For 12 units the band starting at 10 applies, not the one
    // starting at 1, giving 9.5.
    expect(p.obterValorDeVendaInicial(12)).toBe(9.5);
    const lido = Produto.fromJsonObject(
      decodificarJson(codificarJson(JsonToProduto.toMap(p, false))) as ObjetoJson,
    );
    // The limits 2 and 4 are the chosen band's, written in place of the product's own. The
    // multiples return through the array branch of the reader, since the writer gives numbers and
    // not the server's "6;12". The restriction "Cota" comes back as null because it was never
    // written.
    expect(lido).toMatchObject({
      percentualDescontoMaximo: 2,
      percAcrescimoMaximo: 4,
      permiteVendaFracionaria: true,
      multiplosPermitidosPorEmbalagem: [6, 12],
      segmentosRelacionados: ['1', '4'],
      politicaRestricao: null,
    });
    // the band without limits of its own now defaults to the band's
    expect(lido.precosPorQuantidade[0]).toMatchObject({
      qtdeInicial: 1,
      percDescontoMaximo: 2,
      percAcrescimoMaximo: 4,
    });
    expect(lido.todosMultiplosPorEmbalagem()).toBe('6.0, 12.0, ');
  });
});

describe('PoliticaRestricaoProduto.obterMotivoBloqueio', () => {
  it.each<[string | null, string]>([
    ['Cota mensal esgotada.', 'Cota mensal esgotada.'],
    ['', 'Este produto está bloqueado.'],
    [null, 'Este produto está bloqueado.'],
  ])('%j gives %j', (motivo, texto) => {
    expect(new PoliticaRestricaoProduto(motivo).obterMotivoBloqueio()).toBe(texto);
  });
});
