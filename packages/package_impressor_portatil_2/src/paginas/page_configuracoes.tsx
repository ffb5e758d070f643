/** The print settings screen as far as the preview needs it: it opens and "Voltar" closes it. */
import { Cores } from 'package_brevano/cores';
import { Botao, Icone } from 'package_brevano/widgets';

export function PageConfiguracoes({ fechar }: { fechar: () => void }) {
  return (
    <main data-testid="page-configuracoes" style={{ padding: 10, background: '#fff' }}>
      <h1 style={{ fontSize: 16, textAlign: 'center' }}>Configurações de impressão</h1>
      <Botao titulo="Voltar" cor={Cores.cinza} icone={<Icone nome="voltar" />} onPressed={fechar} />
    </main>
  );
}
