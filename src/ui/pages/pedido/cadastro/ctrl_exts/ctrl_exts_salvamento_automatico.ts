import { runInAction } from 'mobx';
import { observarOcultacaoPagina } from 'plataforma/ciclo_vida_pagina';
import { relogio, type Temporizador } from 'plataforma/relogio';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import {
  oferecerRestauracaoPedido,
  type OpcoesRestauracao,
  type TelaRestauracao,
} from '../../../../../domain/restauracao_pedido/oferecer_restauracao_pedido';
import { UcSalvaPedidoRestauracaoAuto } from '../../../../../domain/restauracao_pedido/uc_salva_pedido_restauracao_auto';
import { exibirToastException } from '../../../../../framework/contexto_ui';
import type { TelaAbrirPedido } from './ctrl_exts_abrir_pedido';
import { EdicaoPedido } from './ctrl_exts_abrir_pedido';
import { CampoBloqueado, type EstadoBloqueios, type FlagsBloqueio } from './ctrl_exts_campo_bloqueado';
import { mostrarTextosDoPedido, type TextosDoPedidoNaTela } from './ctrl_exts_verifica_dados_pedido';

export const INTERVALO_SALVAMENTO_AUTOMATICO_MS = 5000;

/** What the autosave reads and holds of the order screen's controller. */
export interface TelaSalvamentoAutomatico {
  readonly pedidoAtual: Pedido | null;
  /** The product dialog's copy while it is open: what is being typed then. */
  readonly pedidoSalvamentoAutomatico: Pedido | null;
  timerSalvamentoAutomatico: Temporizador | null;
}

/** The restoration's side of the controller: the edit flow's, plus what it swaps and leaves. */
export interface TelaRestauracaoCadastro
  extends
    TelaAbrirPedido,
    TelaSalvamentoAutomatico,
    TextosDoPedidoNaTela,
    EstadoBloqueios,
    Pick<FlagsBloqueio, 'campoClienteBloqueado'> {
  readonly navegacao: { voltar(): void };
  perguntarRestauracao: TelaRestauracao['perguntar'];
  definirPedido(pedido: Pedido): void;
}

/**
 * Screens whose restore offer is still open. Their timer writes nothing meanwhile: the drafts
 * hold the order on offer, and the fresh order behind the dialog would overwrite it, so a kill
 * before the answer would lose it.
 */
const ofertasAbertas = new WeakSet<TelaSalvamentoAutomatico>();

/** The order being typed at this moment, when it is one the autosave writes. */
function pedidoEmDigitacao(t: TelaSalvamentoAutomatico): Pedido | null {
  if (ofertasAbertas.has(t)) return null;
  const pedido = t.pedidoSalvamentoAutomatico ?? t.pedidoAtual;
  return pedido === null || pedido.somenteVisualizacao === true ? null : pedido;
}

/**
 * Writes the automatic draft now. The text is built and the store's write issued before this
 * returns, so a page being hidden gets its draft on the way before it can be suspended.
 */
function gravarAgora(t: TelaSalvamentoAutomatico): void {
  const pedido = pedidoEmDigitacao(t);
  // A refused write is kept and tried again by the writer; the next tick writes anew.
  if (pedido !== null) void new UcSalvaPedidoRestauracaoAuto(pedido).executar().catch(() => undefined);
}

export const SalvamentoAutomatico = {
  /**
   * Armed once by the opening. A timer already running keeps its beat: arming again (a new
   * opening on the same screen, the product dialog closing) must not put the next write off.
   */
  async iniciarSalvamentoAutomatico(t: TelaSalvamentoAutomatico): Promise<void> {
    if (t.timerSalvamentoAutomatico !== null || t.pedidoAtual === null) return;
    await SalvamentoAutomatico.atualizarSalvamentoAutomatico(t, t.pedidoAtual);
  },

  /**
   * A new 5-second timer in place of the running one, unless the order is view-only. Each tick
   * and each hiding of the page write the order being typed at that moment, which follows a
   * restored order or a new one started on the same screen.
   */
  async atualizarSalvamentoAutomatico(t: TelaSalvamentoAutomatico, pedido: Pedido): Promise<void> {
    if (pedido.somenteVisualizacao === true) return;
    t.timerSalvamentoAutomatico?.cancelar();
    const periodico = relogio().periodico(INTERVALO_SALVAMENTO_AUTOMATICO_MS, () => gravarAgora(t));
    const pararOcultacao = observarOcultacaoPagina(() => gravarAgora(t));
    t.timerSalvamentoAutomatico = {
      cancelar: () => {
        periodico.cancelar();
        pararOcultacao();
      },
    };
  },
};

/** The order screen as the restoration offer uses it. */
function telaRestauracao(t: TelaRestauracaoCadastro): TelaRestauracao {
  return {
    perguntar: (dialogo) => t.perguntarRestauracao(dialogo),
    exibirToastErro: (erro) => exibirToastException(erro),
    abrirPedidoRestaurado: (pedido) => RestauracaoCadastro.restaurarUltimoPedido(t, pedido),
    fechar: () => t.navegacao.voltar(),
  };
}

export const RestauracaoCadastro = {
  /** The offer of a new order; the autosave waits for it to end. */
  async verificarSeExistePedidoNaoSalvo(
    t: TelaRestauracaoCadastro,
    opcoes?: OpcoesRestauracao,
  ): Promise<void> {
    ofertasAbertas.add(t);
    try {
      await oferecerRestauracaoPedido(telaRestauracao(t), opcoes);
    } finally {
      ofertasAbertas.delete(t);
    }
  },

  /**
   * The rebuilt order in place of the screen's, opened as an order in edition ("Novo Pedido").
   * Its texts show at once: the edit flow writes them again, but only after checks that may stop it.
   */
  async restaurarUltimoPedido(t: TelaRestauracaoCadastro, pedido: Pedido): Promise<void> {
    t.definirPedido(pedido);
    mostrarTextosDoPedido(t, pedido);
    runInAction(() => (t.campoClienteBloqueado = CampoBloqueado.isCampoClienteBloqueado(t)));
    await EdicaoPedido.executarParaPedidoEmEdicao(t);
  },
};
