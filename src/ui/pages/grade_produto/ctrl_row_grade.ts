/**
 * One cell of the order item grid page: its quantity field edits the item copy's cell and prices
 * the order copy's line at the new grid total, without the item rules (they run at the save).
 */
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import { onChangedParaQuantidade } from '../../../core/extensions/on_changed_numero';
import { UcDigitarQtdeProduto } from '../../../domain/edicao_item/uc_digitar_qtde_produto';
import type { ItemPedido } from '../../../domain/item_pedido/mdl_item_pedido';
import type { ItemPedidoGrade } from '../../../domain/item_pedido/mdl_item_pedido_grade';
import type { Pedido } from '../../../domain/pedido/mdl_pedido';
import type { GradeDoProduto } from '../../../domain/produto/mdl_partes_produto';
import { NoDeFoco } from '../../widgets/no_de_foco';
import { textoQuantidade } from './ctrl_grade_produto';

/** Digits, separators and a minus sign, read as a number; nothing at all is 0. */
function numeroDoTexto(texto: string): number {
  const limpo = texto
    .replace(/[^0-9,.-]/g, '')
    .replace(/\./g, '')
    .replace(',', '.');
  const n = Number(limpo);
  return limpo === '' || !Number.isFinite(n) ? 0 : n;
}

/** The quantity as one types it: its decimals after a comma, no thousands points. */
export function textoQuantidadeEmEdicao(valor: number): string {
  return textoQuantidade(valor).replace(/\./g, '');
}

export interface AcoesRowGrade {
  onAtualizar(): void;
  exibirErro(erro: unknown): void;
  fecharTeclado(): void;
}

export class RowGradeController {
  readonly controllerQuantidade = new ControladorTexto();
  readonly focusQuantidade = new NoDeFoco();
  readonly itemPedidoGrade: ItemPedidoGrade;
  private readonly desfazer: (() => void)[] = [];

  constructor(
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
    readonly grade: GradeDoProduto,
    private readonly acoes: AcoesRowGrade,
  ) {
    this.itemPedidoGrade = itemPedido.obterItemGradeOuCriar(grade);
    this._definirFocusNodeListeners();
    this._carregarCampoQtde();
    this.atualizarRow();
  }

  /**
   * A field that takes the focus on 0 is emptied for a fresh value, and one on a quantity shows it
   * without thousands points: "1.500" read while edited would be 1.5, and every keystroke applies
   * what is read. Leaving it brings the standard format back.
   */
  _definirFocusNodeListeners(): void {
    this.desfazer.push(
      this.focusQuantidade.ouvirFoco((temFoco) => {
        if (temFoco) {
          const texto = this.controllerQuantidade.texto;
          this.controllerQuantidade.texto =
            numeroDoTexto(texto) === 0 ? '' : textoQuantidadeEmEdicao(this.itemPedidoGrade.quantidade);
        }
        this.atualizarRow();
      }),
    );
  }

  _carregarCampoQtde(): void {
    this.setarQtdeNoCampo();
    const texto = this.controllerQuantidade.texto;
    this.controllerQuantidade.selecao = { base: 0, extent: texto.length };
  }

  setarQtdeNoCampo(): void {
    this.controllerQuantidade.texto = textoQuantidade(this.itemPedidoGrade.quantidade);
  }

  atualizarRow(): void {
    if (this.focusQuantidade.temFoco) {
      const fim = this.controllerQuantidade.texto.length;
      this.controllerQuantidade.selecao = { base: fim, extent: fim };
    } else {
      this.setarQtdeNoCampo();
    }
    this.acoes.onAtualizar();
  }

  onChangedQuantidade(): void {
    try {
      this.definirNovaQtde(onChangedParaQuantidade(this.controllerQuantidade));
    } catch (erro) {
      this.acoes.exibirErro(erro);
    }
    this.atualizarRow();
  }

  private passo(nova: () => number): void {
    this.acoes.fecharTeclado();
    try {
      this.definirNovaQtde(nova());
    } catch (erro) {
      this.acoes.exibirErro(erro);
    }
    this.atualizarRow();
  }

  onIncrementarQtde(): void {
    this.passo(() => this.itemPedidoGrade.quantidade + 1);
  }

  /** Never below 0: 0.4 becomes 0. */
  onDecrementarQtde(): void {
    this.passo(() => {
      const q = this.itemPedidoGrade.quantidade;
      return q >= 1 ? q - 1 : 0;
    });
  }

  /** The cell keeps the quantity even when pricing the line fails. */
  definirNovaQtde(quantidade: number): void {
    this.itemPedidoGrade.quantidade = quantidade;
    new UcDigitarQtdeProduto(
      this.pedido,
      this.itemPedido.produto,
      this.itemPedido.quantidadeGrade,
      false,
    ).executar();
  }

  descartar(): void {
    for (const d of this.desfazer.splice(0)) d();
    this.controllerQuantidade.descartar();
  }
}
