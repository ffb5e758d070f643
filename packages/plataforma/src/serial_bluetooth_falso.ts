/**
 * A bonded receipt printer for tests, on the injected clock: it records every write with the time
 * it was handed over, lets the bytes out at 115,200 bit/s (11,520 bytes a second), and can be told
 * the adapter is off, the link is refused, the output does not connect, or write k fails.
 */
import {
  ConexaoEmFila,
  type ClienteSerialBluetooth,
  type DispositivoSerial,
  type EstadoAdaptador,
} from './serial_bluetooth';
import { relogio } from './relogio';

export const BYTES_POR_SEGUNDO_FALSO = 11_520;

export interface EscritaRegistrada {
  readonly bytes: Uint8Array;
  /** Clock time at which the write was queued. */
  readonly ms: number;
}

export interface OpcoesImpressoraFalsa {
  dispositivos?: DispositivoSerial[];
  adaptador?: EstadoAdaptador;
  recusar?: boolean;
  saidaNaoConectada?: boolean;
  /** 1-based number of the write that fails. */
  falharNaEscrita?: number;
}

export class ImpressoraSerialFalsa implements ClienteSerialBluetooth {
  /** Every write handed over, with the clock time it was queued. */
  readonly escritas: EscritaRegistrada[] = [];
  private readonly entregues: Uint8Array[] = [];
  /** Clock times at which a link was opened and closed. */
  readonly aberturas: number[] = [];
  readonly fechamentos: number[] = [];
  readonly opcoes: OpcoesImpressoraFalsa;
  private readonly ouvintes = new Set<(estado: EstadoAdaptador) => void>();
  private livreEm = 0;

  constructor(opcoes: OpcoesImpressoraFalsa = {}) {
    this.opcoes = { adaptador: 'ligado', dispositivos: [], ...opcoes };
  }

  /** Every byte that reached the paper, in order. */
  recebido(): Uint8Array {
    const total = new Uint8Array(this.entregues.reduce((s, e) => s + e.length, 0));
    let o = 0;
    for (const e of this.entregues) {
      total.set(e, o);
      o += e.length;
    }
    return total;
  }

  mudarAdaptador(estado: EstadoAdaptador): void {
    this.opcoes.adaptador = estado;
    for (const o of this.ouvintes) o(estado);
  }

  pareados(): Promise<DispositivoSerial[]> {
    return Promise.resolve([...(this.opcoes.dispositivos ?? [])]);
  }

  async abrir(_endereco: string): Promise<ConexaoEmFila> {
    await Promise.resolve();
    if (this.opcoes.adaptador !== 'ligado' || this.opcoes.recusar) throw new Error('Conexão recusada.');
    this.aberturas.push(relogio().agoraMs());
    let tentativas = 0;
    const conexao = new ConexaoEmFila(
      !this.opcoes.saidaNaoConectada,
      async (bytes) => {
        tentativas++;
        const agora = relogio().agoraMs();
        if (tentativas === this.opcoes.falharNaEscrita) throw new Error('Falha de escrita.');
        this.entregues.push(bytes.slice());
        this.livreEm = Math.max(agora, this.livreEm) + (bytes.length * 1000) / BYTES_POR_SEGUNDO_FALSO;
        await relogio().esperar(this.livreEm - agora);
      },
      () => {
        this.fechamentos.push(relogio().agoraMs());
        return Promise.resolve();
      },
    );
    const escrever = conexao.escrever.bind(conexao);
    conexao.escrever = (bytes) => {
      this.escritas.push({ bytes: bytes.slice(), ms: relogio().agoraMs() });
      escrever(bytes);
    };
    return conexao;
  }

  acompanharEstado(ouvinte: (estado: EstadoAdaptador) => void): () => void {
    this.ouvintes.add(ouvinte);
    queueMicrotask(() => this.opcoes.adaptador && ouvinte(this.opcoes.adaptador));
    return () => this.ouvintes.delete(ouvinte);
  }
}
