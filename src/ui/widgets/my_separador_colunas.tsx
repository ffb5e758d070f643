import type { ReactNode } from 'react';

/** Five pixels either side of the component, in a centred row as narrow as its content. */
export function MySeparadorColunas({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ display: 'inline-flex', alignItems: 'stretch', padding: '0 5px' }}>{children}</div>
    </div>
  );
}
