/** The indicator card frame, its two copies and the logo card, for the screens that show cards. */
export {
  CustomIndicadorView,
  ICONE_SCALE_FRAME,
  PADDING_BTN_FRAME,
  QTDE_MSG_ERRO,
  truncarMsgErro,
} from './cards/frame/custom_indicador_view';
export { CardIndicadorErro, CardIndicadorNadaAExibir } from './cards/frame/cards_resultado_dashboard';
export {
  CardIndicadorErro as CardIndicadorErroCasa,
  CardIndicadorNadaAExibir as CardIndicadorNadaAExibirCasa,
  alturaCabecalhoCasa,
  definirAmbienteCasa,
  saborCasa,
  type AmbienteCasa,
} from './cards/frame/sabor_casa';
export {
  ALTURA_CONTEUDO,
  ALTURA_CONTEUDO_AMPLIADA,
  obterJsonIndicadorEmCacheNoBanco,
  saborDashboard,
  salvarJsonIndicadorNoBanco,
} from './cards/frame/sabor_dashboard';
export { definirPecasIndicador, type PecasIndicador } from './cards/frame/pecas_indicador';
export {
  CardDashboardLogotipo,
  CardDashboardLogotipoCasa,
  registrarCardLogotipo,
  widgetLogotipoPadrao,
} from './cards/logotipo/card_dashboard_logotipo';
export {
  registrarCardsIndicadores,
  type OpcoesRegistroCards,
  type RecursosCardsInicio,
} from './cards/registrar_cards';
export { CardIndicadorGrafico } from './cards/graficos/card_indicador_grafico';
export {
  IndicadorTabela,
  type EstiloTabelaCasa,
  type RecursosTabelaCasa,
} from './cards/tabela/indicador_tabela';
export {
  CardIndicadorTotalizador,
  ENenhumTotalizadorFoiRecebidoDoWs,
} from './cards/totalizador/card_indicador_totalizador';
export {
  CardDashboardUrlImagem,
  ENenhumaUrlDeImagemRecebidaOuEmCache,
} from './cards/imagem/card_dashboard_url_imagem';
export { CardIndicadorWebView } from './cards/webview/card_indicador_web_view';
