/*
 * Checks payment methods as records, as a query and as lists from two repositories. The record
 * tests stress the credit-limit flag, which must be a real boolean, and equality by code. The
 * repository tests show a difference in behaviour: the server one returns the reply as it came,
 * while the sample one applies the methods allowed by the payment term itself.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { FiltroFormaPagamento, type PedidoDoFiltroForma } from './filtro_forma_pagamento';
import { FormaPagamentoApiRepo, PATH_FORMAS_PAGAMENTO } from './forma_pagamento_api_repo';
import { FormaPagamentoInMemoryRepo } from './forma_pagamento_in_memory_repo';
import { FormaPagamento } from './mdl_forma_pagamento';
import { UcListaFormaPagamento } from './uc_lista_forma_pagamento';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * Builds one PIX record with `limite` spliced in as raw JSON, its leading comma included. That
 * lets a test leave the flag out or give it a value of any type.
 */
const PIX = (limite: string) =>
  `{"codigo": "2", "descricao": "PIX", "percJurosDesconto": -1.0, "valorMinimoPedido": null${limite}, "ativo": true}`;

describe('FormaPagamento', () => {
  // The input has `ativo` last and the output has it third: the map sets the order, not the text
  // that was read. The rate of -1.0 counts as a discount and not as a surcharge.
  it('reads and writes its map in the documented order; a discount shows as such', () => {
    const [pix] = FormaPagamento.fromJson(`[${PIX(', "consideraLimiteCredito": false')}]`);
    expect(pix?.toJson()).toBe(
      '{"codigo":"2","descricao":"PIX","ativo":true,"percJurosDesconto":-1.0,"valorMinimoPedido":null,' +
        '"consideraLimiteCredito":false}',
    );
    expect([pix?.temDesconto, pix?.temAcrescimo]).toEqual([true, false]);
    expect(pix?.copiar()).toEqual(pix);
  });

  it.each([
    ['absent', ''],
    ['null', ', "consideraLimiteCredito": null'],
    ['a text', ', "consideraLimiteCredito": "true"'],
    ['a number', ', "consideraLimiteCredito": 1'],
  ])('a credit-limit flag %s fails the whole list with the type failure', (_caso, limite) => {
    // A valid record goes first, which shows that one bad flag discards the good entries too and
    // isn't skipped.
    const bom = PIX(', "consideraLimiteCredito": true');
    expect(() => FormaPagamento.fromJson(`[${bom}, ${PIX(limite)}]`)).toThrow(ErroTipoJson);
  });

  // `a` and `b` share code 2 and differ in the credit-limit flag, yet are equal. A plain object
  // with code 2 is not, so a matching `codigo` member alone doesn't make something a payment
  // method.
  it('methods are equal by code alone', () => {
    const [a, b, c] = FormaPagamento.fromJson(
      `[${PIX(', "consideraLimiteCredito": true')}, ${PIX(', "consideraLimiteCredito": false')},
        {"codigo": "3", "descricao": "Boleto", "percJurosDesconto": null, "valorMinimoPedido": null,
         "consideraLimiteCredito": true, "ativo": true}]`,
    );
    expect([a?.equals(b), a?.equals(c), a?.equals({ codigo: '2' })]).toEqual([true, false, false]);
  });

  // The members are given in the reverse of the expected order, so the result shows that
  // `getParams` sets the order itself.
  it.each<[string, PedidoDoFiltroForma, [string, unknown][]]>([
    ['an empty order', { condicaoPagamento: null, cliente: null, tipoPedido: null }, []],
    [
      'a full order, in this order',
      {
        tipoPedido: { codigo: 1 },
        cliente: { uniqueIdCliente: 'cli-5531' },
        condicaoPagamento: { codigo: '2', codFormasPagamento: [] },
      },
      [
        ['codCondicaoPagamento', '2'],
        ['uniqueIdCliente', 'cli-5531'],
        ['codTipoPedido', 1],
      ],
    ],
  ])('the filter of %s', (_caso, pedido, esperado) => {
    expect([...new FiltroFormaPagamento(pedido).getParams()]).toEqual(esperado);
  });
});

describe('payment-method repositories', () => {
  const r = usarRetaguarda();
  // Only the sample repository needs the asset reader; it is set before every test and cleared
  // afterwards because it is global.
  beforeEach(() => {
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  afterEach(() => definirLeitorAssets(null));

  // `null` means an order with no payment term, and an empty list means a term that allows every
  // method. The sample repository treats both alike.
  const pedido = (formas: string[] | null): PedidoDoFiltroForma => ({
    condicaoPagamento: formas === null ? null : { codigo: '1', codFormasPagamento: formas },
    cliente: null,
    tipoPedido: null,
  });

  // The term allows only method 3, but just its code is sent and all five methods in the reply are
  // kept: the server repository doesn't narrow by `codFormasPagamento`.
  it('the server one sends GET with the order pairs after the standard ones', async () => {
    const formas = await new UcListaFormaPagamento(new FormaPagamentoApiRepo()).listar(
      new FiltroFormaPagamento(pedido(['3'])),
    );
    const [requisicao] = r.requisicoes;
    expect(requisicao?.caminho).toBe(PATH_FORMAS_PAGAMENTO);
    expect(requisicao?.url).toMatch(/&plataforma=Android&codCondicaoPagamento=1$/);
    expect(formas.map((f) => f.codigo)).toEqual(['1', '2', '3', '4', '5']);
  });

  // The allowed codes select but don't sort: 3 and 1 come back as 1 and 3. Code 9 matches no
  // sample, and the whole list is returned so that the order still has methods to choose from.
  it.each<[string, string[] | null, string[]]>([
    ["the term's methods, in the sample order", ['3', '1'], ['1', '3']],
    ['a term naming only missing methods: all', ['9'], ['1', '2', '3', '4', '5']],
    ['a term allowing all', [], ['1', '2', '3', '4', '5']],
    ['no term: all', null, ['1', '2', '3', '4', '5']],
  ])('the sample one: %s', async (_caso, formas, codigos) => {
    const lidas = await new FormaPagamentoInMemoryRepo().listar(new FiltroFormaPagamento(pedido(formas)));
    expect(lidas.map((f) => f.codigo)).toEqual(codigos);
  });
});
