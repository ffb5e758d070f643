/*
 * Draws the sample charts of the loading cards as plain SVG. Each chart takes a series and its
 * colours, scales the figures to the largest one (the pie to their sum) and puts the shapes inside
 * `Quadro`, which fits the fixed canvas to the card. Coordinates are therefore canvas units, not
 * pixels. Only the columns keep state: the group last tapped, which their legend reads.
 */
import { corCss, type CorArgb } from 'package_brevano/cores';
import { useState } from 'react';
import type {
  SerieShimmer,
  TipoAnoValorModel,
  VendasAnoModel,
  VendasPorPeriodoModel,
} from './modelos_shimmer';

// The drawings are laid out on a fixed canvas and scaled into the card's box.
const LARGURA = 360;
const ALTURA = 200;
/**
 * Left free on each side of the canvas, also for the labels under the axis. The plot runs from y =
 * 24 down to y = 176, which is 152 units of height.
 */
const MARGEM = 24;
const COR_EIXO = 0xff757575;
const TEXTO_EIXO = { fontSize: 10, fill: corCss(COR_EIXO) };

/**
 * The `viewBox` carries the scaling: SVG keeps the proportions and centres the drawing when the
 * card's box has another shape. `nome` is both the accessible label and the value of the data
 * attribute.
 */
function Quadro({ children, nome }: { children: React.ReactNode; nome: string }) {
  return (
    <svg
      viewBox={`0 0 ${LARGURA} ${ALTURA}`}
      width="100%"
      height="100%"
      data-grafico-placeholder={nome}
      role="img"
      aria-label={nome}
    >
      {children}
    </svg>
  );
}

/**
 * The floor of 1 avoids dividing by zero when all figures are 0, and covers an empty list, where
 * `Math.max` alone would give -Infinity. Figures below 1 are measured against 1, so they don't
 * fill the plot.
 */
const maximoDe = (valores: readonly number[]) => Math.max(1, ...valores);

/** One series of horizontal bars, each labelled "year: $figure"; no category axis. */
export function BarrasPlaceholder({ serie, cor }: { serie: SerieShimmer<VendasAnoModel>; cor: CorArgb }) {
  const maximo = maximoDe(serie.dados.map((d) => d.vendas));
  // Height of one bar's band: four bars give 152 / 4 = 38. An empty series gives Infinity here,
  // but then no bar is drawn to use it.
  const passo = (ALTURA - 2 * MARGEM) / serie.dados.length;
  const largura = LARGURA - 2 * MARGEM;
  return (
    <Quadro nome="barras">
      {serie.dados.map((d, i) => {
        // The bar takes the middle 70% of its band, with 15% free above and below. With bands of
        // 38 the first bar starts at 24 + 5.7 = 29.7 and is 26.6 high.
        const y = MARGEM + i * passo + passo * 0.15;
        return (
          <g key={d.ano}>
            <rect
              x={MARGEM}
              y={y}
              width={(largura * d.vendas) / maximo}
              height={passo * 0.7}
              fill={corCss(cor)}
            />
            <text x={MARGEM + 4} y={y + passo * 0.45} {...TEXTO_EIXO} fill="#000">
              {`${d.ano}: $${d.vendas}`}
            </text>
          </g>
        );
      })}
      <line
        x1={MARGEM}
        y1={ALTURA - MARGEM}
        x2={LARGURA - MARGEM}
        y2={ALTURA - MARGEM}
        stroke={corCss(COR_EIXO)}
      />
    </Quadro>
  );
}

/**
 * Grouped columns, one group per year. With a legend, the legend stands at the end side and shows
 * the value of the column tapped ("-" before any).
 */
export function ColunasPlaceholder({
  series,
  cores,
  legenda,
}: {
  series: readonly SerieShimmer<VendasAnoModel>[];
  cores: readonly CorArgb[];
  legenda: boolean;
}) {
  // Holds the index of the tapped year group, not the year or the column. Index 0 is a valid
  // choice, so the legend must compare with null and not test for truthiness.
  const [selecionado, setSelecionado] = useState<number | null>(null);
  // The first series alone sets the years. The others are read by position, so all series must
  // list the same years in the same order.
  const anos = series[0]?.dados.map((d) => d.ano) ?? [];
  const maximo = maximoDe(series.flatMap((s) => s.dados.map((d) => d.vendas)));
  // With a legend the plot ends at x = 250 and leaves the remaining 110 units to it; without one
  // it runs to the right margin at 336.
  const fimGrafico = legenda ? LARGURA - 110 : LARGURA - MARGEM;
  // Four years with a legend give groups of (250 - 24) / 4 = 56.5 units; three years without one
  // give 312 / 3 = 104. The floor of 1 covers an empty series.
  const passoGrupo = (fimGrafico - MARGEM) / Math.max(1, anos.length);
  // The columns share 80% of the group and the rest is split between its two sides. Three series
  // in a group of 56.5 get about 15 units each.
  const larguraColuna = (passoGrupo * 0.8) / Math.max(1, series.length);
  const base = ALTURA - MARGEM;
  return (
    <Quadro nome="colunas">
      {anos.map((ano, g) => (
        <g key={ano}>
          {series.map((s, i) => {
            // A series shorter than the first one gets a column of height 0 for the years it
            // lacks.
            const valor = s.dados[g]?.vendas ?? 0;
            // SVG's y grows downwards, so the column hangs from `base - altura`: 25 of a maximum
            // of 100 is 152 * 0.25 = 38 high and starts at y = 138.
            const altura = ((base - MARGEM) * valor) / maximo;
            return (
              <rect
                key={s.nome}
                data-coluna={`${s.nome}:${ano}`}
                x={MARGEM + g * passoGrupo + passoGrupo * 0.1 + i * larguraColuna}
                y={base - altura}
                width={larguraColuna}
                height={altura}
                fill={corCss(cores[i] ?? COR_EIXO)}
                onClick={() => setSelecionado(g)}
              />
            );
          })}
          <text
            x={MARGEM + g * passoGrupo + passoGrupo / 2}
            y={base + 14}
            textAnchor="middle"
            {...TEXTO_EIXO}
          >
            {ano}
          </text>
        </g>
      ))}
      <line x1={MARGEM} y1={base} x2={fimGrafico} y2={base} stroke={corCss(COR_EIXO)} />
      {legenda &&
        series.map((s, i) => {
          // One tap updates every entry, since each series is read at the same group index.
          // Tapping any 2021 column of the dashboard sample (index 2) shows 100k, 10k and 50k.
          const valor = selecionado === null ? undefined : s.dados[selecionado]?.vendas;
          return (
            <g
              key={s.nome}
              data-legenda={s.nome}
              transform={`translate(${fimGrafico + 10}, ${MARGEM + i * 20})`}
            >
              <rect width={10} height={10} fill={corCss(cores[i] ?? COR_EIXO)} />
              <text x={14} y={9} fontSize={10}>
                {`${s.nome} ${valor === undefined ? '-' : `${valor}k`}`}
              </text>
            </g>
          );
        })}
    </Quadro>
  );
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** A time line of one series, its points placed by their local dates. */
export function LinhaPlaceholder({
  serie,
  cor,
}: {
  serie: SerieShimmer<VendasPorPeriodoModel>;
  cor: CorArgb;
}) {
  const tempos = serie.dados.map((d) => d.data.getTime());
  // An empty series leaves these infinite, which does no harm because no point is then computed
  // from them.
  const [inicio, fim] = [Math.min(...tempos), Math.max(...tempos)];
  const maximo = maximoDe(serie.dados.map((d) => d.vendas));
  const base = ALTURA - MARGEM;
  // x is proportional to elapsed time, so uneven dates give uneven gaps. In the sample the second
  // of four weekly points lies a third of the way, at about x = 128, and its 25 of 100 puts it at
  // y = 138. A single date divides by 1 and stays at the left margin.
  const pontos = serie.dados.map((d) => [
    MARGEM + ((LARGURA - 2 * MARGEM) * (d.data.getTime() - inicio)) / Math.max(1, fim - inicio),
    base - ((base - MARGEM) * d.vendas) / maximo,
  ]);
  return (
    <Quadro nome="linhas">
      <polyline
        points={pontos.map((p) => p.join(',')).join(' ')}
        fill="none"
        stroke={corCss(cor)}
        strokeWidth={2}
      />
      {serie.dados.map((d, i) => (
        <text key={i} x={pontos[i]?.[0]} y={base + 14} textAnchor="middle" {...TEXTO_EIXO}>
          {`${doisDigitos(d.data.getDate())}/${doisDigitos(d.data.getMonth() + 1)}`}
        </text>
      ))}
      <line x1={MARGEM} y1={base} x2={LARGURA - MARGEM} y2={base} stroke={corCss(COR_EIXO)} />
    </Quadro>
  );
}

/** A pie of one series; with a legend, one entry a slice at text size 10. */
export function PizzaPlaceholder({
  serie,
  cores,
  legenda,
}: {
  serie: SerieShimmer<TipoAnoValorModel>;
  cores: readonly CorArgb[];
  legenda: boolean;
}) {
  // A sum of 0, from an empty series or all zeros, becomes 1, so the slices come out as 0 and not
  // NaN.
  const total = serie.dados.reduce((soma, d) => soma + d.valor, 0) || 1;
  const [cx, cy, r] = [legenda ? LARGURA / 2 - 40 : LARGURA / 2, ALTURA / 2, ALTURA / 2 - 10];
  // Starts at twelve o'clock. With y growing downwards, increasing angles run clockwise.
  let angulo = -Math.PI / 2;
  return (
    <Quadro nome="pizza">
      {serie.dados.map((d, i) => {
        const fatia = (2 * Math.PI * d.valor) / total;
        const cor = corCss(cores[i] ?? COR_EIXO);
        const de = angulo;
        // Each slice starts where the previous one ended, so the map has to visit the data in
        // order. The variable is local and starts afresh on each render.
        angulo += fatia;
        // An arc whose ends coincide draws nothing, so a full turn needs a circle. The sample pie
        // is this case: its only value, 90, is the whole total. The small tolerance absorbs
        // rounding in the division.
        if (fatia >= 2 * Math.PI - 1e-9) return <circle key={d.chave} cx={cx} cy={cy} r={r} fill={cor} />;
        const [x1, y1, x2, y2] = [
          cx + r * Math.cos(de),
          cy + r * Math.sin(de),
          cx + r * Math.cos(angulo),
          cy + r * Math.sin(angulo),
        ];
        // SVG's large-arc flag: two points on a circle are joined by a short and a long arc, and a
        // slice over half a turn needs the long one. A 75% slice gives 1, a 25% slice 0.
        const grande = fatia > Math.PI ? 1 : 0;
        return (
          <path
            key={d.chave}
            d={`M${cx},${cy} L${x1},${y1} A${r},${r} 0 ${grande} 1 ${x2},${y2} Z`}
            fill={cor}
          />
        );
      })}
      {legenda &&
        serie.dados.map((d, i) => (
          <g
            key={d.chave}
            data-legenda={String(d.chave)}
            transform={`translate(${cx + r + 20}, ${cy - 10 + i * 16})`}
          >
            <rect width={10} height={10} fill={corCss(cores[i] ?? COR_EIXO)} />
            <text x={14} y={9} fontSize={10}>
              {String(d.chave)}
            </text>
          </g>
        ))}
    </Quadro>
  );
}
