/*
 * Checks how a failed order validation is presented to the representative and what the answer does
 * to the order. Each test passes an order and a failure to the handler, while a scripted host
 * stands in for the screen, recording the dialogs and supplying the button pressed. The handler
 * returns before the answer arrives, so tests about removal queue the answer first, run the
 * handler, and then wait one timer turn before looking at the order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EAtualizacaoCadastralNecessaria } from '../../../core/exceptions/all_exceptions/ex_cliente';
import {
  ECampoObrigatorio,
  EPedidoBloqueado,
  EPedidoItensInativos,
  EPedidoItensSemQuantidade,
  EPedidoSemItem,
  EVendedorPedidoForaDaListaDoCliente,
} from '../../../core/exceptions/all_exceptions/ex_pedido';
import { EMargemContribuicaoNaoAtingida } from '../../../core/exceptions/all_exceptions/ex_pedido_valores';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { definirLocaleAtual } from '../../../core/shared/internacionalizacao/localizacao';
import {
  BotaoClicado,
  definirContextGlobalParaTestes,
  type PedidoDialogo,
} from '../../../framework/contexto_ui';
import { Dependencia } from '../../../framework/dependencia';
import { Configuracao } from '../../configuracao/mdl_configuracao';
import type { Pedido } from '../../pedido/mdl_pedido';
import {
  HostDialogos,
  itemDe,
  LoadingGravador,
  OPCOES_VAZIAS,
  pedidoValido,
  produtoDaAmostra,
  registrarCadeia,
  resumoDe,
} from './cadeia_teste';
import { UcManipulaErroValidacaoPedido } from './uc_manipula_erro_validacao_pedido';
import { UcValidarPedido } from './uc_validar_pedido';

/**
 * Renewed for each test, so neither recorded dialogs nor unused scripted answers carry over into
 * the next one.
 */
let host: HostDialogos;
beforeEach(() => {
  Dependencia.resetarParaTestes();
  registrarCadeia();
  host = new HostDialogos();
  definirContextGlobalParaTestes(host);
});
afterEach(() => {
  definirContextGlobalParaTestes(null);
  definirLocaleAtual(null);
});

/** Lets the dialog's answer reach the handler. */
const assentar = () => new Promise((r) => setTimeout(r, 0));

/**
 * Runs the handler and returns the two spies at once; whatever depends on the dialog's answer has
 * not happened yet at that point.
 */
function tratar(pedido: Pedido, erro: unknown) {
  const tela = { exibirMensagemPreAtualizacaoCadastral: vi.fn() };
  const atualizar = vi.fn();
  new UcManipulaErroValidacaoPedido(tela, pedido, erro, atualizar).executar();
  return { tela, atualizar };
}

const fechar = {
  tituloBotao1: 'Fechar',
  iconeBotao1: AssetIcone.fechar,
  corBotao1: 'corBotaoFechar',
} as const;
/**
 * The part shared by both removal dialogs. The button that deletes is button 1 and cancelling is
 * button 2, which is the distinction the handler acts on.
 */
const removelos = {
  titulo: 'Atenção',
  tituloBotao1: 'Removê-los',
  iconeBotao1: AssetIcone.delete,
  corBotao1: 0xffb73636,
  tituloButton2: 'Cancelar',
  iconeBotao2: AssetIcone.fechar,
};

describe('the dialog each failure opens', () => {
  const pedido = () => pedidoValido();
  it.each<[string, (p: Pedido) => unknown, Partial<PedidoDialogo>]>([
    [
      'seller outside the customer’s list',
      (p) => new EVendedorPedidoForaDaListaDoCliente(p.vendedor!, p.cliente!),
      {
        titulo: 'Atenção',
        ...fechar,
        ilustracao: AssetImagem.vendedorIncorreto,
        forcarBotoesHorizontal: true,
        addBotaoSuporte: true,
      },
    ],
    [
      'margin below the minimum',
      () => new EMargemContribuicaoNaoAtingida(12, 8.5),
      { titulo: 'Atenção', ...fechar, ilustracao: AssetImagem.margemContribuicao },
    ],
    [
      'order without items',
      () => new EPedidoSemItem(),
      {
        titulo: 'Atenção!',
        tituloBotao1: 'Entendi',
        corBotao1: 0xff17b465,
        ilustracao: AssetImagem.semItens,
      },
    ],
    [
      'items without quantity',
      (p) => new EPedidoItensSemQuantidade(p.itensPedido.slice(0, 1)),
      { ...removelos, ilustracao: AssetImagem.itensSemQuantidade },
    ],
    [
      'inactive items',
      (p) => new EPedidoItensInativos(p.itensPedido.slice(0, 1)),
      { ...removelos, ilustracao: AssetImagem.pedidoItensInativos },
    ],
    [
      'any other failure, in the standard exception dialog',
      () => new ECampoObrigatorio('Clientes'),
      { titulo: 'Atenção', tituloBotao1: 'Ok', ilustracao: AssetImagem.alerta },
    ],
  ])('%s', (_caso, criar, esperado) => {
    // The failure is built from the same order the handler receives, so the sellers, customers and
    // items it names belong to that order.
    const p = pedido();
    const erro = criar(p);
    tratar(p, erro);
    expect(host.dialogos).toHaveLength(1);
    // toMatchObject ignores keys that are not listed, such as the button text colours, while the
    // message must equal the failure's own text.
    expect(host.dialogos[0]).toMatchObject({ mensagem: String(erro), ...esperado });
  });

  it('shows nothing when the representative chose to change a blocked order', () => {
    tratar(pedido(), new EPedidoBloqueado());
    expect(host.dialogos).toEqual([]);
  });

  it('hands the registration-update settings to the screen’s notice', () => {
    const config = Dependencia.obter(Configuracao).atualizacaoCadastral;
    const p = pedido();
    const { tela } = tratar(p, new EAtualizacaoCadastralNecessaria(config));
    // The notice needs both the order and the settings carried by the failure; no standard dialog
    // may open beside it.
    expect(tela.exibirMensagemPreAtualizacaoCadastral).toHaveBeenCalledWith(p, config);
    expect(host.dialogos).toEqual([]);
  });
});

describe('removing the items a failure names', () => {
  // Each call builds a new object. Two of these are equal in content, with the same product,
  // quantity 0 and ordem 3, so only identity tells them apart.
  const zero = () => itemDe(produtoDaAmostra('1004'), 0, 3);
  const inativo = () => itemDe(produtoDaAmostra('4001', { ativo: false }), 12, 4);

  it('“Removê-los” drops those objects and refreshes once; the next save fails on the inactive item', async () => {
    const p = pedidoValido();
    const [zeroA, zeroB, ativo] = [zero(), zero(), inativo()];
    // The list is now 1001, 1002, zeroA, ativo, zeroB. Removing zeroA at index 2 moves zeroB from
    // 4 to 3, which works because the handler looks up each index afresh.
    p.itensPedido.push(zeroA, ativo, zeroB);
    // Builds a new chain over the same order for each attempt, and turns a rejection into a value;
    // null means the order passed.
    const validar = () =>
      new UcValidarPedido(
        p,
        Dependencia.obter(Configuracao),
        resumoDe(p),
        OPCOES_VAZIAS,
        new LoadingGravador(),
      )
        .executar()
        .then(
          () => null,
          (e: unknown) => e,
        );
    const primeira = await validar();
    expect(primeira).toBeInstanceOf(EPedidoItensSemQuantidade);
    // Must be queued before the handler runs, since the host takes the next answer at the moment
    // the dialog opens.
    host.respostas.push(BotaoClicado.botao1);
    const { atualizar } = tratar(p, primeira);
    await assentar();
    // Two items go but the refresh comes once, after the whole removal loop.
    expect(atualizar).toHaveBeenCalledTimes(1);
    expect(p.itensPedido).not.toContain(zeroA);
    expect(p.itensPedido).not.toContain(zeroB);
    expect(p.itensPedido).toContain(ativo);
    // The quantity step runs before the inactive-product step, so the inactive item surfaces only
    // now that the zero items are gone.
    const segunda = await validar();
    expect(segunda).toBeInstanceOf(EPedidoItensInativos);
    expect((segunda as EPedidoItensInativos).itensInativos).toEqual([ativo]);
  });

  // Null stands for a dialog that ended without a button; the handler treats it like "Cancelar",
  // as it acts on button 1 alone.
  it.each([BotaoClicado.botao2, null])(
    'answer %s leaves the order as it was, without a refresh',
    async (botao) => {
      const p = pedidoValido();
      p.itensPedido.push(zero());
      // A copy of the list, because the handler would splice the order's own array and a plain
      // reference would change along with it.
      const antes = [...p.itensPedido];
      host.respostas.push(botao);
      const { atualizar } = tratar(p, new EPedidoItensSemQuantidade(p.itensPedido.slice(2)));
      // Without this wait the assertions below would pass before the answer had been handled, and
      // prove nothing.
      await assentar();
      expect(p.itensPedido).toEqual(antes);
      expect(atualizar).not.toHaveBeenCalled();
    },
  );
});
