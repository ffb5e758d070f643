import { GradeProdutoModel } from '../../models/grade_produto_model';
import type { ProdutoGrade } from '../../models/produto_grade';
import type { GradeProdutoController } from '../grade_produto_controller';

function primeiro(filtro: (p: ProdutoGrade) => boolean): ProdutoGrade | undefined {
  return GradeProdutoModel.grade.produtos.find(filtro);
}

/**
 * The chosen cells in the order the bulk change works through them, each the first product of its
 * cell (further products of an inconsistent cell are left alone): in a grid of one variation the
 * chosen rows, then the chosen columns; in a grid of two, row by row and column by column within
 * a row. A choice still none counts as empty.
 */
export function celulasSelecionadas(controller: GradeProdutoController): ProdutoGrade[] {
  const linhas = controller.linhasSelecionadas ?? [];
  const colunas = controller.colunasSelecionadas ?? [];
  const achados: (ProdutoGrade | undefined)[] = [];
  if (GradeProdutoModel.isTipoGradeUmaVariacoes) {
    for (const l of linhas) achados.push(primeiro((p) => p.descVariacao1 === l.descricao));
    for (const c of colunas) achados.push(primeiro((p) => p.descVariacao2 === c.descricao));
  } else {
    for (const l of linhas)
      for (const c of colunas)
        achados.push(primeiro((p) => p.descVariacao1 === l.descricao && p.descVariacao2 === c.descricao));
  }
  return achados.filter((p): p is ProdutoGrade => p !== undefined);
}
