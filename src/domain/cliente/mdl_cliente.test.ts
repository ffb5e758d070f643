/*
 * Checks the customer and delivery-address models through their readers, derived values and map
 * writers. The customer reader tests start from one full JSON text, which is decoded anew for each
 * case and altered by a callback, so one case's edit cannot leak into the next. Most derived-value
 * tests skip JSON and build a customer from a few fields, leaving the rest at their defaults. The
 * map tests compare encoded text, which fixes the order of the keys as well as their values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { Cliente, ClienteToJson, type CamposCliente } from './mdl_cliente';
import { EnderecoEntrega, JsonToEndereco } from './mdl_endereco_entrega';

/** A customer of the fictional distributor as the server sends it for an order. */
const CLIENTE = `{
  "idCliente": 812, "uniqueId": "cli-5c81e2", "codigo": 2001,
  "nomeRazao": "Supermercado Bom Preço do Taquaral Ltda", "nomeFantasia": "Bom Preço Taquaral",
  "ativo": true, "bloqueado": false,
  "rua": "Avenida Heitor Penteado", "numero": 1840, "complemento": "Loja 2", "bairro": "Taquaral",
  "codCidade": "1", "codFaixaFrete": "1",
  "cidade": {"codigo": 1, "descricao": "Campinas", "uf": "SP"}, "uf": "SP",
  "codCondicaoPagamento": "3", "bloqueiaCondPagamento": true,
  "codTipoPedido": 1, "bloqueiaTipoPedido": false,
  "codFormaPagamento": "3", "bloqueiaFormaPagamento": "1",
  "codFilialUnidade": "1", "bloqueiaFilialUnidade": false,
  "codListaPreco": "1", "bloqueiaListaPreco": "true",
  "codVendedor": 101, "vendedoresRelacionados": [101, "110"],
  "codTransportadora": "1",
  "cpfCNPJ": "46.311.827/0001-90", "telefone1": "(19) 3251-4410", "telefone2": null,
  "emailComprador": "compras@bompreco.test", "emailFinanceiro": null, "emailNfe": "nfe@bompreco.test",
  "limiteCredito": 25000.0, "percMargemContribuicao": 12.5, "percentualDescontoMaximo": 8.0,
  "percAcordoComercial": 1.5, "valorDescarga": 0.35,
  "tipoPedidoAdicionais": [], "codHierarquiaLiberacaoPedido": null
}`;

/**
 * Each call decodes the text again, so the callback may change the map in place; without a
 * callback the customer stays complete.
 */
function clienteJson(mudar: (json: ObjetoJson) => void = () => {}): ObjetoJson {
  const json = decodificarJson(CLIENTE) as ObjetoJson;
  mudar(json);
  return json;
}

const ler = (mudar?: (json: ObjetoJson) => void) => Cliente.fromJsonObject(clienteJson(mudar));

// The current locale is shared state, so it is set before the tests instead of relying on whatever
// was there.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

describe('the customer reader', () => {
  // The sample mixes encodings: "bloqueiaFormaPagamento" is "1" and "bloqueiaListaPreco" is
  // "true", yet both read as true, and the seller "110" becomes 110. The keys "codRedespacho",
  // "temObservacaoIntegracao", "permiteAlterarDespesaAcessoria" and "exigeOrdemDeCompra" are
  // absent from it, so their values here are the defaults.
  it('reads every field; optional keys take their defaults when missing', () => {
    const c = ler();
    // Only the listed fields are compared, so a field added to the model does not break this
    // check.
    expect(c).toMatchObject({
      idCliente: 812,
      uniqueId: 'cli-5c81e2',
      uniqueIdCliente: 'cli-5c81e2',
      codigo: 2001,
      cidade: 'Campinas',
      codTipoPedido: 1,
      bloqueiaCondPagamento: true,
      bloqueiaFormaPagamento: true,
      bloqueiaListaPreco: true,
      vendedoresRelacionados: [101, 110],
      codTransportadora: '1',
      codRedespacho: null,
      limiteCredito: 25000,
      telefone2: null,
      temObservacaoIntegracao: false,
      permiteAlterarDespesaAcessoria: true,
      exigeOrdemDeCompra: false,
    });
    expect(String(c)).toBe('2001 - Supermercado Bom Preço do Taquaral Ltda');
  });

  // The last two keys are demanded by the reader although the customer keeps neither value.
  it.each([
    'idCliente',
    'uniqueId',
    'ativo',
    'rua',
    'numero',
    'codFaixaFrete',
    'bloqueiaTipoPedido',
    'codListaPreco',
    'vendedoresRelacionados',
    'cpfCNPJ',
    'emailNfe',
    'valorDescarga',
    'tipoPedidoAdicionais',
    'codHierarquiaLiberacaoPedido',
  ])('a missing required "%s" fails naming the key', (chave) => {
    // The error is caught and returned so that its key can be checked along with its class. If the
    // read succeeded, the result would be a customer and the class check would fail.
    const erro = (() => {
      try {
        return ler((json) => json.delete(chave));
      } catch (e) {
        return e;
      }
    })();
    expect(erro).toBeInstanceOf(EAtributoJsonInexistente);
    expect((erro as EAtributoJsonInexistente).chave).toBe(chave);
  });

  // The sample has no "codRedespacho" to begin with, so deleting it changes nothing and that case
  // reads the plain sample.
  it.each(['bloqueado', 'cidade', 'codTransportadora', 'codRedespacho', 'temObservacaoIntegracao'])(
    'the optional "%s" may be missing',
    (chave) => {
      expect(() => ler((json) => json.delete(chave))).not.toThrow();
    },
  );

  // A null satisfies a required key where a deleted one fails. What it becomes depends on the
  // field's reader: "codListaPreco" gives "", while "rua" stays null and "codigo" turns into 0.
  it('nulls of required keys: texts "" or null as the field says, flags false, decimals absent', () => {
    const c = ler((json) => {
      for (const chave of [
        'uniqueId',
        'nomeRazao',
        'codListaPreco',
        'rua',
        'ativo',
        'limiteCredito',
        'codigo',
      ])
        json.set(chave, null);
    });
    expect([c.uniqueId, c.nomeRazao, c.codListaPreco, c.rua, c.ativo, c.limiteCredito, c.codigo]).toEqual([
      '',
      '',
      '',
      null,
      false,
      null,
      0,
    ]);
  });

  // An unrecognised city costs only the name and does not fail the read, unlike a seller list of
  // the wrong type.
  it.each<[string, ValorJson | undefined, string | null]>([
    ['an object', decodificarJson('{"codigo": 1, "descricao": "Campinas", "uf": "SP"}'), 'Campinas'],
    ['a text', 'Campinas', 'Campinas'],
    ['an object that is no city', decodificarJson('{"nome": "Campinas"}'), null],
    ['a number', 3509502, null],
    ['null', null, null],
    ['missing', undefined, null],
  ])('"cidade" as %s gives %j', (_caso, valor, cidade) => {
    // Undefined marks the missing key, because null is itself a value to be tested.
    const c = ler((json) => (valor === undefined ? json.delete('cidade') : json.set('cidade', valor)));
    expect(c.cidade).toBe(cidade);
  });

  // The lists are written as JSON text because a JavaScript literal 3.0 is the same number as 3.
  // The decoder keeps the two apart: from [7, 2.5, 3.0, "9"] the real 3.0 is dropped, while the
  // text "9" is converted.
  it.each<[string, string, number[]]>([
    ['"" dropped, non-integers skipped', '["", "3", "x"]', [3]],
    ['reals, even whole, skipped', '[7, 2.5, 3.0, "9"]', [7, 9]],
    ['null is empty', 'null', []],
  ])('"vendedoresRelacionados": %s', (_caso, lista, esperado) => {
    expect(
      ler((json) => json.set('vendedoresRelacionados', decodificarJson(lista))).vendedoresRelacionados,
    ).toEqual(esperado);
  });

  it('"vendedoresRelacionados" that is not a list fails the read', () => {
    expect(() => ler((json) => json.set('vendedoresRelacionados', '3,4'))).toThrow(ErroTipoJson);
  });

  // Null means no limit, so unreadable text must not end up as null too. A numeric text is still
  // accepted: "1500.5" reads as 1500.5.
  it('a decimal whose text is no number fails the read, rather than passing as no limit', () => {
    expect(() => ler((json) => json.set('limiteCredito', 'vinte mil'))).toThrow(ErroTipoJson);
    expect(ler((json) => json.set('limiteCredito', '1500.5')).limiteCredito).toBe(1500.5);
  });

  it('a list is read element by element, in order', () => {
    // A different code in the second customer makes a swapped or repeated element show up.
    const outro = CLIENTE.replace('"codigo": 2001', '"codigo": 2002');
    expect(Cliente.fromJson(`[${CLIENTE}, ${outro}]`).map((c) => c.codigo)).toEqual([2001, 2002]);
  });
});

describe('derived values of the customer', () => {
  // The number counts as present only when a whole comma-separated part equals it: "Rua A, 50"
  // splits into "Rua A" and "50", neither is 100, so 100 is appended. With an empty street the
  // line begins as " - Campinas - SP", and trimming leaves the leading dash.
  it.each<[string, Partial<CamposCliente>, string]>([
    ['street holding the number', { rua: 'Rua A, 100', numero: 100 }, 'Rua A, 100'],
    ['street without it', { rua: 'Rua A', numero: 100 }, 'Rua A, 100'],
    ['street with another number', { rua: 'Rua A, 50', numero: 100 }, 'Rua A, 50, 100'],
    ['only city and state', { rua: '', cidade: 'Campinas', uf: 'SP' }, '- Campinas - SP'],
    ['a trailing comma', { rua: 'Rua A,' }, 'Rua A'],
    [
      'everything',
      {
        rua: 'Avenida Heitor Penteado',
        numero: 1840,
        complemento: 'Loja 2',
        bairro: 'Taquaral',
        cidade: 'Campinas',
        uf: 'SP',
      },
      'Avenida Heitor Penteado, 1840, Loja 2, Taquaral - Campinas - SP',
    ],
  ])('address line: %s', (_caso, campos, endereco) => {
    expect(new Cliente(campos).endereco).toBe(endereco);
  });

  // Only a positive ceiling is widened, as in 8 + 1.5 = 9.5. A ceiling of zero, null or below
  // gives 0 whatever the agreement, and a null agreement adds nothing, so 10 stays 10.
  it.each<[number | null, number | null, number]>([
    [0, 5, 0],
    [10, null, 10],
    [8, 1.5, 9.5],
    [null, 5, 0],
    [-2, 5, 0],
  ])('maximum discount %j with agreement %j gives %j', (maximo, acordo, esperado) => {
    expect(
      new Cliente({
        percentualDescontoMaximo: maximo,
        percAcordoComercial: acordo,
      }).obterPercMaximoDeDesconto(),
    ).toBe(esperado);
  });

  it('sellers: own first, each once; flags of names, placeholder, carriers', () => {
    // Seller 7 is both own and related; the set keeps its first position, so it is not repeated.
    expect(
      new Cliente({ codVendedor: 7, vendedoresRelacionados: [7, 9] }).obterCodVendedoresDoCliente(),
    ).toEqual([7, 9]);
    expect(new Cliente({ vendedoresRelacionados: [9, 9] }).obterCodVendedoresDoCliente()).toEqual([9]);
    // An empty trade name counts as equal to the corporate one. The carrier is an empty text and
    // the redispatch code is left at null, and both count as not defined.
    const c = new Cliente({ nomeRazao: 'A', nomeFantasia: '', uniqueId: 'fake', codTransportadora: '' });
    expect([
      c.nomeFantasiaIgualRazaoSocial,
      c.isClienteFake,
      c.temTransportadoraDefinida,
      c.temRedespachoDefinido,
    ]).toEqual([true, true, false, false]);
  });

  // Values go out as the reader normalised them: the city object becomes its name and the flag
  // sent as "1" becomes true. Fields such as "bloqueado" and "limiteCredito" are not part of this
  // body.
  it('the map of the unsaved-order PDF body: its keys in order, the city by name', () => {
    const c = ler();
    expect(codificarJson(ClienteToJson.toMap(c))).toBe(
      '{"uniqueId":"cli-5c81e2","idCliente":812,"codigo":2001,' +
        '"nomeRazao":"Supermercado Bom Preço do Taquaral Ltda","nomeFantasia":"Bom Preço Taquaral",' +
        '"cpfCNPJ":"46.311.827/0001-90","ativo":true,"codVendedor":101,"codCondicaoPagamento":"3",' +
        '"bloqueiaCondPagamento":true,"codFormaPagamento":"3","bloqueiaFormaPagamento":true,' +
        '"codFilialUnidade":"1","bloqueiaFilialUnidade":false,"bloqueiaListaPreco":true,"codListaPreco":"1",' +
        '"rua":"Avenida Heitor Penteado","numero":1840,"complemento":"Loja 2","bairro":"Taquaral",' +
        '"cidade":"Campinas","uf":"SP","emailComprador":"compras@bompreco.test","emailFinanceiro":null,' +
        '"emailNfe":"nfe@bompreco.test","telefone1":"(19) 3251-4410","telefone2":null}',
    );
    expect(c.toMap()).toEqual(ClienteToJson.toMap(c));
  });
});

describe('the delivery address', () => {
  const ENDERECO =
    '{"uniqueId": "end-31", "uniqueIdCliente": "cli-5c81e2", "descricao": null, ' +
    '"endereco": "Rua Dr. Quirino, 902", "cidade": "Campinas", "ativo": "1"}';

  // The null description reads as "", which makes the label fall back to address and city.
  it('reads, shows the full address without a description and writes its map in order', () => {
    const [e] = EnderecoEntrega.fromJson(`[${ENDERECO}]`) as [EnderecoEntrega];
    expect([e.descricao, e.ativo, String(e)]).toEqual(['', true, 'Rua Dr. Quirino, 902 - Campinas']);
    expect(codificarJson(JsonToEndereco.toMap(e))).toBe(
      '{"uniqueId":"end-31","uniqueIdCliente":"cli-5c81e2","descricao":"","endereco":"Rua Dr. Quirino, 902",' +
        '"cidade":"Campinas","ativo":true}',
    );
    // The spread supplies the other fields; once a description is set, it alone is the label.
    expect(String(new EnderecoEntrega({ ...e, descricao: 'Depósito' }))).toBe('Depósito');
  });

  it('every key is required', () => {
    // Removes the city from the text, then wraps the object as a list: the pattern /^/ matches the
    // empty position at the start, so replacing it inserts the opening bracket.
    expect(() =>
      EnderecoEntrega.fromJson(ENDERECO.replace('"cidade": "Campinas", ', '').replace(/^/, '[') + ']'),
    ).toThrow(EAtributoJsonInexistente);
  });
});
