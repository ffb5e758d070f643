import type { ArquivoImpressao } from '../arquivo_impressao';
import { IDriverImpressao } from './i_driver_impressao';
import type { MBluetoothDevice } from './m_bluetooth_device';

/** Drivers 1 and 3 hand the page files to the host's plugin; they differ only in the print call. */
export abstract class DriverImpressaoPlugin extends IDriverImpressao {
  async conectarImpressora(): Promise<boolean> {
    const device = this.impressoraSelecionada;
    if (!device) return false;
    return this.plugin.tentarConectarNaImpressora(device);
  }

  /** The plugin drops its connection, and the selection goes with it. */
  async desconectarImpressora(): Promise<void> {
    await this.plugin.desconectarImpressora();
    this.impressoraSelecionada = null;
  }

  buscarDispositivosPareados(): Promise<MBluetoothDevice[]> {
    return this.plugin.obterListaImpressorasPareadas();
  }

  abstract override imprimir(arquivos: readonly ArquivoImpressao[]): Promise<void>;
}
