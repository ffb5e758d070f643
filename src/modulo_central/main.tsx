import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The module launcher waits on the host channel; its screen arrives with the launcher itself.
function Aguardando() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <p data-testid="mensagem-aguarde">Aguarde</p>
    </main>
  );
}

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <Aguardando />
    </StrictMode>,
  );
}
