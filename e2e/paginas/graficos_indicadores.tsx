/**
 * The four chart cards of one copy ("painel" for the dashboard, "inicio" for the home screen) in
 * one theme ("claro", "escuro"), each in a card box of the frame's height, drawn from the sample
 * indicators of a distributor's sales team.
 */
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KINDS_GRAFICO } from '../../packages/package_indicadores/src/cards/graficos/cards_graficos';
import {
  criarCopiaInicio,
  criarCopiaPainel,
} from '../../packages/package_indicadores/src/cards/graficos/copias_grafico';
import { GraficoIndicadorView } from '../../packages/package_indicadores/src/cards/graficos/grafico_indicador_view';
import type { KindGrafico } from '../../packages/package_indicadores/src/cards/graficos/serie_model';
import { corCss } from '../../src/core/theme/cores';
import { dadosDoTema, ThemeDark, ThemeLight } from '../../src/core/theme/temas';
import { decodificarJson } from '../../src/infra/json/decodificador_json';
import {
  estiloGraficoInicio,
  recursosGraficoInicio,
} from '../../src/ui/modulos/indicadores/widgets/recursos_graficos_inicio';

const busca = new URLSearchParams(window.location.search);
/**
 * Only the exact value "inicio" selects the home copy. A missing or misspelt parameter falls back
 * to the dashboard, and the theme below follows the same rule, with light as its fallback.
 */
const emCasa = busca.get('copia') === 'inicio';
const tema = busca.get('tema') === 'escuro' ? ThemeDark.obter() : ThemeLight.obter();
const dadosTema = dadosDoTema(tema);
/**
 * One copy object serves the whole page: Cartoes passes it both to the reader that turns the JSON
 * into chart data and to the view that draws it. The style on the next line branches on the same
 * flag, so copy and style cannot be mixed.
 */
const copia = emCasa ? criarCopiaInicio(recursosGraficoInicio) : criarCopiaPainel();
const estilo = emCasa ? estiloGraficoInicio(tema) : { corTexto: corCss(dadosTema.corTexto) };

/**
 * The label is written by hand and not derived from the value, so changing one leaves the other as
 * it was.
 */
const item = (descricao: string, valor: number, labelValor: string) => ({ descricao, valor, labelValor });
const meses = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];
/**
 * Keeps one decimal in the JSON text: 48 becomes "48.0", where JSON.stringify would write 48. That
 * is why the line and pie samples are assembled as strings. Nothing is escaped there, so their
 * texts must hold no quotes or backslashes.
 */
const real = (n: number) => n.toFixed(1);

/**
 * Each kind appears once, because it is the React key and the test id as well as the index into
 * KINDS_GRAFICO. The pie's "resultado" is a plain list, while the others wrap theirs in "series".
 * In the line sample, March 2026 (n = 2, s = 1) gives 40 + 6 + 12 + 10, written "68.0" under
 * "Mar/26". Its label, "R$ 42.000,00", depends on the month alone, so both years share it.
 */
const AMOSTRAS: { kind: KindGrafico; titulo: string; json: string }[] = [
  {
    kind: 'CardIndicadorBarras',
    titulo: 'Vendas por equipe',
    json: JSON.stringify({
      resultado: {
        groupingType: 'stacked',
        series: [
          {
            descricao: 'Pedido',
            itens: [
              item('Serra Gaúcha', 24980.9, 'R$ 24.980,90'),
              item('Litoral', 14980.5, 'R$ 14.980,50'),
              item('Campanha', 4980.9, 'R$ 4.980,90'),
            ],
          },
          {
            descricao: 'Bonificação',
            itens: [
              item('Serra Gaúcha', 1100.0, 'R$ 1.100,00'),
              item('Litoral', 2230.0, 'R$ 2.230,00'),
              item('Campanha', 0.8, 'R$ 0,80'),
            ],
          },
        ],
      },
    }),
  },
  {
    kind: 'CardIndicadorColuna',
    titulo: 'Pedidos por ano',
    json: JSON.stringify({
      resultado: {
        series: [
          {
            descricao: 'Pedido',
            itens: [
              item('2022', 125, '125 pedidos'),
              item('2023', 180, '180 pedidos'),
              item('2024', 210, '210 pedidos'),
            ],
          },
          {
            descricao: 'NF-e',
            itens: [
              item('2022', 110, '110 notas'),
              item('2023', 150, '150 notas'),
              item('2024', 205, '205 notas'),
            ],
          },
        ],
      },
    }),
  },
  {
    kind: 'CardIndicadorLinha',
    titulo: 'Faturamento mensal',
    json: `{"resultado": {"series": [${['2025', '2026']
      .map(
        (ano, s) =>
          `{"descricao": "${ano}", "itens": [${meses
            .map(
              (mes, n) =>
                `{"descricao": "${mes}/${ano.slice(2)}", "valor": ${real(40 + n * 3 + s * 12 + (n % 3) * 5)}, "labelValor": "R$ ${40 + n}.000,00"}`,
            )
            .join(', ')}]}`,
      )
      .join(', ')}]}}`,
  },
  {
    kind: 'CardIndicadorPizza',
    titulo: 'Mix por linha de produto',
    json: `{"resultado": [${[
      item('Bebidas', 48.0, 'R$ 4.800,00'),
      item('Mercearia', 30.0, 'R$ 3.000,00'),
      item('Limpeza', 16.0, 'R$ 1.600,00'),
      item('Higiene', 6.0, 'R$ 600,00'),
    ]
      .map(
        (i) => `{"descricao": "${i.descricao}", "valor": ${real(i.valor)}, "labelValor": "${i.labelValor}"}`,
      )
      .join(', ')}]}`,
  },
];

/**
 * The JSON is decoded and read during render, so a sample its reader rejects by throwing stops all
 * four cards, not just its own.
 */
function Cartoes() {
  // The home card takes its background from the theme's scheme; the dashboard ignores that surface
  // and picks one of two fixed colours by the dark flag.
  const fundo = corCss(emCasa ? dadosTema.esquema.surface : dadosTema.escuro ? 0xff1e1e1e : 0xffffffff);
  return (
    <div style={{ display: 'grid', gap: 8, padding: 8, background: corCss(dadosTema.esquema.background) }}>
      {AMOSTRAS.map(({ kind, titulo, json }) => (
        <section
          key={kind}
          data-testid={`card-${kind}`}
          style={{ background: fundo, color: corCss(dadosTema.corTexto), borderRadius: 8, padding: 2 }}
        >
          <h2 style={{ fontSize: 14, textAlign: 'center', margin: '4px 0' }}>{titulo}</h2>
          <div style={{ height: 220 }}>
            <GraficoIndicadorView
              kind={kind}
              dados={KINDS_GRAFICO[kind].ler(decodificarJson(json), copia)}
              copia={copia}
              estilo={estilo}
            />
          </div>
        </section>
      ))}
    </div>
  );
}

// The provider gets the same theme object the colours above were computed from. Those are fixed at
// load, so another copy or theme needs a new page load.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <ThemeProvider theme={tema}>
      <Cartoes />
    </ThemeProvider>
  </StrictMode>,
);
