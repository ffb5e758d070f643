// Index of the demonstration sections of the application's standards page: one component a section.
function Provisoria({ nome }: { nome: string }) {
  return <div data-secao={nome}>{nome}</div>;
}

export function ListaBarraDePesquisa() {
  return <Provisoria nome="ListaBarraDePesquisa" />;
}
export function PageFiltrosPadroesApp() {
  return <Provisoria nome="PageFiltrosPadroesApp" />;
}
export function ListaTotalizadores() {
  return <Provisoria nome="ListaTotalizadores" />;
}
export function ListaListView() {
  return <Provisoria nome="ListaListView" />;
}
export function AbaCardsListagem() {
  return <Provisoria nome="AbaCardsListagem" />;
}
export function ListaBottomSheet() {
  return <Provisoria nome="ListaBottomSheet" />;
}
export function ListaDialogs() {
  return <Provisoria nome="ListaDialogs" />;
}
export function ListaAjuda() {
  return <Provisoria nome="ListaAjuda" />;
}
export function ListaToast() {
  return <Provisoria nome="ListaToast" />;
}
export function AbaBadge() {
  return <Provisoria nome="AbaBadge" />;
}
export function ListaFeedback() {
  return <Provisoria nome="ListaFeedback" />;
}
