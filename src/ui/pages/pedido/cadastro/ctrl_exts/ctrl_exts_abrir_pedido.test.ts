/*
 * Drives the order screen's controller through the edit, view-only and copy openings and checks
 * the order, title and dialogs it ends with. A test prepares the screen, queues the answers its
 * dialogs will get, then opens the controller either by an order's unique id or with a function
 * that returns the order. Whatever the opening itself must meet (answers, prototype spies,
 * replaced repositories, configuration) has to be in place before `abrirControlador`. Spies on the
 * controller instance can go on only after it, so those tests then run an `EdicaoPedido` flow by
 * hand. Delayed effects are reached by advancing the prepared clock, while lists that load in the
 * background are polled with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { obterJsonAssetsInMemoryStr } from '../../../../../core/dependencias/assets_json';
import { ParamAutenticacao } from '../../../../../domain/autenticacao/mdl_param_autenticacao';
import { IInadimplenciaRepo } from '../../../../../domain/cliente/i_inadimplencia_repo';
import { secao } from '../../../../../domain/configuracao/documento_teste';
import { Inadimplencia } from '../../../../../domain/cliente/mdl_inadimplencia';
import { TipoDigitacaoPedido } from '../../../../../domain/pedido/enums_pedido';
import { IRepoEditarPedido } from '../../../../../domain/pedido/i_repo_editar_pedido';
import { lerPedido } from '../../../../../domain/pedido/leitura_amostra_pedido';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { ProdutoInMemoryRepo } from '../../../../../domain/produto/produto_in_memory_repo';
import { registrarConfiguracao } from '../../../../../domain/validacao_pedido/pedido_teste';
import { BotaoClicado, type PedidoToast } from '../../../../../framework/contexto_ui';
import { Dependencia } from '../../../../../framework/dependencia';
import { abrirControlador, desfazerTela, prepararTela, type Preparo } from '../cadastro_pedido_teste';
import type { CadastroPedidoController } from '../ctrl_cadastro_pedido';
import { EdicaoPedido } from './ctrl_exts_abrir_pedido';
import { CabecalhoPedidoController } from './ctrl_exts_cabecalho';

afterEach(desfazerTela);

/**
 * Titles in the order the dialogs were recorded. Comparing the whole array also shows that no
 * further dialog came up.
 */
const titulos = (preparo: Preparo) => preparo.tela.dialogos.map((d) => d.titulo);
/**
 * Opening parameters that name the order by its unique id. Tests that must change the order first,
 * or keep a reference to it, pass `{}` and a function returning it instead.
 */
const edicao = (id: string) => ({ tipoDigitacaoPedido: TipoDigitacaoPedido.edicao, uniqueIdPedido: id });

async function amostra(nome: string, tipo: TipoDigitacaoPedido): Promise<Pedido> {
  return lerPedido(obterJsonAssetsInMemoryStr(nome), tipo);
}

/** The copy flow over the server's start of a copy that still has the source's code (5014). */
async function abrirCopia(preparo: Preparo): Promise<CadastroPedidoController> {
  const copia = await amostra('pedido_abertura_copia', TipoDigitacaoPedido.duplicado);
  return (await abrirControlador(preparo, {}, () => copia)).ctrl;
}

/**
 * Rejects the first product check and lets later ones through to the real method, so a retry can
 * succeed. It sits on the prototype because the check runs during the opening, and the returned
 * spy lets a test count both calls. The error is a plain one: the retry dialogs depend on it
 * having become `EFalhaVerificaProdutos` by the time the flow catches it.
 */
function falharVerificacaoUmaVez() {
  return vi
    .spyOn(ProdutoInMemoryRepo.prototype, 'verificarProdutos')
    .mockRejectedValueOnce(new Error('Sem conexão com o servidor.'));
}

/**
 * The screen over a customer without overdue titles: the in-memory summary gives every customer two,
 * and the opening's own overdue check would answer them first.
 */
async function prepararSemVencidos(): Promise<Preparo> {
  const preparo = await prepararTela();
  const semVencidos = Inadimplencia.fromJson(
    await obterJsonAssetsInMemoryStr('verificacao_cliente_sem_vencidos'),
  );
  // This goes after `prepararTela` and before any controller is opened, because the opening itself
  // asks for the customer's overdue summary.
  Dependencia.adicionarOuSubstituir(IInadimplenciaRepo, { buscar: async () => semVencidos });
  return preparo;
}

let pedidoEditado: Pedido;
beforeEach(async () => {
  // The repository lookup below needs registered dependencies, so a screen is prepared just for
  // it; the tests then prepare their own. The order is fetched again before every test because a
  // test may change it, as the one that retypes it as new does.
  await prepararSemVencidos();
  pedidoEditado = await Dependencia.obter(IRepoEditarPedido).buscar('pedido_abertura_edicao');
});

describe('editing an existing order', () => {
  it('titles it by number, keeps its choices while the lists load and drops the closed payment term silently', async () => {
    const preparo = await prepararSemVencidos();
    const { ctrl } = await abrirControlador(preparo, edicao('pedido_abertura_edicao'));
    const { pedido } = ctrl;
    expect(ctrl.tituloTela).toBe('Editar pedido 1011');
    // Read straight after the opening: the term is already gone and no dialog has told the user.
    expect(pedido.condicaoPagamento).toBeNull();
    expect(preparo.tela.dialogos).toEqual([]);
    // The edit flow starts these lists without awaiting them, so the opening can end first.
    // Waiting here makes the assertions below meaningful: a finished load must neither replace the
    // order's choices nor pick a new payment term in place of the dropped one, which is what
    // `podeDefinirNoCampo: false` asks for.
    await vi.waitFor(() => expect(ctrl.listaTransportadoras.lista.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(ctrl.listaCondicoesPagamento.isLoading).toBe(false));
    expect([pedido.transportadora?.codigo, pedido.status?.codigo, pedido.tipoDeFrete?.codigo]).toEqual([
      '1',
      1,
      1,
    ]);
    expect([pedido.formaPagamento?.codigo, pedido.condicaoPagamento]).toEqual(['3', null]);
    expect(pedido.somenteVisualizacao).toBe(false);
    expect(ctrl.valorMinimoUf).toBe(300);
    expect(ctrl.textoPrevisaoEntrega.texto).toBe('20/03/2025');
    expect(pedido.itensPedido.map((i) => i.produto.codigo)).toEqual(['1001', '1003']);
    expect([ctrl.carregando, ctrl.erroAbertura]).toEqual([false, null]);
  });

  it('an inactive customer without the company allowing it stops with "Não é possível continuar."', async () => {
    const preparo = await prepararSemVencidos();
    const { ctrl } = await abrirControlador(preparo, edicao('pedido_abertura_cliente_inativo'));
    expect(titulos(preparo)).toEqual(['Não é possível continuar.']);
    expect(preparo.tela.dialogos[0]?.mensagem).toBe(
      'Não foi possível continuar o pedido.\n\nO Cliente 2003 - Padaria e Confeitaria Trigo de Ouro Ltda está inativo.',
    );
    // The opening did not complete, so the screen is still loading behind the dialog, unlike the
    // successful edit above, which ends with `carregando` false.
    expect(ctrl.carregando).toBe(true);
  });

  it('a failed product check goes to the opening, whose dialog retries the whole opening', async () => {
    const preparo = await prepararSemVencidos();
    const falha = falharVerificacaoUmaVez();
    // Queued before the opening so that the dialog finds its answer as soon as it shows; the first
    // button is the retry.
    preparo.tela.respostas.push(BotaoClicado.botao1);
    const { ctrl } = await abrirControlador(preparo, edicao('pedido_abertura_edicao'));
    expect(titulos(preparo)[0]).toBe('Atualização de produtos');
    expect(preparo.tela.dialogos[0]?.subtitulo).toBe('Falha ao atualizar produtos');
    // Two calls are the rejected check and the one made by the retry, which goes through and
    // brings both items back.
    await vi.waitFor(() => expect(falha).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(ctrl.pedido.itensPedido).toHaveLength(2));
  });

  it('any other failure is shown where it happened: the flow stops there, the auxiliary fields still come', async () => {
    const preparo = await prepararSemVencidos();
    const { ctrl } = await abrirControlador(preparo, {}, () => pedidoEditado);
    // The instance exists only after an opening, so the order is opened normally first and the
    // edit flow is run a second time with the spies on.
    vi.spyOn(ctrl, 'atualizarInfoLimiteCredito').mockRejectedValue(new Error('Limite indisponível.'));
    const tipos = vi.spyOn(ctrl, 'atualizarTiposDePedido');
    const auxiliares = vi.spyOn(ctrl, 'atualizarCamposAuxiliaresPorTipoPedido');
    await EdicaoPedido.executarParaPedidoEmEdicao(ctrl);
    expect(preparo.tela.dialogos.map((d) => d.mensagem)).toEqual([
      expect.stringContaining('Limite indisponível.'),
    ]);
    // The credit limit is asked for just before the order types, so its failure skips them.
    // `executarParaEditarPedido` shows the error and does not rethrow it, which is why
    // `executarParaPedidoEmEdicao` still goes on to the auxiliary fields.
    expect(tipos).not.toHaveBeenCalled();
    expect(auxiliares).toHaveBeenCalledTimes(1);
  });

  it('a restored draft (typed as new) is titled "Novo Pedido" and keeps its unique id', async () => {
    const preparo = await prepararSemVencidos();
    const { ctrl } = await abrirControlador(preparo, {}, () => pedidoEditado);
    ctrl.pedido.tipoDigitacaoPedido = TipoDigitacaoPedido.novo;
    await EdicaoPedido.executarParaPedidoEmEdicao(ctrl);
    // The title follows `tipoDigitacaoPedido`, while a unique id is generated only when the order
    // has null or an empty one, so the draft keeps its identity.
    expect([ctrl.tituloTela, ctrl.pedido.uniqueID]).toEqual(['Novo Pedido', 'pedido_abertura_edicao']);
  });
});

describe('a view-only order', () => {
  // Returns a live array: toasts shown later land in the same one, so a test can read it before
  // and after moving the clock.
  function ouvirToasts(preparo: Preparo): string[] {
    const vistos: string[] = [];
    (preparo.tela as { exibirToast: (toast: PedidoToast) => void }).exibirToast = (toast) =>
      void vistos.push(toast.texto);
    return vistos;
  }

  it('from the ERP, where the company forbids editing those: no list, every lookup as it came, the notice after 1 s', async () => {
    const preparo = await prepararSemVencidos();
    const toasts = ouvirToasts(preparo);
    const erp = await amostra('pedido_abertura_erp', TipoDigitacaoPedido.edicao);
    // Closes the payment term on an object that inherits from the sample's, so its other fields
    // still read through and the original stays unchanged.
    erp.condicaoPagamento = Object.assign(Object.create(erp.condicaoPagamento!), { ativo: false });
    const condicao = erp.condicaoPagamento;
    const { ctrl } = await abrirControlador(preparo, {}, () => erp);
    expect(ctrl.tituloTela).toBe('Visualizando pedido 1013');
    // Same object, not merely an equal one: the view flow skips the field check that makes the
    // edit flow drop a closed term.
    expect(ctrl.pedido.condicaoPagamento).toBe(condicao);
    expect([ctrl.textoObservacao.texto, ctrl.textoNumPedidoERP.texto]).toEqual([
      'Pedido importado do ERP.',
      'ERP-88113',
    ]);
    expect(
      [ctrl.listaCondicoesPagamento, ctrl.listaTiposPedido, ctrl.listaVendedores].map((l) => l.lista),
    ).toEqual([[], [], []]);
    // Pins the delay to its edge: nothing after 999 ms, the notice on the 1000th.
    await preparo.relogio.avancar(999);
    expect(toasts).toEqual([]);
    await preparo.relogio.avancar(1);
    expect(toasts).toEqual(['A configuração da empresa não permite a edição de pedidos que vieram do ERP.']);
  });

  // The notice needs a view-only order and the ERP origin together; either row breaks one of the
  // two and leaves the other as in the sample.
  it.each([
    ['an editable ERP order', { somenteVisualizacao: false }],
    ['a view-only order typed here', { origemPedido: 1 }],
  ] as const)('%s shows no notice', async (_caso, mudancas) => {
    const preparo = await prepararSemVencidos();
    const toasts = ouvirToasts(preparo);
    const pedido = Object.assign(await amostra('pedido_abertura_erp', TipoDigitacaoPedido.edicao), mudancas);
    await abrirControlador(preparo, {}, () => pedido);
    // Five times the notice's delay, so an empty list means it was not shown rather than not shown
    // yet.
    await preparo.relogio.avancar(5000);
    expect(toasts).toEqual([]);
  });
});

describe('copying an order', () => {
  it("has no code, forecast, main order, status or note of the source, today's date and the source's code as origin", async () => {
    const preparo = await prepararSemVencidos();
    const ctrl = await abrirCopia(preparo);
    const { pedido } = ctrl;
    expect(ctrl.tituloTela).toBe('Novo Pedido');
    // The source's 5014 moves from `codigo` to `numPedidoOrigem`, leaving the copy without a code
    // of its own.
    expect(pedido).toMatchObject({
      codigo: null,
      numPedidoOrigem: 5014,
      pedidoPrincipal: null,
      status: null,
      observacao: null,
      origemPedido: 1,
      podeExportar: false,
      dataEmissao: preparo.relogio.agora(),
    });
    expect(pedido.uniqueID).not.toBe('pedido_abertura_copia');
    // The source's auxiliary values stay behind; the order type's own fields (none) are written.
    expect(pedido.cenarioCamposAuxiliares.jsonCamposAuxiliares).toBe('{}');
    // The products survive the rebuild from the server, whereas `limparDadosDosItens` clears their
    // price lists after it, so the rebuild cannot bring the old ones back.
    expect(pedido.itensPedido.map((i) => [i.produto.codigo, i.codListaPreco])).toEqual([
      ['1001', null],
      ['1003', null],
    ]);
    expect(ctrl.textoObservacao.texto).toBe('');
    // The source's forecast is gone; what the field shows is the order type's suggestion for a new order.
    expect(ctrl.textoPrevisaoEntrega.texto).not.toBe('24/03/2025');
    expect(pedido.previsaoEntrega).not.toEqual(new Date(2025, 2, 24));
    // Every list was awaited in turn: all are in when the opening ends.
    expect(ctrl.listaTransportadoras.lista.length).toBeGreaterThan(0);
    expect(ctrl.listaCondicoesPagamento.isLoading).toBe(false);
    expect(preparo.tela.dialogos).toEqual([]);
  });

  it('a failed product check offers the copy again, and the retry keeps the origin number', async () => {
    const preparo = await prepararSemVencidos();
    const falha = falharVerificacaoUmaVez();
    preparo.tela.respostas.push(BotaoClicado.botao1);
    const ctrl = await abrirCopia(preparo);
    const dialogo = preparo.tela.dialogos[0];
    expect([dialogo?.titulo, dialogo?.subtitulo]).toEqual([
      'Duplicação de pedido',
      'Falha ao atualizar produtos',
    ]);
    await vi.waitFor(() => expect(falha).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(ctrl.pedido.itensPedido.every((i) => i.codListaPreco === null)).toBe(true));
    // The retry runs the copy from its first step over the same order, whose `codigo` is already
    // null. The origin must stay 5014 and not be overwritten with that null.
    expect([ctrl.pedido.numPedidoOrigem, ctrl.pedido.codigo]).toEqual([5014, null]);
    expect(preparo.tela.dialogos).toHaveLength(1);
  });

  it('"Voltar" of that dialog is the host\'s back', async () => {
    const preparo = await prepararSemVencidos();
    falharVerificacaoUmaVez();
    const ctrl = await abrirCopia(preparo);
    // Spying after the dialog is open still works because its button looks up `onClickVoltar` when
    // clicked. No answer was queued, so the test presses the button itself.
    const voltar = vi.spyOn(ctrl.globalController, 'onClickVoltar').mockImplementation(() => undefined);
    await preparo.tela.dialogos[0]?.onClickBotao2?.();
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('any other failure, the essential check included, ends in a new order once its dialog closes', async () => {
    const preparo = await prepararSemVencidos();
    const copia = await amostra('pedido_abertura_copia', TipoDigitacaoPedido.duplicado);
    // A missing price list fails the field check that edit and copy share. The edit flow hands
    // such an error to the opening; the copy flow shows its own dialog and then starts a new
    // order.
    copia.listaPreco = null;
    const { ctrl } = await abrirControlador(preparo, {}, () => copia);
    const dialogo = preparo.tela.dialogos[0];
    expect([dialogo?.titulo, dialogo?.tituloBotao1]).toEqual([
      'Duplicação de pedido',
      'Iniciar um novo pedido!',
    ]);
    expect(dialogo?.mensagem).toContain('A Lista de Preço está indisponível.');
    expect(ctrl.pedido).not.toBe(copia);
    expect([ctrl.pedido.tipoDigitacaoPedido, ctrl.pedido.numPedidoOrigem]).toEqual([
      TipoDigitacaoPedido.novo,
      null,
    ]);
  });

  it('a customer the overdue check turns away makes it a new order, with nothing loaded for the copy', async () => {
    const preparo = await prepararSemVencidos();
    const copia = await amostra('pedido_abertura_copia', TipoDigitacaoPedido.duplicado);
    // Answered on the prototype because the check runs before the test has a controller. `true`
    // means the customer was turned away, and the copy flow then returns before loading any list.
    const inadimplencia = vi
      .spyOn(CabecalhoPedidoController.prototype, 'verificarBloqueioPorInadimplencia')
      .mockResolvedValue(true);
    const { ctrl } = await abrirControlador(preparo, {}, () => copia);
    // With `propagarErroSeBloqueado` a block is thrown instead of returned, so it reaches the copy
    // flow's own catch; the last case of the next group shows the result.
    expect(inadimplencia).toHaveBeenCalledWith(expect.anything(), {
      propagarErroSeBloqueado: true,
      isEdicao: true,
    });
    expect(ctrl.pedido).not.toBe(copia);
    expect(ctrl.pedido.tipoDigitacaoPedido).toBe(TipoDigitacaoPedido.novo);
  });
});

describe('the customer checks an opening runs, on the sample summary of two overdue titles', () => {
  // A function because the table of cases below is built before any screen exists; the test calls
  // it between `prepararTela` and the opening.
  const bloqueando = () =>
    registrarConfiguracao({
      alterar: (json) => {
        secao(json, 'cliente', 'inadimplencia').set('periodoTolerado', 5);
        secao(json, 'cliente', 'inadimplencia').set('bloquearEmissaoPedido', true);
      },
    });

  it('an edited order warns with "Não" and stays edited, whatever the answer', async () => {
    const preparo = await prepararTela();
    preparo.tela.respostas.push(BotaoClicado.botao2);
    const { ctrl } = await abrirControlador(preparo, edicao('pedido_abertura_edicao'));
    const [aviso] = preparo.tela.dialogos;
    expect([aviso?.titulo, aviso?.tituloBotao1, aviso?.tituloButton2, aviso?.tituloButton3]).toEqual([
      'Cliente inadimplente',
      'Sim',
      'Não',
      'Ver títulos',
    ]);
    // The edit flow ignores what the overdue check returns, so "Não" changes neither the title nor
    // the type. The copy flow acts on that same result.
    expect([ctrl.tituloTela, ctrl.pedido.tipoDigitacaoPedido]).toEqual([
      'Editar pedido 1011',
      TipoDigitacaoPedido.edicao,
    ]);
    expect(titulos(preparo)).toHaveLength(1);
  });

  // Two routes to the same end. "Não" makes the check return true, so the warning is the sole
  // dialog; a block is thrown and appears only inside the copy's failure dialog. Both messages
  // carry the count of overdue titles.
  it.each<[string, () => void, BotaoClicado | null, string[]]>([
    ['"Não" to the warning', () => undefined, BotaoClicado.botao2, ['Cliente inadimplente']],
    ['a block, which reaches the copy as its failure', bloqueando, null, ['Duplicação de pedido']],
  ])('a copy becomes a new order after %s', async (_caso, configurar, resposta, esperados) => {
    const preparo = await prepararTela();
    configurar();
    if (resposta !== null) preparo.tela.respostas.push(resposta);
    const copia = await amostra('pedido_abertura_copia', TipoDigitacaoPedido.duplicado);
    const { ctrl } = await abrirControlador(preparo, {}, () => copia);
    expect(titulos(preparo)).toEqual(esperados);
    expect(preparo.tela.dialogos[0]?.mensagem).toContain('O cliente possui 2 títulos vencidos.');
    expect([ctrl.pedido === copia, ctrl.pedido.tipoDigitacaoPedido]).toEqual([
      false,
      TipoDigitacaoPedido.novo,
    ]);
  });
});

describe('opened by the host to finalise', () => {
  it.each([
    ['on top', 1, true],
    ['covered', 0, false],
  ])('an edited order %s asks %i time(s), 200 ms after its first frame', async (_caso, perguntas, noTopo) => {
    const preparo = await prepararSemVencidos();
    const { ctrl } = await abrirControlador(preparo, {}, () => pedidoEditado);
    // Set after the first opening, so that only the run below is made with the finalise request.
    Dependencia.obter(ParamAutenticacao).isFinalizacao = true;
    ctrl.estaNoTopo = () => noTopo;
    await EdicaoPedido.executarParaEditarPedido(ctrl);
    const finalizar = () => titulos(preparo).filter((t) => t === 'Deseja finalizar o pedido agora?');
    await preparo.relogio.avancar(199);
    expect(finalizar()).toEqual([]);
    await preparo.relogio.avancar(1);
    expect(finalizar()).toHaveLength(perguntas);
  });

  it('a dialog opened in those 200 ms keeps the question away', async () => {
    const preparo = await prepararSemVencidos();
    const { ctrl } = await abrirControlador(preparo, {}, () => pedidoEditado);
    Dependencia.obter(ParamAutenticacao).isFinalizacao = true;
    let noTopo = true;
    ctrl.estaNoTopo = () => noTopo;
    await EdicaoPedido.executarParaEditarPedido(ctrl);
    // The screen's position is checked twice, when the question is scheduled and again once the
    // 200 ms are over. It is on top for the first check and covered before the clock moves, so the
    // second one has to stop the question.
    noTopo = false;
    await preparo.relogio.avancar(200);
    expect(titulos(preparo)).not.toContain('Deseja finalizar o pedido agora?');
  });
});
