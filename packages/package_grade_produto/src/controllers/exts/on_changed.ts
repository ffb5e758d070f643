/**
 * The bulk change's linked fields: an edit of the percentage, of the money value or of the unit
 * price rewrites the other two (a rewrite is no edit and triggers nothing), over the table price
 * and total of the chosen cells.
 */
import { runInAction } from 'mobx';
import { MSharedPreferences } from 'package_brevano/m_shared_preferences';
import { NumberUtils, textoDecimal } from 'package_brevano/number_utils';
import { TipoAlteracaoEmMassa, TipoDesconto } from '../../models/tipos_grade';
import type { GradeProdutoController } from '../grade_produto_controller';
import { celulasSelecionadas } from './celulas_selecionadas';

const ler = (texto: string) => NumberUtils.converterEmDouble(texto);
const moeda = (valor: number) => NumberUtils.formatarEmMoeda(textoDecimal(valor));
const percentual = (valor: number) => NumberUtils.formatarEmPercentual(textoDecimal(valor));

function valorUnitarioDeTabela(controller: GradeProdutoController): number {
  return celulasSelecionadas(controller)[0]?.valorUnitarioDeTabela ?? 0;
}

/** Over every chosen cell: its table price times the bulk quantity when one is typed, else its own. */
function valorTotalDeTabela(controller: GradeProdutoController): number {
  const q = ler(controller.controllerQtdeEmMassa.texto);
  return celulasSelecionadas(controller).reduce(
    (soma, p) => soma + p.valorUnitarioDeTabela * (q > 0 ? q : p.quantidade),
    0,
  );
}

function ehDesconto(controller: GradeProdutoController): boolean {
  return controller.tipoDesconto === TipoDesconto.desconto;
}

function valorDoPercentual(controller: GradeProdutoController, p: number, totalTabela: number): number {
  return ehDesconto(controller) ? (totalTabela * p) / 100 : totalTabela * (1 + p / 100) - totalTabela;
}

function alterarValorUnitarioConformePercDescAcres(controller: GradeProdutoController, p: number): void {
  const u = valorUnitarioDeTabela(controller);
  const novo = ehDesconto(controller) ? u - u * (p / 100) : u + (u * (1 + p / 100) - u);
  controller.controllerValorUnitarioEmMassa.texto = moeda(novo);
}

function alterarParaPercDescAcres(controller: GradeProdutoController): void {
  let p = ler(controller.controllerPercDescAcres.texto);
  if (p < 0) {
    controller.controllerPercDescAcres.texto = '0';
    p = 0;
  } else if (p > 100 && ehDesconto(controller)) {
    controller.controllerPercDescAcres.texto = '100';
    p = 100;
  }
  controller.controllerValorDescAcres.texto = moeda(
    valorDoPercentual(controller, p, valorTotalDeTabela(controller)),
  );
  alterarValorUnitarioConformePercDescAcres(controller, p);
}

/** The typed value stays as typed; only the percentage and the unit price follow it. */
function alterarParaValorDescAcres(controller: GradeProdutoController): void {
  const total = valorTotalDeTabela(controller);
  let v = Math.max(0, ler(controller.controllerValorDescAcres.texto));
  if (ehDesconto(controller) && v > total) v = total;
  const p = total === 0 ? 0 : (v / total) * 100;
  controller.controllerPercDescAcres.texto = percentual(p);
  alterarValorUnitarioConformePercDescAcres(controller, p);
}

/** A price above the table's switches the choice to a surcharge; the unit price keeps its text. */
function alterarParaValorUnitario(controller: GradeProdutoController): void {
  const u = Math.max(0, ler(controller.controllerValorUnitarioEmMassa.texto));
  const tabela = valorUnitarioDeTabela(controller);
  let p = tabela === 0 ? 0 : 100 - (u * 100) / tabela;
  const tipo = p < 0 ? TipoDesconto.acrescimo : TipoDesconto.desconto;
  if (p < 0) p = -p;
  runInAction(() => (controller.tipoDesconto = tipo));
  controller.controllerPercDescAcres.texto = percentual(p);
  controller.controllerValorDescAcres.texto = moeda(
    valorDoPercentual(controller, p, valorTotalDeTabela(controller)),
  );
}

function onAlterarCamposEmMassa(controller: GradeProdutoController, tipo: TipoAlteracaoEmMassa): void {
  switch (tipo) {
    case TipoAlteracaoEmMassa.percDescAcres:
      return alterarParaPercDescAcres(controller);
    case TipoAlteracaoEmMassa.valorDescAcres:
      return alterarParaValorDescAcres(controller);
    case TipoAlteracaoEmMassa.valorUnitario:
      return alterarParaValorUnitario(controller);
  }
}

export function onAlterarCampoPercDescAcres(controller: GradeProdutoController): void {
  onAlterarCamposEmMassa(controller, TipoAlteracaoEmMassa.percDescAcres);
}

export function onAlterarCampoValorDescAcres(controller: GradeProdutoController): void {
  onAlterarCamposEmMassa(controller, TipoAlteracaoEmMassa.valorDescAcres);
}

export function onAlterarCampoValorUnitario(controller: GradeProdutoController): void {
  onAlterarCamposEmMassa(controller, TipoAlteracaoEmMassa.valorUnitario);
}

export function onAlterarTipoDesconto(controller: GradeProdutoController): void {
  runInAction(
    () => (controller.tipoDesconto = ehDesconto(controller) ? TipoDesconto.acrescimo : TipoDesconto.desconto),
  );
  onAlterarCampoPercDescAcres(controller);
}

/** Stores the choice, then switches the page between the extended and the compact grid. */
export async function onAlterarTipoVisualizacaoGrade(
  controller: GradeProdutoController,
  exibir: boolean,
): Promise<void> {
  await MSharedPreferences.salvar(exibir);
  controller.sinalizarSelecao();
  runInAction(() => (controller.exibirBotoesIncremento = exibir));
}
