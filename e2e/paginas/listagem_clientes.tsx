/**
 * The sales application started as the host starts it, against the loopback stand-in, on the
 * route "/listagem-clientes". Host callbacks go to the host object the test injects.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/ui/app/my_app';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';

await iniciarNaRetaguarda(new URLSearchParams(window.location.search), 'listagem-clientes');
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
