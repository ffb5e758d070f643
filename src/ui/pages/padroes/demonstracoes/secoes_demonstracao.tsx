// Index of the demonstration sections of the application's standards page: one component a section.
export { AbaBadge } from './aba_badge';
export { AbaCardsListagem } from './aba_cards_listagem';
export { ListaAjuda } from './lista_ajuda';
export { ListaBarraDePesquisa } from './lista_barra_de_pesquisa';
export { ListaBottomSheet } from './lista_bottom_sheet';
export { ListaDialogs } from './lista_dialogs';
export { ListaFeedback } from './lista_feedback';
export { ListaListView } from './lista_list_view';
export { ListaToast } from './lista_toast';
export { ListaTotalizadores } from './lista_totalizadores';
export { PageFiltrosPadroesApp } from './page_filtros_padroes_app';
