/*
 * Checks how one order summary is read from JSON and what happens when parts of it are absent. The
 * cases start from the sample that resumoJson builds, edit it through a callback and read it with
 * PedidoResumido, so each one shows only what it changes. The second group passes the results to
 * the edit or copy check, which refuses placeholders. The current locale is shared state, and the
 * expected texts depend on it, so it is put back to Portuguese around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { EEdicaoDuplicacaoNaoPermitida } from '../../core/exceptions/all_exceptions/ex_pedido';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { ClienteResumido, ListaPrecoResumido, TipoPedidoResumido } from './mdl_partes_pedido_resumido';
import { PedidoResumido } from './mdl_pedido_resumido';
import { resumoJson } from './pedido_resumido_teste';
import { UcValidarSePodeEditarDuplicar } from './uc_validar_se_pode_editar_duplicar';

/**
 * The order in which fromJsonObject reads the keys. The test of the first missing key depends on
 * it, so a change in the reading order must be made here too.
 */
const KEYS_EM_ORDEM = [
  'idPedido',
  'uniqueID',
  'numPedido',
  'cancelado',
  'temObservacaoIntegracao',
  'pedidoEmEdicao',
  'podeExportar',
  'somenteVisualizacao',
  'temMotivoBloqueio',
  'dataEmissao',
  'previsaoEntrega',
  'numOrdemCompra',
  'numPedidoERP',
  'moeda',
  'vendedor',
  'vendedorEmissor',
  'cliente',
  'tipoPedido',
  'status',
  'filial',
  'condicaoPagamento',
  'formaPagamento',
  'listaPreco',
  'transportadora',
  'totais',
  'codStatusLiberacao',
];
/**
 * Keys that may be absent without failing the reading: they become null, false, a placeholder or
 * the default currency.
 */
const OPCIONAIS = new Set([
  'somenteVisualizacao',
  'numPedidoERP',
  'moeda',
  'vendedor',
  'vendedorEmissor',
  'cliente',
  'tipoPedido',
  'status',
  'filial',
  'condicaoPagamento',
  'formaPagamento',
  'listaPreco',
  'transportadora',
]);

/**
 * The callback edits the JSON before it is read; without one the sample is read as it stands.
 */
const ler = (mudar?: (json: ObjetoJson) => void) => PedidoResumido.fromJsonObject(resumoJson(mudar));
const PT = new Locale('pt', 'BR');
const EN = new Locale('en', 'US');

/**
 * Returns what the action throws, so that a test can look at both its type and its text.
 */
function falha(acao: () => unknown): unknown {
  try {
    acao();
  } catch (erro) {
    return erro;
  }
  // Outside the try, so the catch above cannot swallow it: an action that succeeds fails the test.
  throw new Error('no failure');
}

beforeEach(() => definirLocaleAtual(PT));
afterEach(() => definirLocaleAtual(PT));

describe('reading a summary', () => {
  it('reads every part; the document label follows the formatted length', () => {
    const p = ler();
    expect(p).toMatchObject({
      cancelado: true,
      previsaoEntrega: null,
      numPedidoERP: null,
      codStatusLiberacao: 1,
      vendedorEmissor: { codigo: 110, descricao: 'Não Identificado' },
      totais: { qtdeItens: 8, taxaAdicional: 0, valorTotalPedido: 1424.64 },
      moeda: { codigo: 'BRL', qtdeDecimais: 2 },
    });
    // Months count from 0 in Date, so 1 is February: 27 February 2025, 08:24 local time.
    expect(p.dataEmissao).toEqual(new Date(2025, 1, 27, 8, 24));
    expect([String(p), String(p.vendedor), p.descCPFouCNPJ(), p.nomeRazaoEFantasiaIguais()]).toEqual([
      'Venda Nª 1012',
      '101 - Renato Arvelos',
      'CNPJ',
      false,
    ]);
  });

  // Only a length of 18 gives CNPJ. The second document has 14 characters and the empty one 0, so
  // both fall to CPF.
  it.each<[string, string]>([
    ['28.136.409/0002-51', 'CNPJ'],
    ['318.604.527-04', 'CPF'],
    ['', 'CPF'],
  ])('a document %j is labelled %s', (cpfCnpj, rotulo) => {
    expect(ler((json) => (json.get('cliente') as ObjetoJson).set('cpfCnpj', cpfCnpj)).descCPFouCNPJ()).toBe(
      rotulo,
    );
  });

  it('the first missing required key in the server order is the one reported', () => {
    // drop every required key at once: each read reports the earliest still missing
    const obrigatorias = KEYS_EM_ORDEM.filter((k) => !OPCIONAIS.has(k));
    // With i = 2 the first two required keys stay and everything from "numPedido" on is gone, so
    // "numPedido" must be reported. Keys that are read but not kept, such as "podeExportar", take
    // their turn as well.
    for (const [i, chave] of obrigatorias.entries()) {
      const erro = falha(() => ler((json) => obrigatorias.slice(i).forEach((k) => json.delete(k))));
      expect(erro, chave).toBeInstanceOf(EAtributoJsonInexistente);
      expect((erro as EAtributoJsonInexistente).chave).toBe(chave);
    }
  });

  it('without the optional parts: placeholders, nulls and the default currency', () => {
    const p = ler((json) => OPCIONAIS.forEach((k) => json.delete(k)));
    expect(p).toMatchObject({
      somenteVisualizacao: false,
      status: null,
      filial: null,
      vendedor: null,
      transportadora: null,
      moeda: { codigo: 'BRL', descricao: 'Real', simbolo: 'R$', locale: 'pt_BR', qtdeDecimais: 2 },
      cliente: { codigo: -1, nomeRazao: 'Cliente não encontrado', nomeFantasia: 'Cliente não encontrado' },
      tipoPedido: { codigo: -1, descricao: 'Não Encontrado', corHexadecimal: 'FF1744' },
      listaPreco: { codigo: -1, descricao: 'Não Encontrado' },
    });
    // This text has 18 characters, so descCPFouCNPJ would label a missing customer as CNPJ.
    expect(p.cliente.cpfCnpj).toBe('00.000.000/0000-00');
    expect([p.cliente.isFake(), p.tipoPedido.isFake(), p.listaPreco.isFake()]).toEqual([true, true, true]);
    // a null part is the same as a missing one
    expect(ler((json) => json.set('cliente', null)).cliente.isFake()).toBe(true);
  });

  it('a status with an empty colour has none; a required part key missing inside its object fails', () => {
    // An empty text becomes null, so callers have a single value to test for "no colour".
    expect(
      ler((json) => (json.get('status') as ObjetoJson).set('corHexadecimal', '')).status?.corHexadecimal,
    ).toBeNull();
    expect(ler().status?.corHexadecimal).toBe('#FF757575');
    // Empty is accepted but absent is not: asString needs the key, and the error names the inner
    // key, not "status".
    const erro = falha(() => ler((json) => (json.get('status') as ObjetoJson).delete('corHexadecimal')));
    expect((erro as EAtributoJsonInexistente).chave).toBe('corHexadecimal');
    // The totals have no placeholder, so null here fails, unlike a null customer.
    expect(() => ler((json) => json.set('totais', null))).toThrow();
  });

  it('a failing element fails the whole page, its JSON after the failure text', () => {
    const ruim = resumoJson((json) => json.delete('numPedido'));
    const texto = codificarJson([resumoJson(), ruim]);
    const erro = falha(() => PedidoResumido.fromJson(texto));
    // The element's JSON follows the error's own text directly, with no separator between them.
    expect(String(erro)).toBe(
      `${String(new EAtributoJsonInexistente('numPedido', '', ruim))}${codificarJson(ruim)}`,
    );
    expect((erro as Error).message).toContain('"uniqueID":"ped-5c8b3c"');
    expect(PedidoResumido.fromJson(codificarJson([resumoJson(), resumoJson()]))).toHaveLength(2);
  });
});

describe('placeholders and the edit or copy check', () => {
  // Absent keys and null parts are mixed in these three on purpose of coverage: both lead to the
  // same placeholder.
  const semCliente = () => ler((json) => json.delete('cliente'));
  const semTipo = () => ler((json) => json.set('tipoPedido', null));
  const semLista = () => ler((json) => json.delete('listaPreco'));

  // Each row holds the part's name, a reader without that part, and the refusal in Portuguese and
  // in English.
  it.each<[string, () => PedidoResumido, string, string]>([
    [
      'customer',
      semCliente,
      'Não será possível continuar.\nO Cliente não foi encontrado.',
      'It will not be possible to continue.\nThe Customer was not found.',
    ],
    [
      'order type',
      semTipo,
      'Não será possível continuar.\nO Tipo de Pedido não foi encontrado.',
      'It will not be possible to continue.\nThe Order Type was not found.',
    ],
    [
      'price list',
      semLista,
      'Não será possível continuar.\nA Lista de Preço não foi encontrada.',
      'It will not be possible to continue.\nThe Price List was not found.',
    ],
  ])('a missing %s is refused, and the refusal reads in the language of the moment', (_c, resumo, pt, en) => {
    const lido = resumo();
    const erro = falha(() => new UcValidarSePodeEditarDuplicar(lido).executar());
    expect(erro).toBeInstanceOf(EEdicaoDuplicacaoNaoPermitida);
    expect(String(erro)).toBe(pt);
    // The same error object is turned into text again after the switch, which shows that it
    // translates when printed and not when created.
    definirLocaleAtual(EN);
    expect(String(erro)).toBe(en);
    // read before the switch, refused after it
    expect(String(falha(() => new UcValidarSePodeEditarDuplicar(lido).executar()))).toBe(en);
  });

  it('the refusals come in the order customer, order type, price list', () => {
    // With all three parts missing the customer is named; once the customer is there, the order
    // type comes before the price list.
    const nada = ler((json) => ['cliente', 'tipoPedido', 'listaPreco'].forEach((k) => json.delete(k)));
    expect(String(falha(() => new UcValidarSePodeEditarDuplicar(nada).executar()))).toMatch(/Cliente/);
    const soListaETipo = ler((json) => ['tipoPedido', 'listaPreco'].forEach((k) => json.delete(k)));
    expect(String(falha(() => new UcValidarSePodeEditarDuplicar(soListaETipo).executar()))).toMatch(/Tipo/);
    expect(() => new UcValidarSePodeEditarDuplicar(ler()).executar()).not.toThrow();
  });

  it('a placeholder read in one language is still one after a switch; look-alikes follow the current text', () => {
    // Built while the locale is Portuguese, so their texts stay Portuguese after the switch below.
    const [cliente, tipo, lista] = [
      ClienteResumido.fake(),
      TipoPedidoResumido.fake(),
      ListaPrecoResumido.fake(),
    ];
    definirLocaleAtual(EN);
    // Their texts no longer match the English ones; they are recognised by their membership in the
    // set of placeholders.
    expect([cliente.isFake(), tipo.isFake(), lista.isFake()]).toEqual([true, true, true]);
    // what the server could send itself: code -1 with the current text counts, another text does not
    expect(new ClienteResumido(-1, 'Client not found', '', '').isFake()).toBe(true);
    // Not built by fake(), so only code and current text count, and this text is not the English
    // one.
    expect(new ClienteResumido(-1, 'Cliente não encontrado', '', '').isFake()).toBe(false);
    expect(new ListaPrecoResumido(-1, 'Not Found').isFake()).toBe(true);
    // The text matches but the code is 2, and both are needed.
    expect(new TipoPedidoResumido(2, 'Not Found', null).isFake()).toBe(false);
  });
});
