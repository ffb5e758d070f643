/** The module's own small views, for the screens of the module and the harness pages. */
export { corIconeDoTema } from './widgets/cor_icone_tema';
export { CustomDialogMensagemBox, exibirCustomDialogMensagemBox } from './widgets/custom_dialog_mensagem_box';
export { COR_BASE_SHIMMER, COR_DESTAQUE_SHIMMER, EfeitoShimmer } from './widgets/efeito_shimmer';
export { ControladorCarrossel, MCarouselSlider, TEXTO_POSICAO_INVALIDA } from './widgets/m_carousel_slider';
export {
  CONFIG_TITULO_CARD,
  FadeBorderVisibility,
  MyTextoScroll,
  TextScrollMode,
} from './widgets/my_texto_scroll';
