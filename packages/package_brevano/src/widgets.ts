/** The package's screen elements, for the embedded modules (not the application's UI kit). */
export { ashowLoading, ATRASO_ACAO_LOADING_MS, MENSAGEM_INICIAL_LOADING } from './widgets/ashow_loading';
export type { ContextoDialogo, LoadingProp } from './widgets/ashow_loading';
export { Botao, type PropsBotao } from './widgets/botao';
export {
  addColumnEmitidoPor,
  altura,
  altura10,
  altura20,
  altura5,
  AppBarAction,
  AppBarDefaultAction,
  CabecalhoModal,
  centerCircularProgressIndicator,
  construirDefaultAppBar,
  LARGURA_IMPRESSAO,
  largura,
  largura10,
  largura20,
  largura5,
  linhaHorizontal,
  linhaVertical,
  MyIntervaloContainer,
} from './widgets/elementos';
export { Icone, type NomeIcone } from './widgets/icones';
export { LoadingPontos, ONDA_PONTOS_MS } from './widgets/loading_pontos';
export { MCarouselSlider } from './widgets/m_carousel_slider';
export { MDialog, MyDialog, showMyDialog, type OpcoesMyDialog } from './widgets/my_dialog';
export {
  DURACAO_TOAST_CURTO_MS,
  DURACAO_TOAST_LONGO_MS,
  exibirToastCurto,
  exibirToastLongo,
  FilaSnackBar,
  filaSnackBar,
  SuporteSnackBar,
} from './widgets/snack_bar';
export { LARGURA_ESTREITA, useLarguraTela } from './widgets/tela';
export * from './widgets/textos';
