/**
 * The customer registration screen as the customer list and the customer card open it: pushed over
 * their page, which waits for it to close. The address gives the stand-in ("retaguarda", none: the
 * sample set) and the customer to edit ("cliente"). The company configuration is loaded first, as
 * those screens have it before they open this one.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Rotas } from '../../src/core/rotas/rotas';
import { UcCarregarConfiguracaoEmpresa } from '../../src/domain/configuracao/uc_carregar_configuracao_empresa';
import { MyApp } from '../../src/ui/app/my_app';
import { useNavegador } from '../../src/ui/navegacao/contexto_navegacao';
import { PageCadastroCliente } from '../../src/ui/pages/cadastro_cliente/page_cadastro_cliente';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';

const busca = new URLSearchParams(window.location.search);

function Inicio() {
  const nav = useNavegador();
  const [fechamentos, setFechamentos] = useState(0);
  const abrir = async (uniqueIdCliente: string | null) => {
    await Rotas.ir(nav, <PageCadastroCliente uniqueIdCliente={uniqueIdCliente} />, '/cadastro-cliente');
    setFechamentos((n) => n + 1);
  };
  return (
    <main data-testid="inicio-cadastro" style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <button type="button" onClick={() => void abrir(null)}>
        Novo cliente
      </button>
      <button type="button" onClick={() => void abrir(busca.get('cliente') ?? '')}>
        Editar cliente
      </button>
      <output data-testid="fechamentos">{fechamentos}</output>
    </main>
  );
}

await iniciarNaRetaguarda(busca, 'cadastro-cliente');
await new UcCarregarConfiguracaoEmpresa(true).executar();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={<Inicio />} />
  </StrictMode>,
);
