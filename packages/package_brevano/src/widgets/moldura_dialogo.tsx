import type { CSSProperties, ReactNode } from 'react';

const fundo: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
};

/** The dimmed cover and the centred card of a modal dialog; a tap on the cover does nothing. */
export function MolduraDialogo({
  children,
  estilo,
  testId,
}: {
  children: ReactNode;
  estilo?: CSSProperties;
  testId?: string;
}) {
  return (
    <div style={fundo}>
      <div
        role="dialog"
        aria-modal="true"
        data-testid={testId}
        style={{
          backgroundColor: '#ffffff',
          borderRadius: 5,
          boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
          padding: 20,
          maxHeight: 'calc(100% - 48px)',
          overflowY: 'auto',
          ...estilo,
        }}
      >
        {children}
      </div>
    </div>
  );
}
