import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProvedorTemaApp } from '../../src/core/theme/provedor_tema';
import { HospedeiroUi } from '../../src/ui/contexto/hospedeiro_ui';

/** Draws a harness page's content in the application's theme and UI host. */
export function montarNaRaiz(conteudo: ReactNode): void {
  const raiz = document.getElementById('root');
  if (!raiz) return;
  createRoot(raiz).render(
    <StrictMode>
      <ProvedorTemaApp>
        <HospedeiroUi>{conteudo}</HospedeiroUi>
      </ProvedorTemaApp>
    </StrictMode>,
  );
}
