/** What the table asks of the grid: products by variation value, and how to draw headers and prices. */
import { Cores, type CorArgb } from 'package_brevano/cores';
import { GradeProdutoModel } from '../../models/grade_produto_model';
import type { ProdutoGrade } from '../../models/produto_grade';

/** Null when the lookup cannot run (no grid opened); the table takes it as no product. */
function consultar(filtro: (p: ProdutoGrade) => boolean): ProdutoGrade[] | null {
  try {
    return GradeProdutoModel.grade.produtos.filter(filtro);
  } catch {
    return null;
  }
}

/** By the first axis's value when given, else by the second's; an empty list when neither is given. */
export function obterProdutoGrade1Variacao(filtro: {
  descVariacao1?: string;
  descVariacao2?: string;
}): ProdutoGrade[] | null {
  const { descVariacao1, descVariacao2 } = filtro;
  if (descVariacao1 !== undefined) return consultar((p) => p.descVariacao1 === descVariacao1);
  if (descVariacao2 !== undefined) return consultar((p) => p.descVariacao2 === descVariacao2);
  return [];
}

export function obterProdutoGradeByLinhaColuna(linha: string, coluna: string): ProdutoGrade[] | null {
  return consultar((p) => p.descVariacao1 === linha && p.descVariacao2 === coluna);
}

/** Whether every product drawn alone in its cell has one table price (true when none is drawn). */
export function isPrecoTodosProdutosIgual(): boolean {
  const precos = new Set(
    GradeProdutoModel.grade.produtos.filter((p) => p.exibidoNaGrade).map((p) => p.valorUnitarioDeTabela),
  );
  return precos.size <= 1;
}

/** A first-axis value of three or more characters turns every row header. */
export function exibirCelulaCabecalhoLinhaVertical(): boolean {
  return GradeProdutoModel.grade.variacoes1.some((l) => [...l.descricao].length > 2);
}

export interface PrecoDeVendaExibicao {
  readonly texto: string;
  /** Orange for a discount; black otherwise (a surcharge is negative). */
  readonly cor: CorArgb;
}

export function obterWidgetPrecoDeVendaExibicao(produto: ProdutoGrade): PrecoDeVendaExibicao {
  return {
    texto: produto.obterValorDeVendaExibicao(),
    cor: produto.percentualDesconto > 0 ? Cores.laranjaEscuro : Cores.preto,
  };
}

export interface AcaoAppBarGrade {
  readonly icone: 'salvar' | 'configuracoes';
  readonly rotulo: string;
  aoClicar(): void;
}
