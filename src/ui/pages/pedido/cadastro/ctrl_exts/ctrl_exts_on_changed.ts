import type { ControladorTexto } from '../../../../../core/extensions/controlador_texto';
import { ExtOnDouble } from '../../../../../core/extensions/ext_on_double';
import { FormatacaoDateTime } from '../../../../../core/extensions/formatacao_date_time';
import { onChangedParaMoeda } from '../../../../../core/extensions/on_changed_numero';
import { OnDateTime } from '../../../../../core/extensions/on_date_time';
import { TipoDigitacaoPedido } from '../../../../../domain/pedido/enums_pedido';
import type { TipoPedido } from '../../../../../domain/tipo_pedido/mdl_tipo_pedido';
import type { TelaCabecalho as C } from './tela_cabecalho';

/** The field shows the stored amount, without the symbol, with the cursor at its end. */
function reescrever(ctrl: C, campo: ControladorTexto, valor: number | null, cursorNoFim: boolean): void {
  const texto = ExtOnDouble.formatarMoedaSemSifrao(valor ?? 0, { moeda: ctrl.pedido.moeda });
  const fim = cursorNoFim ? texto.length : -1;
  campo.valor = { texto, selecao: { base: fim, extent: fim } };
}

const digitado = (ctrl: C, campo: ControladorTexto) => onChangedParaMoeda(ctrl.pedido.moeda, campo);

export const OnChanged = {
  /** The screen refresh puts the suggested freight in place of the typed one when the order has one. */
  onChangedValorFrete(ctrl: C): void {
    ctrl.pedido.valorFrete = digitado(ctrl, ctrl.textoValorFrete);
    ctrl.atualizarTela();
    reescrever(ctrl, ctrl.textoValorFrete, ctrl.pedido.valorFrete, true);
  },

  onChangedValorDespesasAcessorias(ctrl: C): void {
    ctrl.pedido.valorDespesasAcessorias = digitado(ctrl, ctrl.textoValorDespesasAcessorias);
    ctrl.atualizarTela();
    reescrever(ctrl, ctrl.textoValorDespesasAcessorias, ctrl.pedido.valorDespesasAcessorias, true);
  },

  onChangedValorDescontoDestacado(ctrl: C): void {
    ctrl.pedido.descontoDestacado = digitado(ctrl, ctrl.textoValorDescontoDestacado);
    OnChanged.definirPercentualDescontoPeloValor(ctrl);
    ctrl.atualizarTela();
    reescrever(ctrl, ctrl.textoValorDescontoDestacado, ctrl.pedido.descontoDestacado, true);
    reescrever(ctrl, ctrl.textoPercDescontoDestacado, ctrl.pedido.percDescontoDestacado, false);
  },

  /**
   * The percentage is taken of the total without the highlighted discount in force before this
   * keystroke, so each keystroke gives the same value typing it at once would (10 % of 110,00 is
   * 11,00), and 100 % is the whole total.
   */
  onChangedPercDescontoDestacado(ctrl: C): void {
    const { pedido } = ctrl;
    const percentual = Math.min(digitado(ctrl, ctrl.textoPercDescontoDestacado), 100);
    const totalSemDesconto = pedido.valorTotalPedido + (pedido.descontoDestacado ?? 0);
    pedido.percDescontoDestacado = percentual;
    if (pedido.valorBrutoProdutos > 0) {
      pedido.descontoDestacado = (totalSemDesconto * percentual) / 100;
    } else {
      pedido.percDescontoDestacado = 0;
      pedido.descontoDestacado = 0;
    }
    ctrl.atualizarTela();
    reescrever(ctrl, ctrl.textoPercDescontoDestacado, pedido.percDescontoDestacado, true);
    reescrever(ctrl, ctrl.textoValorDescontoDestacado, pedido.descontoDestacado, false);
  },

  /** Of the total after the discount; 100 when that is not below 100, a zero total included. */
  definirPercentualDescontoPeloValor(ctrl: C): void {
    const { pedido } = ctrl;
    if (pedido.valorBrutoProdutos <= 0) {
      pedido.percDescontoDestacado = 0;
      return;
    }
    const percentual = ((pedido.descontoDestacado ?? 0) * 100) / pedido.valorTotalPedido;
    pedido.percDescontoDestacado = percentual < 100 ? percentual : 100;
  },

  definirPrevisaoEntrega(ctrl: C, data: Date | null): void {
    ctrl.pedido.previsaoEntrega = data;
    ctrl.textoPrevisaoEntrega.texto = data === null ? '' : FormatacaoDateTime.toDDMMYYYY(data);
  },

  /** Today plus the type's term in business days, unless an edited order kept its type. */
  definirPrevisaoEntregaSugeridaPorTipoPedido(ctrl: C, anterior: TipoPedido | null): void {
    const { pedido } = ctrl;
    const tipo = pedido.tipoPedido;
    if (tipo === null || !tipo.sugerirPrazoEntrega()) return;
    if (pedido.tipoDigitacaoPedido === TipoDigitacaoPedido.edicao && anterior?.codigo === tipo.codigo) return;
    OnChanged.definirPrevisaoEntrega(
      ctrl,
      OnDateTime.somarDiasUteis(FormatacaoDateTime.dataDeHoje(), tipo.prazoEntregaDefault),
    );
  },
};
