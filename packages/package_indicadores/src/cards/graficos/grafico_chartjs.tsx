/**
 * The chart library and its React binding, in a chunk of their own: only a card that draws a
 * chart loads them. Slice labels are drawn by a small plugin of ours, since the library has none.
 */
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  Tooltip,
  type Plugin,
} from 'chart.js';
import { Chart } from 'react-chartjs-2';
import type { GraficoMontado, OpcoesRotulosFatias } from './opcoes_graficos';

// A slice narrower than this (in radians) has its label outside the disc.
const ANGULO_ROTULO_INTERNO = 0.6;

const rotulosFatias: Plugin<'pie'> = {
  id: 'rotulosFatias',
  afterDatasetsDraw(grafico, _argumentos, opcoes: Partial<OpcoesRotulosFatias>) {
    if (!Array.isArray(opcoes.textos)) return;
    const textos: readonly string[] = opcoes.textos;
    const { tamanho = 8, corInterna = '#ffffff', corExterna = '#000000' } = opcoes;
    const { ctx } = grafico;
    ctx.save();
    ctx.font = `${tamanho}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    grafico.getDatasetMeta(0).data.forEach((arco, n) => {
      const texto = textos[n];
      if (texto === undefined) return;
      const { x, y, startAngle, endAngle, outerRadius } = arco.getProps(
        ['x', 'y', 'startAngle', 'endAngle', 'outerRadius'],
        true,
      ) as { x: number; y: number; startAngle: number; endAngle: number; outerRadius: number };
      const meio = (startAngle + endAngle) / 2;
      const interno = endAngle - startAngle >= ANGULO_ROTULO_INTERNO;
      const raio = interno ? outerRadius * 0.6 : outerRadius + tamanho * 1.6;
      ctx.fillStyle = interno ? corInterna : corExterna;
      const linhas = texto.split('\n');
      linhas.forEach((linha, i) => {
        const desvio = (i - (linhas.length - 1) / 2) * tamanho * 1.2;
        ctx.fillText(linha, x + Math.cos(meio) * raio, y + Math.sin(meio) * raio + desvio);
      });
    });
    ctx.restore();
  },
};

ChartJS.register(
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  Tooltip,
);

export default function GraficoChartjs({ grafico }: { grafico: GraficoMontado }) {
  const { config, altura } = grafico;
  return (
    <div
      data-componente="grafico-indicador"
      data-tipo-grafico={config.type}
      style={{ position: 'relative', width: '100%', height: altura ?? '100%' }}
    >
      <Chart
        type={config.type}
        data={config.data}
        options={config.options}
        plugins={config.type === 'pie' ? [rotulosFatias as Plugin] : []}
      />
    </div>
  );
}
