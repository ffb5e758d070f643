import { action, makeObservable } from 'mobx';
import { ExtensionTextEditingController } from '../../../../core/extensions/extension_text_editing_controller';
import { converterEmDouble } from '../../../../core/extensions/leitura_numero';
import { gConfigPedido, type Configuracao } from '../../../../domain/configuracao/mdl_configuracao';
import { ListItemPedidoUtils } from '../../../../domain/item_pedido/list_item_pedido_utils';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import { RecalculaValorCalculado } from '../../../../domain/politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import { UcMontarPoliticasPrecoItem } from '../../../../domain/politica_preco_resolucao/uc_montar_politicas_preco_item';
import type { Produto } from '../../../../domain/produto/mdl_produto';
import { UcRecalcularItemPedido } from '../../../../domain/recalculo/uc_recalcular_item_pedido';
import { exibirDialogException } from '../../../../framework/contexto_ui';
import { EstadoLinhaItemPedido, type ContextoLinhaItem } from './estado_linha_item_pedido';
import { Input, INPUTS_DA_LINHA } from './input_linha_item';
import { ESCRITORES_DE_CAMPOS, SetaValorNosCampos } from './seta_valor_nos_campos';

export type { ContextoLinhaItem };

export interface ArgumentosLinhaItemPedido {
  context: ContextoLinhaItem;
  /** The search text of the list showing the row, read when the description is drawn. */
  filtroDigitado: () => string;
  onAlterarRow: (item: ItemPedido) => void;
  onExcluirItem?: ((item: ItemPedido) => unknown) | null;
  pedido: Pedido;
  politicasDeItem: PoliticaPreco[];
  produto: Produto;
}

/**
 * The controller of one item row: the row's seven fields and the values its views show, filled
 * from the order's item for the product. Every change goes straight into the shared order and
 * item; the controller keeps no copy of them. One controller lives for one mounted row.
 */
export class LinhaItemPedidoController extends EstadoLinhaItemPedido {
  readonly context: ContextoLinhaItem;
  readonly pedido: Pedido;
  readonly produto: Produto;
  readonly onAlterarRow: (item: ItemPedido) => void;
  readonly onExcluirItem: ((item: ItemPedido) => unknown) | null;
  readonly filtroDigitado: () => string;
  politicasDeItem: PoliticaPreco[];
  configuracao!: Configuracao;
  itemPedido!: ItemPedido;

  private readonly desligar: (() => unknown)[] = [];
  private _descartado = false;

  constructor(argumentos: ArgumentosLinhaItemPedido) {
    super();
    this.context = argumentos.context;
    this.pedido = argumentos.pedido;
    this.produto = argumentos.produto;
    this.onAlterarRow = argumentos.onAlterarRow;
    this.onExcluirItem = argumentos.onExcluirItem ?? null;
    this.filtroDigitado = argumentos.filtroDigitado;
    this.politicasDeItem = argumentos.politicasDeItem;
    makeObservable(this, { atualizarValoresNosCampos: action, atualizarBotaoAdicionais: action });
    this._inicializarRow();
  }

  private _inicializarRow(): void {
    this.configuracao = gConfigPedido();
    this.addFocusListeners();
    this.itemPedido = ListItemPedidoUtils.obterItemPedidoEmEdicaoOuNovo(
      this.pedido.itensPedido,
      this.produto,
    );
    this.carregarCamposAuxiliares();
    this._carregarPoliticasDePreco();
    new UcRecalcularItemPedido(this.pedido, this.itemPedido, this.configuracao).executar();
    this.atualizarValoresNosCampos();
  }

  /** Started, not awaited; once in, the extras button follows the list the item then holds. */
  private carregarCamposAuxiliares(): void {
    const cenario = this.itemPedido.cenarioCamposAuxiliares;
    cenario
      .carregarListaDeCamposParaClasseItemPedido(this.pedido.tipoPedido)
      .then(() => {
        if (!this._descartado) this.atualizarBotaoAdicionais();
      })
      .catch((erro: unknown) => {
        if (!this._descartado) exibirDialogException(erro);
      });
  }

  private _carregarPoliticasDePreco(): void {
    const item = this.itemPedido;
    item.politicasPrecoPorQuantidade = RecalculaValorCalculado.obterPoliticasPorQuantidade(
      this.politicasDeItem,
      item.codProduto,
    );
    const montadas = new UcMontarPoliticasPrecoItem(
      this.politicasDeItem,
      this.pedido,
      this.produto,
      item.qtde,
    ).listar();
    const copia = RecalculaValorCalculado.clonarLista(montadas);
    this.politicasDeItem = copia;
    item.jsonDescontosAcrescimos = copia;
  }

  // --- fields -------------------------------------------------------------------------------

  /** The first field, in the refresh's order, that has the focus; `todos` when none has. */
  inputComFoco(): Input {
    return INPUTS_DA_LINHA.find((input) => this.noDeFocoDe(input).temFoco) ?? Input.todos;
  }

  // --- refresh ------------------------------------------------------------------------------

  /** Every reactive value, then every field but (as a rule) the focused one. */
  atualizarValoresNosCampos({ moverCursor = true }: { moverCursor?: boolean } = {}): void {
    SetaValorNosCampos.atualizarLabels(this);
    this.setarValorUnitarioRedespachoNoInput();
    this.setarNoInput(this.inputComFoco(), moverCursor);
  }

  /** The fields' part of the refresh; see the table of rules in `ESCRITORES_DE_CAMPOS`. */
  setarNoInput(input: Input, moverCursor: boolean): void {
    const duasCasas = this.configuracao.produto.qtdeCasasDecimaisValor === 2;
    for (const [campo, escrever, reescreveComFocoEm2Casas] of ESCRITORES_DE_CAMPOS) {
      if (campo !== input) {
        escrever(this);
        continue;
      }
      if (reescreveComFocoEm2Casas && duasCasas) escrever(this);
      if (moverCursor) ExtensionTextEditingController.moverCursorParaFim(this.controladorDe(campo));
    }
  }

  setarQtdeNoInput(): void {
    this.escreverCampo(Input.qtde);
  }

  setarValorUnitarioNoInput(): void {
    this.escreverCampo(Input.valorUnitario);
  }

  setarValorUnitarioComImpostosNoInput(): void {
    this.escreverCampo(Input.valorUnitarioComImpostos);
  }

  setarValorUnitarioPorUnidadeNoInput(): void {
    this.escreverCampo(Input.valorUnitarioPorUnidade);
  }

  setarValorUnitarioPorUnidadeComImpostosNoInput(): void {
    this.escreverCampo(Input.valorPorUnidadeComImpostos);
  }

  setarPercDescontoNoInput(): void {
    this.escreverCampo(Input.percDescAcres);
  }

  /** Also decides whether the re-dispatch values show. */
  setarValorUnitarioRedespachoNoInput(): void {
    this.escreverCampo(Input.redespacho);
  }

  private escreverCampo(input: Input): void {
    for (const [campo, escrever] of ESCRITORES_DE_CAMPOS) if (campo === input) escrever(this);
  }

  /** Only the extras button: what the auxiliary-field loading changes. */
  atualizarBotaoAdicionais(): void {
    this.exibirBotaoAdicionais =
      this.itemPedido.qtde > 0 && this.itemPedido.cenarioCamposAuxiliares.lista.length > 0;
  }

  /** Recalculates the item, refreshes the row and tells the owner. */
  atualizarRow(): void {
    new UcRecalcularItemPedido(this.pedido, this.itemPedido, this.configuracao).executar();
    this.atualizarValoresNosCampos({ moverCursor: true });
    this.onAlterarRow(this.itemPedido);
  }

  // --- focus --------------------------------------------------------------------------------

  addFocusListeners(): void {
    for (const input of INPUTS_DA_LINHA) {
      const { controlador, foco } = this.campo(input);
      this.desligar.push(
        foco.ouvirFoco(() => {
          if (input === Input.qtde && foco.temFoco && converterEmDouble(controlador.texto) === 0)
            controlador.limpar();
          this.atualizarValoresNosCampos({ moverCursor: false });
          ExtensionTextEditingController.selecionarTudoOnFocus(controlador, true);
        }),
      );
    }
  }

  // --- reads --------------------------------------------------------------------------------

  /** The row lists an item already in the order (the items tab), not a search result. */
  get isListagemItensJaAdicionadas(): boolean {
    return this.onExcluirItem !== null;
  }

  get descartado(): boolean {
    return this._descartado;
  }

  /** Releases the fields and focus listeners; the item, the order and the policies stay. */
  descartar(): void {
    if (this._descartado) return;
    this._descartado = true;
    for (const desligar of this.desligar.splice(0)) desligar();
    for (const { controlador } of this.campos.values()) controlador.descartar();
  }
}
