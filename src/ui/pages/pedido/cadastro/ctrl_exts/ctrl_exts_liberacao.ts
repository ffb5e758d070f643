import { AssetImagem } from '../../../../../core/shared/assets';
import { ModoFinalizacaoPedido, StatusLiberacao } from '../../../../../core/shared/enums_compartilhados';
import { Texto } from '../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../core/shared/internacionalizacao/traducoes';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { SalvarDadosPedido } from '../../../../../domain/salvar_pedido/salvar_dados_pedido';
import type { TelaSalvarPedido } from '../../../../../domain/salvar_pedido/tela_salvar_pedido';
import {
  exibirDialogException,
  exibirDialogo,
  type BotaoClicado,
} from '../../../../../framework/contexto_ui';
import { dialogoConfirmacao, VERDE_CONFIRMAR } from './ctrl_exts_finalizar_salvar_voltar';

/** What the release tab's buttons ask of the order screen's controller. */
export interface ControllerLiberacao {
  readonly pedido: Pedido;
  readonly tela: TelaSalvarPedido;
  salvarPedido(modo: ModoFinalizacaoPedido, statusLiberacao?: StatusLiberacao | null): Promise<void>;
}

/**
 * A decision sent on its own, without the order's data: the reason is checked under the loader
 * before anything leaves, and any failure closes the loader before it is shown. The screen is left
 * only once the server took the decision.
 */
async function enviarSomenteDecisao(
  c: ControllerLiberacao,
  status: StatusLiberacao,
  mensagem: string,
): Promise<void> {
  const loading = await c.tela.abrirLoading();
  try {
    loading.mensagem(mensagem);
    const fluxo = new SalvarDadosPedido(c.tela);
    fluxo.validarPreenchimentoMotivoLibercaoRejeicao();
    await fluxo.liberarOuRejeitarPedido(status);
    loading.fechar();
    c.tela.sairAposSalvar();
  } catch (erro) {
    loading.fechar();
    exibirDialogException(erro);
  }
}

/** The approver's release and rejection of an order pending release, from the release tab. */
export const LiberacaoPedido = {
  exibirConfirmacaoAoLiberarPedido(c: ControllerLiberacao): Promise<BotaoClicado | null> {
    return exibirDialogo(
      dialogoConfirmacao(
        traduzir(Texto.tituloDialogConfirmacaoLiberacaoPedido),
        traduzir(Texto.mensagemDialogConfirmacaoLiberacaoPedido),
        () => LiberacaoPedido.salvarLiberacaoDoPedido(c),
        { corBotaoSim: VERDE_CONFIRMAR, ilustracao: AssetImagem.liberarPedido },
      ),
    );
  },

  exibirConfirmacaoAoRejeitarPedido(c: ControllerLiberacao): Promise<BotaoClicado | null> {
    return exibirDialogo(
      dialogoConfirmacao(
        traduzir(Texto.tituloDialogConfirmacaoRejeicaoPedido),
        traduzir(Texto.mensagemDialogConfirmacaoRejeicaoPedido),
        () => LiberacaoPedido.salvarRejeicaoDoPedido(c),
        { ilustracao: AssetImagem.rejeitarPedido },
      ),
    );
  },

  /** Where the company lets the approver edit the order, the release saves it finalised first. */
  salvarLiberacaoDoPedido(c: ControllerLiberacao): Promise<void> {
    if (gConfigPedido().pedido.habilitadoEdicaoDoPedidoNaLiberacaoDePedido)
      return c.salvarPedido(ModoFinalizacaoPedido.finalizar, StatusLiberacao.liberado);
    return enviarSomenteDecisao(c, StatusLiberacao.liberado, traduzir(Texto.liberandoPedido));
  },

  /** A rejection cancels the order: its data is never saved. */
  salvarRejeicaoDoPedido(c: ControllerLiberacao): Promise<void> {
    return enviarSomenteDecisao(c, StatusLiberacao.rejeitado, traduzir(Texto.rejeitandoPedido));
  },
};
