import {
  BarrasPlaceholder,
  ColunasPlaceholder,
  LinhaPlaceholder,
  PizzaPlaceholder,
} from './graficos_placeholder';
import {
  _criarDadosShimmerBarras,
  _criarDadosShimmerLinhas,
  ANOS_COLUNAS_HOME,
  dadosExemploPizza,
  dataExemploColunas,
} from './modelos_shimmer';
import { PALETA_RANDOM_COLORS } from './random_colors';

/** The chart library's standard blue, the line placeholder's colour. */
export const AZUL_PADRAO_GRAFICO = 0xff2196f3;

/**
 * The chart kinds' placeholders of either copy: the same bars and line; the home copy's columns
 * cover other years and, like its pie (a series named "sales"), have no legend.
 */
export function placeholdersGraficos(copia: 'painel' | 'home') {
  const painel = copia === 'painel';
  return {
    shimmerBarras: () => (
      <BarrasPlaceholder serie={_criarDadosShimmerBarras()} cor={PALETA_RANDOM_COLORS[0]!} />
    ),
    shimmerColunas: () => (
      <ColunasPlaceholder
        series={painel ? dataExemploColunas() : dataExemploColunas(ANOS_COLUNAS_HOME)}
        cores={PALETA_RANDOM_COLORS}
        legenda={painel}
      />
    ),
    shimmerLinhas: () => <LinhaPlaceholder serie={_criarDadosShimmerLinhas()} cor={AZUL_PADRAO_GRAFICO} />,
    shimmerPizza: () => (
      <PizzaPlaceholder
        serie={dadosExemploPizza(painel ? 'Sales' : 'sales')}
        cores={PALETA_RANDOM_COLORS}
        legenda={painel}
      />
    ),
  };
}
