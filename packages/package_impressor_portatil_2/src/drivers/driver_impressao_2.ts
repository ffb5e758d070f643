import type { ArquivoImpressao } from '../arquivo_impressao';
import { imprimirPorListaDeBytes } from './driver_impressao_2_bytes';
import { IDriverImpressao } from './i_driver_impressao';
import { MBluetoothDevice } from './m_bluetooth_device';
import { MyDriverImpressao2 } from './my_driver_impressao_2';

/** Printing by byte list: ESC/POS raster over the phone's own Bluetooth serial link. */
export class DriverImpressao2 extends IDriverImpressao {
  constructor(readonly transporte: MyDriverImpressao2 = new MyDriverImpressao2()) {
    super();
  }

  async conectarImpressora(): Promise<boolean> {
    if (this.transporte.isConnected) return true;
    const endereco = this.impressoraSelecionada?.address;
    if (endereco === undefined || endereco === null) return false;
    return (await this.transporte.checkConnection(endereco)).success;
  }

  /** The selection stays: the serial link is only closed. */
  async desconectarImpressora(): Promise<void> {
    if (this.transporte.isConnected) await this.transporte.disconnect();
  }

  async buscarDispositivosPareados(): Promise<MBluetoothDevice[]> {
    const lista = await this.transporte.scanBondedDevices();
    return lista.map((d) => new MBluetoothDevice(d.name, d.address));
  }

  /** False when the link failed; a page file that is not PNG fails with the decoder's error. */
  async imprimir(arquivos: readonly ArquivoImpressao[]): Promise<boolean> {
    const bytes: Uint8Array[] = [];
    for (const arquivo of arquivos) bytes.push(await arquivo.lerBytes());
    return imprimirPorListaDeBytes(
      this.transporte,
      bytes,
      this.obterLarguraDaImpressoraSelecionada(),
      this.impressoraSelecionada?.address ?? '',
    );
  }
}
