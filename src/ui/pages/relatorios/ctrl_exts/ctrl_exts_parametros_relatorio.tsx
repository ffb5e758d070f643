import { runInAction } from 'mobx';
import { createElement } from 'react';
import { Rotas, type ContextoNavegacao } from '../../../../core/rotas/rotas';
import { FiltroPeriodo } from '../../../enums/filtro_periodo';
import type { TipoRelatorio } from '../../../enums/tipo_relatorio';
import { componenteTardio } from '../../../widgets/carregamento_tardio';
import type { ParametrosRelatorio } from '../filtros/parametros_relatorio';

const PageParametrosRelatorios = componenteTardio(() =>
  import('../filtros/page_parametros_relatorios').then((m) => m.PageParametrosRelatorios),
);
const PageVisualizarPDF = componenteTardio(() =>
  import('../exportar/page_visualizar_pdf').then((m) => m.PageVisualizarPDF),
);

/** What the parameters and export actions need of a report list's controller. */
export interface ListaRelatorioParametrizada {
  readonly tipoRelatorio: TipoRelatorio;
  readonly parametros: ParametrosRelatorio;
  exibirPeriodoCustomizado: boolean;
  periodoCustomizadoSelecionado: boolean;
  fazerPesquisaInicial(): Promise<unknown>;
}

/** Opens the parameters page on a copy; "Salvar" applies the edited copy to the list. */
export function onCLickConfiguracao(
  ctrl: ListaRelatorioParametrizada,
  contexto: ContextoNavegacao,
  tipo: TipoRelatorio,
): Promise<unknown> {
  const copia = ctrl.parametros.copiar();
  return Rotas.ir(
    contexto,
    createElement(PageParametrosRelatorios, {
      tipoRelatorio: tipo,
      parametros: copia,
      aoAplicar: (novos: ParametrosRelatorio) => onAplicarFiltros(ctrl, novos),
    }),
  );
}

/**
 * Unchanged parameters do nothing. Otherwise the list takes them, shows or hides its custom-period
 * badge, and fetches again; the data do not depend on them, so the rows come back the same.
 */
export async function onAplicarFiltros(
  ctrl: ListaRelatorioParametrizada,
  novos: ParametrosRelatorio,
): Promise<void> {
  if (!ctrl.parametros.algumFiltroMudou(novos)) return;
  runInAction(() => {
    ctrl.parametros.assumir(novos);
    const customizado = ctrl.parametros.periodo === FiltroPeriodo.customizado;
    ctrl.exibirPeriodoCustomizado = customizado;
    ctrl.periodoCustomizadoSelecionado = customizado;
  });
  await ctrl.fazerPesquisaInicial();
}

export function onClickExportarPdf(
  ctrl: ListaRelatorioParametrizada,
  contexto: ContextoNavegacao,
): Promise<unknown> {
  return Rotas.ir(contexto, createElement(PageVisualizarPDF, { tipoRelatorio: ctrl.tipoRelatorio }));
}
