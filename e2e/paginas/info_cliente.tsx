/**
 * The customer information dialog as the list rows open it: by the customer's uniqueId
 * ("cliente"), without the titles tab. The address gives the stand-in ("retaguarda", none: the
 * sample set); the company configuration is loaded first, as the list screens have it.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { UcAbrirPageInfoCliente } from '../../src/domain/cliente/uc_abrir_page_info_cliente';
import { UcCarregarConfiguracaoEmpresa } from '../../src/domain/configuracao/uc_carregar_configuracao_empresa';
import { MyApp } from '../../src/ui/app/my_app';
import { useNavegador } from '../../src/ui/navegacao/contexto_navegacao';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';
// The pages the policies open, as the list screens' framework installs them.
import '../../src/ui/pages/framework/paginas_policies';

const busca = new URLSearchParams(window.location.search);

function Inicio() {
  const nav = useNavegador();
  const [fechamentos, setFechamentos] = useState(0);
  const abrir = async () => {
    const uniqueId = busca.get('cliente') ?? '';
    await new UcAbrirPageInfoCliente(nav, { uniqueId, exibirTitulosFinanceiros: false }).executar();
    setFechamentos((n) => n + 1);
  };
  return (
    <main data-testid="inicio-info-cliente" style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <button type="button" onClick={() => void abrir()}>
        Dados do cliente
      </button>
      <output data-testid="fechamentos">{fechamentos}</output>
    </main>
  );
}

await iniciarNaRetaguarda(busca, 'info-cliente');
await new UcCarregarConfiguracaoEmpresa(true).executar();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={<Inicio />} />
  </StrictMode>,
);
