/**
 * The sales application started as the host starts it, against the loopback stand-in, on the
 * route "/listagem-pedidos"; with `compacto=1` the order list is the home page in its compact
 * layout instead. Host callbacks go to the host object the test injects.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CanalMetodo } from 'plataforma/canal_metodo';
import { AppTalvorinAmbiente } from '../../src/core/app/app_talvorin_ambiente';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
  type CallbacksHost,
} from '../../src/core/app/app_talvorin_params';
import { MyAppService } from '../../src/core/app/my_app_service';
import { ExtIdioma } from '../../src/core/shared/internacionalizacao/idioma';
import { prepararAparencia } from '../../src/ui/app/aparencia_app';
import { MyApp } from '../../src/ui/app/my_app';
import { PageListagemPedido } from '../../src/ui/pages/listagem_pedido/page_listagem_pedido';

const busca = new URLSearchParams(window.location.search);

const canalApp = new CanalMetodo('appTalvorinPageGenerica');
const enviarAoHost = async (metodo: string): Promise<void> => {
  await canalApp.invocar(metodo);
};
const callbacks: CallbacksHost = {
  onClickVoltar: () => enviarAoHost('onClickVoltar'),
  onClickSincronizar: () => enviarAoHost('onClickSincronizar'),
  onClickConfirmar: () => enviarAoHost('onClickConfirmar'),
};

const retaguarda = busca.get('retaguarda') ?? '';
const params = new AppTalvorinParams(
  AppTalvorinAmbiente.homologacao,
  new AppTalvorinEndPoints(retaguarda, `${retaguarda}/fotos-campos-auxiliares`),
  new AppTalvorinAutenticacao(42, busca.get('token') ?? '', true, true),
  new AppTalvorinConfig(null, null, null, null, 'listagem-pedidos', callbacks),
  new AppTalvorinFeedback(null),
);

await MyAppService.init(params);
await ExtIdioma.definirByPreferencias();
prepararAparencia();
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
