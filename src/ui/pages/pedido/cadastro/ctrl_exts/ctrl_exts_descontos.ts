import { runInAction } from 'mobx';
import { ExAppTalvorinException } from '../../../../../core/exceptions/ex_app_talvorin_exception';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import { UcAplicaDescontoGeral } from '../../../../../domain/desconto_geral/uc_aplica_desconto_geral';
import { ListItemPedidoUtils } from '../../../../../domain/item_pedido/list_item_pedido_utils';
import type { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import {
  RecalculaValorCalculado,
  RemoverPoliticasInvalidas,
} from '../../../../../domain/politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../../../../../domain/politica_preco/mdl_politica_preco';
import { UcRecalculaPoliticasPreco } from '../../../../../domain/politica_preco/uc_recalcula_politicas_preco';
import { UcValidaPoliticaPreco } from '../../../../../domain/politica_preco/uc_valida_politica_preco';
import { UcMontarPoliticasPrecoPedido } from '../../../../../domain/politica_preco_resolucao/uc_montar_politicas_preco_pedido';
import { exibirDialogException, exibirToastException } from '../../../../../framework/contexto_ui';
import type { CampoLista } from './campo_lista';

/** What the general discount and the order's discounts and surcharges touch of the controller. */
export interface TelaDescontos {
  readonly pedido: Pedido;
  listaPoliticasPedido: CampoLista<PoliticaPreco>;
  atualizarTela(): void;
}

export const DescontosPedido = {
  /** Hidden only when the company has no price policies and no order-level discount screen. */
  exibirBotaoDescontosEAcrescimos(): boolean {
    return gConfigPedido().exibirBotaoDescontosEAcrescimosNoPedido;
  },

  exibirBotaoDescontoGeral(ctrl: TelaDescontos): boolean {
    return !ctrl.pedido.somenteVisualizacao && gConfigPedido().pedido.permiteDescontoGeralPedido === true;
  },

  /** A percentage the items cannot take is the use case's refusal, shown in the exception dialog. */
  onClickSalvarDescontoGeral(ctrl: TelaDescontos, percentual: number): void {
    try {
      new UcAplicaDescontoGeral(ctrl.pedido, percentual).executar();
    } catch (erro) {
      if (!(erro instanceof ExAppTalvorinException)) throw erro;
      exibirDialogException(erro);
    }
    ctrl.atualizarTela();
  },

  /** The order's policies as the dialog edits them: the offered ones with the order's own. */
  montarPoliticasDoPedido(ctrl: TelaDescontos): PoliticaPreco[] {
    return new UcMontarPoliticasPrecoPedido(ctrl.pedido, ctrl.listaPoliticasPedido.lista).listar();
  },

  /**
   * The edited list becomes the order's and its items'. A policy out of its range stops the save
   * with a toast before the order is touched; the empty entries dropped before it stay dropped.
   * Answers whether the list was saved.
   */
  onClickSalvarPoliticasPreco(ctrl: TelaDescontos, politicas: PoliticaPreco[]): boolean {
    try {
      RemoverPoliticasInvalidas.obterValidas(politicas);
      for (const politica of politicas) new UcValidaPoliticaPreco(politica).executar();
      const { pedido } = ctrl;
      pedido.jsonDescontosAcrescimos = politicas;
      ListItemPedidoUtils.atualizarPoliticasAplicadasNoPedido(pedido.itensPedido, politicas);
      new UcRecalculaPoliticasPreco(pedido.jsonDescontosAcrescimos, pedido.valorBrutoProdutos).executar();
      runInAction(
        () =>
          (ctrl.listaPoliticasPedido = ctrl.listaPoliticasPedido.comLista(
            RecalculaValorCalculado.clonarLista(politicas),
          )),
      );
      ctrl.atualizarTela();
      return true;
    } catch (erro) {
      exibirToastException(erro);
      return false;
    }
  },
};
