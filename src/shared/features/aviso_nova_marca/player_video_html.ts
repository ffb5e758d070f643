import type { PlayerVideoAviso } from './aviso_video_nova_marca';

const MICROS = 1_000_000;

/** The notice's clip on the page's own video element. */
export class PlayerVideoHtml implements PlayerVideoAviso {
  constructor(readonly video: HTMLVideoElement) {}

  inicializar(): Promise<void> {
    const video = this.video;
    return new Promise((resolver, rejeitar) => {
      if (video.readyState >= HTMLMediaElement.HAVE_METADATA) return resolver();
      video.addEventListener('loadedmetadata', () => resolver(), { once: true });
      video.addEventListener('error', () => rejeitar(video.error ?? new Error('video')), { once: true });
    });
  }

  ouvirPosicao(ouvinte: (posicaoUs: number, duracaoUs: number) => void): () => void {
    const video = this.video;
    // A recorded clip may not know its length until it ends: its end is then where it stopped.
    const duracao = () => (Number.isFinite(video.duration) ? video.duration : Infinity);
    const aoAvancar = () => ouvinte(video.currentTime * MICROS, duracao() * MICROS);
    const aoTerminar = () => {
      const fim = Math.min(duracao(), video.currentTime) * MICROS;
      ouvinte(fim, fim);
    };
    video.addEventListener('timeupdate', aoAvancar);
    video.addEventListener('ended', aoTerminar);
    return () => {
      video.removeEventListener('timeupdate', aoAvancar);
      video.removeEventListener('ended', aoTerminar);
    };
  }

  get volume(): number {
    return this.video.volume;
  }

  set volume(valor: number) {
    this.video.volume = valor;
  }

  /** A browser that refuses to start with sound starts muted; the volume ramp runs on regardless. */
  async play(): Promise<void> {
    try {
      await this.video.play();
    } catch (erro) {
      if (!(erro instanceof DOMException) || erro.name !== 'NotAllowedError') return;
      this.video.muted = true;
      await this.video.play().catch(() => undefined);
    }
  }

  pause(): void {
    this.video.pause();
  }

  irParaInicio(): void {
    this.video.currentTime = 0;
  }

  definirLooping(looping: boolean): void {
    this.video.loop = looping;
  }

  liberar(): void {
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
  }
}
