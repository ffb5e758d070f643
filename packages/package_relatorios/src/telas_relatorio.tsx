/** The report PDF viewer as the launcher opens it. */
export function TelaPdfRelatorio() {
  return (
    <main data-testid="tela-modulo" data-modulo="pdfRelatorios" style={{ padding: 16, background: '#fff' }}>
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: '8px 0' }}>Relatório em PDF</h1>
    </main>
  );
}
