import { createRoot } from 'react-dom/client';
import { AppTalvorinAmbiente } from './core/app/app_talvorin_ambiente';
import type { ObservadorInicializacao } from './core/app/my_app_service';
import { appTalvorinPageGenerica } from './ui/app/app_talvorin_page_generica';
import { instalarCanalDesenvolvimento } from './ui/app/canal_desenvolvimento';

/**
 * A developer build runs in memory unless the page's address asks otherwise:
 * "?ambiente=devLocal", or "?ambiente=host" for the environment the host's JSON gives.
 */
function ambienteDesenvolvimento(): AppTalvorinAmbiente | null {
  if (!__BUILD_DESENVOLVIMENTO__) return null;
  const pedido = new URLSearchParams(window.location.search).get('ambiente');
  if (pedido === 'host') return null;
  return pedido === 'devLocal' ? AppTalvorinAmbiente.devLocal : AppTalvorinAmbiente.inMemory;
}

const elemento = document.getElementById('root');
if (elemento) {
  const observador: ObservadorInicializacao | undefined = __BUILD_DESENVOLVIMENTO__
    ? instalarCanalDesenvolvimento()
    : undefined;
  appTalvorinPageGenerica(createRoot(elemento), {
    ambienteDesenvolvimento: ambienteDesenvolvimento(),
    observador,
  });
}
