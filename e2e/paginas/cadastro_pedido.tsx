/**
 * The order screen outside the route table, started as the host would start the application
 * against the loopback stand-in: the address gives the stand-in, the customer the screen is opened
 * for, and whether it pops when left. Host callbacks go to the host object the test injects.
 */
import { ControladorTexto } from '../../src/core/extensions/controlador_texto';
import { CadastroPedidoPage } from '../../src/ui/pages/pedido/cadastro/page_cadastro_pedido';
import { iniciarAppPedido } from './iniciar_app_harness';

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

await iniciarAppPedido(busca, () => (
  <CadastroPedidoPage
    rotaEntrada="/listagem-clientes"
    uniqueIdCliente={busca.get('cliente')}
    popAoSair={busca.get('popAoSair') === '1'}
  />
));
