import { Cores } from 'package_brevano/cores';
import { Botao, Icone } from 'package_brevano/widgets';

/** The printing screen as the launcher opens it; the printing subsystem draws the preview here. */
export function TelaImpressao({ fechar }: { fechar: () => void }) {
  return (
    <main data-testid="tela-modulo" data-modulo="impressaoPedido" style={{ padding: 16, background: '#fff' }}>
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: '8px 0 16px' }}>Impressão portátil</h1>
      <Botao titulo="Voltar" cor={Cores.cinza} icone={<Icone nome="voltar" />} onPressed={fechar} />
    </main>
  );
}
