import { runInAction } from 'mobx';
import { AppTalvorinAmbiente } from '../../../../../core/app/app_talvorin_ambiente';
import { AppTalvorinParams } from '../../../../../core/app/app_talvorin_params';
import { CHAVE_COMISSOES_CONFIG } from '../../../../../core/dependencias/valores_compartilhados';
import { EValidarSePodeAdicionarItens } from '../../../../../core/exceptions/all_exceptions/ex_pedido';
import { ExAppTalvorinException } from '../../../../../core/exceptions/ex_app_talvorin_exception';
import type { ControladorTexto } from '../../../../../core/extensions/controlador_texto';
import { AssetIcone, AssetImagem } from '../../../../../core/shared/assets';
import { Texto } from '../../../../../core/shared/internacionalizacao/tr_global';
import { vermelho } from '../../../../../core/theme/cores';
import { TrEmissaoPedido } from '../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../../../core/shared/internacionalizacao/traducoes';
import { IComissaoConfigRepo } from '../../../../../domain/comissao/i_comissao_config_repo';
import { UcPesquisarComissoesDosProdutos } from '../../../../../domain/comissao/uc_pesquisar_comissoes_dos_produtos';
import { UcRecalcularComissoes } from '../../../../../domain/comissao/uc_recalcular_comissoes';
import { gConfigPedido } from '../../../../../domain/configuracao/mdl_configuracao';
import { ListItemPedidoUtils } from '../../../../../domain/item_pedido/list_item_pedido_utils';
import type { ItemPedido } from '../../../../../domain/item_pedido/mdl_item_pedido';
import { Pedido } from '../../../../../domain/pedido/mdl_pedido';
import { UcValidarItensDoPedido } from '../../../../../domain/regras_item/uc_validar_itens_do_pedido';
import { UcSalvaPedidoRestauracaoManual } from '../../../../../domain/restauracao_pedido/uc_salva_pedido_restauracao_manual';
import { ResumoSaldoFlex } from '../../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import { UcVerificaSePodeAdicionarItens } from '../../../../../domain/validacao_pedido/uc_verifica_se_pode_adicionar_itens';
import {
  executarAposBuildCompletar,
  exibirDialogException,
  exibirDialogo,
  exibirLoading,
  type Loading,
} from '../../../../../framework/contexto_ui';
import { Dependencia } from '../../../../../framework/dependencia';
import type { ControladorAbas } from './controlador_abas';

/** What adding, taking back and removing items read and write of the order screen's controller. */
export interface TelaItensPedido {
  readonly pedido: Pedido;
  readonly tabController: ControladorAbas | null;
  readonly textoFiltroItens: ControladorTexto;
  contadorAtualizacaoCamposAuxiliares: number;
  resumoSaldoFlex: ResumoSaldoFlex;
  /** The order the autosave writes; none: the screen's own order. */
  pedidoSalvamentoAutomatico: Pedido | null;
  definirPedido(pedido: Pedido): void;
  isCarregandoPoliticasPreco(): boolean;
  preencherJurosDesconto(): void;
  obterIndexTabBarItens(): number;
  atualizarListaItensFiltrados(): void;
  limparFiltroItens(): void;
  atualizarTela(): void;
  iniciarSalvamentoAutomatico(): Promise<void>;
}

/** Opens the product dialog over the copy; completes when its page has closed. */
export type AbrirDialogoItens = (
  copia: Pedido,
  onSalvar: (copia: Pedido, fechar: () => void) => Promise<void>,
) => Promise<void>;

/** The sample environment has no header to check: its products do not depend on one. */
function emMemoria(): boolean {
  return (
    Dependencia.estaRegistrado(AppTalvorinParams) &&
    Dependencia.obter(AppTalvorinParams).ambiente === AppTalvorinAmbiente.inMemory
  );
}

/** Lets the loader draw its new message before the step's work runs. */
function mostrarPasso(loading: Loading, texto: string): Promise<void> {
  loading.mensagem(texto);
  return new Promise((resolver) => executarAposBuildCompletar(resolver));
}

export const SalvaAutomatico = {
  /** While the product dialog is open, the autosave follows the copy it edits. */
  atualizarSalvamentoAutomatico(ctrl: TelaItensPedido, pedido: Pedido): void {
    ctrl.pedidoSalvamentoAutomatico = pedido;
  },

  /** Back on the screen's order: the copy when it was taken back, else the untouched order. */
  iniciarSalvamentoAutomatico(ctrl: TelaItensPedido): void {
    ctrl.pedidoSalvamentoAutomatico = null;
    void ctrl.iniciarSalvamentoAutomatico();
  },
};

export const ItensPedido = {
  validarSePodeAdicionarItens(ctrl: TelaItensPedido): void {
    new UcVerificaSePodeAdicionarItens(ctrl.pedido).executar();
    if (ctrl.isCarregandoPoliticasPreco()) throw new EValidarSePodeAdicionarItens();
  },

  /** The add-items tap: the tabs move at once, without waiting for the dialog or its check. */
  onTapAdicionarItens(
    ctrl: TelaItensPedido,
    abrirDialogo: AbrirDialogoItens,
    irParaPageItens: boolean,
  ): void {
    ctrl.preencherJurosDesconto();
    void ItensPedido.abrirPopUpDeProdutos(ctrl, abrirDialogo);
    if (irParaPageItens && ctrl.tabController !== null)
      ctrl.tabController.selecionar(ctrl.obterIndexTabBarItens());
  },

  /**
   * The dialog edits a deep copy, so leaving it without saving leaves the order as it was. The
   * copy is the autosave's order only while the dialog is open, whatever ends it.
   */
  async abrirPopUpDeProdutos(ctrl: TelaItensPedido, abrirDialogo: AbrirDialogoItens): Promise<void> {
    try {
      if (!emMemoria()) ItensPedido.validarSePodeAdicionarItens(ctrl);
      new UcSalvaPedidoRestauracaoManual(ctrl.pedido).executar();
      const copia = new Pedido();
      copia.copiar(ctrl.pedido);
      SalvaAutomatico.atualizarSalvamentoAutomatico(ctrl, copia);
      try {
        await abrirDialogo(copia, (editada, fechar) => ItensPedido.onClickSalvarItens(ctrl, editada, fechar));
      } finally {
        ItensPedido.apontarResumoFlexAoPedido(ctrl);
        SalvaAutomatico.iniciarSalvamentoAutomatico(ctrl);
      }
    } catch (erro) {
      if (!(erro instanceof ExAppTalvorinException)) throw erro;
      exibirDialogException(erro);
    }
  },

  /**
   * The product dialog may point the flex summary at its copy; closed without saving, that copy
   * is dropped, so the summary goes back to the screen's own order, keeping the seller's position.
   */
  apontarResumoFlexAoPedido(ctrl: TelaItensPedido): void {
    if (ctrl.resumoSaldoFlex.pedido === ctrl.pedido) return;
    runInAction(() => {
      const resumo = new ResumoSaldoFlex();
      resumo.pedido = ctrl.pedido;
      resumo.posicaoFlex = ctrl.resumoSaldoFlex.posicaoFlex;
      ctrl.resumoSaldoFlex = resumo;
    });
  },

  /**
   * Takes the dialog's copy back under the loader. A failure closes the loader and is shown over
   * the dialog, which stays open; the screen keeps its order until the last step.
   */
  onClickSalvarItens(ctrl: TelaItensPedido, copia: Pedido, fechar: () => void): Promise<void> {
    return exibirLoading(async (loading) => {
      await mostrarPasso(loading, traduzir(TrEmissaoPedido.adicionandoItens_));
      copia.itensPedido = ListItemPedidoUtils.obterValidos(copia.itensPedido);
      await mostrarPasso(loading, traduzir(TrEmissaoPedido.validandoItens_));
      new UcValidarItensDoPedido(copia, copia.itensPedido).executar();
      if (gConfigPedido().comissao.possuiComissaoANivelDeProduto) {
        await mostrarPasso(loading, traduzir(TrEmissaoPedido.calculandoComissoes_));
        await new UcPesquisarComissoesDosProdutos(Dependencia.obter(IComissaoConfigRepo), copia).executar();
        const regras = Dependencia.obter(CHAVE_COMISSOES_CONFIG);
        new UcRecalcularComissoes(ctrl.pedido, copia.itensPedido, regras).executar();
      }
      await mostrarPasso(loading, traduzir(TrEmissaoPedido.finalizando_));
      // The seller's flex position belongs to the screen, not to the order object it replaces.
      const posicaoFlex = ctrl.resumoSaldoFlex.posicaoFlex;
      ctrl.definirPedido(copia);
      ctrl.resumoSaldoFlex.posicaoFlex = posicaoFlex;
      loading.fechar();
      fechar();
      ctrl.atualizarListaItensFiltrados();
      ctrl.limparFiltroItens();
      runInAction(() => ctrl.contadorAtualizacaoCamposAuxiliares++);
      ctrl.atualizarTela();
    });
  },

  /** Removes exactly that item object once confirmed; a cancel changes nothing. */
  async onClickExcluirItemPedido(ctrl: TelaItensPedido, item: ItemPedido): Promise<void> {
    // The kit's yes-or-cancel question, asked through the screen of the moment.
    await exibirDialogo({
      titulo: traduzir(TrEmissaoPedido.removerItem),
      mensagem: traduzir(TrEmissaoPedido.voceTemCertezaQueDesejaRemoverOProdutoX, [
        item.produto.codigoEDescricao,
      ]),
      ilustracao: AssetImagem.removerItem,
      tituloBotao1: traduzir(Texto.sim),
      corBotao1: vermelho,
      iconeBotao1: AssetIcone.aplicar,
      onClickBotao1: () => {
        const { pedido } = ctrl;
        pedido.itensPedido = pedido.itensPedido.filter((i) => i !== item);
        ctrl.atualizarListaItensFiltrados();
        ctrl.atualizarTela();
      },
      tituloButton2: traduzir(Texto.cancelar),
      iconeBotao2: AssetIcone.fechar,
      corBotao2: 'corBotaoFechar',
      corTextoBotao2: 'corTextoBotaoFechar',
      forcarBotoesHorizontal: true,
      fecharAoClicarFora: false,
    });
  },
};
