/*
 * Drives the controller of the product-picking dialog against in-memory repositories, a fake clock
 * and a host that records dialogs. `abrir` prepares the screen's order, copies it and starts the
 * controller, so a case begins once the first product page has been answered or has failed. The
 * cases then change text, filters or items and look at the last recorded query, the orders handed
 * back, the closes and the dialogs. The shared variables are replaced before each case, and the
 * repositories must be registered before `abrir` because opening already searches.
 */
import { RelogioFalso, definirRelogio } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodificarJson } from '../../../../infra/json/decodificador_json';
import { UcDigitarQtdeProduto } from '../../../../domain/edicao_item/uc_digitar_qtde_produto';
import { IRepoFaixaFreteDetalhamento } from '../../../../domain/faixa_frete/i_repo_faixa_frete_detalhamento';
import type { FaixaFreteDetalhamento } from '../../../../domain/faixa_frete/mdl_faixa_frete_detalhamento';
import type { ParamsFaixaFreteDetalhamento } from '../../../../domain/faixa_frete/params_faixa_frete_detalhamento';
import { GrupoProduto } from '../../../../domain/grupo_produto/mdl_grupo_produto';
import { ListItemPedidoUtils } from '../../../../domain/item_pedido/list_item_pedido_utils';
import { Pedido } from '../../../../domain/pedido/mdl_pedido';
import { UcRecalcularPedido } from '../../../../domain/recalculo/uc_recalcular_pedido';
import {
  pedidoRico,
  produtoAmostra,
  registrarAmbientePedido,
} from '../../../../domain/pedido/mdl_pedido_teste';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import type { FiltroProduto } from '../../../../domain/produto/filtro_produto';
import { IProdutoRepository } from '../../../../domain/produto/i_produto_repository';
import type { Produto } from '../../../../domain/produto/mdl_produto';
import { ResumoSaldoFlex } from '../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import { RetornoRepo } from '../../../../domain/shared/retorno_repo';
import { HostDialogos } from '../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { registrarContextoUi } from '../../../../framework/contexto_ui';
import { Dependencia } from '../../../../framework/dependencia';
import { DialogItensPedidoController, type TelaDialogItens } from './ctrl_dialog_itens_pedido';

/** Answers every query with the page's products, recording the query's parameters. */
class RepoProdutosFalso extends IProdutoRepository {
  /**
   * One entry for each call to `listar`, in call order; a call that is made to fail is recorded
   * too.
   */
  readonly consultas: Map<string, unknown>[] = [];
  produtos: Produto[] = [];
  falha: Error | null = null;
  override listar(filtro: FiltroProduto): Promise<RetornoRepo<Produto>> {
    // Compared as the texts the query string carries.
    this.consultas.push(new Map([...filtro.obterParams()].map(([k, v]) => [k, String(v)])));
    if (this.falha) return Promise.reject(this.falha);
    return Promise.resolve(new RetornoRepo(1, this.produtos, true, 40));
  }
  override verificarProdutos(): Promise<Produto[]> {
    return Promise.resolve([]);
  }
}

/**
 * Answers without any detail and keeps the group codes of each request, so the cases can count the
 * requests. The codes are copied, so a later change to the parameters' collection does not alter
 * the record.
 */
class RepoFreteFalso extends IRepoFaixaFreteDetalhamento {
  readonly pedidos: string[][] = [];
  override listar(params: ParamsFaixaFreteDetalhamento): Promise<FaixaFreteDetalhamento[]> {
    this.pedidos.push([...params.codGruposProduto]);
    return Promise.resolve([]);
  }
}

const GRUPO = new GrupoProduto('7', 'Mercearia');

let relogio: RelogioFalso;
let host: HostDialogos;
let repo: RepoProdutosFalso;
let frete: RepoFreteFalso;
let soltarHost: () => void;

/**
 * The flex summary starts on the screen's own order, the state that a close without saving has to
 * restore. Refreshing the price policies resolves without touching the list, which stays empty.
 */
function telaFalsa(pedidoDaTela: Pedido): TelaDialogItens {
  const resumo = new ResumoSaldoFlex();
  resumo.pedido = pedidoDaTela;
  return {
    pedido: pedidoDaTela,
    listaPoliticasItens: { lista: [] as PoliticaPreco[] },
    listaGruposProduto: { lista: [GRUPO] },
    resumoSaldoFlex: resumo,
    atualizarPoliticasPrecoDosItens: () => Promise.resolve(),
  };
}

/**
 * `inicializarController` starts the first page without returning its promise, so awaiting it is
 * not enough. These turns of the microtask queue let the chain of already settled promises finish;
 * they do not advance the fake clock.
 */
const esvaziar = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * `salvos` collects each order given to the save callback, and `fechados` gains one entry for each
 * run of the close callback, so their lengths tell how the dialog ended.
 */
interface Aberto {
  ctrl: DialogItensPedidoController;
  tela: TelaDialogItens;
  salvos: Pedido[];
  fechados: number[];
}

/**
 * `configurar` runs before the recalculation and the copy, so its change is present in the
 * screen's order, the working copy and the controller's reference copy. It therefore does not
 * count as an edit made in the dialog.
 */
async function abrir(configurar: (pedido: Pedido) => void = () => undefined): Promise<Aberto> {
  const daTela = pedidoRico();
  configurar(daTela);
  // The screen keeps its order recalculated, so a recalculation alone changes none of its items.
  new UcRecalcularPedido(daTela).executar();
  // A separate object is needed: the flex summary cases tell the screen's order from the working
  // copy by identity.
  const copia = new Pedido();
  copia.copiar(daTela);
  const tela = telaFalsa(daTela);
  const salvos: Pedido[] = [];
  // The callback records the order but does not call the close function it receives, so an entry
  // in `fechados` can come only from the controller.
  const ctrl = new DialogItensPedidoController(copia, tela, (p) => {
    salvos.push(p);
    return Promise.resolve();
  });
  await ctrl.inicializarController();
  await esvaziar();
  return { ctrl, tela, salvos, fechados: [] };
}

/**
 * Assumes at least one query was recorded; the cast would hide an undefined result.
 */
const ultima = () => repo.consultas.at(-1) as Map<string, unknown>;

beforeEach(() => {
  registrarAmbientePedido();
  relogio = new RelogioFalso();
  // The controller asks for the clock when a key is typed, so the search delay runs on this fake
  // time and moves only through `avancar`.
  definirRelogio(relogio);
  host = new HostDialogos();
  // From here on, dialogs go to `host`, which keeps them for inspection. The returned function
  // undoes the registration after the case.
  soltarHost = registrarContextoUi(host);
  repo = new RepoProdutosFalso();
  repo.produtos = [produtoAmostra('1001'), produtoAmostra('1002')];
  frete = new RepoFreteFalso();
  Dependencia.adicionarOuSubstituir(IProdutoRepository, repo);
  Dependencia.adicionarOuSubstituir(IRepoFaixaFreteDetalhamento, frete);
});
afterEach(() => soltarHost());

describe('the product query', () => {
  it('sends the order header, the text without emoji and a first page sized to the screen', async () => {
    const { ctrl } = await abrir();
    ctrl.controllerPesquisa.texto = 'arroz 🍚';
    await ctrl.fazerPesquisaInicial();
    const consulta = ultima();
    const pedido = ctrl.pedido;
    // Numbers and booleans are expected as texts because the fake repository stores each value
    // through `String`. Parameters not listed here are ignored by `toMatchObject`.
    expect(Object.fromEntries(consulta)).toMatchObject({
      codVendedor: String(pedido.vendedor?.codigo),
      codTipoPedido: String(pedido.tipoPedido?.codigo),
      codListaPreco: pedido.listaPreco?.codListaPreco,
      uniqueIdCliente: pedido.cliente?.uniqueIdCliente,
      codFilial: pedido.filial?.codigo,
      codTipoDesconto: String(pedido.tipoDesconto?.codigo),
      uniqueIdPedido: pedido.uniqueID,
      codGrupoProduto: '',
      pagina: '1',
      registrosPorPagina: '20',
      somenteJaComprados: 'false',
    });
    // Trimmed because removing the emoji may leave the space that stood before it.
    expect(String(consulta.get('filtroDigitado')).trim()).toBe('arroz');
  });

  it.each([
    [false, ''],
    [true, 'segmento'],
  ])('with the one-segment setting %s sends codSegmento %s', async (ligado, esperado) => {
    // Has to come before `abrir`, since the query examined is the one sent while opening.
    registrarAmbientePedido({ segmento: decodificarJson(`{"permiteApenasUmSegmentoNoPedido": ${ligado}}`) });
    const { ctrl } = await abrir();
    const enviado = String(ultima().get('codSegmento'));
    expect(enviado).toBe(esperado === '' ? '' : String(ctrl.pedido.segmento?.codigo));
  });

  it('sends "" for a missing branch and discount type', async () => {
    await abrir((p) => {
      p.filial = null;
      p.tipoDesconto = null;
    });
    // The fake would have stored a null as "null", so the empty texts show that the filter itself
    // turns the missing values into "".
    expect([ultima().get('codFilial'), ultima().get('codTipoDesconto')]).toEqual(['', '']);
  });

  // Without a customer no filter can be built; the controller turns the thrown error into a
  // rejected promise, so the repository is never reached.
  it('fails the page, with its error text, when the header lacks a customer', async () => {
    const { ctrl } = await abrir((p) => (p.cliente = null));
    expect(repo.consultas).toHaveLength(0);
    expect(ctrl.erro).not.toBe('');
  });
});

describe('the totals text', () => {
  // Covers the separate texts for none and one, the plural, and the thousands separator in
  // "1.234".
  it.each([
    [0, 'Nenhum produto encontrado'],
    [1, '1 produto'],
    [2, '2 produtos'],
    [1234, '1.234 produtos'],
  ])('%i products', async (n, texto) => {
    const { ctrl } = await abrir();
    expect(ctrl.obterMensagemTotalRegistros(n)).toBe(texto);
  });
});

describe('the typed search', () => {
  it('searches once a second after the last key, and again for the same text', async () => {
    const { ctrl } = await abrir();
    const antes = repo.consultas.length;
    // Each key cancels the pending timer. The last key falls at 800 ms and the loop ends at 1200
    // ms, so no second has passed since it; the 600 ms added below reach 1800 ms, exactly one
    // second after that key.
    for (const texto of ['a', 'ar', 'arr']) {
      ctrl.controllerPesquisa.texto = texto;
      ctrl.pesquisaProdutosOnTextChanged();
      await relogio.avancar(400);
    }
    // The rows see the text at once, before any search.
    expect(ctrl.filtro).toBe('arr');
    expect(repo.consultas.length).toBe(antes);
    await relogio.avancar(600);
    await esvaziar();
    expect(repo.consultas.length).toBe(antes + 1);
    expect(ultima().get('filtroDigitado')).toBe('arr');
    // The same text is set again on purpose: the delayed search does not compare it with the
    // previous one, so one more query is expected.
    ctrl.controllerPesquisa.texto = 'arr';
    ctrl.pesquisaProdutosOnTextChanged();
    await relogio.avancar(1000);
    await esvaziar();
    expect(repo.consultas.length).toBe(antes + 2);
  });
});

describe('the filters', () => {
  it('a group picked in a dismissed sheet is not sent; applied, it is sent and shows its badge', async () => {
    const { ctrl } = await abrir();
    // Choosing a group only stores it. The query carries it once `aplicarFiltros` has marked it as
    // applied, which is also what the badge reads.
    ctrl.onSelecionarGrupoProduto(GRUPO);
    await ctrl.fazerPesquisaInicial();
    expect([ultima().get('codGrupoProduto'), ctrl.grupoProdutoAplicado]).toEqual(['', false]);
    ctrl.aplicarFiltros();
    await ctrl.fazerPesquisaInicial();
    expect([ultima().get('codGrupoProduto'), ctrl.grupoProdutoAplicado]).toEqual(['7', true]);
  });

  it('the shortcut toggles the already-bought filter, applies a chosen group and searches', async () => {
    const { ctrl } = await abrir();
    ctrl.onSelecionarGrupoProduto(GRUPO);
    await ctrl.onTapAtalhoJaComprados();
    expect([ultima().get('somenteJaComprados'), ultima().get('codGrupoProduto')]).toEqual(['true', '7']);
    expect([ctrl.somenteJaComprados, ctrl.grupoProdutoAplicado]).toEqual([true, true]);
    // The second tap flips the already-bought mark back; the group is still selected and so
    // remains applied.
    await ctrl.onTapAtalhoJaComprados();
    expect(ultima().get('somenteJaComprados')).toBe('false');
  });

  it("the sheet's Cancelar clears both filters and searches again, even with nothing applied", async () => {
    const { ctrl } = await abrir();
    const antes = repo.consultas.length;
    await ctrl.limparFiltrosAdicionais();
    expect(repo.consultas.length).toBe(antes + 1);
    ctrl.onSelecionarGrupoProduto(GRUPO);
    // Sets the mark as the sheet would. Clearing must reset it along with the applied filter, or
    // the next `aplicarFiltros` would copy the old mark back.
    ctrl.jaCompradosMarcado.set(true);
    ctrl.aplicarFiltros();
    await ctrl.limparFiltrosAdicionais();
    expect([ctrl.grupoProdutoSelecionado, ctrl.grupoProdutoAplicado, ctrl.somenteJaComprados]).toEqual([
      null,
      false,
      false,
    ]);
    expect(ctrl.jaCompradosMarcado.get()).toBe(false);
    expect([ultima().get('codGrupoProduto'), ultima().get('somenteJaComprados')]).toEqual(['', 'false']);
  });
});

describe('the freight-band details after each page', () => {
  // Passed to `abrir`, so the freight type is missing from the order before it is copied.
  const semFrete = (p: Pedido) => (p.tipoDeFrete = null);

  it('asks only for groups not asked before, and the copy holds every detail', async () => {
    const { ctrl } = await abrir(semFrete);
    expect(frete.pedidos).toHaveLength(1);
    // The fake returns the same two products again, so their groups were already asked for. The
    // first answer held no details, which shows that a group counts as asked even when nothing
    // came back.
    await ctrl.pesquisarMaisRegistros();
    expect(frete.pedidos).toHaveLength(1);
    expect(ctrl.pedido.faixasFreteDetalhamento).toEqual(ctrl.pedidoOriginal.faixasFreteDetalhamento);
    // Equal contents in a different array: adding to the reference copy's list later does not
    // silently change the working copy.
    expect(ctrl.pedido.faixasFreteDetalhamento).not.toBe(ctrl.pedidoOriginal.faixasFreteDetalhamento);
  });

  it('a failing request fails the page', async () => {
    // Replaced before opening, so the first page already meets the failure. The products
    // themselves were answered, yet none is listed, because the page also depends on the step that
    // follows the search.
    frete.listar = () => Promise.reject(new Error('faixa indisponível'));
    const { ctrl } = await abrir(semFrete);
    expect(ctrl.erro).toContain('faixa indisponível');
    expect(ctrl.registros).toHaveLength(0);
  });
});

describe('saving and closing', () => {
  // Builds the close callback for one opened dialog; each run leaves an entry in its `fechados`.
  const fechar = (aberto: Aberto) => () => aberto.fechados.push(1);
  // Does what an edited row does: changes the quantity in the working copy and then notifies the
  // controller, which redirects the flex summary and recalculates the order.
  const digitar = (ctrl: DialogItensPedidoController, codigo: string, qtde: number) => {
    new UcDigitarQtdeProduto(ctrl.pedido, produtoAmostra(codigo), qtde, true).executar();
    ctrl.onAtualizarValoresRodape();
  };

  it('Concluir without a change still hands the copy back, and leaves the closing to the screen', async () => {
    const aberto = await abrir();
    // Saving does not compare the copy with the reference; that comparison belongs to
    // `onFecharDialog` alone.
    await aberto.ctrl.onSalvarItens(fechar(aberto));
    expect(aberto.salvos).toEqual([aberto.ctrl.pedido]);
    expect(aberto.fechados).toHaveLength(0);
  });

  it.each([
    ['nothing changed', () => undefined, false],
    [
      'a quantity given and set back to 0',
      (c: DialogItensPedidoController) => {
        const item = ListItemPedidoUtils.obterItemPedidoEmEdicaoOuNovo(
          c.pedido.itensPedido,
          produtoAmostra('1003'),
        );
        // The item goes to 6 and back to 0, so the order ends with the same items with quantity as
        // before and no question is due.
        item.qtde = 6;
        item.qtde = 0;
      },
      false,
    ],
    [
      'a price of an item the order had',
      (c: DialogItensPedidoController) => {
        // The quantity stays the same here; a changed price alone has to be enough for the
        // question.
        const item = c.pedido.obterItensValidos()[0];
        if (item) item.valorUnitarioComDesconto += 1;
      },
      true,
    ],
    ['a new product with quantity', (c: DialogItensPedidoController) => digitar(c, '1002', 6), true],
  ])('with %s, Voltar asks: %s', async (_nome, mudar, pergunta) => {
    const aberto = await abrir();
    mudar(aberto.ctrl);
    await aberto.ctrl.onFecharDialog(fechar(aberto));
    // The host only records the dialog and presses no button, so a case that asks must end with
    // nothing closed.
    expect(host.dialogos.map((d) => d.titulo)).toEqual(pergunta ? ['Sair sem adicionar itens'] : []);
    expect(aberto.fechados).toHaveLength(pergunta ? 0 : 1);
  });

  it('a row change points the flex summary at the copy; Descartar closes and points it back', async () => {
    const aberto = await abrir();
    const { ctrl, tela } = aberto;
    digitar(ctrl, '1002', 6);
    // Compared by identity: an order with equal contents would not prove which of the two the
    // summary follows.
    expect(tela.resumoSaldoFlex.pedido).toBe(ctrl.pedido);
    await ctrl.onFecharDialog(fechar(aberto));
    const pergunta = host.dialogos[0];
    expect([pergunta?.tituloBotao1, pergunta?.tituloButton2, pergunta?.tituloButton3]).toEqual([
      'Adicionar',
      'Descartar',
      'Cancelar',
    ]);
    // Cancelar has no action: the dialog stays open.
    expect(pergunta?.onClickBotao3).toBeFalsy();
    // Runs the discard action by hand, as pressing the button would. It must return the summary to
    // the screen's order as well as close, since the working copy is dropped.
    pergunta?.onClickBotao2?.();
    expect(aberto.fechados).toHaveLength(1);
    expect(tela.resumoSaldoFlex.pedido).toBe(tela.pedido);
    expect(aberto.salvos).toHaveLength(0);
  });

  it('Adicionar hands the copy back', async () => {
    const aberto = await abrir();
    digitar(aberto.ctrl, '1002', 6);
    await aberto.ctrl.onFecharDialog(fechar(aberto));
    // The action returns the promise of the hand-back, so it is awaited before `salvos` is read.
    await host.dialogos[0]?.onClickBotao1?.();
    expect(aberto.salvos).toEqual([aberto.ctrl.pedido]);
  });
});
