/*
 * Drives the icon's two-step delay by hand: frame callbacks are held in an array and timers are
 * faked, so each stage can be checked alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mostrarIconeDaPagina } from './icone_pagina';

const icones = () => document.head.querySelectorAll('link[rel="icon"]');

afterEach(() => {
  for (const icone of icones()) icone.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the page icon', () => {
  it('is laid once, only after the frame that follows the call has been drawn', () => {
    vi.useFakeTimers();
    const quadros: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => quadros.push(f));
    mostrarIconeDaPagina();
    mostrarIconeDaPagina();
    vi.runAllTimers();
    expect(icones()).toHaveLength(0);
    for (const quadro of quadros.splice(0)) quadro(0);
    expect(icones()).toHaveLength(0);
    vi.runAllTimers();
    // Both calls queued a frame, as no link existed yet; the second timer finds the first one's
    // link and adds none.
    expect([...icones()].map((l) => [l.getAttribute('href'), l.getAttribute('type')])).toEqual([
      ['./favicon.svg', 'image/svg+xml'],
    ]);
    mostrarIconeDaPagina();
    expect(quadros).toHaveLength(0);
  });
});
