/** The dashboard as the launcher opens it; the indicators subsystem draws its cards here. */
export function TelaIndicadores() {
  return (
    <main data-testid="tela-modulo" data-modulo="indicadores" style={{ padding: 16, background: '#fff' }}>
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: '8px 0' }}>Indicadores</h1>
    </main>
  );
}
