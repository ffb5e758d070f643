/*
 * Lays out a printing screen as a full-height column: the bar and the bottom row stay in place
 * while the body between them takes the remaining height and scrolls. It holds no state, and the
 * caller supplies the content.
 */
import { corCss } from 'package_brevano/cores';
import type { ReactNode } from 'react';
import { AZUL_IMPRESSAO } from './botao_link';

/** A printing screen: the blue app bar 45 high with its title and actions, the body, the bottom row. */
export function MolduraTelaImpressao({
  testId,
  titulo,
  acoes,
  rodape,
  children,
}: {
  testId: string;
  titulo: string;
  /**
   * The title is centred in the space the actions leave, not across the whole bar.
   */
  acoes?: ReactNode;
  rodape: ReactNode;
  children: ReactNode;
}) {
  return (
    <main
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <header
        style={{
          height: 45,
          background: corCss(AZUL_IMPRESSAO),
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px',
        }}
      >
        <span style={{ flex: 1, textAlign: 'center', fontSize: 16 }}>{titulo}</span>
        {acoes}
      </header>
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>{children}</div>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>{rodape}</div>
    </main>
  );
}
