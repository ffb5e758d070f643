/*
 * Exercises the refreshers of order policies, item policies and commission rules against a small
 * screen and repositories whose replies the tests control. Setup replaces the three repositories
 * in `Dependencia`; a case then sets its configuration before calling a refresher, since that
 * decides what is asked. Replies come either at once through `imediata` or when the test settles
 * an entry of `respostas`, which is how completion orders are forced. Recorded filters, toasts and
 * redraws then show what was asked and what reached the user.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTalvorinAmbiente } from '../../../../../core/app/app_talvorin_ambiente';
import { AppTalvorinParams } from '../../../../../core/app/app_talvorin_params';
import { CHAVE_COMISSOES_CONFIG } from '../../../../../core/dependencias/valores_compartilhados';
import { TabelaDB } from '../../../../../core/shared/tabela_db';
import { regraComissao } from '../../../../../domain/comissao/comissao_teste';
import type { FiltroComissaoConfig } from '../../../../../domain/comissao/filtro_comissao_config';
import { IComissaoConfigRepo } from '../../../../../domain/comissao/i_comissao_config_repo';
import type { ComissaoConfig } from '../../../../../domain/comissao/mdl_comissao_config';
import { secao, valor } from '../../../../../domain/configuracao/documento_teste';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import type { PoliticaPreco } from '../../../../../domain/politica_preco/mdl_politica_preco';
import { CacheCodigosPoliticasItem } from '../../../../../domain/politica_preco_resolucao/codigos_politicas_item';
import type {
  FiltroPoliticaPrecoItem,
  FiltroPoliticaPrecoPedido,
} from '../../../../../domain/politica_preco_resolucao/filtros_politica_preco';
import { IPoliticaPrecoItemRepo } from '../../../../../domain/politica_preco_resolucao/i_politica_preco_item_repo';
import { IPoliticaPrecoPedidoRepo } from '../../../../../domain/politica_preco_resolucao/i_politica_preco_pedido_repo';
import { AplicacaoPolitica } from '../../../../../domain/politica_preco/enums_politica_preco';
import { politica } from '../../../../../domain/politica_preco_resolucao/politica_preco_teste';
import { pedidoCompleto, registrarConfiguracao } from '../../../../../domain/validacao_pedido/pedido_teste';
import { Dependencia } from '../../../../../framework/dependencia';
import { desfazerTela, prepararTela, type Preparo } from '../cadastro_pedido_teste';
import { CadastroPedidoController } from '../ctrl_cadastro_pedido';
import { CampoLista } from './campo_lista';
import { Listagens } from './ctrl_exts_listagens';
import { ListagensPoliticas, type TelaPoliticas } from './ctrl_exts_politicas';

/** A promise settled from outside, so each test decides which reply comes first. */
function adiado<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `adiado` returns.
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: Error) => void;
  const promessa = new Promise<T>((res, rej) => ((resolver = res), (rejeitar = rej)));
  return { promessa, resolver, rejeitar };
}

/** A repository whose every call waits for the test to answer it, and records its filter. */
class RepoAdiado<F, T> {
  readonly filtros: F[] = [];
  /**
   * Holds the waiting calls alone, while `filtros` records the immediate ones too, so the same
   * index can mean different calls in the two arrays once `imediata` has been used.
   */
  readonly respostas: ReturnType<typeof adiado<T[]>>[] = [];
  /** Calls answered at once with this, when set. */
  imediata: T[] | null = null;
  /**
   * An arrow property keeps its `this` even if the function is passed around on its own. The
   * filter is recorded before the reply is chosen, so a call counts as asked even while it is
   * unanswered.
   */
  listar = (filtro: F): Promise<T[]> => {
    this.filtros.push(filtro);
    if (this.imediata !== null) return Promise.resolve(this.imediata);
    const resposta = adiado<T[]>();
    this.respostas.push(resposta);
    return resposta.promessa;
  };
}

/**
 * Holds a real `Listagens` and a real code cache, so tickets, loading state and caching are
 * exercised and not imitated. A new instance starts with a fresh order, empty lists and zero
 * redraws.
 */
class Tela implements TelaPoliticas {
  pedido: Pedido = pedidoCompleto();
  listaPoliticasPedido = new CampoLista<PoliticaPreco>();
  listaPoliticasItens = new CampoLista<PoliticaPreco>();
  readonly cachePoliticasItem = new CacheCodigosPoliticasItem();
  readonly listagens = new Listagens<Tela>(this);
  redesenhos = 0;
  atualizarTela(): void {
    this.redesenhos++;
  }
  // The screen's own reset, so the cases run the one the order screen runs.
  forcarPesquisaPoliticasPrecoDoItem(tabela: TabelaDB): void {
    // Borrowed from the prototype with this object as `this`, so no controller is built. Whatever
    // that method reads or writes on the screen has to exist in this class.
    CadastroPedidoController.prototype.forcarPesquisaPoliticasPrecoDoItem.call(this, tabela);
  }
}

/**
 * `codNivel3` acts as the policy's identity in the assertions, so a test can tell by one number
 * which reply reached the list.
 */
const politicaPedido = (codNivel3: number) =>
  politica({ codNivel3, aplicacao: AplicacaoPolitica.aplicaNoPedido });
/**
 * A zero timeout fires after the pending promise callbacks have run, which gives a refresher time
 * to reach the repository before the test reads `respostas`.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));
/**
 * By default a product has no group and no segments, so a test names them when its codes matter.
 */
const produto = (codigo: string, codGrupoProduto: string | null = null, segmentos: string[] = []) => ({
  codigo,
  codGrupoProduto,
  segmentosRelacionados: segmentos,
});

let preparo: Preparo;
let toasts: string[];
let pedidos: RepoAdiado<FiltroPoliticaPrecoPedido, PoliticaPreco>;
let itens: RepoAdiado<FiltroPoliticaPrecoItem, PoliticaPreco>;
let comissoes: RepoAdiado<FiltroComissaoConfig, ComissaoConfig>;

/** The sample company with these policy and commission settings (JSON texts). */
function configurar(politicaPreco: Record<string, string> = {}, comissao: Record<string, string> = {}): void {
  registrarConfiguracao({
    alterar: (json) => {
      // Values are JSON texts, so a list of names is written with its inner quotes, as in
      // '["Cliente"]'. Keys that are not named keep the sample's settings.
      for (const [k, v] of Object.entries(politicaPreco)) secao(json, 'politicaPreco').set(k, valor(v));
      for (const [k, v] of Object.entries(comissao)) secao(json, 'comissao').set(k, valor(v));
    },
  });
}

/**
 * The stub has the environment and nothing else, hence the cast; code that reads another parameter
 * from it gets undefined.
 */
function emMemoria(): void {
  Dependencia.adicionarOuSubstituir(AppTalvorinParams, {
    ambiente: AppTalvorinAmbiente.inMemory,
  } as unknown as AppTalvorinParams);
}

beforeEach(async () => {
  // Runs first because the toast replacement below needs the prepared screen, and so that the
  // repositories registered afterwards are the ones in force.
  preparo = await prepararTela();
  toasts = [];
  // Collects the texts instead of showing them, so a test can count toasts.
  preparo.tela.exibirToast = ((texto: string) => void toasts.push(texto)) as typeof preparo.tela.exibirToast;
  pedidos = new RepoAdiado();
  itens = new RepoAdiado();
  comissoes = new RepoAdiado();
  // The casts are needed because `RepoAdiado` offers `listar` alone, the one repository method
  // these tests answer.
  Dependencia.adicionarOuSubstituir(IPoliticaPrecoPedidoRepo, pedidos as unknown as IPoliticaPrecoPedidoRepo);
  Dependencia.adicionarOuSubstituir(IPoliticaPrecoItemRepo, itens as unknown as IPoliticaPrecoItemRepo);
  Dependencia.adicionarOuSubstituir(IComissaoConfigRepo, comissoes as unknown as IComissaoConfigRepo);
});

afterEach(desfazerTela);

describe('order-level policies', () => {
  it('fetch into the order and the list; the same header again is not asked, a forced call is', async () => {
    configurar({ variaveisPedido: '["Cliente"]' });
    pedidos.imediata = [politicaPedido(7)];
    const tela = new Tela();
    await ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, TabelaDB.cliente);
    // "Cliente" is the sole variable configured, yet the filter carries seller, branch, price list
    // and payment terms too: the variables decide when to ask, not what is sent.
    expect(pedidos.filtros[0]?.getParams()).toEqual(
      new Map<string, string | number>([
        ['uniqueIdCliente', 'cli-5531'],
        ['codVendedor', 101],
        ['codFilialUnidade', '1'],
        ['codListaPreco', '1'],
        ['codCondicaoPagamento', '1'],
      ]),
    );
    expect(tela.listaPoliticasPedido.lista.map((p) => p.codNivel3)).toEqual([7]);
    expect(tela.pedido.jsonDescontosAcrescimos.map((p) => p.codNivel3)).toEqual([7]);
    expect(tela.redesenhos).toBe(1);
    await ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, TabelaDB.cliente);
    expect(pedidos.filtros).toHaveLength(1);
    // `naoExiste` is not among the order variables, so the second request can come from the force
    // option alone.
    await ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, TabelaDB.naoExiste, {
      forcarAtualizacao: true,
    });
    expect(pedidos.filtros).toHaveLength(2);
  });

  it.each([
    ['a table the order variables do not name', {}, TabelaDB.formaPagamento, 0],
    ['the same table, in the sample environment', { memoria: true }, TabelaDB.formaPagamento, 1],
    ['an order without customer', { semCliente: true }, TabelaDB.cliente, 0],
  ])('%s', async (_caso, opcoes: { memoria?: boolean; semCliente?: boolean }, tabela, pedidosFeitos) => {
    // Payment form is left out of the variables and customer is in them. The last row's zero is
    // therefore due to the missing customer, not to the table.
    configurar({ variaveisPedido: '["Cliente", "CondicaoPagamento"]' });
    if (opcoes.memoria) emMemoria();
    // Without an immediate answer the row that does send a request would wait forever.
    pedidos.imediata = [];
    const tela = new Tela();
    if (opcoes.semCliente) tela.pedido.cliente = null;
    await ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, tabela);
    expect(pedidos.filtros).toHaveLength(pedidosFeitos);
  });

  it('the newer run wins in both completion orders', async () => {
    configurar({ variaveisPedido: '["Vendedor"]' });
    for (const ordem of [
      [0, 1],
      [1, 0],
    ]) {
      // Emptied so that indices 0 and 1 mean this round's two runs.
      pedidos.respostas.length = 0;
      const tela = new Tela();
      const corridas = [ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, TabelaDB.vendedor)];
      await esperar();
      // A copy with the same prototype keeps the seller's methods and leaves the object the first
      // run was started with unchanged. The code goes from 101 to 202 or 203, so the second run
      // has a different header and is not skipped as a repeat.
      tela.pedido.vendedor = Object.assign(Object.create(Object.getPrototypeOf(tela.pedido.vendedor)), {
        ...tela.pedido.vendedor,
        codigo: 202 + ordem[0]!,
      });
      corridas.push(ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, TabelaDB.vendedor));
      await esperar();
      expect([pedidos.respostas.length, tela.listaPoliticasPedido.isLoading]).toEqual([2, true]);
      // Reply i carries code i + 1, so the older run would leave 1 and the newer one 2. The
      // expected value is 2 in both orders, with a single redraw because the overtaken reply
      // causes none.
      for (const i of ordem) pedidos.respostas[i]!.resolver([politicaPedido(i + 1)]);
      await Promise.all(corridas);
      expect(tela.listaPoliticasPedido.lista.map((p) => p.codNivel3)).toEqual([2]);
      expect(tela.pedido.jsonDescontosAcrescimos.map((p) => p.codNivel3)).toEqual([2]);
      expect(tela.redesenhos).toBe(1);
    }
  });

  it('a failure toasts, marks the list and forgets the query; a superseded one does nothing', async () => {
    configurar({ variaveisPedido: '["Cliente"]' });
    const tela = new Tela();
    // List and order both start with policy 3, which shows that they part ways on failure: the
    // list is emptied and gets the error, while the order keeps 3.
    tela.listaPoliticasPedido = new CampoLista([politicaPedido(3)]);
    tela.pedido.jsonDescontosAcrescimos = [politicaPedido(3)];
    const falha = ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, TabelaDB.cliente);
    await esperar();
    pedidos.respostas[0]!.rejeitar(new Error('sem rede'));
    await falha;
    expect([
      tela.listaPoliticasPedido.lista,
      tela.listaPoliticasPedido.error?.message,
      toasts.length,
    ]).toEqual([[], 'sem rede', 1]);
    expect(tela.pedido.jsonDescontosAcrescimos.map((p) => p.codNivel3)).toEqual([3]);
    // The same header asks again, now overtaken by a forced run before its reply fails.
    const antiga = ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, TabelaDB.cliente);
    await esperar();
    // The header has not changed since `antiga`, so without forcing this run would count as a
    // repeat and send nothing.
    const nova = ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, TabelaDB.cliente, {
      forcarAtualizacao: true,
    });
    await esperar();
    // Index 0 was the first failure; 1 is `antiga` and 2 is `nova`. The old run fails before the
    // new one answers, and the toast count still stays at 1.
    pedidos.respostas[1]!.rejeitar(new Error('tarde'));
    pedidos.respostas[2]!.resolver([]);
    await Promise.all([antiga, nova]);
    expect([tela.listaPoliticasPedido.error, toasts.length]).toEqual([null, 1]);
  });

  it('with the behaviour disabled nothing is asked and neither list nor cache is touched', async () => {
    configurar({ comportamento: '0', variaveisItem: '["Produto", "Cliente"]' });
    const tela = new Tela();
    // List and cache are filled beforehand so that clearing either one would show; starting empty,
    // the test could not tell untouched from reset.
    tela.listaPoliticasItens = new CampoLista([politica({ codNivel3: 1 })]);
    tela.cachePoliticasItem.codProdutos.add('CX12');
    // Forcing does not override the disabled behaviour.
    await ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, TabelaDB.cliente, {
      forcarAtualizacao: true,
    });
    await ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, [produto('CX12')]);
    expect([pedidos.filtros.length, itens.filtros.length]).toEqual([0, 0]);
    expect([tela.listaPoliticasItens.lista.length, [...tela.cachePoliticasItem.codProdutos]]).toEqual([
      1,
      ['CX12'],
    ]);
  });
});

describe('item-level policies', () => {
  const codigos = (f: FiltroPoliticaPrecoItem | undefined) => [
    f?.codProdutos,
    f?.codGruposProduto,
    f?.codSegmentosProduto,
  ];

  it('"Produto" only: a product already asked goes out as an empty set, and again after a reset', async () => {
    // The empty order variables keep the order refresher further down from requesting order
    // policies, which no one would answer here. "ListaPreco" among the item variables is what
    // makes that same call reset the item cache.
    configurar({ variaveisItem: '["Produto", "ListaPreco"]', variaveisPedido: '[]' });
    // The same policy twice in one reply, and again in each later reply: the list must still end
    // with a single 5.
    itens.imediata = [politica({ codNivel3: 5 }), politica({ codNivel3: 5 })];
    const tela = new Tela();
    await ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, [produto('CX12', '10', ['1'])]);
    await ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, [produto('CX12'), produto('FD06')]);
    await ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, [produto('CX12')]);
    // Group 10 and segment 1 are left out because the item variables do not name them. In the
    // second call CX12 has already been asked, so FD06 goes alone; the third has no code left and
    // is sent all the same.
    expect(itens.filtros.map(codigos)).toEqual([
      [['CX12'], [], []],
      [['FD06'], [], []],
      [[], [], []],
    ]);
    expect(tela.listaPoliticasItens.lista.map((p) => p.codNivel3)).toEqual([5]);
    // A header value item policies hang on: the order refresher empties the cache and the list.
    await ListagensPoliticas.atualizarPoliticasPrecoDoPedido(tela, TabelaDB.listaPreco);
    expect(tela.listaPoliticasItens.lista).toEqual([]);
    await ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, [produto('CX12')]);
    // The fourth request: after the reset CX12 counts as not yet asked and goes out again.
    expect(codigos(itens.filtros[3])).toEqual([['CX12'], [], []]);
  });

  it('"Produto" and "GrupoProduto": every call sends every code, nothing is cached', async () => {
    configurar({ variaveisItem: '["Produto", "GrupoProduto", "SegmentoDoProduto"]' });
    itens.imediata = [];
    const tela = new Tela();
    // Segment 4 belongs to both products and is sent once.
    const lista = [produto('CX12', '10', ['1', '4']), produto('FD06', '', ['4'])];
    await ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, lista);
    await ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, lista);
    expect(itens.filtros.map(codigos)).toEqual([
      [['CX12', 'FD06'], ['10'], ['1', '4']],
      [['CX12', 'FD06'], ['10'], ['1', '4']],
    ]);
    expect(tela.cachePoliticasItem.codProdutos.size + tela.cachePoliticasItem.codGruposProduto.size).toBe(0);
  });

  it('a reply asked before the cache was reset is dropped and caches nothing; side-by-side runs merge', async () => {
    configurar({ variaveisItem: '["GrupoProduto", "Cliente"]' });
    const tela = new Tela();
    const antiga = ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, [produto('CX12', '10')]);
    // Called while the first request is still open, so its reply belongs to a cache that has since
    // been emptied.
    tela.forcarPesquisaPoliticasPrecoDoItem(TabelaDB.cliente);
    const novas = [
      ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, [produto('FD06', '20')]),
      ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, [produto('LT01', '30')]),
    ];
    await esperar();
    itens.respostas[0]!.resolver([politica({ codNivel3: 1 })]);
    await antiga;
    // The dropped reply adds no policy and does not end the loading state either, because the two
    // newer runs are still waiting.
    expect([tela.listaPoliticasItens.lista, tela.listaPoliticasItens.isLoading]).toEqual([[], true]);
    // The later run answers first with 3 and 2, then the earlier one with 2 again. The merge keeps
    // arrival order and drops the repeat, giving 3, 2.
    itens.respostas[2]!.resolver([politica({ codNivel3: 3 }), politica({ codNivel3: 2 })]);
    itens.respostas[1]!.resolver([politica({ codNivel3: 2 })]);
    await Promise.all(novas);
    expect(tela.listaPoliticasItens.lista.map((p) => p.codNivel3)).toEqual([3, 2]);
    // 30 stands before 20 because a group code enters the cache when its reply arrives, not when
    // it is asked. Group 10, from the dropped run, is absent.
    expect([...tela.cachePoliticasItem.codGruposProduto]).toEqual(['30', '20']);
    // Dropped alone, with no other run in flight, the list stops loading.
    const sozinha = ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, [produto('CX12', '10')]);
    tela.forcarPesquisaPoliticasPrecoDoItem(TabelaDB.cliente);
    itens.respostas[3]!.rejeitar(new Error('sem rede'));
    await sozinha;
    expect([tela.listaPoliticasItens.isLoading, tela.listaPoliticasItens.error, toasts]).toEqual([
      false,
      null,
      [],
    ]);
  });

  it('a failure toasts and marks the list; the items keep their policies', async () => {
    configurar({ variaveisItem: '["Produto"]' });
    const tela = new Tela();
    tela.listaPoliticasItens = new CampoLista([politica({ codNivel3: 9 })]);
    const corrida = ListagensPoliticas.atualizarPoliticasPrecoDosItens(tela, [produto('CX12')]);
    // Read without waiting first, so the item refresher has to call the repository before its
    // first await; otherwise this entry would not exist yet.
    itens.respostas[0]!.rejeitar(new Error('sem rede'));
    await corrida;
    expect([tela.listaPoliticasItens.lista, tela.listaPoliticasItens.error?.message, toasts.length]).toEqual([
      [],
      'sem rede',
      1,
    ]);
    // The code was not cached, so the product can be asked again after the failure.
    expect(tela.cachePoliticasItem.codProdutos.size).toBe(0);
  });
});

describe('commission rules', () => {
  // The rules live in `Dependencia`, not on the screen, so they outlast a `Tela` and are read
  // again at each call.
  const regras = () => Dependencia.obter(CHAVE_COMISSOES_CONFIG);

  it('a new order without items and a level by product: the seller fetches none', async () => {
    configurar(
      {},
      { niveis: '[{"nivel": 1, "descricao": "Produto"}, {"nivel": 2, "descricao": "Vendedor"}]' },
    );
    const tela = new Tela();
    await ListagensPoliticas.atualizarComissoesNoPedido(tela, TabelaDB.vendedor);
    expect(comissoes.filtros).toHaveLength(0);
    comissoes.imediata = [];
    // Forcing gets past both the table without a level and the product level.
    await ListagensPoliticas.atualizarComissoesNoPedido(tela, TabelaDB.naoExiste, {
      forcarAtualizacao: true,
    });
    expect(comissoes.filtros).toHaveLength(1);
  });

  it('the same header twice sends one request; a table without level none; module off never', async () => {
    configurar({}, { niveis: '[{"nivel": 2, "descricao": "Vendedor"}]' });
    comissoes.imediata = [regraComissao()];
    const tela = new Tela();
    await ListagensPoliticas.atualizarComissoesNoPedido(tela, TabelaDB.vendedor);
    await ListagensPoliticas.atualizarComissoesNoPedido(tela, TabelaDB.vendedor);
    // The price list has no level in this configuration, so the count stays at the one request of
    // the first call; the second was a repeat of the same header.
    await ListagensPoliticas.atualizarComissoesNoPedido(tela, TabelaDB.listaPreco);
    expect([comissoes.filtros.length, regras().length, tela.redesenhos]).toEqual([1, 1, 1]);
    configurar({}, { moduloAtivo: 'false' });
    // The module switch outranks forcing: the count is still 1.
    await ListagensPoliticas.atualizarComissoesNoPedido(tela, TabelaDB.vendedor, { forcarAtualizacao: true });
    expect(comissoes.filtros).toHaveLength(1);
  });

  it('the newer reply wins in both orders; a failure toasts, keeps the rules and marks no list', async () => {
    configurar({}, { niveis: '[{"nivel": 2, "descricao": "Vendedor"}]' });
    for (const ordem of [
      [0, 1],
      [1, 0],
    ]) {
      comissoes.respostas.length = 0;
      const tela = new Tela();
      const corridas = [
        ListagensPoliticas.atualizarComissoesNoPedido(tela, null, { forcarAtualizacao: true }),
        ListagensPoliticas.atualizarComissoesNoPedido(tela, null, { forcarAtualizacao: true }),
      ];
      await esperar();
      // Reply i carries the percentage i + 1, so 2 marks the newer run whichever one answers
      // first.
      for (const i of ordem) comissoes.respostas[i]!.resolver([regraComissao({ percentualComissao: i + 1 })]);
      await Promise.all(corridas);
      expect(regras().map((r) => r.percentualComissao)).toEqual([2]);
    }
    const tela = new Tela();
    const falha = ListagensPoliticas.atualizarComissoesNoPedido(tela, TabelaDB.vendedor);
    await esperar();
    // The last round left its two settled entries in the array, so the newest request is taken
    // from the end.
    comissoes.respostas.at(-1)!.rejeitar(new Error('sem rede'));
    await falha;
    // A new screen, yet the rules still show the 2 from the loop: the failure left the shared
    // rules alone and put no error on the order's policy list.
    expect([
      regras().map((r) => r.percentualComissao),
      toasts.length,
      tela.listaPoliticasPedido.error,
    ]).toEqual([[2], 1, null]);
    // The failed query was forgotten: the same header asks again.
    comissoes.imediata = [];
    await ListagensPoliticas.atualizarComissoesNoPedido(tela, TabelaDB.vendedor);
    // An empty answer replaces the old rules, unlike the failure before it, which kept them.
    expect(regras()).toEqual([]);
  });
});
