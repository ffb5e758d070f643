/*
 * Asks the user what to do when they tap save or back on the order screen, and ties each answer to
 * a call on the controller passed in. The save tap leads to a direct save, a three-way dialog or a
 * yes-or-cancel question, depending on the order and on the platform settings. The yes-or-cancel
 * questions share one builder and differ only in text, colour, illustration and action. No state
 * is kept here: the order is read from the controller, which also does the saving and the leaving.
 */
import { AssetIcone, AssetImagem } from '../../../../../core/shared/assets';
import { ModoFinalizacaoPedido } from '../../../../../core/shared/enums_compartilhados';
import { TrEmissaoPedido } from '../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../core/shared/internacionalizacao/traducoes';
import type { ParamAutenticacao } from '../../../../../domain/autenticacao/mdl_param_autenticacao';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { exibirDialogo, type BotaoClicado, type PedidoDialogo } from '../../../../../framework/contexto_ui';

export const VERDE_CONFIRMAR = 0xff17b465;
/**
 * Also the default "Sim" colour of dialogoConfirmacao, so a question that passes no colour, such
 * as the one for back, gets it.
 */
export const VERMELHO_SAIR = 0xffb73636;
export const AMARELO_FINALIZAR = 0xffffb012;

/** What the save button and back ask of the order screen's controller. */
export interface ControllerFinalizarSalvarVoltar {
  /**
   * The save questions read this without a null check, so they need an order that is already open;
   * back reads pedidoAtual instead.
   */
  readonly pedido: Pedido;
  /** The order, or null while the opening has not obtained one (back from a failed opening). */
  readonly pedidoAtual: Pedido | null;
  readonly paramAutenticao: ParamAutenticacao;
  /**
   * Only the save of an order blocked in the hierarchy passes statusLiberacao from here; the other
   * calls leave it undefined.
   */
  salvarPedido(
    modo: ModoFinalizacaoPedido,
    statusLiberacao?: Pedido['statusLiberacao'] | null,
  ): Promise<void>;
  /** Leaves the screen after back was confirmed (or at once for a view-only order). */
  executarAoVoltar(): Promise<void>;
}

/** The standard yes-or-cancel question: "Sim" runs the action once the dialog has closed. */
export function dialogoConfirmacao(
  titulo: string,
  mensagem: string | null,
  aoConfirmar: () => unknown,
  opcoes: { corBotaoSim?: number; ilustracao?: AssetImagem } = {},
): PedidoDialogo {
  // Button 2 has no click action, so a cancel changes nothing by itself; callers that care get the
  // clicked button from exibirDialogo.
  return {
    titulo,
    mensagem,
    tituloBotao1: traduzir(Texto.sim),
    iconeBotao1: AssetIcone.aplicar,
    corBotao1: opcoes.corBotaoSim ?? VERMELHO_SAIR,
    onClickBotao1: aoConfirmar,
    tituloButton2: traduzir(Texto.cancelar),
    iconeBotao2: AssetIcone.fechar,
    corBotao2: 'corBotaoFechar',
    corTextoBotao2: 'corTextoBotaoFechar',
    forcarBotoesHorizontal: true,
    ilustracao: opcoes.ilustracao ?? null,
    fecharAoClicarFora: false,
  };
}

/**
 * The questions of the save button and of back. A save button on an order without a type goes
 * straight to the save, whose checks name the missing type: there is no hint to show.
 */
export const OnFinalizarSalvarVoltar = {
  // The tests run in this order: no type, save at once; not exportable and either the listing
  // setting is on or the app is not embedded in iOS, three-way dialog; otherwise a question that
  // can only finalise. With podeExportar false, the setting off and isEmbledIOS true, the second
  // test fails and the user is asked only about finalising.
  async exibirConfirmacaoAoClicarEmFinalizarNoMobile(c: ControllerFinalizarSalvarVoltar): Promise<void> {
    const { tipoPedido } = c.pedido;
    if (tipoPedido === null) {
      // Not awaited: this method completes while the save may still be running.
      void c.salvarPedido(ModoFinalizacaoPedido.salvar);
      return;
    }
    const listagemNoIos = gConfigPedido().pedido.habilitarListagemPedidoFlutterNoIos === true;
    // Comparing with true makes a missing flag count as "not exportable" and "not embedded".
    if (c.pedido.podeExportar !== true && (listagemNoIos || c.paramAutenticao.isEmbledIOS !== true)) {
      await exibirDialogo({
        titulo: traduzir(TrEmissaoPedido.finalizarOuSomenteSalvar),
        mensagem: traduzir(TrEmissaoPedido.finalizarSalvarComParam, [tipoPedido.obterHintInfo()]),
        ilustracao: AssetImagem.finalizarPedido,
        tituloBotao1: traduzir(Texto.finalizar),
        iconeBotao1: AssetIcone.setasFinalizar,
        corBotao1: AMARELO_FINALIZAR,
        onClickBotao1: () => c.salvarPedido(ModoFinalizacaoPedido.finalizar),
        tituloButton2: traduzir(Texto.salvarPedido),
        iconeBotao2: AssetIcone.aplicar,
        corBotao2: VERDE_CONFIRMAR,
        onClickBotao2: () => c.salvarPedido(ModoFinalizacaoPedido.salvar),
        tituloButton3: traduzir(Texto.cancelar),
        iconeBotao3: AssetIcone.fechar,
        corBotao3: 'corBotaoFechar',
        corTextoBotao3: 'corTextoBotaoFechar',
      });
      return;
    }
    // Called by the object's name rather than through `this`, so the method also works when it is
    // passed around on its own.
    await OnFinalizarSalvarVoltar.exibirConfirmacaoParaFinalizarPedido(c);
  },

  // Unlike the save tap, this does not require a type: without one the message is null and only
  // the title is asked.
  async exibirConfirmacaoParaFinalizarPedido(
    c: ControllerFinalizarSalvarVoltar,
  ): Promise<BotaoClicado | null> {
    return exibirDialogo(
      dialogoConfirmacao(
        traduzir(TrEmissaoPedido.desejaFinalizarPedidoAgora),
        c.pedido.tipoPedido?.obterHintInfo() ?? null,
        () => c.salvarPedido(ModoFinalizacaoPedido.finalizar),
        { corBotaoSim: VERDE_CONFIRMAR, ilustracao: AssetImagem.finalizarPedido },
      ),
    );
  },

  // The release status is read when "Sim" runs, not when the question opens, so a change made in
  // between is the one saved.
  async exibirConfirmacaoParaSalvarPedidoBloqueadoNaHierarqia(
    c: ControllerFinalizarSalvarVoltar,
  ): Promise<BotaoClicado | null> {
    return exibirDialogo(
      dialogoConfirmacao(
        traduzir(TrEmissaoPedido.salvarPedido),
        traduzir(TrEmissaoPedido.mensagemSalvarPedidoBloqueadoNaHierarquia),
        () => c.salvarPedido(ModoFinalizacaoPedido.salvarBloqueadoHierarquia, c.pedido.statusLiberacao),
        { corBotaoSim: VERDE_CONFIRMAR, ilustracao: AssetImagem.finalizarPedido },
      ),
    );
  },

  async exibirConfirmacaoAoClicarEmVoltar(c: ControllerFinalizarSalvarVoltar): Promise<void> {
    // A null order gives undefined here, which is not true, so back after a failed opening still
    // asks before leaving.
    if (c.pedidoAtual?.somenteVisualizacao === true) return c.executarAoVoltar();
    await exibirDialogo(
      dialogoConfirmacao(
        traduzir(Texto.sairSemSalvar),
        traduzir(TrEmissaoPedido.desejaMesmoSairSemSalvarPedido),
        () => c.executarAoVoltar(),
        { ilustracao: AssetImagem.sairSemSalvar },
      ),
    );
  },
};
