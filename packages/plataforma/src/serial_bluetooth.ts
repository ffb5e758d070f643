/**
 * Bluetooth serial (RFCOMM) links to bonded devices. Only the Android host has them: the module
 * reaches them over the "plataforma/serial_bluetooth" channel; tests put a fake printer in.
 *
 * Channel contract (module → host): "pareados" → [{name, address}] in the host's order;
 * "abrir" {endereco} → {id, saidaConectada}; "escrever" {id, dados (base64)} queues the bytes and
 * answers once they have gone out, an error when the write failed (the host then closes the link);
 * "fechar" {id} sends what is queued, closes and answers; "estadoAdaptador" → "ligado" |
 * "desligado". Host → module: "estadoAlterado" with the new state text.
 */
import { CanalMetodo, type ValorCanal } from './canal_metodo';

export type EstadoAdaptador = 'ligado' | 'desligado';

export interface DispositivoSerial {
  readonly name: string;
  readonly address: string;
}

export interface ConexaoSerial {
  /** The output stream reached the device. */
  readonly saidaConectada: boolean;
  /** Open, and no write has failed. */
  readonly conectada: boolean;
  /** Queues the bytes and returns at once; they go out one write after another. Fails when closed. */
  escrever(bytes: Uint8Array): void;
  /** Waits until everything queued has gone out; fails when a write failed. */
  drenar(): Promise<void>;
  /** Sends what is queued, then closes; fails when a write failed. */
  fechar(): Promise<void>;
}

export interface ClienteSerialBluetooth {
  pareados(): Promise<DispositivoSerial[]>;
  abrir(endereco: string): Promise<ConexaoSerial>;
  /** Calls the listener with the adapter's state, once known, and on every change; returns the unsubscribe. */
  acompanharEstado(ouvinte: (estado: EstadoAdaptador) => void): () => void;
}

export const NOME_CANAL_SERIAL = 'talvorinSerialBluetooth';

function base64(bytes: Uint8Array): string {
  let texto = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    texto += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(texto);
}

/** A link whose writes chain in order; the first failure closes it for the rest. */
export class ConexaoEmFila implements ConexaoSerial {
  private fila: Promise<void> = Promise.resolve();
  private erro: unknown = null;
  private aberta = true;

  constructor(
    readonly saidaConectada: boolean,
    private readonly enviar: (bytes: Uint8Array) => Promise<void>,
    private readonly encerrar: () => Promise<void>,
  ) {}

  get conectada(): boolean {
    return this.aberta && this.saidaConectada && this.erro === null;
  }

  escrever(bytes: Uint8Array): void {
    if (!this.conectada) throw new Error('A conexão serial está fechada.');
    this.fila = this.fila.then(async () => {
      if (this.erro !== null) return;
      try {
        await this.enviar(bytes);
      } catch (e) {
        this.erro = e;
      }
    });
  }

  async drenar(): Promise<void> {
    await this.fila;
    if (this.erro !== null) throw this.erro;
  }

  async fechar(): Promise<void> {
    if (!this.aberta) return;
    await this.fila;
    this.aberta = false;
    await this.encerrar();
    if (this.erro !== null) throw this.erro;
  }
}

export class ClienteSerialCanal implements ClienteSerialBluetooth {
  private readonly canal = new CanalMetodo(NOME_CANAL_SERIAL);
  private readonly ouvintes = new Set<(estado: EstadoAdaptador) => void>();
  private estado: EstadoAdaptador | null = null;

  constructor() {
    this.canal.definirTratador((metodo, argumento) => {
      if (metodo === 'estadoAlterado') this.anunciar(argumento);
      return null;
    });
  }

  async pareados(): Promise<DispositivoSerial[]> {
    const lista = await this.canal.invocar('pareados');
    if (!Array.isArray(lista)) return [];
    return lista.flatMap((d) =>
      d && typeof d === 'object' && !Array.isArray(d)
        ? [{ name: String(d['name'] ?? ''), address: String(d['address'] ?? '') }]
        : [],
    );
  }

  async abrir(endereco: string): Promise<ConexaoSerial> {
    const r = await this.canal.invocar('abrir', JSON.stringify({ endereco }));
    if (!r || typeof r !== 'object' || Array.isArray(r) || typeof r['id'] !== 'string')
      throw new Error('Resposta inválida ao abrir a conexão serial.');
    const id = r['id'];
    return new ConexaoEmFila(
      r['saidaConectada'] === true,
      async (bytes) =>
        void (await this.canal.invocar('escrever', JSON.stringify({ id, dados: base64(bytes) }))),
      async () => void (await this.canal.invocar('fechar', JSON.stringify({ id }))),
    );
  }

  acompanharEstado(ouvinte: (estado: EstadoAdaptador) => void): () => void {
    this.ouvintes.add(ouvinte);
    if (this.estado) ouvinte(this.estado);
    else
      void this.canal.invocar('estadoAdaptador').then(
        (e) => this.anunciar(e),
        () => {},
      );
    return () => this.ouvintes.delete(ouvinte);
  }

  private anunciar(valor: ValorCanal): void {
    if (valor !== 'ligado' && valor !== 'desligado') return;
    this.estado = valor;
    for (const o of this.ouvintes) o(valor);
  }
}

let cliente: ClienteSerialBluetooth | null = null;

export function clienteSerialBluetooth(): ClienteSerialBluetooth {
  cliente ??= new ClienteSerialCanal();
  return cliente;
}

export function definirClienteSerialBluetooth(novo: ClienteSerialBluetooth | null): void {
  cliente = novo;
}
