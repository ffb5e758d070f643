import { GradeProdutoModel } from '../../models/grade_produto_model';
import type { ProdutoGrade } from '../../models/produto_grade';
import type { GradeProdutoController } from '../grade_produto_controller';
import { recalcularItemPedido } from '../host_grade';

function passo(produto: ProdutoGrade): number {
  return GradeProdutoModel.configuracao.isIncrementarQtdeEmbalagem ? produto.qtdeEmbalagem : 1;
}

/** One step up, without bound and without the host: the cell keeps the prices it last received. */
export function aumentarQtde(controller: GradeProdutoController, produto: ProdutoGrade): void {
  produto.quantidade = produto.quantidade + passo(produto);
  controller.recalcularTotais();
}

/** One step down, never below 0. */
export function diminuirQtde(controller: GradeProdutoController, produto: ProdutoGrade): void {
  const nova = produto.quantidade - passo(produto);
  produto.quantidade = nova <= 0 ? 0 : nova;
  controller.recalcularTotais();
}

/**
 * A committed quantity field (done, or a loss of focus): the host reprices the product at the
 * typed quantity, even when the text did not change. A text still as the setter wrote it is the
 * quantity unchanged, never its grouped digits read again as decimals ("1,500" is 1500, not 1.5).
 * A failed repricing is shown and reported, and the field gets the product's quantity back, so the
 * screen never shows a quantity the save would not send.
 */
export async function atualizarQuantidade(
  controller: GradeProdutoController,
  produto: ProdutoGrade,
): Promise<void> {
  const qtde = produto.quantidadeDoTexto();
  try {
    await recalcularItemPedido(produto, { qtde });
  } catch (erro) {
    produto.restaurarTextoQuantidade();
    void controller.exibirException(erro);
    return;
  }
  controller.recalcularTotais();
}
