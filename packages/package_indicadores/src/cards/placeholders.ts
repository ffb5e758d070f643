/** The card kinds' placeholders of both copies, and what they share with the cards. */
export { IndicadoresShimmers } from './placeholders/indicadores_shimmers';
export { MShimmer, type ItemTotalizadorShimmer } from './placeholders/m_shimmer';
export * from './placeholders/modelos_shimmer';
export { RandomColors, PALETA_RANDOM_COLORS } from './placeholders/random_colors';
export {
  registrarRecursosPlaceholders,
  type RecursosPlaceholders,
} from './placeholders/recursos_placeholders';
export { colunasDasLinhas, TabelaLinhasJson, type PropsTabelaLinhasJson } from './placeholders/tabela_json';
