/*
 * Checks how the browser's two signals, `onLine` and the connection type, combine into one state,
 * by stubbing `navigator` per row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fonteConectividadeNavegador } from './conectividade';

afterEach(() => vi.unstubAllGlobals());

describe("the browser's connectivity", () => {
  // `onLine` is read first, so the offline row yields 'none' although its link says wifi. A type
  // absent from the lookup table, such as 'unknown', falls through to 'other'.
  it.each([
    ['offline', { onLine: false, connection: { type: 'wifi' } }, 'none'],
    ['online on Wi-Fi', { onLine: true, connection: { type: 'wifi' } }, 'wifi'],
    ['online on a cellular link', { onLine: true, connection: { type: 'cellular' } }, 'mobile'],
    ['a link type that reports none', { onLine: true, connection: { type: 'none' } }, 'none'],
    ['online, link type unknown', { onLine: true, connection: { type: 'unknown' } }, 'other'],
    ['online without the Network Information API', { onLine: true }, 'other'],
    ['a runtime that cannot tell', {}, 'other'],
  ])('%s', async (_caso, navegador, esperado) => {
    vi.stubGlobal('navigator', navegador);
    expect(await fonteConectividadeNavegador.verificar()).toBe(esperado);
  });
});
