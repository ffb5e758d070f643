/*
 * Checks how items travel between the order screen and the product dialog: opening it over a copy,
 * taking the copy back under the loader, and removing one item. Each test opens a controller on a
 * prepared screen, then reads the outcome from the controller and from the dialogs and loaders
 * that screen has collected. A recording function takes the place of the product dialog where one
 * is opened. The environment registered after opening decides whether the header check runs, and
 * the tests that save must move the clock for the loader's steps to go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTalvorinAmbiente } from '../../../../../core/app/app_talvorin_ambiente';
import { AppTalvorinParams } from '../../../../../core/app/app_talvorin_params';
import { EValidarSePodeAdicionarItens } from '../../../../../core/exceptions/all_exceptions/ex_pedido';
import { Pref } from '../../../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../../../core/preferencias/preferencias';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { PosicaoFlex } from '../../../../../domain/saldo_flex/mdl_posicao_flex';
import {
  itemDe,
  pedidoValido,
  produtoDaAmostra,
} from '../../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { BotaoClicado, Loading } from '../../../../../framework/contexto_ui';
import { Dependencia } from '../../../../../framework/dependencia';
import { abrirControlador, desfazerTela, prepararTela, type Preparo } from '../cadastro_pedido_teste';
import { CampoLista } from './campo_lista';
import { ItensPedido, type AbrirDialogoItens } from './ctrl_exts_itens_pedido';

afterEach(desfazerTela);

/**
 * Only `ambiente` is filled in, hence the double cast; it is the one property the item code reads
 * when it decides whether to skip the header check.
 */
function registrarAmbiente(ambiente: AppTalvorinAmbiente): void {
  Dependencia.adicionarOuSubstituir(AppTalvorinParams, { ambiente } as unknown as AppTalvorinParams);
}

/**
 * The environment is registered only after the controller has opened, so it affects the item
 * actions and not the opening. With the default, homologacao, the header check runs. `campos` is
 * spread last and can replace even the fixed uniqueID.
 */
async function abrir(campos: Partial<Pedido> = {}, ambiente = AppTalvorinAmbiente.homologacao) {
  const preparo = await prepararTela();
  const { ctrl } = await abrirControlador(preparo, {}, () =>
    pedidoValido({ uniqueID: 'ped-itens', ...campos }),
  );
  registrarAmbiente(ambiente);
  return { preparo, ctrl };
}

/** A dialog that records the copy and, while open, what the autosave would write. */
function dialogoGravador(acao: (copia: Pedido, onSalvar: Parameters<AbrirDialogoItens>[1]) => Promise<void>) {
  const vistos: { copia: Pedido | null; salvamento: Pedido | null } = { copia: null, salvamento: null };
  // The copy is noted before `acao` runs, so it is available even when `acao` throws. The dialog
  // counts as open until the promise of `acao` settles.
  const abrirDialogo = vi.fn<AbrirDialogoItens>(async (copia, onSalvar) => {
    vistos.copia = copia;
    return acao(copia, onSalvar);
  });
  return { abrirDialogo, vistos };
}

/** The loader's pause, then the steps until `fim` holds. */
async function rodarLoader(preparo: Preparo, fim: () => boolean): Promise<void> {
  // Moving the clock only releases the pauses; the work between them finishes in promise
  // callbacks, so waitFor keeps retrying until `fim` holds and fails the test if it never does.
  await preparo.relogio.avancar(200);
  await preparo.relogio.avancar(500);
  await vi.waitFor(() => expect(fim()).toBe(true));
}

describe('opening the product dialog', () => {
  // A null price list would be refused by the header check, as the first row of the next table
  // shows, so opening here proves that the check was skipped.
  it('in memory opens over a deep copy without the header check, the copy being the autosave order only while open', async () => {
    const { ctrl } = await abrir({ listaPreco: null }, AppTalvorinAmbiente.inMemory);
    const original = ctrl.pedido;
    let salvamentoAberto: Pedido | null = null;
    // Read while the dialog is open, because the field is null again once abrirPopUpDeProdutos
    // completes.
    const { abrirDialogo, vistos } = dialogoGravador(async () => {
      salvamentoAberto = ctrl.pedidoSalvamentoAutomatico;
    });
    await ItensPedido.abrirPopUpDeProdutos(ctrl, abrirDialogo);
    const copia = vistos.copia!;
    expect(copia).not.toBe(original);
    // A shallow copy would pass the previous line and fail here: it would share its item objects
    // with the order, and edits in the dialog would reach the screen.
    expect(copia.itensPedido[0]).not.toBe(original.itensPedido[0]);
    expect(copia.itensPedido.map((i) => i.codProduto)).toEqual(original.itensPedido.map((i) => i.codProduto));
    expect(salvamentoAberto).toBe(copia);
    expect(ctrl.pedidoSalvamentoAutomatico).toBeNull();
    // The dialog closed without calling onSalvar, so the screen keeps the very same order object.
    expect(ctrl.pedido).toBe(original);
    // The manual restoration copy holds the order as it was before the dialog.
    expect(String(new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null))).toContain('ped-itens');
  });

  // Each row holds a name, the order's fields, a step run on the opened controller and the text
  // expected. The rows stop at different points of validarSePodeAdicionarItens: the first in the
  // check of the order, the second because the price policies are still loading.
  it.each([
    [
      'a missing price list names it',
      { listaPreco: null },
      () => undefined,
      'É necessário selecionar a Lista de Preço.',
    ],
    [
      'policies still loading ask to wait',
      {},
      (ctrl: Awaited<ReturnType<typeof abrir>>['ctrl']) =>
        (ctrl.listaPoliticasPedido = new CampoLista([], true)),
      'Aguarde a finalização da busca de politicas de preço.',
    ],
  ])('outside memory, %s and opens nothing', async (_caso, campos, preparar, texto) => {
    const { preparo, ctrl } = await abrir(campos);
    preparar(ctrl);
    const { abrirDialogo } = dialogoGravador(async () => undefined);
    await ItensPedido.abrirPopUpDeProdutos(ctrl, abrirDialogo);
    expect(abrirDialogo).not.toHaveBeenCalled();
    expect(preparo.tela.dialogos.map((d) => d.mensagem).join()).toContain(texto);
    // The check throws before the copy is made, so the autosave was never pointed away from the
    // order.
    expect(ctrl.pedidoSalvamentoAutomatico).toBeNull();
  });

  // The recording dialog moves the summary to the copy and ends without saving, which is the case
  // apontarResumoFlexAoPedido handles.
  it('a dialog that pointed the flex summary at its copy and closed without saving leaves it on the order, position kept', async () => {
    const { ctrl } = await abrir({}, AppTalvorinAmbiente.inMemory);
    const posicao = new PosicaoFlex('101', 40, -5, 0, 0);
    ctrl.resumoSaldoFlex.posicaoFlex = posicao;
    const { abrirDialogo } = dialogoGravador(async (copia) => {
      ctrl.resumoSaldoFlex.pedido = copia;
    });
    await ItensPedido.abrirPopUpDeProdutos(ctrl, abrirDialogo);
    expect(ctrl.resumoSaldoFlex.pedido).toBe(ctrl.pedido);
    // The summary itself is rebuilt around the screen's order, so only the position inside it is
    // compared by identity.
    expect(ctrl.resumoSaldoFlex.posicaoFlex).toBe(posicao);
  });

  // The inner finally puts the autosave back, then the outer catch shows the error, hence a null
  // field and exactly one dialog. The exception has to belong to the application's own family, as
  // abrirPopUpDeProdutos throws others on.
  it('an exception while the dialog is open is shown and still puts the autosave back on the order', async () => {
    const { preparo, ctrl } = await abrir();
    const { abrirDialogo } = dialogoGravador(async () => {
      throw new EValidarSePodeAdicionarItens();
    });
    await ItensPedido.abrirPopUpDeProdutos(ctrl, abrirDialogo);
    expect(ctrl.pedidoSalvamentoAutomatico).toBeNull();
    expect(preparo.tela.dialogos).toHaveLength(1);
  });

  // A null order type makes the check fail, yet the tab has moved by the time the call returns.
  it('the add-items tap moves to the items tab at once, also when the check then fails', async () => {
    const { ctrl } = await abrir({ tipoPedido: null });
    const { abrirDialogo } = dialogoGravador(async () => undefined);
    ItensPedido.onTapAdicionarItens(ctrl, abrirDialogo, true);
    expect(ctrl.tabController?.indice).toBe(1);
    // No wait is needed before the last expectation: the check runs before the first await of
    // abrirPopUpDeProdutos, so it has already failed when the tap returns.
    ItensPedido.onTapAdicionarItens(ctrl, abrirDialogo, false);
    expect(abrirDialogo).not.toHaveBeenCalled();
  });
});

describe('taking the items back', () => {
  it('keeps the valid items in order, makes the copy the order, closes the dialog and clears the filter', async () => {
    const { preparo, ctrl } = await abrir();
    // The balance of 5000 is read again at the end, to show that the position outlives the change
    // of order.
    ctrl.resumoSaldoFlex.posicaoFlex = new PosicaoFlex('101', 5000, 0, 0, 5000);
    ctrl.textoFiltroItens.texto = 'arroz';
    const mensagens: string[] = [];
    vi.spyOn(Loading.prototype, 'mensagem').mockImplementation((t) => void mensagens.push(t));
    const copia = pedidoValido({ itensPedido: [] });
    // Product 1003 has quantity 0 and is dropped. The other two come out as 1001 and then 1002,
    // following their last arguments 1 and 3 rather than their places in this array.
    copia.itensPedido = [
      itemDe(produtoDaAmostra('1002'), 10, 3),
      itemDe(produtoDaAmostra('1003'), 0, 2),
      itemDe(produtoDaAmostra('1001'), 6, 1),
    ];
    const fechar = vi.fn();
    const contador = ctrl.contadorAtualizacaoCamposAuxiliares;
    // The promise is kept, not awaited yet: the loader's steps need the clock that rodarLoader
    // moves, so awaiting here would block the test.
    const feito = ItensPedido.onClickSalvarItens(ctrl, copia, fechar);
    await rodarLoader(preparo, () => fechar.mock.calls.length === 1);
    await feito;
    // The sample company pays commission by product: the copy's items get theirs.
    expect(mensagens).toEqual([
      'Adicionando itens..',
      'Validando itens..',
      'Calculando comissões..',
      'Finalizando..',
    ]);
    expect(ctrl.pedido).toBe(copia);
    expect(ctrl.pedido.itensPedido.map((i) => i.codProduto)).toEqual(['1001', '1002']);
    expect(ctrl.itensFiltrados).toHaveLength(2);
    expect(ctrl.textoFiltroItens.texto).toBe('');
    // Exactly one step up: the counter is raised once per save, after the copy has become the
    // order.
    expect(ctrl.contadorAtualizacaoCamposAuxiliares).toBe(contador + 1);
    expect(ctrl.resumoSaldoFlex.posicaoFlex?.saldoErp).toBe(5000);
    // `fechados` holds the loaders that were closed; the closing of the product dialog is seen
    // through the `fechar` mock.
    expect(preparo.tela.fechados).toHaveLength(1);
  });

  // Emptying the order is allowed: no item survives the filter, and validating an empty list
  // raises nothing.
  it('every quantity at 0 leaves the order with no items', async () => {
    const { preparo, ctrl } = await abrir();
    const copia = pedidoValido();
    for (const item of copia.itensPedido) item.qtde = 0;
    const fechar = vi.fn();
    void ItensPedido.onClickSalvarItens(ctrl, copia, fechar);
    await rodarLoader(preparo, () => fechar.mock.calls.length === 1);
    expect(ctrl.pedido.itensPedido).toEqual([]);
  });

  // Product 1001 is sold in multiples of 6, so a quantity of 2 fails, while the 6 used in the
  // first test passes. The validation runs before definirPedido, which is why the original order
  // is still in place.
  it('an item rule failing closes the loader, shows the rule and keeps the dialog and the order', async () => {
    const { preparo, ctrl } = await abrir();
    const original = ctrl.pedido;
    const copia = pedidoValido({ itensPedido: [itemDe(produtoDaAmostra('1001'), 2, 1)] });
    const fechar = vi.fn();
    void ItensPedido.onClickSalvarItens(ctrl, copia, fechar);
    // Waits for the error dialog instead of `fechar`, which is not called when a rule fails.
    await rodarLoader(preparo, () => preparo.tela.dialogos.length === 1);
    expect(preparo.tela.dialogos[0]?.mensagem).toContain('deve ser vendido em multiplos de 6');
    expect(preparo.tela.fechados).toHaveLength(1);
    expect(fechar).not.toHaveBeenCalled();
    expect(ctrl.pedido).toBe(original);
  });
});

describe('removing an item', () => {
  it.each([
    ['"Sim" removes that item object', BotaoClicado.botao1, ['1002']],
    ['"Cancelar" changes nothing', BotaoClicado.botao2, ['1001', '1002']],
  ])('%s', async (_caso, resposta, restantes) => {
    const { preparo, ctrl } = await abrir();
    // The answer has to be queued before the question is asked, since the prepared screen replies
    // from this list.
    preparo.tela.respostas.push(resposta);
    // Fills the filtered list beforehand: after "Cancelar" the removal action, which would refresh
    // it, does not run, and the last expectation still needs both items there.
    ctrl.atualizarListaItensFiltrados();
    const [primeiro] = ctrl.pedido.itensPedido;
    await ItensPedido.onClickExcluirItemPedido(ctrl, primeiro!);
    const [pergunta] = preparo.tela.dialogos;
    expect(pergunta?.titulo).toBe('Remover item?');
    expect(pergunta?.mensagem).toBe(
      `Você está prestes a remover o produto ${primeiro!.produto.codigoEDescricao}. Você tem certeza?`,
    );
    // Retries because the button's action may run only after the dialog has closed.
    await vi.waitFor(() => expect(ctrl.pedido.itensPedido.map((i) => i.codProduto)).toEqual(restantes));
    expect(ctrl.itensFiltrados.map((i) => i.codProduto)).toEqual(restantes);
  });
});
