/** The records a chart card reads its indicator into, before any chart library sees them. */

/** One point of a chart: the dashboard copy calls it `SerieModel`, the home copy `IndicadorSerie`. */
export interface SerieModel {
  readonly descricao: string;
  readonly valor: number;
  readonly labelValor: string;
  /** The point's place in its series, from 0; only line cards keep it. */
  readonly posicao: number | null;
}
export type IndicadorSerie = SerieModel;

/** How a bar card lays its series side by side or on top of one another. */
export type GroupingType = 'grouped' | 'groupedStacked' | 'stacked';

/** The four chart kinds, by the class each copy names them with. */
export type KindGrafico =
  'CardIndicadorBarras' | 'CardIndicadorColuna' | 'CardIndicadorLinha' | 'CardIndicadorPizza';

export interface SerieGrafico {
  /** The series name: its id and its legend text ("" for the pie's one series). */
  readonly id: string;
  readonly itens: readonly SerieModel[];
  /** ARGB; one colour for every point (a pie's slices carry their own, in `coresItens`). */
  readonly cor: number;
  readonly coresItens?: readonly number[];
}

/** What one fetch of a chart card rebuilds: its series and the state the chart's texts read. */
export interface DadosGrafico {
  readonly series: readonly SerieGrafico[];
  readonly valoresEmMoeda: boolean;
  readonly groupingType: GroupingType;
  /** Line cards: the items of the last series read, which name the X ticks. */
  readonly labels: readonly SerieModel[];
  /** Pie cards: the sum of every slice's `labelValor` read as a number. */
  readonly total: number;
}
