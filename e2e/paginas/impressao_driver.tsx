/**
 * A print run on driver 1 over a scripted host: the plugin answers a little later each time, so
 * every loading text stays on screen long enough to be seen; the page stands in for the preview,
 * with the driver's printer label and its two actions. The loading texts shown and the host's
 * print logs are kept for the test.
 */
import { observer } from 'mobx-react-lite';
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { Cores } from 'package_brevano/cores';
import { Botao } from 'package_brevano/widgets';
import { ArquivoImpressao } from 'package_impressor_portatil_2/arquivo_impressao';
import { DriverImpressao1 } from 'package_impressor_portatil_2/drivers/driver_impressao_1';
import { MBluetoothDevice } from 'package_impressor_portatil_2/drivers/m_bluetooth_device';
import { Navegador } from '../../src/core/rotas/navegador';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { instalarHostImpressora, registrarJobDuasImpressoras } from './host_impressora';
import { montarNaRaiz } from './montar_harness';

// Longer than the test runner's slowest poll, so no text can come and go between two looks.
const PAUSA_PLUGIN_MS = 1200;
const { logs, ligarBluetooth } = instalarHostImpressora(PAUSA_PLUGIN_MS);
registrarJobDuasImpressoras();
const driver = new DriverImpressao1();
await driver.selecionarImpressora(new MBluetoothDevice('VL-Print 01', '00:11:22:33:44:01'));
const arquivos = [1, 2].map((n) => new ArquivoImpressao(`/externo/${n}_PED_15.png`));

const textosLoading: string[] = [];
new MutationObserver(() => {
  const texto = document.querySelector('[data-testid="mensagem-loading"]')?.textContent ?? null;
  if (texto !== null && textosLoading.at(-1) !== texto) textosLoading.push(texto);
}).observe(document.body, { subtree: true, childList: true, characterData: true });

const Previa = observer(function Previa() {
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div data-testid="rotulo-impressora">{driver.rotuloImpressora}</div>
      <Botao
        titulo="Imprimir"
        cor={Cores.azul}
        onPressed={() => driver.enviarDadosParaImpressao(arquivos, false)}
      />
      <Botao
        titulo="Escolher impressora"
        cor={Cores.cinza}
        onPressed={() =>
          driver.abrirPageSelecaoImpressora().catch((e: unknown) => driver.exibirDialogException(e))
        }
      />
    </main>
  );
});

const navegador = new Navegador();
navegador.empilhar(<Previa />, { rota: '/visualizacao-impressao' });
registrarContextoNavegacao(navegador);

export interface HarnessDriver {
  textosLoading(): string[];
  logs(): [string, unknown][];
  ligarBluetooth(ligado: boolean): void;
  voltarSistema(): boolean;
}
const harness: HarnessDriver = {
  textosLoading: () => [...textosLoading],
  logs: () => [...logs],
  ligarBluetooth,
  voltarSistema: () => navegador.voltarSistema(),
};
Object.assign(window, { harness });

montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />);
