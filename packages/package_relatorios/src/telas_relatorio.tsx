import { Cores } from 'package_brevano/cores';
import { Botao, Icone } from 'package_brevano/widgets';

/** The report printing screen as the launcher opens it; the reports subsystem draws the ranking here. */
export function TelaImpressaoRelatorio({ fechar }: { fechar: () => void }) {
  return (
    <main
      data-testid="tela-modulo"
      data-modulo="impressaoRelatorios"
      style={{ padding: 16, background: '#fff' }}
    >
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: '8px 0 16px' }}>Impressão de relatório</h1>
      <Botao titulo="Voltar" cor={Cores.cinza} icone={<Icone nome="voltar" />} onPressed={fechar} />
    </main>
  );
}

/** The report PDF viewer as the launcher opens it. */
export function TelaPdfRelatorio() {
  return (
    <main data-testid="tela-modulo" data-modulo="pdfRelatorios" style={{ padding: 16, background: '#fff' }}>
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: '8px 0' }}>Relatório em PDF</h1>
    </main>
  );
}
