import { runInAction } from 'mobx';
import { arredondarEm2Casas, multiplicar } from '../../../../core/extensions/aritmetica_exata';
import { onChangedParaMoeda, onChangedParaQuantidade } from '../../../../core/extensions/on_changed_numero';
import { UcAplicarDescontoAcrescimo } from '../../../../domain/edicao_item/uc_aplicar_desconto_acrescimo';
import { UcDecrementarQtdeProduto } from '../../../../domain/edicao_item/uc_decrementar_qtde_produto';
import { UcDigitarQtdeProduto } from '../../../../domain/edicao_item/uc_digitar_qtde_produto';
import { UcDigitarValorUnitarioComImpostos } from '../../../../domain/edicao_item/uc_digitar_valor_unitario_com_impostos';
import { UcDigitarValorUnitarioProduto } from '../../../../domain/edicao_item/uc_digitar_valor_unitario_produto';
import { UcIncrementarQtdeProduto } from '../../../../domain/edicao_item/uc_incrementar_qtde_produto';
import { exibirDialogException } from '../../../../framework/contexto_ui';
import type { LinhaItemPedidoController as Ctrl } from './ctrl_linha_item_pedido';
import { Input } from './input_linha_item';
import { divisorEmbalagem } from './valores_linha_item';

/** The fields with taxes are always read as decimal texts. */
const CASAS_COM_IMPOSTOS = 10;

function lerMoeda(ctrl: Ctrl, input: Input, maxCasas: number): number {
  return onChangedParaMoeda(ctrl.pedido.moeda, ctrl.controladorDe(input), { maxCasas });
}

const casasPreco = (ctrl: Ctrl) => ctrl.configuracao.produto.qtdeCasasDecimaisValor;

/** A per-unit price stands for a whole package; a package of 0 or below counts as one unit. */
const vezesEmbalagem = (ctrl: Ctrl, valor: number) => multiplicar(valor, divisorEmbalagem(ctrl.itemPedido));

/**
 * One price edit: read, apply, refresh and report, all guarded. What the use case applied before
 * a failure stays on the item. An edit is one batch: the row's values, the footer and whatever a
 * message opens are told once, when it ends, not once a step.
 */
function editar(ctrl: Ctrl, aplicar: () => void): void {
  runInAction(() => {
    try {
      aplicar();
      ctrl.atualizarRow();
    } catch (erro) {
      exibirDialogException(erro);
    }
  });
}

/** Only the reading and the quantity use case are guarded: removal and refresh always run. */
function passoQtde(ctrl: Ctrl, aplicar: () => void, removerEmZero: boolean): void {
  runInAction(() => {
    try {
      aplicar();
    } catch (erro) {
      exibirDialogException(erro);
    }
    if (removerEmZero) OnChanged.removerItemAoDecrementarZero(ctrl);
    ctrl.atualizarRow();
  });
}

function digitarPreco(ctrl: Ctrl, valor: number): void {
  new UcDigitarValorUnitarioProduto(ctrl.pedido, ctrl.produto, valor).executar();
}

function digitarPrecoComImpostos(ctrl: Ctrl, valor: number): void {
  new UcDigitarValorUnitarioComImpostos(ctrl.configuracao, ctrl.pedido, ctrl.produto, valor).executar();
}

/** The row's edit handlers, each run on every change of its field's text or on a stepper's tap. */
export const OnChanged = {
  onChangedQuantidade(ctrl: Ctrl): void {
    passoQtde(
      ctrl,
      () => {
        const qtde = onChangedParaQuantidade(ctrl.controladorDe(Input.qtde));
        new UcDigitarQtdeProduto(ctrl.pedido, ctrl.produto, qtde, true).executar();
      },
      true,
    );
  },

  /** The field loses the focus first, so the refresh shows what the step left on the item. */
  onIncrementarQtde(ctrl: Ctrl): void {
    ctrl.noDeFocoDe(Input.qtde).retirarFoco();
    passoQtde(
      ctrl,
      () => new UcIncrementarQtdeProduto(ctrl.configuracao, ctrl.pedido, ctrl.produto).executar(),
      false,
    );
  },

  onDecrementarQtde(ctrl: Ctrl): void {
    ctrl.noDeFocoDe(Input.qtde).retirarFoco();
    passoQtde(
      ctrl,
      () => new UcDecrementarQtdeProduto(ctrl.configuracao, ctrl.pedido, ctrl.produto).executar(),
      true,
    );
  },

  onAlterarValorUnitario(ctrl: Ctrl): void {
    editar(ctrl, () => digitarPreco(ctrl, lerMoeda(ctrl, Input.valorUnitario, casasPreco(ctrl))));
  },

  onAlterarValorUnitarioComImpostos(ctrl: Ctrl): void {
    editar(ctrl, () =>
      digitarPrecoComImpostos(ctrl, lerMoeda(ctrl, Input.valorUnitarioComImpostos, CASAS_COM_IMPOSTOS)),
    );
  },

  onAlterarValorPorUnidade(ctrl: Ctrl): void {
    editar(ctrl, () =>
      digitarPreco(
        ctrl,
        vezesEmbalagem(ctrl, lerMoeda(ctrl, Input.valorUnitarioPorUnidade, casasPreco(ctrl))),
      ),
    );
  },

  onAlterarValorPorUnidadeComImpostos(ctrl: Ctrl): void {
    editar(ctrl, () =>
      digitarPrecoComImpostos(
        ctrl,
        vezesEmbalagem(ctrl, lerMoeda(ctrl, Input.valorPorUnidadeComImpostos, CASAS_COM_IMPOSTOS)),
      ),
    );
  },

  onAlterarPercDesconto(ctrl: Ctrl): void {
    editar(ctrl, () => {
      const percentual = onChangedParaMoeda(ctrl.pedido.moeda, ctrl.controladorDe(Input.percDescAcres), {
        userSomenteDecimais: true,
      });
      new UcAplicarDescontoAcrescimo(ctrl.pedido, ctrl.itemPedido, percentual).executar();
    });
  },

  onAlterarValorUnitarioRedespacho(ctrl: Ctrl): void {
    editar(ctrl, () => {
      const valor = lerMoeda(ctrl, Input.redespacho, casasPreco(ctrl));
      ctrl.itemPedido.valorUnitarioRedespacho = arredondarEm2Casas(valor);
    });
  },

  /**
   * The exact price of another price list, applied as a typed price would be; the refresh then
   * writes the field, in the currency's and the prices' own decimals.
   */
  aplicarValorUnitario(ctrl: Ctrl, valor: number): void {
    editar(ctrl, () => digitarPreco(ctrl, valor));
  },

  /** A listed item (the items tab) at 0 or below is handed to the owner to remove. */
  removerItemAoDecrementarZero(ctrl: Ctrl): void {
    const { itemPedido, onExcluirItem } = ctrl;
    if (onExcluirItem === null) return;
    if (!ctrl.pedido.itensPedido.includes(itemPedido)) return;
    if (itemPedido.qtde <= 0) onExcluirItem(itemPedido);
  },
};
