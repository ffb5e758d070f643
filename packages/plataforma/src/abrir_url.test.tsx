/*
 * Checks which addresses the browser opener accepts, with `window.open` replaced by a spy so that
 * no tab really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { abridorUrlNavegador } from './abrir_url';

afterEach(() => vi.restoreAllMocks());

describe('opening addresses in the browser', () => {
  it('opens web and messaging links in a new context without a way back to this page', async () => {
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await abridorUrlNavegador.podeAbrir('https://wa.me/5531987654321?text=Ol%C3%A1')).toBe(true);
    await abridorUrlNavegador.abrirExterno('https://wa.me/5531987654321?text=Ol%C3%A1');
    expect(abrir).toHaveBeenCalledWith(
      'https://wa.me/5531987654321?text=Ol%C3%A1',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The first two parse as URLs, but their schemes are not in the accepted set; the last does not
  // parse at all, so its scheme is null. `abrirExterno` checks again by itself and throws before
  // reaching `window.open`.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'não é endereço'])('refuses %s', async (url) => {
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await abridorUrlNavegador.podeAbrir(url)).toBe(false);
    await expect(abridorUrlNavegador.abrirExterno(url)).rejects.toThrow();
    expect(abrir).not.toHaveBeenCalled();
  });
});
