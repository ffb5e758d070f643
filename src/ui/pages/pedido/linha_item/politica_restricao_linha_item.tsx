import type { ReactNode } from 'react';
import { EErroBuscarObservacao } from '../../../../core/exceptions/all_exceptions/ex_login_dados';
import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import { AssetIcone, AssetImagem } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { vermelho } from '../../../../core/theme/cores';
import { IRepoObsProduto } from '../../../../domain/obs_produto/i_repo_obs_produto';
import { UcBuscarObsProduto } from '../../../../domain/obs_produto/uc_buscar_obs_produto';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { ItemPedidoGrade } from '../../../../domain/item_pedido/mdl_item_pedido_grade';
import { Pedido } from '../../../../domain/pedido/mdl_pedido';
import { AplicacaoPolitica } from '../../../../domain/politica_preco/enums_politica_preco';
import {
  RecalculaValorCalculado,
  RemoverPoliticasInvalidas,
} from '../../../../domain/politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import { UcValidaPoliticaPreco } from '../../../../domain/politica_preco/uc_valida_politica_preco';
import type { OutroPreco } from '../../../../domain/produto/mdl_partes_produto';
import { UcValidarItensDoPedido } from '../../../../domain/regras_item/uc_validar_itens_do_pedido';
import { exibirToastException } from '../../../../framework/contexto_ui';
import { Dependencia } from '../../../../framework/dependencia';
import { exibirObservacao } from '../../../modulos/observacao_integracao/exibir_observacao';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { showMyLoading } from '../../../widgets/loading';
import { BarreiraModal, COR_BARREIRA_DIALOGO, PainelDialogo } from '../../../widgets/moldura_modal';
import { showMyDialog } from '../../../widgets/my_dialog';
import { MyIlustrations, SvgService } from '../../../widgets/svg_service';
import { exibirModalOuTela } from '../../../widgets/utils/utils';
import { exibirDialogWebOuBtshMobile } from '../../../widgets/utils/utils_bottom_sheet';
import { PageGradeProduto } from '../../grade_produto/page_grade_produto';
import { DialogComissaoWidget } from '../dialogos_linha_item/dialog_comissao_widget';
import { DialogOutrosPrecos } from '../dialogos_linha_item/dialog_outros_precos';
import { DialogPrecoPorQuantidadeWidget } from '../dialogos_linha_item/dialog_preco_por_quantidade_widget';
import { ObservacaoItemPedidoPage } from '../dialogos_linha_item/observacao_item_pedido_page';
import { DialogPoliticaPreco } from '../politica_preco/dialog_politica_preco';
import type { LinhaItemPedidoController as Ctrl } from './ctrl_linha_item_pedido';
import { OnChanged } from './on_changed_linha_item';

/** A plain dialog in the middle of the screen; a tap outside closes it. */
function DialogoCentrado({ children }: { children: ReactNode }) {
  const entrada = useEntradaPilha();
  return (
    <BarreiraModal cor={COR_BARREIRA_DIALOGO} aoTocarFora={() => entrada?.fechar(null)}>
      <PainelDialogo estilo={{ padding: 0 }}>{children}</PainelDialogo>
    </BarreiraModal>
  );
}

/** The dialogs and pages the row opens, and what is done with what they hand back. */
export const PoliticaRestricao = {
  /** The note editor; only its Aplicar writes the note, and then the row is refreshed. */
  async onClickObservacao(ctrl: Ctrl, contexto: ContextoNavegacao): Promise<void> {
    await contexto.empilhar(
      <ObservacaoItemPedidoPage
        itemPedido={ctrl.itemPedido}
        somenteLeitura={ctrl.somenteVisualizacao()}
        callback={() => ctrl.atualizarRow()}
      />,
      { tipo: 'dialogo' },
    ).resultado;
  },

  /** The loader closes once, before the note or the failure shows. */
  onClickVerObservacaoProduto(ctrl: Ctrl, contexto: ContextoNavegacao): Promise<void> {
    return showMyLoading(contexto, async (loading) => {
      loading.mensagem(traduzir(Texto.aguarde));
      const obs = await new UcBuscarObsProduto(Dependencia.obter(IRepoObsProduto), ctrl.produto).buscar();
      loading.fechar();
      const texto = obs.observacao ?? '';
      if (texto === '') throw new EErroBuscarObservacao();
      await exibirObservacao(contexto, texto, ctrl.produto.descricao, {
        titulo: traduzir(Texto.observacaoProduto),
      });
    });
  },

  onClickPoliticaPreco(ctrl: Ctrl, contexto: ContextoNavegacao): Promise<void> {
    const { pedido, itemPedido } = ctrl;
    return exibirModalOuTela(
      contexto,
      <DialogPoliticaPreco
        pedido={pedido}
        politicas={RecalculaValorCalculado.clonarLista(itemPedido.jsonDescontosAcrescimos)}
        valorBase={itemPedido.valorUnitarioSemDesconto}
        aplicacao={AplicacaoPolitica.aplicaNosItens}
        somenteVisualizacao={ctrl.somenteVisualizacao()}
        onSalvar={(lista) => PoliticaRestricao.onSalvarPoliticasPreco(ctrl, lista)}
      />,
    );
  },

  /** Every policy is checked before any is taken: a failing one leaves the item's as they were. */
  onSalvarPoliticasPreco(ctrl: Ctrl, politicas: PoliticaPreco[]): boolean {
    try {
      RemoverPoliticasInvalidas.obterValidas(politicas);
      for (const politica of politicas) new UcValidaPoliticaPreco(politica).executar();
      ctrl.itemPedido.jsonDescontosAcrescimos = politicas;
      ctrl.atualizarRow();
      return true;
    } catch (erro) {
      exibirToastException(erro);
      return false;
    }
  },

  /** The grid page works on copies: only a save it accepts reaches the row's item. */
  onClickVerGrade(ctrl: Ctrl, contexto: ContextoNavegacao): Promise<void> {
    const itemCopia = ctrl.itemPedido.copiar();
    const pedidoCopia = new Pedido();
    pedidoCopia.copiar(ctrl.pedido);
    return exibirModalOuTela(
      contexto,
      <PageGradeProduto
        pedido={pedidoCopia}
        itemPedido={itemCopia}
        somenteVisualizacao={ctrl.somenteVisualizacao()}
        onSalvar={(item) =>
          PoliticaRestricao.onSalvarItensGrade(ctrl, pedidoCopia, itemCopia, item.itensGrade)
        }
      />,
    );
  },

  /** A rule that fails is thrown back to the grid page, which shows it and stays open. */
  onSalvarItensGrade(
    ctrl: Ctrl,
    pedidoCopia: Pedido,
    itemCopia: ItemPedido,
    itensGrade: ItemPedidoGrade[],
  ): void {
    itemCopia.qtde = itemCopia.quantidadeGrade;
    if (itemCopia.qtde > 0)
      new UcValidarItensDoPedido(pedidoCopia, [itemCopia]).executar({
        validarRedespacho: false,
        validarValorZerado: false,
        validarCamposAuxiliares: false,
      });
    ctrl.itemPedido.itensGrade = itensGrade;
    ctrl.itemPedido.qtde = itemCopia.quantidadeGrade;
    ctrl.atualizarRow();
  },

  onClickVisualizarMensagemBloqueio(ctrl: Ctrl, contexto: ContextoNavegacao): Promise<unknown> {
    return showMyDialog(
      contexto,
      ctrl.produto.politicaRestricao?.obterMotivoBloqueio() ?? '',
      traduzir(TrEmissaoPedido.produtoBloqueado),
      traduzir(Texto.ok),
      {
        iconeBotao1: SvgService.iconeSvgSmall(AssetIcone.fechar),
        corBotao1: vermelho,
        ilustracao: MyIlustrations.ilustracaoSvg(AssetImagem.produtoBloqueado),
        fecharAoClicarFora: true,
      },
    );
  },

  /** The price bands, or why the configured ones cannot be used, quoting the text they came in. */
  async onClickPrecosPorQtde(ctrl: Ctrl, contexto: ContextoNavegacao): Promise<void> {
    if (ctrl.produto.precisaUtilizarPrecoPorQtde()) {
      await exibirModalOuTela(
        contexto,
        <DialogPrecoPorQuantidadeWidget pedido={ctrl.pedido} itemPedido={ctrl.itemPedido} />,
      );
      return;
    }
    await showMyDialog(
      contexto,
      traduzir(TrEmissaoPedido.precosPorQuantidadeConfiguradosEstaoInvalidosXX, [
        ctrl.produto.jsonPrecoPorQuantidade ?? '',
      ]),
      traduzir(Texto.atencao),
      traduzir(Texto.entendi),
      { iconeBotao1: SvgService.iconeSvgSmall(AssetIcone.aplicar), corBotao1: vermelho },
    );
  },

  /**
   * The commission ranges in the kit's sheet, sized to its content on phones and on the theme's
   * surface colour, so its texts read in the dark theme too. Nothing in a view-only order.
   */
  async onClickComissao(ctrl: Ctrl, contexto: ContextoNavegacao): Promise<void> {
    if (ctrl.somenteVisualizacao()) return;
    await exibirDialogWebOuBtshMobile(
      <DialogComissaoWidget pedido={ctrl.pedido} itemPedido={ctrl.itemPedido} />,
      contexto,
    );
  },

  /**
   * The product's other prices in a centred dialog (phones have no wide layout, so the tap
   * position has no use here). Never offered for a view-only order, which takes no new price.
   */
  async onClickOutrosPrecos(
    ctrl: Ctrl,
    contexto: ContextoNavegacao,
    _isWeb: boolean,
    _posicao: { x: number; y: number },
  ): Promise<void> {
    if (ctrl.somenteVisualizacao()) return;
    await contexto.empilhar(
      <DialogoCentrado>
        <DialogOutrosPrecos
          pedido={ctrl.pedido}
          itemPedido={ctrl.itemPedido}
          onSelecionar={(outro) => PoliticaRestricao.aoSelecionarOutroPreco(ctrl, outro)}
        />
      </DialogoCentrado>,
      { tipo: 'dialogo' },
    ).resultado;
  },

  /**
   * The chosen price's list becomes the item's, and its exact value is applied as a typed price:
   * the refresh writes the field in the currency's and the prices' own decimals.
   */
  aoSelecionarOutroPreco(ctrl: Ctrl, outro: OutroPreco): void {
    if (ctrl.somenteVisualizacao()) return;
    ctrl.itemPedido.codListaPreco = outro.codigo;
    OnChanged.aplicarValorUnitario(ctrl, outro.valor);
  },
};
