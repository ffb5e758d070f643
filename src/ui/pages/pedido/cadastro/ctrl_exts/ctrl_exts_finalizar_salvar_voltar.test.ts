/*
 * Runs the finish, save and back actions of the order screen from the click to the final
 * navigation. The harness supplies queued dialog answers, recorded dialogs and loaders, a clock
 * moved by hand and navigation spies. A save passes through the confirmation, the loader's pauses,
 * the success header and a two-second wait before the screen is left. Whether leaving pops to the
 * caller or opens the order list depends on popAoSair. Answers must be queued before the action
 * that asks for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { Pref } from '../../../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../../../core/preferencias/preferencias';
import { definirLocaleAtual } from '../../../../../core/shared/internacionalizacao/localizacao';
import { UcVerificaBloqueiaPedidoParaLiberacao } from '../../../../../domain/bloqueio/uc_verifica_bloqueia_pedido_para_liberacao';
import { Moeda } from '../../../../../domain/lista_preco/mdl_moeda';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import type { PedidoLiberacao } from '../../../../../domain/pedido_liberacao/mdl_pedido_liberacao';
import type { CabecalhoSucessoSalvamento } from '../../../../../domain/salvar_pedido/tela_salvar_pedido';
import { PosicaoFlex } from '../../../../../domain/saldo_flex/mdl_posicao_flex';
import { pedidoValido } from '../../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { BotaoClicado, definirContextGlobalParaTestes } from '../../../../../framework/contexto_ui';
import { Dependencia } from '../../../../../framework/dependencia';
import { MyGlobalController } from '../../../../../framework/pagina/my_global_controller';
import { abrirControlador, prepararTela, type Preparo } from '../cadastro_pedido_teste';

// Spies, the global context, the asset reader, the locale and the clock are state shared across
// tests, so each is put back here. A test clock left in place would leave later timers waiting for
// someone to advance them.
afterEach(() => {
  vi.restoreAllMocks();
  definirContextGlobalParaTestes(null);
  definirLeitorAssets(null);
  definirLocaleAtual(null);
  definirRelogio(relogioSistema);
});

/**
 * The order has no uniqueID unless a test gives it one, and popAoSair defaults to false, which
 * leads to the order list after a save.
 */
async function abrir(campos: Partial<Pedido>, popAoSair = false) {
  const preparo = await prepararTela();
  const { ctrl } = await abrirControlador(preparo, { popAoSair }, () =>
    pedidoValido({ uniqueID: null, ...campos }),
  );
  // The representative's flex balance covers the sample order.
  ctrl.resumoSaldoFlex.posicaoFlex = new PosicaoFlex('101', 5000, 0, 0, 5000);
  const cabecalhos: CabecalhoSucessoSalvamento[] = [];
  // The replacement records the header and returns the same object, so a test can compare the
  // loader's header with it by identity.
  ctrl.tela.construirCabecalhoSucesso = (c) => (cabecalhos.push(c), c);
  return { preparo, ctrl, cabecalhos };
}

/** The loader's pauses, then the flow until the success header (or its failure) is on screen. */
async function rodarSalvamento(preparo: Preparo, fim: () => boolean): Promise<void> {
  // The two pauses are advanced separately, 200 and then 500 ms; the second timer may only be
  // scheduled once the first has elapsed. waitFor then polls until the remaining asynchronous work
  // satisfies fim.
  await preparo.relogio.avancar(200);
  await preparo.relogio.avancar(500);
  await vi.waitFor(() => expect(fim()).toBe(true));
}

describe('the save button and the save flow over the order screen', () => {
  it('asks finalise or save; "Salvar" validates, shows the saved header and goes to the order list 2 s later', async () => {
    const { preparo, ctrl, cabecalhos } = await abrir({ podeExportar: false });
    const { tela } = preparo;
    // Botao2 is "Salvar" in the three-button question, as the titles checked below confirm.
    tela.respostas.push(BotaoClicado.botao2);
    await ctrl.exibirConfirmacaoAoClicarEmFinalizarNoMobile();
    const [pergunta] = tela.dialogos;
    expect(pergunta?.titulo).toBe('Finalizar ou somente salvar?');
    expect(pergunta?.mensagem).toBe(
      `FINALIZAR - ${ctrl.pedido.tipoPedido!.obterHintInfo()}\n\n SALVAR - O pedido ficará pendente de liberação e não é exportado ao ERP.`,
    );
    // The order of the titles matters, since the queued answer picks a button by position.
    expect([pergunta?.tituloBotao1, pergunta?.tituloButton2, pergunta?.tituloButton3]).toEqual([
      'Finalizar',
      'Salvar',
      'Cancelar',
    ]);

    await rodarSalvamento(preparo, () => cabecalhos.length > 0);
    const [loading] = tela.carregamentos;
    expect(cabecalhos[0]).toMatchObject({ titulo: 'Pedido 99999 salvo com sucesso!', corTitulo: 0xff00aaff });
    // The header is shown inside the loader that is already open, not in a new dialog.
    expect(loading?.header).toBe(cabecalhos[0]);
    expect(loading?.mensagemAtual).toBe(
      'Você poderá editá-lo e/ou finalizá-lo a qualquer momento no menu de pedidos.',
    );
    // Saving without finalising leaves the release for export at 0.
    expect(ctrl.pedido.liberarExportacao).toBe(0);
    // The two-second wait is tested at its edge: at 1999 ms nothing has navigated, and one more
    // millisecond closes the loader and opens the list.
    await preparo.relogio.avancar(1999);
    expect(preparo.navegacao.irParaListagemPedidos).not.toHaveBeenCalled();
    await preparo.relogio.avancar(1);
    expect(tela.fechados).toEqual([loading]);
    expect(preparo.navegacao.irParaListagemPedidos).toHaveBeenCalledTimes(1);
    expect(preparo.navegacao.voltar).not.toHaveBeenCalled();
  });

  it('an order that may be exported only asks to finalise; "Sim" finalises and pops back to the caller', async () => {
    // The release check is stubbed out so that it cannot hold up the finalising, which is what
    // this test is about.
    vi.spyOn(UcVerificaBloqueiaPedidoParaLiberacao.prototype, 'executar').mockImplementation(() => undefined);
    const { preparo, ctrl, cabecalhos } = await abrir({ podeExportar: true }, true);
    // With podeExportar true there is no separate save choice, and botao1 is "Sim".
    preparo.tela.respostas.push(BotaoClicado.botao1);
    await ctrl.exibirConfirmacaoAoClicarEmFinalizarNoMobile();
    expect(preparo.tela.dialogos.map((d) => [d.titulo, d.mensagem, d.tituloBotao1, d.corBotao1])).toEqual([
      ['Deseja finalizar o pedido agora?', ctrl.pedido.tipoPedido!.obterHintInfo(), 'Sim', 0xff17b465],
    ]);
    await rodarSalvamento(preparo, () => cabecalhos.length > 0);
    expect(cabecalhos[0]).toMatchObject({
      titulo: 'Pedido 99999 finalizado com sucesso!',
      corTitulo: 0xff17b465,
    });
    expect(preparo.tela.carregamentos[0]?.mensagemAtual).toBe(
      'Você poderá visualizá-lo a qualquer momento no menu de pedidos.',
    );
    // popAoSair was passed as true, so the same two-second wait ends in a pop instead of the order
    // list.
    await preparo.relogio.avancar(2000);
    expect(preparo.navegacao.voltar).toHaveBeenCalledTimes(1);
    expect(preparo.navegacao.irParaListagemPedidos).not.toHaveBeenCalled();
  });

  it('an order without a type goes straight to the save, whose checks name the type once the loader closed', async () => {
    const { preparo, ctrl } = await abrir({ tipoPedido: null });
    // No answer is queued because no question is expected: the type whose hint the question would
    // show is null.
    await ctrl.exibirConfirmacaoAoClicarEmFinalizarNoMobile();
    expect(preparo.tela.dialogos).toEqual([]);
    // The wait is for a dialog, not a header, since the validation stops this save before any
    // success can be shown.
    await rodarSalvamento(preparo, () => preparo.tela.dialogos.length > 0);
    // Every loader opened has also been closed by the time the message is read, so none is left
    // covering the screen.
    expect(preparo.tela.fechados).toEqual(preparo.tela.carregamentos);
    expect(preparo.tela.dialogos[0]?.mensagem).toMatch(/Tipo de pedido/i);
  });

  it('an order pending release asks to save without changing its release', async () => {
    // The order carries a release record, and the test pins only the question's wording; it does
    // not follow the save.
    const { preparo, ctrl } = await abrir({ pedidoLiberacao: {} as PedidoLiberacao });
    await ctrl.exibirConfirmacaoParaSalvarPedidoBloqueadoNaHierarqia();
    expect(preparo.tela.dialogos.map((d) => [d.titulo, d.mensagem])).toEqual([
      [
        'Salvar pedido?',
        'O pedido e os itens serão salvos, mas não haverá alteração na liberação do pedido.',
      ],
    ]);
  });
});

describe('back', () => {
  // Two attempts are made on the same screen: the first is declined and must change nothing, the
  // second is accepted and must reset everything.
  it('asks first; "Sim" drops the drafts, puts back the real, calls the host and starts a new order', async () => {
    // The host's own handler is replaced by a stub, so leaving is observed as a call count without
    // running it.
    const voltar = vi
      .spyOn(MyGlobalController.prototype, 'onClickVoltar')
      .mockImplementation(() => undefined);
    const { preparo, ctrl } = await abrir({});
    // A stored draft and a dollar currency are set up beforehand so that their removal and the
    // return to BRL can be seen afterwards.
    await new PreferenciasUsuario().salvar(Pref.jsonPedidoManual, '{"uniqueID":"rascunho"}');
    Dependencia.adicionarOuSubstituir(Moeda, new Moeda({ ...Moeda.padrao(), codigo: 'USD', simbolo: 'US$' }));
    // The order and the items counter are captured before leaving; the counter later signals that
    // the new order has finished opening.
    const anterior = ctrl.pedido;
    const contador = ctrl.contadorAtualizacaoItens;

    // Botao2 declines, so the host must not have been called when the action ends.
    preparo.tela.respostas.push(BotaoClicado.botao2);
    await ctrl.exibirConfirmacaoAoClicarEmVoltar();
    expect(voltar).not.toHaveBeenCalled();
    preparo.tela.respostas.push(BotaoClicado.botao1);
    await ctrl.exibirConfirmacaoAoClicarEmVoltar();
    // Dialogs accumulate in the harness, so both attempts appear, with identical text.
    expect(preparo.tela.dialogos.map((d) => [d.titulo, d.mensagem, d.corBotao1])).toEqual([
      [
        'Deseja sair sem salvar?',
        'Você está prestes a sair sem salvar o Pedido. Você tem certeza?',
        0xffb73636,
      ],
      [
        'Deseja sair sem salvar?',
        'Você está prestes a sair sem salvar o Pedido. Você tem certeza?',
        0xffb73636,
      ],
    ]);
    // The new order's opening has ended once the screen was refreshed.
    await vi.waitFor(() => expect(ctrl.contadorAtualizacaoItens).toBeGreaterThan(contador));
    // A new order object must replace the old one; clearing the existing one in place would fail
    // this check.
    expect(ctrl.pedido).not.toBe(anterior);
    expect(voltar).toHaveBeenCalledTimes(1);
    expect(new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null)).toBeNull();
    expect(Dependencia.obter(Moeda).codigo).toBe('BRL');
    expect(ctrl.tituloTela).toBe('Novo Pedido');
  });

  it('a view-only order leaves at once; with popAoSair it pops', async () => {
    // There is nothing to lose in a view-only order, so no answer is queued and the pop follows
    // without a question.
    const { preparo, ctrl } = await abrir({ somenteVisualizacao: true }, true);
    await ctrl.exibirConfirmacaoAoClicarEmVoltar();
    expect(preparo.tela.dialogos).toEqual([]);
    expect(preparo.navegacao.voltar).toHaveBeenCalledTimes(1);
  });
});
