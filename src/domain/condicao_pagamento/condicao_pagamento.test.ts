/*
 * Follows payment terms from JSON text through the model, the filter's query pairs and the two
 * repositories. The first group works on values in memory; the second needs an asset reader,
 * installed before each case, and a test server whose recorded requests it inspects. Expected code
 * lists depend on the terms held in the sample data and on the server's answer.
 */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { CondicaoPagamentoApiRepo, PATH_CONDICOES_PAGAMENTO } from './condicao_pagamento_api_repo';
import { CondicaoPagamentoInMemoryRepo } from './condicao_pagamento_in_memory_repo';
import { FiltroCondicaoPagamento, type ClienteDoFiltroCondicao } from './filtro_condicao_pagamento';
import { CondicaoPagamento } from './mdl_condicao_pagamento';
import { UcListaCondicaoPagamento } from './uc_lista_condicao_pagamento';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * The percentage is pasted in without quotes, so '1.5' becomes a JSON number and 'null' a JSON
 * null. The flags come in mixed forms on purpose: null must read as false and the string "true" as
 * true.
 */
const TERMO = (perc: string) => `{"codigo": "3", "descricao": "28/56 dias", "percJurosDesconto": ${perc},
  "valorMinimoPedido": 800, "ativo": true, "bloqueiaUsoPedidoWeb": null, "consideraLimiteCredito": "true",
  "prazoMedioPagamento": 42, "codFormasPagamento": ["3"]}`;

describe('CondicaoPagamento', () => {
  it('reads and writes its map in the documented order, reals with a point', () => {
    const [condicao] = CondicaoPagamento.fromJson(`[${TERMO('1.5')}]`);
    // The input has "ativo" before "prazoMedioPagamento" and the output has it after, so the order
    // comes from toMap and not from the text read. The integer 800 comes back as 800.0 because it
    // is written as a real.
    expect(condicao?.toJson()).toBe(
      '{"codigo":"3","descricao":"28/56 dias","percJurosDesconto":1.5,"valorMinimoPedido":800.0,' +
        '"bloqueiaUsoPedidoWeb":false,"consideraLimiteCredito":true,"prazoMedioPagamento":42.0,"ativo":true,' +
        '"codFormasPagamento":["3"]}',
    );
    expect(condicao?.copiar()).toEqual(condicao);
    // Leaving a key out is an error, unlike giving it as null, which the percentage accepts.
    expect(() => CondicaoPagamento.fromJson('[{"codigo": "3", "descricao": "x"}]')).toThrow(
      EAtributoJsonInexistente,
    );
  });

  it.each<[string, boolean, boolean]>([
    ['-2.0', true, false],
    ['2.9', false, true],
    ['0', false, false],
    ['null', false, false],
  ])('percentage %s: discount %s, surcharge %s', (perc, desconto, acrescimo) => {
    const [condicao] = CondicaoPagamento.fromJson(`[${TERMO(perc)}]`);
    expect([condicao?.temDesconto, condicao?.temAcrescimo]).toEqual([desconto, acrescimo]);
  });

  // The filter is built with the price list first, yet the customer must come out first. Spreading
  // the map into an array makes the order count in the comparison.
  it.each<[string, FiltroCondicaoPagamento, [string, unknown][]]>([
    ['nothing', new FiltroCondicaoPagamento(), []],
    [
      'everything, in this order',
      new FiltroCondicaoPagamento({
        listaPreco: { codListaPreco: '3' },
        tipoPedido: { codigo: 1, codCondicaoPagamento: null },
        cliente: { uniqueIdCliente: 'cli-5531' },
      }),
      [
        ['uniqueIdCliente', 'cli-5531'],
        ['codTipoPedido', 1],
        ['codListaPreco', '3'],
      ],
    ],
  ])('the filter with %s', (_caso, filtro, esperado) => {
    expect([...filtro.getParams()]).toEqual(esperado);
  });
});

describe('payment-term repositories', () => {
  const r = usarRetaguarda();
  beforeEach(() => {
    definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
  });
  // The reader is set globally, so it is cleared to keep it from reaching later cases.
  afterEach(() => definirLeitorAssets(null));

  it('the server one sends GET with the filter pairs after the standard ones', async () => {
    const filtro = new FiltroCondicaoPagamento({ tipoPedido: { codigo: 50, codCondicaoPagamento: null } });
    const condicoes = await new UcListaCondicaoPagamento(new CondicaoPagamentoApiRepo()).listar(filtro);
    const [requisicao] = r.requisicoes;
    expect(requisicao?.caminho).toBe(PATH_CONDICOES_PAGAMENTO);
    // The $ anchor proves that the type's code comes last and that the absent customer and price
    // list add no pair.
    expect(requisicao?.url).toMatch(/&plataforma=Android&codTipoPedido=50$/);
    expect(condicoes.map((c) => c.codigo)).toEqual(['1', '2', '3', '4', '8']);
  });

  // Null is kept apart from false here, since only a strict true locks the term.
  const travado = (codigo: string, bloqueia: boolean | null): ClienteDoFiltroCondicao => ({
    uniqueIdCliente: 'cli-5531',
    codCondicaoPagamento: codigo,
    bloqueiaCondPagamento: bloqueia,
  });

  // Columns: the customer, the type's default term, the codes expected. With '77' locked and '1'
  // on the type, the search for '77' finds nothing and the result is ['1'].
  it.each<[string, ClienteDoFiltroCondicao | null, string | null, string[]]>([
    ["the customer's locked term wins over the type's", travado('4', true), '1', ['4']],
    ["an unlocked customer term: the type's term", travado('4', false), '1', ['1']],
    ["a lock without a lock flag: the type's term", travado('4', null), '1', ['1']],
    ["a locked term that is not in the sample: the type's term", travado('77', true), '1', ['1']],
    ['a type term that is not in the sample: every term', null, '77', ['1', '2', '3', '4', '8']],
    ['neither: every term', null, null, ['1', '2', '3', '4', '8']],
  ])('the sample one: %s', async (_caso, cliente, doTipo, codigos) => {
    const filtro = new FiltroCondicaoPagamento({
      cliente,
      tipoPedido: { codigo: 1, codCondicaoPagamento: doTipo },
    });
    expect((await new CondicaoPagamentoInMemoryRepo().listar(filtro)).map((c) => c.codigo)).toEqual(codigos);
  });
});
