import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CHAVE_COMISSOES_CONFIG,
  registrarValoresCompartilhados,
} from '../../core/dependencias/valores_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { Cliente } from '../cliente/mdl_cliente';
import { ComissaoConfigApiRepo, PATH_COMISSAO_CONFIG } from './comissao_config_api_repo';
import { ComissaoConfigInMemoryRepo } from './comissao_config_in_memory_repo';
import { FiltroComissaoConfig, type CamposFiltroComissaoConfig } from './filtro_comissao_config';
import { amostra, itemCom, pedidoCom, registrarConfiguracao } from './pedido_teste';
import { UcPesquisarComissoesDosProdutos } from './uc_pesquisar_comissoes_dos_produtos';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * Resolved from this module's own URL, so the tests do not depend on the working directory.
 */
const PUBLICO = new URL('../../../public/', import.meta.url).pathname;

// The reset comes first so that the registrations after it stand. The search skips a query equal
// to the last one asked, so storage is prepared anew too: a filter asked in one test must not
// count as repeated in the next.
beforeEach(async () => {
  Dependencia.resetarParaTestes();
  registrarConfiguracao();
  registrarValoresCompartilhados();
  await prepararArmazenamentoEmMemoria();
});
// Takes away the directory reader that the in-memory tests install, so it does not outlive them.
afterEach(() => definirLeitorAssets(null));

/**
 * An order with no payment method, which is why its request carries codFormaPagamento as null.
 * Product keys are given as JSON texts, so the code 1001 has to be passed with its quotes, as
 * "1001".
 */
function pedidoDaAmostra(codProdutos: readonly string[]) {
  return pedidoCom(
    {
      cliente: new Cliente({ uniqueId: 'cli-4410', codigo: 4410 }),
      vendedor: amostra.vendedor(101),
      filial: amostra.filial('1'),
      listaPreco: amostra.listaPreco('1'),
      condicaoPagamento: amostra.condicaoPagamento('2'),
    },
    codProdutos.map((codigo) =>
      itemCom({ semDesconto: 10, comDesconto: 10, qtde: 1 }, { codigo: `"${codigo}"` }),
    ),
  );
}

describe('against the back-office stand-in', () => {
  const r = usarRetaguarda({ novoLocalizador: false });

  it('posts the seven keys in order, a missing payment method as null, and reads the rules', async () => {
    const regras = await new ComissaoConfigApiRepo().listar(
      new FiltroComissaoConfig({ uniqueIdCliente: 'cli-4410', codVendedor: 101, codFilial: '1' }),
    );
    // Nine rules come back although the filter names a seller and a branch: the same count as the
    // whole sample in the in-memory tests.
    expect(regras).toHaveLength(9);
    expect(r.requisicoes).toHaveLength(1);
    expect(r.requisicoes[0]).toMatchObject({ metodo: 'POST', caminho: PATH_COMISSAO_CONFIG });
    // Compared as raw text rather than parsed, so the key order and the explicit nulls count. The
    // filter was given no products, and they still go as an empty array.
    expect(r.requisicoes[0]?.corpo).toBe(
      '{"uniqueIdCliente":"cli-4410","codFilial":"1","codListaPreco":null,"codFormaPagamento":null,' +
        '"codCondicaoPagamento":null,"codVendedor":101,"codProdutos":[]}',
    );
  });

  it('the order’s filter twice reaches the server once; the locator’s one list is refilled in place', async () => {
    // Taken before the search, to compare identity afterwards.
    const lista = Dependencia.obter(CHAVE_COMISSOES_CONFIG);
    const pedido = pedidoDaAmostra(['1001', '2001']);
    const uc = new UcPesquisarComissoesDosProdutos(new ComissaoConfigApiRepo(), pedido);
    await uc.executar();
    await uc.executar();
    expect(r.requisicoes).toHaveLength(1);
    expect(r.requisicoes[0]?.corpo).toBe(
      '{"uniqueIdCliente":"cli-4410","codFilial":"1","codListaPreco":"1","codFormaPagamento":null,' +
        '"codCondicaoPagamento":"2","codVendedor":101,"codProdutos":["1001","2001"]}',
    );
    // toBe compares identity: code that took the list before the search must see the new rules
    // through the same object.
    expect(Dependencia.obter(CHAVE_COMISSOES_CONFIG)).toBe(lista);
    expect(lista).toHaveLength(9);
  });

  it('after a failed fetch the same filter asks again, and the list stays the same object, unchanged', async () => {
    const lista = Dependencia.obter(CHAVE_COMISSOES_CONFIG);
    // A first search that succeeds, so the list holds rules that the failure could lose.
    await new UcPesquisarComissoesDosProdutos(
      new ComissaoConfigApiRepo(),
      pedidoDaAmostra(['1001']),
    ).executar();
    // A copy is needed: lista is the very object under test, and comparing it with itself would
    // prove nothing.
    const antes = [...lista];

    // Another product makes another query; with 1001 again the search would return false without a
    // request.
    const outroPedido = pedidoDaAmostra(['2001']);
    // The failure holds for one request only, so the retry below gets a normal answer.
    r.programar(PATH_COMISSAO_CONFIG, { status: 500, corpo: { erro: 'Falha interna.' }, vezes: 1 });
    await expect(
      new UcPesquisarComissoesDosProdutos(new ComissaoConfigApiRepo(), outroPedido).executar(),
    ).rejects.toThrow();
    // The use case empties the list only after the fetch has succeeded, so a rejected one leaves
    // it as it was.
    expect(Dependencia.obter(CHAVE_COMISSOES_CONFIG)).toBe(lista);
    expect(lista).toEqual(antes);

    // The same order again: it reaches the server only because the failed run removed its query
    // from the preferences.
    await new UcPesquisarComissoesDosProdutos(new ComissaoConfigApiRepo(), outroPedido).executar();
    // Three requests in all: the one for 1001, the failed one for 2001 and its retry.
    expect(r.requisicoes.map((q) => q.corpo.includes('"2001"'))).toEqual([false, true, true]);
    expect(Dependencia.obter(CHAVE_COMISSOES_CONFIG)).toBe(lista);
  });
});

describe('ComissaoConfigInMemoryRepo', () => {
  beforeEach(() => definirLeitorAssets(new LeitorAssetsDiretorio(PUBLICO)));

  // Reduces each rule to seller, branch, price list and percentage, in that order, to match the
  // rows below.
  const ids = async (campos: CamposFiltroComissaoConfig) =>
    (await new ComissaoConfigInMemoryRepo().listar(new FiltroComissaoConfig(campos))).map((regra) => [
      regra.codVendedor,
      regra.codFilialUnidade,
      regra.codListaPreco,
      regra.percentualComissao,
    ]);

  // Rows are compared in order, so the repository must keep the sample's sequence. The filter's
  // seller is a number and the rule's a text: 102 keeps the rules of '102' and of 'XX', and drops
  // those of '103' and '110'. With all three fields set the conditions add up: seller 110 alone
  // would also admit the 'XX' rules of price lists 2 and 3, which the list '1' removes.
  it.each<[string, CamposFiltroComissaoConfig, (string | number | null)[][]]>([
    [
      'by seller: theirs and the wildcard ones',
      { codVendedor: 102 },
      [
        ['XX', '1', '1', 3],
        ['XX', '1', '1', 4],
        ['XX', '1', '1', 1.5],
        ['XX', '1', '2', 2],
        ['102', '2', '3', 2.5],
        ['XX', '2', '3', 3],
      ],
    ],
    ['by branch', { codFilial: '3' }, [['103', '3', '4', 2]]],
    [
      'by price list, an empty branch narrowing nothing',
      { codFilial: '', codListaPreco: '3' },
      [
        ['102', '2', '3', 2.5],
        ['XX', '2', '3', 3],
      ],
    ],
    [
      'all three',
      { codVendedor: 110, codFilial: '1', codListaPreco: '1' },
      [
        ['XX', '1', '1', 3],
        ['XX', '1', '1', 4],
        ['XX', '1', '1', 1.5],
        ['110', '1', '1', 3.5],
      ],
    ],
  ])('narrows the sample %s', async (_caso, campos, esperado) => {
    expect(await ids(campos)).toEqual(esperado);
  });

  // With no field set, nothing narrows the nine rules.
  it('an empty filter gives the whole sample', async () => {
    expect(await ids({})).toHaveLength(9);
  });
});
