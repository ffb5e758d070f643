/**
 * The sales application started as the host starts it, against the loopback stand-in, on the
 * route "/listagem-pedidos"; with `compacto=1` the order list is the home page in its compact
 * layout instead. Host callbacks go to the host object the test injects.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/ui/app/my_app';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';
import { PageListagemPedido } from '../../src/ui/pages/listagem_pedido/page_listagem_pedido';

const busca = new URLSearchParams(window.location.search);

await iniciarNaRetaguarda(busca, 'listagem-pedidos');
const compacto = busca.get('compacto') === '1';
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp
      home={
        compacto ? (
          <PageListagemPedido uniqueIdCliente={busca.get('cliente')} isFromInfoClientes />
        ) : undefined
      }
    />
  </StrictMode>,
);
