/**
 * The Bluetooth serial transport of the byte-list driver: bonded devices, a reachability probe and
 * the packet writer. Every failure ends as a false flag with the link closed; nothing is raised.
 */
import { relogio } from 'plataforma/relogio';
import {
  clienteSerialBluetooth,
  type ClienteSerialBluetooth,
  type ConexaoSerial,
  type EstadoAdaptador,
} from 'plataforma/serial_bluetooth';

export class PrinterDevice {
  constructor(
    readonly name: string,
    readonly address: string,
  ) {}
}

export class PrinterResponseModel {
  constructor(readonly success: boolean) {}
}

/** After the last packet the printer still prints from its buffer; closing earlier cuts the page. */
export const ESPERA_APOS_ULTIMO_PACOTE_MS = 5000;
const ESPERA_APOS_SONDA_MS = 1000;

export class MyDriverImpressao2 {
  /** Null until the platform has answered. */
  estadoAdaptador: EstadoAdaptador | null = null;
  private conexao: ConexaoSerial | null = null;

  constructor(private readonly cliente: ClienteSerialBluetooth = clienteSerialBluetooth()) {
    cliente.acompanharEstado((estado) => (this.estadoAdaptador = estado));
  }

  get isConnected(): boolean {
    return this.conexao !== null && this.conexao.conectada && this.conexao.saidaConectada;
  }

  async scanBondedDevices(): Promise<PrinterDevice[]> {
    const lista = await this.cliente.pareados();
    return lista.map((d) => new PrinterDevice(d.name, d.address));
  }

  async checkConnection(address: string): Promise<PrinterResponseModel> {
    try {
      const conexao = await this.cliente.abrir(address);
      this.conexao = conexao;
      if (!conexao.saidaConectada) {
        await this.disconnect();
        return new PrinterResponseModel(false);
      }
      conexao.escrever(Uint8Array.of(0x0d));
      await conexao.drenar();
      const conectada = conexao.conectada;
      await relogio().esperar(ESPERA_APOS_SONDA_MS);
      await this.disconnect();
      return new PrinterResponseModel(conectada);
    } catch {
      await this.disconnect();
      return new PrinterResponseModel(false);
    }
  }

  async printData(
    bytes: Uint8Array,
    address: string,
    tamanhoPacote: number,
    pausaMs: number,
  ): Promise<PrinterResponseModel> {
    await this.disconnect();
    if (this.estadoAdaptador !== 'ligado') return new PrinterResponseModel(false);
    try {
      const conexao = await this.cliente.abrir(address);
      this.conexao = conexao;
      if (!conexao.saidaConectada) throw new Error('Saída serial não conectada.');
      const passo = Math.max(1, Math.floor(tamanhoPacote));
      for (let i = 0; i < bytes.length; i += passo) {
        conexao.escrever(bytes.subarray(i, i + passo));
        await relogio().esperar(pausaMs);
      }
      await relogio().esperar(ESPERA_APOS_ULTIMO_PACOTE_MS);
      this.conexao = null;
      await conexao.fechar();
      return new PrinterResponseModel(true);
    } catch {
      await this.disconnect();
      return new PrinterResponseModel(false);
    }
  }

  /** Sends what is queued, closes and forgets the link; a failed write is already reported by the print. */
  async disconnect(): Promise<void> {
    const conexao = this.conexao;
    this.conexao = null;
    if (conexao) await conexao.fechar().catch(() => {});
  }
}
