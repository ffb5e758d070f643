import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PaginaDevHost } from './pagina_dev_host';

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <PaginaDevHost />
    </StrictMode>,
  );
}
