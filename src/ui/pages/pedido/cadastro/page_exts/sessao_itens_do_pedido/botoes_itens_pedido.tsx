/*
 * Provides the buttons of an order's items area and opens the dialogs behind them. The buttons are
 * MobX observers over the order screen's controller, and a tap goes on to the item or discount
 * logic, which stays outside the components. Dialogs open in the controller's own context, and
 * what the user saves comes back to that logic through `onSalvar` callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Rotas } from '../../../../../../core/rotas/rotas';
import { AssetIcone } from '../../../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, branco, menta, type CorArgb } from '../../../../../../core/theme/cores';
import { AplicacaoPolitica } from '../../../../../../domain/politica_preco/enums_politica_preco';
import { Botao } from '../../../../../widgets/botao';
import { SvgService } from '../../../../../widgets/svg_service';
import { exibirModalOuTela } from '../../../../../widgets/utils/utils';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import { DescontosPedido } from '../../ctrl_exts/ctrl_exts_descontos';
import { ItensPedido, type AbrirDialogoItens } from '../../ctrl_exts/ctrl_exts_itens_pedido';
import { DialogDescontoGeral } from '../../../desconto_geral/dialog_desconto_geral';
import { DialogPoliticaPreco } from '../../../politica_preco/dialog_politica_preco';
import { DialogItensPedidoWidget } from '../../../dialogo_itens/dialog_itens_pedido_widget';

/**
 * Zero-height placeholder, returned in place of a button that does not apply to the order.
 */
const vazio = () => <div style={{ height: 0 }} />;

/**
 * Two of the buttons below call this as a plain function instead of rendering it. That works
 * because it uses no hooks: a hook added here would belong to the calling observer and run after
 * its early return, which breaks React's rule of a fixed hook order.
 */
function BotaoPedido(props: {
  texto: string;
  cor: CorArgb;
  icone: AssetIcone;
  onTap: () => unknown;
  isLoading?: boolean;
  testId: string;
}): ReactNode {
  return (
    <div style={{ padding: 10 }}>
      <Botao
        texto={props.texto}
        color={props.cor}
        icone={SvgService.iconeSvgSmall(props.icone, { color: branco })}
        addScroll
        isLoading={props.isLoading}
        onTap={props.onTap}
        testId={props.testId}
      />
    </div>
  );
}

/** The product dialog as a full-screen page of the screen's navigator, kept alive while covered. */
function abridorDialogoItens(ctrl: CadastroPedidoController): AbrirDialogoItens {
  // The dialog edits the order handed in as `copia`, not `ctrl.pedido`; changes come back through
  // `onSalvar`. The promise settles when `Rotas.ir` does, so the caller can wait for the page.
  return async (copia, onSalvar) => {
    await Rotas.ir(
      ctrl.globalController.context,
      <DialogItensPedidoWidget pedido={copia} cadastroPedidoController={ctrl} onSalvar={onSalvar} />,
    );
  };
}

export const CamposPedidoItens = {
  // The opener is passed as a function, so the item logic decides when to open the dialog and with
  // which copy of the order.
  abrirPopUpDeProdutos(ctrl: CadastroPedidoController): Promise<void> {
    return ItensPedido.abrirPopUpDeProdutos(ctrl, abridorDialogoItens(ctrl));
  },

  /** Waits for the dialog to close; a percentage handed back goes to the order. */
  async solicitaDescontoGeral(ctrl: CadastroPedidoController): Promise<void> {
    const entrada = ctrl.globalController.context.empilhar(
      <DialogDescontoGeral
        onSalvar={(percentual) => DescontosPedido.onClickSalvarDescontoGeral(ctrl, percentual)}
      />,
      { tipo: 'dialogo' },
    );
    // Only marks the closing. The percentage does not come from this result but through `onSalvar`
    // above, so closing without saving changes nothing here.
    await entrada.resultado;
  },

  /** Opens the policies page without waiting for it. */
  abrirDialogDescontosAcrescimos(ctrl: CadastroPedidoController): void {
    const { pedido } = ctrl;
    // Built anew on each tap, so the page starts from the policies as they stand at that moment.
    const politicas = DescontosPedido.montarPoliticasDoPedido(ctrl);
    void exibirModalOuTela(
      ctrl.globalController.context,
      <DialogPoliticaPreco
        pedido={pedido}
        valorBase={pedido.valorBrutoProdutos}
        politicas={politicas}
        aplicacao={AplicacaoPolitica.aplicaNoPedido}
        somenteVisualizacao={pedido.somenteVisualizacao}
        onSalvar={(lista) => DescontosPedido.onClickSalvarPoliticasPreco(ctrl, lista)}
      />,
    );
  },
};

/** The data tab and the top of the items tab move to the items tab; the lower one stays. */
export const BotaoAdicionarItens = observer(function BotaoAdicionarItens({
  ctrl,
  irParaPageItens = false,
}: {
  ctrl: CadastroPedidoController;
  irParaPageItens?: boolean;
}) {
  // The value is dropped: the read subscribes this observer, so a change of `pedidoAtual` redraws
  // the button. Without it, the checks below could keep showing an earlier answer.
  void ctrl.pedidoAtual;
  // Nothing may be added to a view-only order, so the button gives way to the placeholder.
  if (ctrl.pedido.somenteVisualizacao) return vazio();
  // A fresh opener is made per tap; `irParaPageItens` is only passed on, and the item logic acts
  // on it.
  const abrir = () => ItensPedido.onTapAdicionarItens(ctrl, abridorDialogoItens(ctrl), irParaPageItens);
  return BotaoPedido({
    texto: traduzir(TrEmissaoPedido.adicionarItens),
    cor: menta,
    icone: AssetIcone.novo,
    testId: 'botao-adicionar-itens',
    onTap: abrir,
  });
});

export const BotaoDescontoGeral = observer(function BotaoDescontoGeral({
  ctrl,
}: {
  ctrl: CadastroPedidoController;
}) {
  // Read for the subscription alone, as in the add-items button.
  void ctrl.pedidoAtual;
  // The rule for showing the button belongs to the discount logic and is asked again on each
  // render.
  if (!DescontosPedido.exibirBotaoDescontoGeral(ctrl)) return vazio();
  const solicitar = () => CamposPedidoItens.solicitaDescontoGeral(ctrl);
  return BotaoPedido({
    texto: traduzir(TrEmissaoPedido.aplicarDescontoGeral),
    cor: azulTalvorin,
    icone: AssetIcone.descontoGeral,
    testId: 'botao-aplicar-desconto-geral',
    onTap: solicitar,
  });
});

/** The caption counts the order-level policies; the button spins while policies load. */
export const BotaoDescontosEAcrescimos = observer(function BotaoDescontosEAcrescimos({
  ctrl,
}: {
  ctrl: CadastroPedidoController;
}) {
  // Reading the length while rendering ties the caption to the list: 0 policies give the plain
  // caption, 3 give the one that takes "3" as its parameter.
  const quantidade = ctrl.listaPoliticasPedido.lista.length;
  return (
    <BotaoPedido
      texto={
        quantidade === 0
          ? traduzir(TrEmissaoPedido.descontosEAcrecimos)
          : traduzir(TrEmissaoPedido.descontosEAcrecimosXX, [String(quantidade)])
      }
      cor={azulTalvorin}
      icone={AssetIcone.politicasPreco}
      isLoading={ctrl.isCarregandoPoliticasPreco()}
      testId="botao-descontos-acrescimos"
      onTap={() => CamposPedidoItens.abrirDialogDescontosAcrescimos(ctrl)}
    />
  );
});
