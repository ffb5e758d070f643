/**
 * The order item grid page: one quantity per grid cell of an item, on copies of the order and the
 * item, so leaving without saving changes nothing; the save hands the item copy to the row that
 * opened the page.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { ExtOnDouble } from '../../../core/extensions/ext_on_double';
import { ItemPedidoGrade, ListItemPedidoGradeUtils } from '../../../domain/item_pedido/mdl_item_pedido_grade';
import type { ItemPedido } from '../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../domain/pedido/mdl_pedido';
import { CustomController } from '../../../framework/pagina/my_global_controller';

/** The quantity as the page writes it: up to five decimals, and the unit when it has one. */
export function textoQuantidade(valor: number, unidade = ''): string {
  const texto = ExtOnDouble.formatarQuantidade(valor);
  return unidade.trim() === '' ? texto : `${texto} ${unidade}`;
}

/** What the page asks of the screen: dialogs and closing, kept apart so the rules can be tested alone. */
export interface TelaGradeProduto {
  fechar(): void;
  exibirErro(erro: unknown): void;
  confirmarZerar(aoConfirmar: () => void): void;
  /** "Salvar", "Descartar" or "Cancelar" (or nothing, when the dialog went without a button). */
  perguntarSairSemSalvar(): Promise<'salvar' | 'descartar' | 'cancelar'>;
}

export class GradeProdutoController extends CustomController {
  /** The cells as they were when the page opened; later edits of the item do not reach them. */
  readonly itensGradeAoAbrir: readonly ItemPedidoGrade[];
  textoValorProdutos = '';
  textoQuantidadeTotal = '';
  quantidadeTotal = 0;
  /** Raised at every clear: the rows are made again. */
  versaoLista = 1;

  constructor(
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
    readonly onSalvar: (item: ItemPedido) => unknown,
    private readonly tela: TelaGradeProduto,
  ) {
    super();
    makeObservable(this, {
      textoValorProdutos: observable,
      textoQuantidadeTotal: observable,
      quantidadeTotal: observable,
      versaoLista: observable,
    });
    this.itensGradeAoAbrir = itemPedido.itensGrade.map((c) => new ItemPedidoGrade(c.grade, c.quantidade));
    this.atualizarTela();
  }

  atualizarTela(): void {
    const item = this.itemPedido;
    const quantidade = item.quantidadeGrade;
    const moeda = this.pedido.moeda;
    runInAction(() => {
      this.textoValorProdutos = ExtOnDouble.formatarMoeda(item.valorProdutosGrade, { moeda });
      this.textoQuantidadeTotal = textoQuantidade(quantidade, item.produto.obterDescUnidade());
      this.quantidadeTotal = quantidade;
    });
  }

  /** The callback may refuse the quantities: the page then stays, with them. */
  async onClickSalvar(): Promise<void> {
    try {
      await this.onSalvar(this.itemPedido);
    } catch (erro) {
      this.tela.exibirErro(erro);
      return;
    }
    this.tela.fechar();
  }

  mostrarConfirmacaoZerarCampo(): void {
    this.tela.confirmarZerar(() => this.limparQuantidades());
  }

  limparQuantidades(): void {
    this.itemPedido.qtde = 0;
    for (const celula of this.itemPedido.itensGrade) celula.quantidade = 0;
    this.atualizarTela();
    runInAction(() => this.versaoLista++);
  }

  houveAlteracao(): boolean {
    return !ListItemPedidoGradeUtils.isEqual(this.itensGradeAoAbrir, this.itemPedido.itensGrade);
  }

  /** Unchanged cells close at once; changed ones ask first. */
  async onClickVoltar(): Promise<void> {
    if (!this.houveAlteracao()) {
      this.tela.fechar();
      return;
    }
    const resposta = await this.tela.perguntarSairSemSalvar();
    if (resposta === 'salvar') await this.onClickSalvar();
    else if (resposta === 'descartar') this.tela.fechar();
  }
}
