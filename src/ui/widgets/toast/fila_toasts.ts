import { action, makeObservable, observableRef } from 'mobx';
import { relogio, type Temporizador } from 'plataforma/relogio';
import type { PedidoToast } from '../../../framework/contexto_ui';

/** Fade in and fade out, each way. */
export const DURACAO_FADE_TOAST_MS = 350;

export type FaseToast = 'visivel' | 'saindo';

export interface ToastAtivo {
  readonly id: number;
  readonly pedido: PedidoToast;
  readonly fase: FaseToast;
}

/**
 * Shows one toast at a time over the current page. A new toast removes the one on screen at once,
 * without fade; a toast still waiting would take its place first.
 */
export class FilaToasts {
  atual: ToastAtivo | null = null;
  private readonly espera: PedidoToast[] = [];
  private temporizadores: Temporizador[] = [];
  private proximoId = 1;

  constructor() {
    makeObservable<FilaToasts, 'mostrar' | 'iniciarSaida' | 'encerrar'>(this, {
      atual: observableRef,
      exibir: action,
      removerAtual: action,
      limpar: action,
      mostrar: action,
      iniciarSaida: action,
      encerrar: action,
    });
  }

  exibir(pedido: PedidoToast): void {
    this.removerAtual();
    this.espera.push(pedido);
    if (!this.atual) this.mostrarProximo();
  }

  /** Takes the current toast off the screen at once; a waiting one becomes current. */
  removerAtual(): void {
    this.cancelarTemporizadores();
    this.atual = null;
    this.mostrarProximo();
  }

  limpar(): void {
    this.cancelarTemporizadores();
    this.espera.length = 0;
    this.atual = null;
  }

  private mostrarProximo(): void {
    const proximo = this.espera.shift();
    if (proximo) this.mostrar(proximo);
  }

  private mostrar(pedido: PedidoToast): void {
    const id = this.proximoId++;
    this.atual = { id, pedido, fase: 'visivel' };
    const r = relogio();
    this.temporizadores = [
      r.aposAtraso(pedido.duracaoMs, () => this.iniciarSaida(id)),
      r.aposAtraso(pedido.duracaoMs + DURACAO_FADE_TOAST_MS, () => this.encerrar(id)),
    ];
  }

  private iniciarSaida(id: number): void {
    if (this.atual?.id === id) this.atual = { ...this.atual, fase: 'saindo' };
  }

  private encerrar(id: number): void {
    if (this.atual?.id !== id) return;
    this.temporizadores = [];
    this.atual = null;
    this.mostrarProximo();
  }

  private cancelarTemporizadores(): void {
    for (const t of this.temporizadores) t.cancelar();
    this.temporizadores = [];
  }
}

/** The application's one toast facility. */
export const filaToasts = new FilaToasts();
