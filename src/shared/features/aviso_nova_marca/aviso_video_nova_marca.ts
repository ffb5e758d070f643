import { action, makeObservable, observable } from 'mobx';
import { relogio, type Temporizador } from 'plataforma/relogio';

export const ASSET_VIDEO_NOVA_MARCA = 'packages/app_talvorin/assets/videos/aviso_alteracao_icone.mp4';

/** Seconds the user watches before continuing, unless the clip ends first. */
export const SEGUNDOS_ESPERA = 15;
const MICROS_ESPERA = SEGUNDOS_ESPERA * 1_000_000 - 1;
export const INTERVALO_VOLUME_MS = 800;
const PASSO_VOLUME = 0.1;
const VOLUME_INICIAL = 0.1;

/** The few things the notice asks of the video it plays. */
export interface PlayerVideoAviso {
  /** Completes once the clip can play; fails when it never can. */
  inicializar(): Promise<void>;
  /** Hears the position and duration, in microseconds, as the clip plays; answers how to stop. */
  ouvirPosicao(ouvinte: (posicaoUs: number, duracaoUs: number) => void): () => void;
  volume: number;
  play(): Promise<void>;
  pause(): void;
  irParaInicio(): void;
  definirLooping(looping: boolean): void;
  liberar(): void;
}

/**
 * What the video notice shows beside its player: the countdown, the replay button and whether the
 * user may continue. The countdown only changes the waiting text; continuing depends on the clip
 * itself (15 s of it played, or its end), so a clip that starts late keeps the user waiting.
 */
export class AvisoVideoNovaMarca {
  exibirAssistirNovamente = false;
  podeContinuar = false;
  contagem = String(SEGUNDOS_ESPERA);
  /** Set once the clip can play, to draw the player. */
  inicializado = false;

  private restante = SEGUNDOS_ESPERA;
  private timerVolume: Temporizador | null = null;
  private timerContagem: Temporizador | null = null;
  private pararOuvinte: (() => void) | null = null;
  private iniciado = false;
  private liberado = false;

  constructor(
    readonly player: PlayerVideoAviso,
    private readonly voltarAoHost: () => void,
  ) {
    makeObservable<AvisoVideoNovaMarca, 'aoMudarPosicao' | 'contarUmSegundo' | 'marcarInicializado'>(this, {
      exibirAssistirNovamente: observable,
      podeContinuar: observable,
      contagem: observable,
      inicializado: observable,
      aoMudarPosicao: action,
      contarUmSegundo: action,
      marcarInicializado: action,
      assistirNovamente: action,
      okVamosLa: action,
    });
  }

  /** Starts once: a page start tried again keeps the clip and timers already running. */
  iniciar(): void {
    if (this.iniciado || this.liberado) return;
    this.iniciado = true;
    this.player
      .inicializar()
      .then(() => {
        if (this.liberado) return;
        this.marcarInicializado();
        this.pararOuvinte = this.player.ouvirPosicao((p, d) => this.aoMudarPosicao(p, d));
      })
      // A clip that cannot play keeps the user waiting, as one that never reaches 15 s does.
      .catch(() => undefined);
    this.player.volume = VOLUME_INICIAL;
    void this.player.play();
    this.timerVolume = relogio().periodico(INTERVALO_VOLUME_MS, () => this.aumentarVolume());
    this.timerContagem = relogio().periodico(1000, () => this.contarUmSegundo());
  }

  private marcarInicializado(): void {
    this.inicializado = true;
  }

  private aoMudarPosicao(posicaoUs: number, duracaoUs: number): void {
    if (posicaoUs >= duracaoUs) {
      this.exibirAssistirNovamente = true;
      this.podeContinuar = true;
    }
    if (posicaoUs > MICROS_ESPERA) this.podeContinuar = true;
  }

  private aumentarVolume(): void {
    // In tenths, so ten steps make exactly 1.
    const volume = Math.min(1, Math.round(this.player.volume * 10 + PASSO_VOLUME * 10) / 10);
    this.player.volume = volume;
    if (volume >= 1) this.pararTimer('timerVolume');
  }

  private contarUmSegundo(): void {
    if (this.restante >= 1) this.restante -= 1;
    this.contagem = String(this.restante);
    if (this.restante === 0) this.pararTimer('timerContagem');
  }

  private pararTimer(qual: 'timerVolume' | 'timerContagem'): void {
    this[qual]?.cancelar();
    this[qual] = null;
  }

  assistirNovamente(): void {
    this.player.irParaInicio();
    this.player.definirLooping(false);
    this.exibirAssistirNovamente = false;
    void this.player.play();
  }

  okVamosLa(): void {
    this.player.irParaInicio();
    this.exibirAssistirNovamente = false;
    this.player.definirLooping(false);
    this.player.pause();
    this.voltarAoHost();
  }

  /** The page left: its timers, its listener and the clip go with it. */
  liberar(): void {
    if (this.liberado) return;
    this.liberado = true;
    this.pararTimer('timerVolume');
    this.pararTimer('timerContagem');
    this.pararOuvinte?.();
    this.player.liberar();
  }
}
