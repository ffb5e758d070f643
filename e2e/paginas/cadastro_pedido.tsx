/**
 * The order screen outside the route table, started as the host would start the application
 * against the loopback stand-in: the address gives the stand-in, the customer the screen is opened
 * for, and whether it pops when left. Host callbacks go to the host object the test injects.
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
import { ControladorTexto } from '../../src/core/extensions/controlador_texto';
import { ExtIdioma } from '../../src/core/shared/internacionalizacao/idioma';
import { prepararAparencia } from '../../src/ui/app/aparencia_app';
import { MyApp } from '../../src/ui/app/my_app';
import { CadastroPedidoPage } from '../../src/ui/pages/pedido/cadastro/page_cadastro_pedido';

const busca = new URLSearchParams(window.location.search);

// The page's typed fields listen to their text controllers; the test reads how many listen now.
let ouvintesVivos = 0;
const ouvirOriginal = ControladorTexto.prototype.ouvir;
ControladorTexto.prototype.ouvir = function ouvirContado(this: ControladorTexto, ouvinte: () => void) {
  const parar = ouvirOriginal.call(this, ouvinte);
  ouvintesVivos++;
  let parado = false;
  return () => {
    if (!parado) ouvintesVivos--;
    parado = true;
    return parar();
  };
};
Object.assign(window, { ouvintesTexto: () => ouvintesVivos });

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
  new AppTalvorinConfig(null, null, null, null, 'emissao-pedido', callbacks),
  new AppTalvorinFeedback(null),
);

await MyAppService.init(params);
await ExtIdioma.definirByPreferencias();
prepararAparencia();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp
      home={
        <CadastroPedidoPage
          rotaEntrada="/listagem-clientes"
          uniqueIdCliente={busca.get('cliente')}
          popAoSair={busca.get('popAoSair') === '1'}
        />
      }
    />
  </StrictMode>,
);
