/**
 * The chart cards as pure functions from their read series to the chart library's settings, so
 * every text, colour, grouping and formatter is decided here and the views only draw.
 */
import type { ChartConfiguration, LegendItem } from 'chart.js';
import { corCss } from 'package_brevano/cores';
import type { CopiaGrafico } from './copias_grafico';
import type { DadosGrafico, SerieGrafico, SerieModel } from './serie_model';

/** The theme's part in a home card's chart; the dashboard copy draws at its own fixed sizes. */
export interface EstiloGrafico {
  /** The theme's chart text size, which follows the user's font-size preference. */
  readonly tamanhoTexto?: number;
  /** Home column cards: the axis labels in the theme's medium display text colour. */
  readonly corTextoEixo?: string;
  /** Home pie cards: labels outside a slice in the contrast colour of the theme's surface. */
  readonly corRotuloExterno?: string;
  /** The theme's text colour for ticks and legends, so they read on a dark surface too. */
  readonly corTexto?: string;
}

/** The point the user picked, read by the legend as it draws; the view sets it on a tap. */
export interface SelecaoGrafico {
  indice: number | null;
}

/** Options our own slice-label plugin reads (the chart library draws no slice texts by itself). */
export interface OpcoesRotulosFatias {
  readonly textos: readonly string[];
  readonly tamanho: number;
  readonly corInterna: string;
  readonly corExterna: string;
}

export interface GraficoMontado {
  readonly config: ChartConfiguration;
  /** A fixed height for the chart's area; null fills the card's body. */
  readonly altura: number | null;
}

const ANIMACAO = { duration: 300 } as const;
const TAMANHO_PADRAO_BIBLIOTECA = 12;

function fonte(tamanho: number | null | undefined): { size: number } | undefined {
  return tamanho === null || tamanho === undefined ? undefined : { size: tamanho };
}

function comAlfa(cor: number, alfa: number): string {
  return corCss(((Math.round(alfa * 255) << 24) | (cor & 0xffffff)) >>> 0);
}

/** The category axis of bars and columns: small ticks, labels rotated 40 degrees. */
function eixoCategorias(tamanho: number | null | undefined): Record<string, unknown> {
  return { grid: { tickLength: 4 }, ticks: { font: fonte(tamanho), minRotation: 40, maxRotation: 40 } };
}

function categorias(series: readonly SerieGrafico[]): string[] {
  const vistas = new Set<string>();
  for (const serie of series) for (const item of serie.itens) vistas.add(item.descricao);
  return [...vistas];
}

/**
 * A legend entry of a bar or column series: its name and the value of the picked bar, or of its
 * first bar while none is picked. Line entries show a value only for a picked point.
 */
export function textoLegendaSerie(
  serie: SerieGrafico,
  dados: DadosGrafico,
  copia: CopiaGrafico,
  indice: number | null,
  somenteSelecionado: boolean,
): string {
  if (somenteSelecionado && indice === null) return serie.id;
  const valor = serie.itens[indice ?? 0]?.valor;
  return `${serie.id}: ${copia.formatarValorLegenda(valor, dados.valoresEmMoeda)}`;
}

function legendaSeries(
  dados: DadosGrafico,
  copia: CopiaGrafico,
  selecao: SelecaoGrafico,
  somenteSelecionado: boolean,
  tamanho: number | null | undefined,
  corTexto: string | undefined,
): Record<string, unknown> {
  return {
    position: 'bottom',
    labels: {
      font: fonte(tamanho),
      generateLabels: (): LegendItem[] =>
        dados.series.map((serie, datasetIndex) => ({
          text: textoLegendaSerie(serie, dados, copia, selecao.indice, somenteSelecionado),
          fillStyle: corCss(serie.cor),
          fontColor: corTexto,
          strokeStyle: corCss(serie.cor),
          datasetIndex,
          hidden: false,
        })),
    },
  };
}

function aoTocar(selecao: SelecaoGrafico) {
  return (_evento: unknown, elementos: readonly { index: number }[], grafico: { update(): void }) => {
    selecao.indice = elementos[0]?.index ?? null;
    grafico.update();
  };
}

type Orientacao = 'horizontal' | 'vertical';

function montarBarras(
  dados: DadosGrafico,
  copia: CopiaGrafico,
  orientacao: Orientacao,
  selecao: SelecaoGrafico,
  tamanho: number | null | undefined,
  estilo: EstiloGrafico,
): GraficoMontado {
  const horizontal = orientacao === 'horizontal';
  const empilhar = horizontal && dados.groupingType !== 'grouped';
  const eixoValor: Record<string, unknown> = {
    stacked: empilhar,
    ticks: { font: fonte(tamanho), callback: (valor: number | string) => copia.formatarEixo(Number(valor)) },
  };
  const eixoCategoria: Record<string, unknown> = { stacked: empilhar, ...eixoCategorias(tamanho) };
  if (copia.nome === 'inicio' && !horizontal) {
    // The home column card draws both axis lines, grid lines on the value axis only, labels in the theme's colour.
    eixoValor.border = { display: true };
    eixoValor.grid = { display: true };
    eixoCategoria.border = { display: true };
    eixoCategoria.grid = { display: false, tickLength: 4 };
    for (const eixo of [eixoValor, eixoCategoria])
      (eixo.ticks as Record<string, unknown>).color = estilo.corTextoEixo;
  }
  return {
    altura: null,
    config: {
      type: 'bar',
      data: {
        labels: categorias(dados.series),
        datasets: dados.series.map((serie) => ({
          label: serie.id,
          data: serie.itens.map((item) =>
            horizontal ? { x: item.valor, y: item.descricao } : { x: item.descricao, y: item.valor },
          ) as never,
          backgroundColor: corCss(serie.cor),
        })),
      },
      options: {
        indexAxis: horizontal ? 'y' : 'x',
        responsive: true,
        color: estilo.corTexto,
        maintainAspectRatio: false,
        animation: ANIMACAO,
        onClick: aoTocar(selecao) as never,
        scales: horizontal ? { x: eixoValor, y: eixoCategoria } : { x: eixoCategoria, y: eixoValor },
        plugins: { legend: legendaSeries(dados, copia, selecao, false, tamanho, estilo.corTexto) as never },
      },
    },
  };
}

/** `CardIndicadorBarras`: horizontal bars, grouped or stacked as the JSON says. */
export function opcoesBarras(
  dados: DadosGrafico,
  copia: CopiaGrafico,
  estilo: EstiloGrafico = {},
  selecao: SelecaoGrafico = { indice: null },
): GraficoMontado {
  // At home the bar card keeps the chart library's own text size; only the colour is the theme's.
  const tamanho = copia.tamanhoTextoEixo ?? TAMANHO_PADRAO_BIBLIOTECA;
  return montarBarras(dados, copia, 'horizontal', selecao, tamanho, { corTexto: estilo.corTexto });
}

/** `CardIndicadorColuna`: vertical columns, always grouped. */
export function opcoesColunas(
  dados: DadosGrafico,
  copia: CopiaGrafico,
  estilo: EstiloGrafico = {},
  selecao: SelecaoGrafico = { indice: null },
): GraficoMontado {
  return montarBarras(
    dados,
    copia,
    'vertical',
    selecao,
    copia.tamanhoTextoEixo ?? estilo.tamanhoTexto,
    estilo,
  );
}

/** `_formatarLabelX` of a line card: the tick cut to a whole position names that item; past the end, "". */
export function formatarLabelXLinha(valor: number, labels: readonly SerieModel[]): string {
  const posicao = Math.trunc(valor);
  if (posicao < 0 || posicao >= labels.length) return '';
  return labels[posicao]?.descricao ?? '';
}

/** `CardIndicadorLinha`: one filled line per series over the item positions. */
export function opcoesLinhas(
  dados: DadosGrafico,
  copia: CopiaGrafico,
  estilo: EstiloGrafico = {},
  selecao: SelecaoGrafico = { indice: null },
): GraficoMontado {
  const tamanho = copia.tamanhoTextoEixo ?? estilo.tamanhoTexto;
  return {
    altura: null,
    config: {
      type: 'line',
      data: {
        datasets: dados.series.map((serie) => ({
          label: serie.id,
          data: serie.itens.map((item) => ({ x: item.posicao ?? 0, y: item.valor })),
          borderColor: corCss(serie.cor),
          backgroundColor: comAlfa(serie.cor, 0.3),
          pointBackgroundColor: corCss(serie.cor),
          pointRadius: 3,
          fill: 'origin',
        })),
      },
      options: {
        responsive: true,
        color: estilo.corTexto,
        maintainAspectRatio: false,
        animation: ANIMACAO,
        onClick: aoTocar(selecao) as never,
        scales: {
          x: {
            type: 'linear',
            grid: { tickLength: 4 },
            ticks: {
              count: 4,
              font: fonte(tamanho),
              minRotation: 40,
              maxRotation: 40,
              callback: (valor: number | string) => formatarLabelXLinha(Number(valor), dados.labels),
            },
          },
          y: {
            ticks: {
              font: fonte(tamanho),
              callback: (valor: number | string) => copia.formatarEixo(Number(valor)),
            },
          },
        },
        plugins: { legend: legendaSeries(dados, copia, selecao, true, tamanho, estilo.corTexto) as never },
      },
    },
  };
}

function participacao(item: SerieModel, total: number, copia: CopiaGrafico): string {
  return copia.textoPercentual(copia.lerNumeroRotulo(item.labelValor), total);
}

/** The slice's legend text: its name, its label and its share. */
export function obterLegendaExterna(item: SerieModel, total: number, copia: CopiaGrafico): string {
  return `${item.descricao} ${item.labelValor} (${participacao(item, total, copia)})`;
}

/** The slice's label on the chart: its label, a line break and its share. */
export function obterDescValoresInterna(item: SerieModel, total: number, copia: CopiaGrafico): string {
  return `${item.labelValor}\n(${participacao(item, total, copia)})`;
}

/** `CardIndicadorPizza`: one slice per item, sized by `valor`, named by its share of the labels' total. */
export function opcoesPizza(
  dados: DadosGrafico,
  copia: CopiaGrafico,
  estilo: EstiloGrafico = {},
): GraficoMontado {
  const serie = dados.series[0];
  const itens = serie?.itens ?? [];
  const cores = (serie?.coresItens ?? []).map(corCss);
  const tamanhoRotulo = copia.tamanhoRotuloPizza ?? estilo.tamanhoTexto ?? TAMANHO_PADRAO_BIBLIOTECA;
  const rotulos: OpcoesRotulosFatias = {
    textos: itens.map((item) => obterDescValoresInterna(item, dados.total, copia)),
    tamanho: tamanhoRotulo,
    corInterna: '#ffffff',
    corExterna: estilo.corRotuloExterno ?? '#000000',
  };
  return {
    altura: copia.alturaPizza,
    config: {
      type: 'pie',
      data: {
        labels: itens.map((item) => obterLegendaExterna(item, dados.total, copia)),
        datasets: [{ label: serie?.id ?? '', data: itens.map((item) => item.valor), backgroundColor: cores }],
      },
      options: {
        responsive: true,
        color: estilo.corTexto,
        maintainAspectRatio: false,
        animation: ANIMACAO,
        // Room around the disc for the labels of thin slices, which stand outside it.
        layout: { padding: tamanhoRotulo * 3 },
        plugins: {
          // Small keys and gaps, so every slice's entry fits under the disc of a 180-high chart.
          legend: {
            position: 'bottom',
            labels: { font: fonte(copia.tamanhoTextoEixo ?? estilo.tamanhoTexto), boxWidth: 10, padding: 4 },
          },
          rotulosFatias: rotulos,
        } as never,
      },
    },
  };
}
