import { declararCanaisAtendidos } from 'plataforma/canal_metodo';
import { createRoot } from 'react-dom/client';
import { AppTalvorinAmbiente } from './core/app/app_talvorin_ambiente';
import { anteciparInicializacao, type ObservadorInicializacao } from './core/app/my_app_service';
import { appTalvorinPageGenerica, CANAL_APP } from './ui/app/app_talvorin_page_generica';
import { CANAL_DESENVOLVIMENTO, instalarCanalDesenvolvimento } from './ui/app/canal_desenvolvimento';
import { avisoSemHost } from './ui/app/aviso_sem_host';
import { mostrarIconeDaPagina } from './ui/app/icone_pagina';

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

// A release's host names only server environments, which share one repository set.
anteciparInicializacao(__BUILD_DESENVOLVIMENTO__ ? ambienteDesenvolvimento() : AppTalvorinAmbiente.producao);
// That set's chunk imports the chunk of the order list, the page hosts open first: asked for at
// the same time, the two files are read and compiled side by side, not the second only once the
// first has been read. Its modules still run once it has arrived, after the start code.
if (!__BUILD_DESENVOLVIMENTO__)
  import('./ui/pages/listagem_pedido/page_listagem_pedido').catch(() => undefined);
declararCanaisAtendidos(__BUILD_DESENVOLVIMENTO__ ? [CANAL_APP, CANAL_DESENVOLVIMENTO] : [CANAL_APP]);
const elemento = document.getElementById('root');
if (elemento) {
  const observador: ObservadorInicializacao | undefined = __BUILD_DESENVOLVIMENTO__
    ? instalarCanalDesenvolvimento()
    : undefined;
  appTalvorinPageGenerica(createRoot(elemento), {
    ambienteDesenvolvimento: ambienteDesenvolvimento(),
    observador,
    aoDesenhar: () => mostrarIconeDaPagina(),
  });
  // With no host to start it, the page shows only the notice, and its icon at once.
  if (__BUILD_DESENVOLVIMENTO__ && avisoSemHost(elemento)) mostrarIconeDaPagina();
}
