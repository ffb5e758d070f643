/*
 * Exercises the order screen's controller without rendering: opening, tab count, item filter,
 * starting a fresh order and closing. A test first awaits prepararTela, which fills the
 * process-wide slots, and then abrirControlador, which starts the controller, optionally over an
 * order built by pedidoCom. Assertions then read the controller's public state. Because those
 * slots are shared, they are emptied after each test, and changes to the registered user must fall
 * between the two calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { definirRelogio, relogioSistema } from 'plataforma/relogio';
import { definirLocaleAtual } from '../../../../core/shared/internacionalizacao/localizacao';
import { ParamAutenticacao } from '../../../../domain/autenticacao/mdl_param_autenticacao';
import type { AgrupadorCamposAuxiliares } from '../../../../domain/campo_auxiliar/mdl_cenario_campos_auxiliares';
import { Pedido } from '../../../../domain/pedido/mdl_pedido';
import type { PedidoLiberacao } from '../../../../domain/pedido_liberacao/mdl_pedido_liberacao';
import { itemDe, produtoDaAmostra } from '../../../../domain/validacao_pedido/cadeia/cadeia_teste';
import { registrosDaAmostra } from '../../../../domain/validacao_pedido/pedido_teste';
import { Usuario } from '../../../../domain/usuario/mdl_usuario';
import { definirContextGlobalParaTestes } from '../../../../framework/contexto_ui';
import { Dependencia } from '../../../../framework/dependencia';
import { abrirControlador, prepararTela } from './cadastro_pedido_teste';

// Runs after a failed test as well, so its mocks, clock and locale do not leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  definirContextGlobalParaTestes(null);
  definirLeitorAssets(null);
  definirLocaleAtual(null);
  definirRelogio(relogioSistema);
});

function pedidoCom(opcoes: { liberacao?: boolean; auxiliares?: boolean; itens?: string[] } = {}): Pedido {
  const pedido = new Pedido();
  // An empty object is enough, because the tab tests depend on the record being present and not on
  // what it holds.
  if (opcoes.liberacao) pedido.pedidoLiberacao = {} as PedidoLiberacao;
  if (opcoes.auxiliares) pedido.cenarioCamposAuxiliares.lista = [{} as AgrupadorCamposAuxiliares];
  // Positions start at 1: for codes 1001 and 1002 the last argument is 1 and then 2.
  pedido.itensPedido = (opcoes.itens ?? []).map((codigo, i) => itemDe(produtoDaAmostra(codigo), 1, i + 1));
  return pedido;
}

/** The user of the page, a seller or manager (type 4) or another type, with the sample seller. */
function entrarComTipo(idTipoUsuario: number): void {
  // Must come after prepararTela, which registers the parameter, and before abrirControlador,
  // which opens the order for this user. The copy keeps the user's other data and replaces the
  // type and the seller.
  const param = Dependencia.obter(ParamAutenticacao);
  param.usuario = new Usuario({ ...param.usuario, idTipoUsuario, vendedor: registrosDaAmostra.vendedor() });
}

describe('CadastroPedidoController opening a new order', () => {
  // The user has the sample seller in both cases; type 4 passes it on to the order as seller 101,
  // while type 2 leaves the order without one.
  it.each([
    [4, 101],
    [2, null],
  ])('a user of type %i starts with seller %s', async (tipo, vendedor) => {
    const preparo = await prepararTela({ idTipoUsuario: tipo });
    entrarComTipo(tipo);
    const { ctrl, global } = await abrirControlador(preparo);
    expect(global.erro).toBeNull();
    expect([ctrl.carregando, ctrl.erroAbertura]).toEqual([false, null]);
    expect(ctrl.tituloTela).toBe('Novo Pedido');
    // An absent seller gives undefined here, which is turned into null to match the table.
    expect(ctrl.pedido.vendedor?.codigo ?? null).toBe(vendedor);
    expect(ctrl.pedido.uniqueID).not.toBeNull();
    expect(ctrl.resumoSaldoFlex.pedido).toBe(ctrl.pedido);
  });

  // Two tabs are the base and each extra adds one, so both give 2 + 1 + 1 = 4. The release record
  // moves the items tab from 1 to 2, while auxiliary fields leave its index alone.
  it.each([
    ['neither', {}, 2, 1],
    ['release record', { liberacao: true }, 3, 2],
    ['auxiliary fields', { auxiliares: true }, 3, 1],
    ['both', { liberacao: true, auxiliares: true }, 4, 2],
  ])('with %s %o: %i tabs, the items tab at %i', async (_caso, opcoes, abas, indiceItens) => {
    const { ctrl } = await abrirControlador(await prepararTela(), {}, () => pedidoCom(opcoes));
    expect(ctrl.qtdeAbas).toBe(abas);
    expect(ctrl.tabController?.length).toBe(abas);
    expect(ctrl.obterIndexTabBarItens()).toBe(indiceItens);
  });

  it('counting the same tabs again keeps the tab controller and its selection; a new count starts over', async () => {
    const pedido = pedidoCom({ liberacao: true });
    const { ctrl } = await abrirControlador(await prepararTela(), {}, () => pedido);
    const abas = ctrl.tabController!;
    // Index 2 is the last of the three tabs, a selection that would be lost if the recount built a
    // new controller.
    abas.selecionar(2);
    ctrl.atualizarQtdeAbasDaPage();
    expect(ctrl.tabController).toBe(abas);
    expect(abas.indice).toBe(2);

    // Without the release record the count falls from 3 to 2, and index 2 would no longer exist.
    // Hence a new controller at index 0, with the old one discarded.
    pedido.pedidoLiberacao = null;
    ctrl.atualizarQtdeAbasDaPage();
    expect(ctrl.tabController).not.toBe(abas);
    expect([ctrl.qtdeAbas, ctrl.tabController?.indice, abas.estaDescartado]).toEqual([2, 0, true]);
  });

  it('refilters the items at every change of the filter text, several spaces counting as one', async () => {
    const pedido = pedidoCom({ itens: ['1001', '1002'] });
    const { ctrl } = await abrirControlador(await prepararTela(), {}, () => pedido);
    ctrl.atualizarTela();
    const [primeiro, segundo] = pedido.itensPedido;
    expect(ctrl.itensFiltrados).toEqual([primeiro, segundo]);
    const palavras = primeiro!.produto.descricao.split(' ').slice(0, 2);
    // Four spaces join the first two words of the description. filtroItens keeps the text as
    // typed, while the expected list is worked out with a single space.
    ctrl.textoFiltroItens.texto = palavras.join('    ');
    expect(ctrl.filtroItens).toBe(palavras.join('    '));
    expect(ctrl.itensFiltrados).toEqual(
      pedido.itensPedido.filter((i) => i.produto.filtroPesquisa(palavras.join(' '))),
    );
    // Guards the comparison above, which would also pass if both lists were empty.
    expect(ctrl.itensFiltrados).toContain(primeiro);
    ctrl.textoFiltroItens.texto = 'zzz-nada';
    expect(ctrl.itensFiltrados).toEqual([]);
    ctrl.limparFiltroItens();
    expect([ctrl.filtroItens, ctrl.itensFiltrados.length]).toEqual(['', 2]);
  });

  it('a fresh order after back points the flex summary at it and keeps one filter listener', async () => {
    const { ctrl } = await abrirControlador(await prepararTela(), {}, () => pedidoCom({ liberacao: true }));
    // The spy is set after opening, so the listener added during the start is not counted; any
    // call seen here would be a second listener on the same field.
    const ouvir = vi.spyOn(ctrl.textoFiltroItens, 'ouvir');
    const anterior = ctrl.pedido;
    await ctrl.iniciarNovoPedido();
    expect(ctrl.pedido).not.toBe(anterior);
    expect(ctrl.resumoSaldoFlex.pedido).toBe(ctrl.pedido);
    // The opened order had three tabs because of its release record; two show that the fresh order
    // carries none.
    expect(ctrl.qtdeAbas).toBe(2);
    await ctrl.forcarNovoPedido();
    expect(ouvir).not.toHaveBeenCalled();
  });

  it('a fresh order after back shows none of the texts the order that went had in its fields', async () => {
    const { ctrl } = await abrirControlador(await prepararTela());
    // Kept by name so that a failed comparison shows which field still holds text.
    const campos = {
      observacao: ctrl.textoObservacao,
      observacaoCliente: ctrl.textoObservacaoCliente,
      ordemCompra: ctrl.textoOrdemCompra,
      romaneio: ctrl.textoRomaneio,
      numPedidoERP: ctrl.textoNumPedidoERP,
      previsaoEntrega: ctrl.textoPrevisaoEntrega,
      valorFrete: ctrl.textoValorFrete,
      valorDescontoDestacado: ctrl.textoValorDescontoDestacado,
      percDescontoDestacado: ctrl.textoPercDescontoDestacado,
      motivoLiberacao: ctrl.textoMotivoLiberacao,
    };
    for (const campo of Object.values(campos)) campo.texto = 'do pedido anterior';
    await ctrl.iniciarNovoPedido();
    const vazios = Object.fromEntries(Object.keys(campos).map((nome) => [nome, '']));
    expect(Object.fromEntries(Object.entries(campos).map(([nome, c]) => [nome, c.texto]))).toEqual(vazios);
    // The old text must not reach the new order either, so its observation stays null. The
    // accessory expenses field is checked apart because its cleared form is 0,00 and not an empty
    // text.
    expect([ctrl.pedido.observacao, ctrl.textoValorDespesasAcessorias.texto]).toEqual([null, '0,00']);
  });

  it('closing the page stops the autosave and releases the tabs and the filter listener, once', async () => {
    const { ctrl, global } = await abrirControlador(await prepararTela());
    const cancelar = vi.fn();
    ctrl.timerSalvamentoAutomatico = { cancelar };
    const abas = ctrl.tabController!;
    global.descartar();
    // The second call is deliberate: discarding again must not cancel the timer twice.
    global.descartar();
    expect(cancelar).toHaveBeenCalledTimes(1);
    expect(ctrl.timerSalvamentoAutomatico).toBeNull();
    expect(abas.estaDescartado).toBe(true);
    const antes = ctrl.filtroItens;
    // The field can still be written after closing; the unchanged filter shows that its listener
    // is gone.
    ctrl.textoFiltroItens.texto = 'arroz';
    expect(ctrl.filtroItens).toBe(antes);
  });
});
