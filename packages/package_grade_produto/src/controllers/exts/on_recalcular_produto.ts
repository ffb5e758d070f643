/*
 * Sums the grid's products into the footer's figures and hands them to the controller. The taxed
 * prices give the amount shown as the total, while the discount or surcharge comes from comparing
 * the table prices with the sale prices. Each call of recalcularTotais starts again from zero over
 * the whole grid, so no running total has to be kept in step with the cells.
 */
import { runInAction } from 'mobx';
import { DecimalExato } from 'package_brevano/number_utils';
import { GradeProdutoModel } from '../../models/grade_produto_model';
import type { ProdutoGrade } from '../../models/produto_grade';
import {
  DESCRICAO_ACRESCIMO,
  DESCRICAO_DESCONTO,
  type GradeProdutoController,
} from '../grade_produto_controller';

const { somar, subtrair, multiplicar, dividir } = DecimalExato;

/**
 * The footer's totals over every product, worked out once when it is made. Sums and products are
 * exact decimals, so quantities such as 0.1 and 0.2 add up to 0.3, not to a binary remainder.
 */
export class GradeProdutoRecalculo {
  valorTotalComImpostos = 0;
  qtdeVariacoes = 0;
  qtdeTotal = 0;
  percDescAcres = 0;
  valorDescAcres = 0;
  descricaoDescAcres = DESCRICAO_DESCONTO;

  constructor(produtos: readonly ProdutoGrade[]) {
    let totalTabela = 0;
    let totalVenda = 0;
    for (const p of produtos) {
      this.valorTotalComImpostos = somar(
        this.valorTotalComImpostos,
        multiplicar(p.valorUnitarioComImpostos, p.quantidade),
      );
      this.qtdeTotal = somar(this.qtdeTotal, p.quantidade);
      if (p.quantidade > 0) this.qtdeVariacoes++;
      totalTabela = somar(totalTabela, multiplicar(p.valorUnitarioDeTabela, p.quantidade));
      totalVenda = somar(totalVenda, multiplicar(p.valorUnitarioDeVenda, p.quantidade));
    }
    // The sale as a percentage of the table: 18 over 20 gives 90, hence a 10% discount. A zero
    // table total is never divided by; the percentage then stays 0 while the money difference is
    // still given in full, so a sale of 12 over 0 reads as a surcharge of 12 at 0%.
    const proporcao = totalTabela === 0 ? 0 : multiplicar(dividir(totalVenda, totalTabela), 100);
    // Equal totals fall on this side, so an empty grid reads as a discount of 0.
    if (totalTabela >= totalVenda) {
      this.descricaoDescAcres = DESCRICAO_DESCONTO;
      this.valorDescAcres = subtrair(totalTabela, totalVenda);
      this.percDescAcres = totalTabela === 0 ? 0 : subtrair(100, proporcao);
    } else {
      this.descricaoDescAcres = DESCRICAO_ACRESCIMO;
      this.valorDescAcres = subtrair(totalVenda, totalTabela);
      this.percDescAcres = totalTabela === 0 ? 0 : subtrair(proporcao, 100);
    }
  }
}

export function recalcularTotais(controller: GradeProdutoController): void {
  const r = new GradeProdutoRecalculo(GradeProdutoModel.grade.produtos);
  // One action for all the fields, so observers never see a new total beside an old percentage.
  runInAction(() => {
    controller.valorTotal = r.valorTotalComImpostos;
    controller.percDescAcresTotal = r.percDescAcres;
    controller.valorDescAcresTotal = r.valorDescAcres;
    controller.qtdeVariacoes = r.qtdeVariacoes;
    controller.qtdeTotal = r.qtdeTotal;
    controller.descricaoDescAcresTotal = r.descricaoDescAcres;
  });
}
