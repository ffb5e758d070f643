/** The bulk change: its opening, the choice of rows and columns, and its application cell by cell. */
import { NumberUtils, textoDecimal } from 'package_brevano/number_utils';
import { GradeProdutoModel } from '../../models/grade_produto_model';
import { lerDecimal } from '../../models/leitores_json_grade';
import type { Coluna, Linha } from '../../models/grade';
import type { ProdutoGrade } from '../../models/produto_grade';
import { TipoDesconto } from '../../models/tipos_grade';
import type { GradeProdutoController } from '../grade_produto_controller';
import { recalcularItemPedido } from '../host_grade';
import { celulasSelecionadas } from './celulas_selecionadas';
import { exibirModalAlteracaoEmMassa } from '../../pages/widgets/modal_alteracao_em_massa';

/** The four fields start afresh at each opening; the choices of rows, columns and discount stay. */
export function abrirModalAlteracaoEmMassa(controller: GradeProdutoController): void {
  controller.controllerQtdeEmMassa.texto = '';
  controller.controllerValorUnitarioEmMassa.texto = '';
  controller.controllerPercDescAcres.texto = NumberUtils.formatarEmPercentual(textoDecimal(0));
  controller.controllerValorDescAcres.texto = NumberUtils.formatarEmMoeda(textoDecimal(0));
  exibirModalAlteracaoEmMassa(controller);
}

/** The first question fills the choice with every row, in the grid's order. */
export function isVariacaoLinhaSelecionada(controller: GradeProdutoController, linha: Linha): boolean {
  if (controller.linhasSelecionadas === null) {
    controller.linhasSelecionadas = [...GradeProdutoModel.grade.variacoes1];
    return true;
  }
  return controller.linhasSelecionadas.some((l) => l.descricao === linha.descricao);
}

export function isVariacaoColunaSelecionada(controller: GradeProdutoController, coluna: Coluna): boolean {
  if (controller.colunasSelecionadas === null) {
    controller.colunasSelecionadas = [...GradeProdutoModel.grade.variacoes2];
    return true;
  }
  return controller.colunasSelecionadas.some((c) => c.descricao === coluna.descricao);
}

/** A value ticked again goes to the end of its list, and so is applied last. */
function alternar<T>(lista: T[] | null, item: T, selecionar: boolean): T[] {
  const atual = lista ?? [];
  return selecionar ? [...atual, item] : atual.filter((x) => x !== item);
}

export function selecionarVariacaoLinha(
  controller: GradeProdutoController,
  linha: Linha,
  selecionar: boolean,
): void {
  controller.linhasSelecionadas = alternar(controller.linhasSelecionadas, linha, selecionar);
  controller.sinalizarSelecao();
}

export function selecionarVariacaoColuna(
  controller: GradeProdutoController,
  coluna: Coluna,
  selecionar: boolean,
): void {
  controller.colunasSelecionadas = alternar(controller.colunasSelecionadas, coluna, selecionar);
  controller.sinalizarSelecao();
}

/**
 * One cell: the bulk quantity (a plain decimal text, or the bulk change fails), then, when the cell
 * has a quantity and a percentage is typed, the host's repricing with that percentage (a discount
 * bounded to 0..100, a surcharge sent negative).
 */
export async function aplicarAlteracoesEmMassaNoProduto(
  controller: GradeProdutoController,
  produto: ProdutoGrade,
): Promise<void> {
  const textoQtde = controller.controllerQtdeEmMassa.texto;
  if (textoQtde !== '') produto.quantidade = lerDecimal(textoQtde);
  const textoPerc = controller.controllerPercDescAcres.texto;
  if (produto.quantidade <= 0 || textoPerc === '') return;
  let p = NumberUtils.converterEmDouble(textoPerc);
  p = controller.tipoDesconto === TipoDesconto.desconto ? Math.min(100, Math.max(0, p)) : -p;
  await recalcularItemPedido(produto, { percDescontoDigitado: p === 0 ? 0 : p });
}

/**
 * Every chosen cell in turn, each host call awaited before the next. A failure stops at its cell
 * and is shown and reported; the table and the totals are rebuilt either way, so the cells already
 * changed show what the save will send.
 */
export async function aplicarAlteracoesEmMassa(controller: GradeProdutoController): Promise<void> {
  try {
    for (const produto of celulasSelecionadas(controller))
      await aplicarAlteracoesEmMassaNoProduto(controller, produto);
  } catch (erro) {
    void controller.exibirException(erro);
  } finally {
    controller.atualizarGrade();
  }
}
