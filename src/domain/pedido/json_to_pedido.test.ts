/*
 * Exercises the reading of an order from JSON, from a complete draft down to null, missing and
 * malformed keys. Each test starts from the small sample order, written out as a draft and decoded
 * again, changes a few keys and passes the result to Pedido.fromJsonObject. Reading also depends
 * on registered state: the company configuration decides whether an order under approval can be
 * edited, and the payment percentages land in a shared object. That is why the dependencies are
 * reset and registered again before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { TipoDigitacaoPedido } from './enums_pedido';
import { Pedido } from './mdl_pedido';
import { pedidoPequeno, pedidoRico, registrarAmbientePedido } from './mdl_pedido_teste';
import { PedidoJson } from './pedido_json';

/** The draft of the small order, decoded, with the given keys set (each a JSON text) or removed. */
function rascunho(chaves: Record<string, string | undefined> = {}): ObjetoJson {
  // Encoding and decoding afresh on each call gives every test its own object, so the changes made
  // below or by a test cannot leak into another.
  const json = decodificarJson(PedidoJson.toJson(pedidoPequeno())) as ObjetoJson;
  // A key mapped to undefined is deleted, while the text 'null' stores a JSON null. The reader
  // treats the two differently, so the tests need both.
  for (const [chave, texto] of Object.entries(chaves)) {
    if (texto === undefined) json.delete(chave);
    else json.set(chave, decodificarJson(texto) as ValorJson);
  }
  return json;
}

function ler(json: ObjetoJson, tipo = TipoDigitacaoPedido.edicao): Pedido {
  return Pedido.fromJsonObject(json, tipo);
}

/**
 * Returns what the action threw so that its class can be checked. The final throw sits outside the
 * try block; inside it, the catch would return that error as if the action had failed.
 */
function falha(acao: () => unknown): unknown {
  try {
    acao();
  } catch (erro) {
    return erro;
  }
  throw new Error('não falhou');
}

// The reset has to come first, because the registration that follows is what the reads in the
// tests rely on.
beforeEach(() => {
  Dependencia.resetarParaTestes();
  registrarAmbientePedido();
});

afterEach(() => definirRelogio(relogioSistema));

describe('Pedido.fromJsonObject', () => {
  it('reads its own draft back: header values, items with their cells, the opening kind', () => {
    const pedido = ler(rascunho(), TipoDigitacaoPedido.duplicado);
    expect(pedido.tipoDigitacaoPedido).toBe(TipoDigitacaoPedido.duplicado);
    expect([pedido.uniqueID, pedido.idClienteVaxel, pedido.origemPedido, pedido.valorFrete]).toEqual([
      'WEB42-20250512093015250417',
      42,
      1,
      10,
    ]);
    // Months count from zero, so 4 is May. The emission date comes back to the second, without the
    // 250 milliseconds that appear in the unique id.
    expect(pedido.dataEmissao).toEqual(new Date(2025, 4, 12, 9, 30, 15));
    expect(pedido.previsaoEntrega).toEqual(new Date(2025, 4, 20));
    expect(pedido.itensPedido.map((item) => item.itensGrade.map((c) => c.quantidade))).toEqual([[18, 12, 0]]);
    expect(pedido.moedaArmazenada?.codigo).toBe('BRL');
  });

  // Each row gives a name, the keys to change as JSON texts, the field to look at and its expected
  // value. A null codigo reads as 0 but a missing one as null. A null dataEmissao yields a time
  // with 250 milliseconds, which the draft's own date lacks, so the value comes from elsewhere.
  // For the policies, the number 42 is encoded to the text "42" and fails to read as policies,
  // which politicasDoPedido turns into an empty list, just as it does for broken text.
  it.each<[string, Record<string, string | undefined>, (p: Pedido) => unknown, unknown]>([
    [
      'codStatusLiberacao 5',
      { codStatusLiberacao: '5' },
      (p) => p.statusLiberacao,
      StatusLiberacao.bloqueado,
    ],
    [
      'codStatusLiberacao null',
      { codStatusLiberacao: 'null' },
      (p) => p.statusLiberacao,
      StatusLiberacao.liberado,
    ],
    [
      'codStatusLiberacao 2',
      { codStatusLiberacao: '2' },
      (p) => p.statusLiberacao,
      StatusLiberacao.rejeitado,
    ],
    ['codigo null', { codigo: 'null' }, (p) => p.codigo, 0],
    ['codigo missing', { codigo: undefined }, (p) => p.codigo, null],
    [
      'dataEmissao null',
      { dataEmissao: 'null' },
      (p) => p.dataEmissao,
      new Date(2025, 4, 12, 9, 30, 15, 250),
    ],
    [
      'jsonCamposAuxiliares null',
      { jsonCamposAuxiliares: 'null' },
      (p) => p.cenarioCamposAuxiliares.jsonCamposAuxiliares,
      '',
    ],
    [
      'a null product',
      {
        itensPedido:
          '[{"produto": null, "codProduto": "7788", "qtde": 1.0, "valorUnitarioSemDesconto": 1.0, "valorUnitarioComDesconto": 1.0, "pesoBruto": 0.0, "pesoLiquido": 0.0, "cubagem": 0.0, "percComissao": 0.0, "valorTotalComissao": 0.0, "valorFlexMovimentado": 0.0, "freteSugerido": 0.0, "valorUnitarioRedespacho": 0.0, "observacao": null, "jsonCamposAuxiliares": ""}]',
      },
      (p) => [p.itensPedido[0]?.produto.codigo, p.itensPedido[0]?.produto.descricao],
      ['7788', '[Produto indisponível]'],
    ],
    [
      'a currency object',
      {
        moeda:
          '{"codigo": "USD", "descricao": "Dólar", "simbolo": "US$", "locale": "en_US", "qtdeDecimais": 2}',
      },
      (p) => p.moedaArmazenada?.simbolo,
      'US$',
    ],
    ['policies as a text', { jsonDescontosAcrescimos: '"[]"' }, (p) => p.jsonDescontosAcrescimos, []],
    ['policies not JSON', { jsonDescontosAcrescimos: '"{nada"' }, (p) => p.jsonDescontosAcrescimos, []],
    ['policies a number', { jsonDescontosAcrescimos: '42' }, (p) => p.jsonDescontosAcrescimos, []],
    [
      'policy without its keys',
      { jsonDescontosAcrescimos: '[{"ranking": 1}]' },
      (p) => p.jsonDescontosAcrescimos,
      [],
    ],
    ['policies missing', { jsonDescontosAcrescimos: undefined }, (p) => p.jsonDescontosAcrescimos, []],
  ])('%s', (_nome, chaves, campo, esperado) => {
    expect(campo(ler(rascunho(chaves)))).toEqual(esperado);
  });

  it('a grid code the product does not know reads as a cell "Não encontrado"', () => {
    const json = rascunho();
    // The item is changed in place inside the decoded draft, so no write back to the list is
    // needed.
    const item = (json.get('itensPedido') as ObjetoJson[])[0]!;
    item.set('itensGrade', decodificarJson('[{"codigo": "4001-XX", "quantidade": 3.0}]'));
    const celula = ler(json).itensPedido[0]?.itensGrade[0];
    expect([celula?.grade.codigo, celula?.grade.descricao, celula?.quantidade]).toEqual([
      '4001-XX',
      'Não encontrado',
      3,
    ]);
  });

  // Missing is stricter than null here: codStatusLiberacao reads as released when null but fails
  // when the key is absent. The item list fails with the type error instead of the missing
  // attribute one, so callers that tell the classes apart see a difference.
  it.each([
    ['codStatusLiberacao', EAtributoJsonInexistente],
    ['idClienteVaxel', EAtributoJsonInexistente],
    ['previsaoEntrega', EAtributoJsonInexistente],
    ['jsonCamposAuxiliares', EAtributoJsonInexistente],
    ['itensPedido', ErroTipoJson],
  ])('a missing "%s" fails the read', (chave, classe) => {
    expect(falha(() => ler(rascunho({ [chave]: undefined })))).toBeInstanceOf(classe);
  });

  // Unlike the policies, the items are not accepted as a text holding JSON: the string "[]" is
  // refused just like an object.
  it('"itensPedido" must be an array', () => {
    expect(falha(() => ler(rascunho({ itensPedido: '{}' })))).toBeInstanceOf(ErroTipoJson);
    expect(falha(() => ler(rascunho({ itensPedido: '"[]"' })))).toBeInstanceOf(ErroTipoJson);
  });

  it('opened for approval: view-only with its items unless the company lets approvers edit', () => {
    const liberacao = '{"motivoBloqueio": "Margem abaixo do mínimo", "historicoLiberacoes": []}';
    // Registering again replaces the configuration in the middle of the test, so the same approval
    // data is read under both settings.
    registrarAmbientePedido({ habilitadoEdicaoDoPedidoNaLiberacaoDePedido: false });
    const bloqueado = ler(rascunho({ pedidoLiberacao: liberacao }));
    expect(bloqueado.somenteVisualizacao).toBe(true);
    expect(bloqueado.itensPedido.map((item) => item.somenteVisualizacao)).toEqual([true]);
    registrarAmbientePedido({ habilitadoEdicaoDoPedidoNaLiberacaoDePedido: true });
    // The draft asks for view-only on purpose: with the company setting on, an order under
    // approval comes out editable even so.
    const editavel = ler(rascunho({ pedidoLiberacao: liberacao, somenteVisualizacao: 'true' }));
    expect(editavel.somenteVisualizacao).toBe(false);
    expect(editavel.pedidoLiberacao?.motivoBloqueio).toBe('Margem abaixo do mínimo');
  });

  it("registers the read payment term's and method's percentages in the shared pair", () => {
    const antes = JurosCondicaoForma.registrado();
    // The 3 is a marker: the draft below replaces only the payment term, so the method's
    // percentage must survive the read.
    antes.percFormaPagamento = 3;
    const condicao = pedidoRico().condicaoPagamento!;
    ler(
      rascunho({
        condicaoPagamento: codificarJson(condicao.toMap()),
      }),
    );
    const depois = Dependencia.obter(JurosCondicaoForma);
    // Identity matters, not just equal values: code already holding the pair sees the new
    // percentages only if the read updates that same object.
    expect(depois).toBe(antes);
    expect([depois.percCondicaoPagamento, depois.percFormaPagamento]).toEqual([
      condicao.percJurosDesconto ?? 0,
      3,
    ]);
  });

  it("reads the order's policies as order-level", () => {
    const politicas = PedidoJson.toMap(pedidoRico()).get('jsonDescontosAcrescimos');
    const json = rascunho();
    json.set('jsonDescontosAcrescimos', politicas as ValorJson);
    const lidas = ler(json).jsonDescontosAcrescimos;
    // A policy that fails to read is silently dropped to an empty list, so the length check is
    // what separates a real read from a swallowed error.
    expect(lidas).toHaveLength(1);
    expect(lidas[0]?.aplicacao).toBe(AplicacaoPolitica.aplicaNoPedido);
  });
});
