/**
 * The financial titles list opened for one customer, as the screens that own those entry points
 * open it, over the in-memory sample set: the order screen's overdue warning (fixed filters,
 * Back closes) and the customer information dialog's tab (compact layout, the dialog's seller).
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Rotas } from '../../src/core/rotas/rotas';
import { ClienteResumido } from '../../src/domain/cliente_listagem/mdl_cliente_resumido';
import { obterJsonAssetsInMemoryStr } from '../../src/core/dependencias/assets_json';
import { MyApp } from '../../src/ui/app/my_app';
import { PontoDeEntrada } from '../../src/ui/enums/enums_listagem';
import { FiltroPeriodo } from '../../src/ui/enums/filtro_periodo';
import { useNavegador } from '../../src/ui/navegacao/contexto_navegacao';
import { CenarioCliente } from '../../src/ui/pages/listagem_titulo_financeiro/cenario_cliente';
import { PageListagemTituloFinanceiro } from '../../src/ui/pages/listagem_titulo_financeiro/page_listagem_titulo_financeiro';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';

const inadimplencia = () => CenarioCliente.inadimplenciaEmissaoPedido(cliente);
const infoCliente = () =>
  new CenarioCliente(
    cliente,
    FiltroPeriodo.semFiltroPorData,
    '103',
    true,
    true,
    false,
    PontoDeEntrada.naoUtilizado,
  );

function Inicio() {
  const nav = useNavegador();
  return (
    <main data-testid="inicio-titulos" style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <button
        type="button"
        onClick={() => void Rotas.ir(nav, <PageListagemTituloFinanceiro cenario={inadimplencia()} />)}
      >
        Cliente inadimplente
      </button>
      <button
        type="button"
        onClick={() =>
          void Rotas.ir(nav, <PageListagemTituloFinanceiro cenario={infoCliente()} isFromInfoClientes />)
        }
      >
        Aba de títulos do cliente
      </button>
    </main>
  );
}

await iniciarNaRetaguarda(new URLSearchParams({ token: 'dev-ventoleste-4f9c2b' }), 'listagem-titulos');
// The sample customer the overdue warning and the information dialog would be showing.
const cliente = ClienteResumido.fromJson(await obterJsonAssetsInMemoryStr('clientes_listagem')).find(
  (c) => c.codigo === 2002,
)!;
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={<Inicio />} />
  </StrictMode>,
);
