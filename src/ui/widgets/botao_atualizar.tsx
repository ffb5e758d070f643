/**
 * The refresh button of list screens. The application only has the phone layout, where pulling
 * the list refreshes it, so the button shows nothing and never runs its action.
 */
export function BotaoAtualizar(_props: { tooltip: string; onTap: () => unknown }) {
  return <span data-componente="botao-atualizar" style={{ width: 0, display: 'inline-block' }} />;
}
