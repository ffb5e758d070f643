/*
 * Mounts the video player in the kit and reads the DOM it leaves: which player an address selects,
 * how the error view comes and goes, and what the carousel does to playback. The box's ratio is
 * tested as a plain function. Media events are fired by hand, so no assertion waits for a file to
 * load.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { Carrossel, ControladorCarrossel } from './carrossel';
import { MyVideoPlayer, proporcaoPlayerRede } from './wdgt_video_player';

// Unmounting comes before the spies are restored, so a player still on screen runs its cleanup,
// which calls pause and load, against the stubs.
afterEach(() => {
  desmontarKit();
  vi.restoreAllMocks();
});

const MP4 = 'https://cdn.distribuidora-ventoleste.test/videos/linha-cafe.mp4';

describe('MyVideoPlayer', () => {
  // The ratio is the screen width, capped at 600, over 240: 360 / 240 = 1.5, while 1024 counts as
  // 600 and gives 2.5.
  it.each([
    [360, 1.5],
    [412, 412 / 240],
    [600, 2.5],
    [1024, 2.5],
  ])('on a screen %i wide the network player is %f as wide as high', (largura, proporcao) => {
    expect(proporcaoPlayerRede(largura)).toBeCloseTo(proporcao, 10);
  });

  // Only the id reaches the embedded address; the second link's start time is dropped.
  it.each([
    ['https://youtu.be/Qw3rT7yUi9o', 'Qw3rT7yUi9o'],
    ['https://www.youtube.com/watch?v=Qw3rT7yUi9o&t=12', 'Qw3rT7yUi9o'],
  ])('%s plays in the embedded player', async (url, id) => {
    await montarNoKit(<MyVideoPlayer url={url} />);
    expect(document.querySelector('iframe')).toHaveAttribute(
      'src',
      `https://www.youtube.com/embed/${id}?enablejsapi=1&playsinline=1`,
    );
    expect(document.querySelector('video')).toBeNull();
  });

  it('another address plays in our player; one that cannot be played shows the error view', async () => {
    await montarNoKit(<MyVideoPlayer url={MP4} />);
    const video = document.querySelector('video')!;
    expect(video.getAttribute('src')).toBe(MP4);
    expect(video.controls).toBe(true);
    fireEvent.error(video);
    expect(screen.getByText('Não foi possível exibir o vídeo')).toBeInTheDocument();
    expect(document.querySelector<HTMLElement>('[data-componente=erro-video]')!.style.backgroundColor).toBe(
      'rgb(66, 66, 66)',
    );
    // The failed video element is hidden, not unmounted, so the same element can still report
    // metadata and clear the error.
    fireEvent.loadedMetadata(video);
    expect(screen.queryByText('Não foi possível exibir o vídeo')).toBeNull();
  });

  it('pauses when its carousel page is carried out of view and lets the file go when it leaves', async () => {
    const pausar = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const controlador = new ControladorCarrossel();
    const kit = await montarNoKit(
      <Carrossel
        quantidade={2}
        controlador={controlador}
        altura={200}
        construirPagina={(i) => (i === 0 ? <MyVideoPlayer url={MP4} /> : <div>foto</div>)}
      />,
    );
    const video = document.querySelector('video')!;
    expect(pausar).not.toHaveBeenCalled();
    act(() => controlador.proximaPagina());
    // Turning the page flips the visibility that the player's effect watches. The element stays
    // mounted, so this single pause comes from that effect and not from the cleanup.
    expect(pausar).toHaveBeenCalledTimes(1);
    expect(document.querySelector('video')).toBe(video);
    // The reference taken earlier outlives the unmount, which lets the test see that the cleanup
    // removed the source.
    kit.unmount();
    expect(video.hasAttribute('src')).toBe(false);
  });
});
