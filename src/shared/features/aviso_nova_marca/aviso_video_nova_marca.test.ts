/*
 * Drives the video notice with a fake clock and a scripted player, so countdown, volume and
 * playback can each be moved alone. The setup starts the notice and then declares the clip ready,
 * which is when the position listener gets attached. Tests advance the clock or report a position,
 * then compare the notice's state with the requests the player recorded.
 */
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AvisoVideoNovaMarca, type PlayerVideoAviso } from './aviso_video_nova_marca';

/** A clip the test moves by hand; it records what the notice asked of it. */
class PlayerRoteiro implements PlayerVideoAviso {
  /**
   * Starts at full volume, so the 0.1 seen later must have been set by iniciar.
   */
  volume = 1;
  readonly pedidos: string[] = [];
  ouvinte: ((p: number, d: number) => void) | null = null;
  pronto: () => void = () => undefined;

  inicializar(): Promise<void> {
    // Stays pending until the test calls pronto, which is replaced here; calling pronto before
    // iniciar would have no effect.
    return new Promise((resolver) => (this.pronto = resolver));
  }
  ouvirPosicao(ouvinte: (p: number, d: number) => void) {
    this.ouvinte = ouvinte;
    return () => (this.ouvinte = null);
  }
  async play() {
    this.pedidos.push('play');
  }
  pause() {
    this.pedidos.push('pause');
  }
  irParaInicio() {
    this.pedidos.push('inicio');
  }
  definirLooping(looping: boolean) {
    this.pedidos.push(`looping ${looping}`);
  }
  liberar() {
    this.pedidos.push('liberar');
  }
  /** The clip at `segundos` of a 20-second length. */
  em(segundos: number) {
    // Converts seconds to microseconds; without a listener the call does nothing.
    this.ouvinte?.(segundos * 1_000_000, 20_000_000);
  }
}

let relogio: RelogioFalso;
let player: PlayerRoteiro;
let voltas: number;
let aviso: AvisoVideoNovaMarca;

beforeEach(async () => {
  relogio = new RelogioFalso();
  definirRelogio(relogio);
  player = new PlayerRoteiro();
  voltas = 0;
  aviso = new AvisoVideoNovaMarca(player, () => voltas++);
  aviso.iniciar();
  player.pronto();
  // Lets the callback that follows inicializar run and attach the listener, which em needs.
  await Promise.resolve();
  await Promise.resolve();
});
afterEach(() => definirRelogio(relogioSistema));

describe('the video notice', () => {
  it('counts 15 down to 0 once a second and stops there', async () => {
    const vistos = [aviso.contagem];
    for (let s = 0; s < 17; s++) {
      await relogio.avancar(1000);
      vistos.push(aviso.contagem);
    }
    // Sixteen values run from 15 to 0, and the two extra seconds repeat 0.
    expect(vistos).toEqual([...Array.from({ length: 16 }, (_, i) => String(15 - i)), '0', '0']);
    // The count alone never lets the user through.
    expect(aviso.podeContinuar).toBe(false);
  });

  it('raises the volume from 0.1 to 1 by 0.1 every 800 ms, then leaves it', async () => {
    const volumes = [player.volume];
    for (let i = 0; i < 11; i++) {
      await relogio.avancar(800);
      volumes.push(player.volume);
    }
    expect(volumes).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 1, 1]);
    // A volume changed by hand survives the next interval, so the timer has stopped.
    player.volume = 0.5;
    await relogio.avancar(800);
    expect(player.volume).toBe(0.5);
  });

  // The threshold is one microsecond under 15 s: 14,900,000 stays below 14,999,999, while
  // 15,000,000 passes it.
  it.each([
    ['14.9 s played', 14.9, false, false],
    ['exactly 15 s played', 15, true, false],
    ['the end', 20, true, true],
  ])('at %s: may continue %s, replay %s', (_caso, segundos, podeContinuar, replay) => {
    player.em(segundos);
    expect([aviso.podeContinuar, aviso.exibirAssistirNovamente]).toEqual([podeContinuar, replay]);
  });

  it('replays from the start, hiding the button; "Ok" stops the clip and hands back to the host', () => {
    player.em(20);
    // Emptied in place to drop the play request made by iniciar.
    player.pedidos.length = 0;
    aviso.assistirNovamente();
    expect(aviso.exibirAssistirNovamente).toBe(false);
    expect(player.pedidos).toEqual(['inicio', 'looping false', 'play']);
    player.pedidos.length = 0;
    aviso.okVamosLa();
    expect(player.pedidos).toEqual(['inicio', 'looping false', 'pause']);
    expect(voltas).toBe(1);
  });

  it('lets the clip and its timers go once, and a clip never ready keeps the user waiting', async () => {
    aviso.liberar();
    aviso.liberar();
    expect(player.pedidos.filter((p) => p === 'liberar')).toHaveLength(1);
    expect(player.ouvinte).toBeNull();
    // Five seconds pass without a tick, since releasing cancelled the countdown.
    await relogio.avancar(5000);
    expect(aviso.contagem).toBe('15');
  });
});
