import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import type { CopiaGrafico } from './copias_grafico';
import type { EstiloGrafico, SelecaoGrafico } from './opcoes_graficos';
import type { DadosGrafico } from './serie_model';
import { KINDS_GRAFICO, type KindCardGrafico } from './cards_graficos';

const GraficoChartjs = lazy(() => import('./grafico_chartjs'));

export interface PropsGraficoIndicador {
  kind: KindCardGrafico;
  dados: DadosGrafico;
  copia: CopiaGrafico;
  estilo?: EstiloGrafico;
  /** Drawn while the chart library loads (the kind's placeholder, when the frame gives one). */
  enquantoCarrega?: ReactNode;
}

/** A chart card's body: the kind's settings drawn by the chart library, filling what the frame gives it. */
export function GraficoIndicadorView({
  kind,
  dados,
  copia,
  estilo,
  enquantoCarrega = null,
}: PropsGraficoIndicador) {
  // One selection per drawn chart; the legend reads it whenever the chart redraws after a tap.
  const [selecao] = useState<SelecaoGrafico>(() => ({ indice: null }));
  const grafico = useMemo(
    () => KINDS_GRAFICO[kind].montar(dados, copia, estilo ?? {}, selecao),
    [kind, dados, copia, estilo, selecao],
  );
  return (
    <Suspense fallback={enquantoCarrega}>
      <GraficoChartjs grafico={grafico} />
    </Suspense>
  );
}
