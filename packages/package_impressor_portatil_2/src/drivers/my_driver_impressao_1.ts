/**
 * The client of the host's portable-printer plugin: the Bluetooth state, the paired printers, the
 * connection and the two maker libraries' print calls. One for the whole process, since the plugin
 * keeps one connection; every driver asks it for the Bluetooth state.
 *
 * Arguments go as JSON text, as on every host channel; the host contract is in the README.
 */
import { CanalMetodo, type ValorCanal } from 'plataforma/canal_metodo';
import { MBluetoothDevice } from './m_bluetooth_device';

export const CANAL_PLUGIN_IMPRESSOR = 'plugin_impressor_portatil/methods';

export class MyDriverImpressao1 {
  private static instancia: MyDriverImpressao1 | null = null;
  private readonly canal = new CanalMetodo(CANAL_PLUGIN_IMPRESSOR);

  private constructor() {
    // The plugin may call in; nothing here needs what it says, but its calls must be answered.
    this.canal.definirTratador(() => null);
  }

  static obter(): MyDriverImpressao1 {
    MyDriverImpressao1.instancia ??= new MyDriverImpressao1();
    return MyDriverImpressao1.instancia;
  }

  /** A missing answer counts as false. */
  async isBluetoothDisponivel(): Promise<boolean> {
    return (await this.canal.invocar('isBluetoothDisponivel')) === true;
  }

  /** A missing answer counts as false. */
  async isBluetoothLigado(): Promise<boolean> {
    return (await this.canal.invocar('isBluetoothLigado')) === true;
  }

  async abrirConfiguracoesBluetooth(): Promise<void> {
    await this.canal.invocar('abrirConfiguracoesBluetooth');
  }

  /** In the plugin's order; no answer is no printer. */
  async obterListaImpressorasPareadas(): Promise<MBluetoothDevice[]> {
    const lista = await this.canal.invocar('obterListaImpressorasPareadas');
    if (lista === null) return [];
    if (!Array.isArray(lista)) throw new Error('A lista de impressoras pareadas veio em formato inválido.');
    return lista.map((d) => MBluetoothDevice.fromMap(d));
  }

  /** Only a boolean answer is taken: anything else fails, so a broken plugin never reads as connected. */
  async tentarConectarNaImpressora(device: MBluetoothDevice): Promise<boolean> {
    const r = await this.canal.invocar('tentarConectarNaImpressora', argumento({ endereco: device.address }));
    if (typeof r !== 'boolean')
      throw new Error('A resposta de "tentarConectarNaImpressora" não é um valor lógico.');
    return r;
  }

  async desconectarImpressora(): Promise<void> {
    await this.canal.invocar('desconectarImpressora');
  }

  /** One call for every page: the paths in page order joined by ",". */
  async imprimirComLibDatecs(
    paths: readonly string[],
    device: MBluetoothDevice | null,
    intervaloEntrePacotes: number,
  ): Promise<void> {
    await this.canal.invocar(
      'imprimirComLibDatecs',
      argumento({
        pathsArquivo: paths.join(','),
        endereco: device?.address ?? null,
        intervaloEntrePacotes,
      }),
    );
  }

  async imprimirComLibNewPos(pathArquivo: string): Promise<void> {
    await this.canal.invocar('imprimirComLibNewPos', argumento({ pathArquivo }));
  }
}

function argumento(mapa: Record<string, ValorCanal>): string {
  return JSON.stringify(mapa);
}
