import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/ui/app/my_app';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';

/** Starts the application as the host does for the order screen and draws `home` as its first page. */
export async function iniciarAppPedido(busca: URLSearchParams, home: () => ReactNode): Promise<void> {
  await iniciarNaRetaguarda(busca, 'emissao-pedido');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp home={home()} />
    </StrictMode>,
  );
}
