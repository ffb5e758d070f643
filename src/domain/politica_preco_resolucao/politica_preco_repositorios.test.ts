import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tipoFrete } from '../../../tools/amostras/conteudo_amostras';
import { EFalhaAoObterListasDePreco } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { EErroInternoNoServidor } from '../../core/exceptions/network/ex_status_5xx';
import { Dependencia } from '../../framework/dependencia';
import { codificarJson } from '../../infra/json/escritor_json';
import { Cliente } from '../cliente/mdl_cliente';
import { amostra, itemCom, pedidoCom } from '../comissao/pedido_teste';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { TipoFrete } from '../tipo_frete/mdl_tipo_frete';
import { CacheCodigosPoliticasItem } from './codigos_politicas_item';
import {
  FiltroPoliticaPrecoItem,
  FiltroPoliticaPrecoPedido,
  type CamposFiltroPoliticaPrecoPedido,
} from './filtros_politica_preco';
import type { IPoliticaPrecoPedidoRepo } from './i_politica_preco_pedido_repo';
import { PATH_POLITICAS_PRECO_ITEM, PoliticaPrecoItemApiRepo } from './politica_preco_item_api_repo';
import { PATH_POLITICAS_PRECO_PEDIDO, PoliticaPrecoPedidoApiRepo } from './politica_preco_pedido_api_repo';
import { PoliticaPrecoItemInMemoryRepo } from './politica_preco_item_in_memory_repo';
import { PoliticaPrecoPedidoInMemoryRepo } from './politica_preco_pedido_in_memory_repo';
import { politica, registrarPoliticas } from './politica_preco_teste';
import { UcAtualizarPoliticasDePrecoDoItem } from './uc_atualizar_politicas_de_preco_do_item';
import { UcListarPoliticaPrecoPedido } from './uc_listar_politica_preco_pedido';
import { UcListarPoliticasPrecoItem } from './uc_listar_politicas_preco_item';
import { UcMontarPoliticasPrecoPedido } from './uc_montar_politicas_preco_pedido';
import { usarRetaguarda } from '../../../tools/retaguarda/retaguarda_testes';

/**
 * Resolved from this module's own location, so the samples are found whatever directory the tests
 * are run from.
 */
const PUBLICO = new URL('../../../public/', import.meta.url).pathname;

/**
 * A header with all its fields chosen; cases take it whole or pick single fields to see which
 * parameters disappear.
 */
const CABECALHO: CamposFiltroPoliticaPrecoPedido = {
  cliente: new Cliente({ uniqueId: 'cli-4410', codigo: 4410 }),
  vendedor: amostra.vendedor(101),
  listaPreco: amostra.listaPreco('1'),
  filial: amostra.filial('1'),
  condicaoPagamento: amostra.condicaoPagamento('2'),
  tipoFrete: TipoFrete.fromJson(codificarJson(tipoFrete()))[0] ?? null,
};

const codigos = (lista: readonly PoliticaPreco[]) => lista.map((p) => p.codNivel3);

/** What follows the fixed company, token and platform pairs. */
const queryDoFiltro = (url: string) =>
  url.slice(url.indexOf('&plataforma=Android') + '&plataforma=Android'.length);

beforeEach(() => {
  Dependencia.resetarParaTestes();
  registrarPoliticas();
});

describe('against the back-office stand-in', () => {
  const r = usarRetaguarda({ novoLocalizador: false });

  // Three calls are made first and compared together afterwards: a full header, two fields, and an
  // empty filter.
  it('order policies: a GET with the chosen header fields in the query, in order, and none for the others', async () => {
    const lista = await new PoliticaPrecoPedidoApiRepo().listar(new FiltroPoliticaPrecoPedido(CABECALHO));
    await new PoliticaPrecoPedidoApiRepo().listar(
      new FiltroPoliticaPrecoPedido({
        vendedor: CABECALHO.vendedor,
        condicaoPagamento: CABECALHO.condicaoPagamento,
      }),
    );
    // An empty filter must add nothing to the query, not parameters with empty values.
    await new PoliticaPrecoPedidoApiRepo().listar(new FiltroPoliticaPrecoPedido());
    // The queries are compared as text, so a change in parameter order fails here even when the
    // values are right.
    expect(r.requisicoes.map((q) => [q.metodo, q.caminho, queryDoFiltro(q.url)])).toEqual([
      [
        'GET',
        PATH_POLITICAS_PRECO_PEDIDO,
        '&uniqueIdCliente=cli-4410&codVendedor=101&codFilialUnidade=1&codListaPreco=1&codCondicaoPagamento=2&codTipoFrete=1',
      ],
      ['GET', PATH_POLITICAS_PRECO_PEDIDO, '&codVendedor=101&codCondicaoPagamento=2'],
      ['GET', PATH_POLITICAS_PRECO_PEDIDO, ''],
    ]);
    expect(codigos(lista)).toEqual([501, 502, 503]);
    // The level comes from the repository that made the call, and the policy builders filter on
    // it.
    expect(lista.every((p) => p.aplicacao === AplicacaoPolitica.aplicaNoPedido)).toBe(true);
  });

  it('item policies: a POST whose body has the header keys, then only the code lists that hold codes', async () => {
    const lista = await new PoliticaPrecoItemApiRepo().listar(
      new FiltroPoliticaPrecoItem({
        ...CABECALHO,
        codProdutos: ['1001', '2004'],
        codSegmentosProduto: ['3'],
      }),
    );
    // The product list is present but empty, so its key must be left out of the body; the group
    // list holds a code and stays.
    await new PoliticaPrecoItemApiRepo().listar(
      new FiltroPoliticaPrecoItem({ cliente: CABECALHO.cliente, codProdutos: [], codGruposProduto: ['20'] }),
    );
    await new PoliticaPrecoItemApiRepo().listar(new FiltroPoliticaPrecoItem());
    // The query part is empty for a POST. In the body the seller and freight codes are numbers,
    // while the branch, price list, payment and product codes are strings.
    expect(r.requisicoes.map((q) => [q.metodo, q.caminho, queryDoFiltro(q.url), q.corpo])).toEqual([
      [
        'POST',
        PATH_POLITICAS_PRECO_ITEM,
        '',
        '{"uniqueIdCliente":"cli-4410","codVendedor":101,"codFilialUnidade":"1","codListaPreco":"1",' +
          '"codCondicaoPagamento":"2","codTipoFrete":1,"codProdutos":["1001","2004"],"codSegmentosProduto":["3"]}',
      ],
      ['POST', PATH_POLITICAS_PRECO_ITEM, '', '{"uniqueIdCliente":"cli-4410","codGruposProduto":["20"]}'],
      ['POST', PATH_POLITICAS_PRECO_ITEM, '', '{}'],
    ]);
    expect(codigos(lista)).toEqual([611, 612, 613, 621, 622, 631]);
    // One row for each way a policy can be aimed: product with a range, product without one,
    // group, segment, and open to all. Missing codes must be null and missing groups an empty
    // list, because applicability tests exactly those values.
    expect(
      lista.map((p) => [p.codProduto, p.gruposProduto, p.codSegmentoProduto, p.qtdeInicial, p.qtdeFinal]),
    ).toEqual([
      ['1001', [], null, 10, 20],
      ['1001', [], null, 21, 500],
      ['2004', [], null, 0, 0],
      [null, ['20'], null, 0, 0],
      [null, [], '3', 0, 0],
      [null, [], null, 0, 0],
    ]);
  });

  it('a failed order-policy fetch ends in EFalhaAoObterListasDePreco holding the cause; the order keeps its policies', async () => {
    const pedido = pedidoCom({ jsonDescontosAcrescimos: [politica({ codNivel3: 501, valorAplicado: -3 })] });
    // The array itself is kept, so the check at the end can tell an untouched list from an equal
    // rebuilt one.
    const antes = pedido.jsonDescontosAcrescimos;
    r.programar(PATH_POLITICAS_PRECO_PEDIDO, { status: 500, corpo: { erro: 'Falha interna.' } });

    const uc = new UcListarPoliticaPrecoPedido(new PoliticaPrecoPedidoApiRepo());
    // Turns the rejection into a value so that both the error and its cause can be examined; a
    // fetch that succeeded would give null and fail the next check.
    const falha = await uc.obter(new FiltroPoliticaPrecoPedido(CABECALHO)).then(
      (politicas) => {
        // Runs only after a successful fetch, which is why a failure cannot leave the order with a
        // half-built list.
        pedido.jsonDescontosAcrescimos = new UcMontarPoliticasPrecoPedido(pedido, politicas).listar();
        return null;
      },
      (erro: unknown) => erro,
    );
    expect(falha).toBeInstanceOf(EFalhaAoObterListasDePreco);
    // The wrapper says what the user was trying to load; the server error stays reachable through
    // `causa`.
    expect((falha as EFalhaAoObterListasDePreco).causa).toBeInstanceOf(EErroInternoNoServidor);
    expect(pedido.jsonDescontosAcrescimos).toBe(antes);
    expect(codigos(antes)).toEqual([501]);
  });

  // Item fetches are not wrapped as order fetches are: the server error itself reaches the caller.
  it('a failed item-policy fetch passes the failure on; the items and the code cache stay as they were', async () => {
    const item = itemCom({ semDesconto: 100, comDesconto: 100, qtde: 12 }, { codigo: '"1001"' });
    const politicasDoItem = [politica({ codNivel3: 611, valorAplicado: -3 })];
    item.jsonDescontosAcrescimos = politicasDoItem;
    const pedido = pedidoCom({}, [item]);
    const cache = new CacheCodigosPoliticasItem();
    // A code already known before the fetch, to show that a failure neither adds to the cache nor
    // empties it.
    cache.codProdutos.add('2001');
    r.programar(PATH_POLITICAS_PRECO_ITEM, { status: 500, corpo: { erro: 'Falha interna.' } });

    // As the order screen runs it: the codes go into the cache only once the reply is in.
    const buscar = async () => {
      const politicas = await new UcListarPoliticasPrecoItem(new PoliticaPrecoItemApiRepo()).listar(
        new FiltroPoliticaPrecoItem({ ...CABECALHO, codProdutos: ['1001'] }),
      );
      // Adding the code before the reply would mark product 1001 as fetched although no policies
      // came for it.
      cache.codProdutos.add('1001');
      new UcAtualizarPoliticasDePrecoDoItem(pedido, politicas).executar();
    };
    await expect(buscar()).rejects.toBeInstanceOf(EErroInternoNoServidor);
    expect(item.jsonDescontosAcrescimos).toBe(politicasDoItem);
    expect(codigos(politicasDoItem)).toEqual([611]);
    // Only the earlier code is there, so 1001 can still be asked for again.
    expect([...cache.codProdutos]).toEqual(['2001']);
  });
});

describe('UcListarPoliticaPrecoPedido', () => {
  // Rejects with the very error given, so the case can compare identity and not just type or
  // message.
  const falhandoCom = (erro: unknown): IPoliticaPrecoPedidoRepo => ({
    listar: () => Promise.reject(erro),
  });

  // Wrapping a programming error as a failed price-policy load would hide it, so it must come out
  // as the same object.
  it('an error that is not one of ours passes unwrapped', async () => {
    const erro = new TypeError('x is undefined');
    await expect(
      new UcListarPoliticaPrecoPedido(falhandoCom(erro)).obter(new FiltroPoliticaPrecoPedido()),
    ).rejects.toBe(erro);
  });
});

describe('the sample repositories', () => {
  // The in-memory repositories read through this global reader, so it has to be set before they
  // list.
  beforeEach(() => definirLeitorAssets(new LeitorAssetsDiretorio(PUBLICO)));
  // Cleared after each case so that the directory reader does not leak into others.
  afterEach(() => definirLeitorAssets(null));

  it('read the whole sample, whatever the filter', async () => {
    const pedido = new PoliticaPrecoPedidoInMemoryRepo();
    const item = new PoliticaPrecoItemInMemoryRepo();
    expect(codigos(await pedido.listar(new FiltroPoliticaPrecoPedido()))).toEqual([501, 502, 503]);
    expect(codigos(await pedido.listar(new FiltroPoliticaPrecoPedido(CABECALHO)))).toEqual([501, 502, 503]);
    // Product 9999 is in none of the sample's policies, yet all six come back: narrowing is left
    // to the resolution step.
    const doItem = await item.listar(new FiltroPoliticaPrecoItem({ codProdutos: ['9999'] }));
    expect(codigos(doItem)).toEqual([611, 612, 613, 621, 622, 631]);
    expect(doItem.every((p) => p.aplicacao === AplicacaoPolitica.aplicaNosItens)).toBe(true);
  });
});
