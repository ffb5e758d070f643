/*
 * Mounts the developer host's entry chooser in the root element, or nothing when that is absent.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DevHostEntradas } from './dev_host_entradas';

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <DevHostEntradas />
    </StrictMode>,
  );
}
