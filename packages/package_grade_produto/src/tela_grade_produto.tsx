/** The grid page as the launcher opens it; the product grid subsystem draws the grid here. */
export function TelaGradeProduto() {
  return (
    <main data-testid="tela-modulo" data-modulo="gradeProduto" style={{ padding: 16, background: '#fff' }}>
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: '8px 0' }}>Grade de Produto</h1>
    </main>
  );
}
