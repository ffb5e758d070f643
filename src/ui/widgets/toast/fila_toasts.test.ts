/*
 * Checks the timing of `FilaToasts` on a fake clock, and the height rule of `alturaToast` with
 * plain numbers. The queue asks for the current clock whenever it shows a toast, so the fake one
 * must be in place before `exibir`; the system clock is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { AssetIcone } from '../../../core/shared/assets';
import type { PedidoToast } from '../../../framework/contexto_ui';
import { FilaToasts } from './fila_toasts';
import { alturaToast } from './vista_toast';

const pedido = (texto: string, duracaoMs: number): PedidoToast => ({
  texto,
  corFundo: 0xffa3eed6,
  icone: AssetIcone.toastSuccess,
  duracaoMs,
});

let relogio: RelogioFalso;
let fila: FilaToasts;

beforeEach(() => {
  relogio = new RelogioFalso();
  definirRelogio(relogio);
  fila = new FilaToasts();
});

afterEach(() => definirRelogio(relogioSistema));

describe('toast facility', () => {
  it('keeps a toast for its time, fades it for 350 ms and then removes it', async () => {
    fila.exibir(pedido('Pedido salvo!', 2000));
    expect(fila.atual?.fase).toBe('visivel');
    // The edges are tested one millisecond apart: the fade starts at 2000, not 1999, and removal
    // comes at 2350, not 2349.
    await relogio.avancar(1999);
    expect(fila.atual?.fase).toBe('visivel');
    await relogio.avancar(1);
    expect(fila.atual?.fase).toBe('saindo');
    await relogio.avancar(349);
    expect(fila.atual).not.toBeNull();
    await relogio.avancar(1);
    expect(fila.atual).toBeNull();
    expect(relogio.quantidadePendentes).toBe(0);
  });

  it('replaces the toast on screen at once, and the old one leaves no timer behind', async () => {
    fila.exibir(pedido('primeiro', 2000));
    await relogio.avancar(1500);
    fila.exibir(pedido('segundo', 4000));
    expect(fila.atual?.pedido.texto).toBe('segundo');
    // Now 4000 ms after the first toast, whose removal was due at 2350. Had its timers survived,
    // this would be the place to see it.
    await relogio.avancar(2500);
    expect(fila.atual?.pedido.texto).toBe('segundo');
    expect(fila.atual?.fase).toBe('visivel');
    // 2500 + 1850 = 4350, the second toast's 4000 plus the 350 ms fade.
    await relogio.avancar(1850);
    expect(fila.atual).toBeNull();
  });
});

describe('toast height', () => {
  // At width 412 a line has 372 pixels. Ten characters need one line, 33, raised to 60; 93 fill
  // exactly two (744 / 372), 66; 2000 need 44 lines, 1452, cut to 330.
  it.each([
    ['one short line', 10, 412, 60],
    ['two lines at the limit', 93, 412, 66],
    ['a very long message', 2000, 412, 330],
  ])('%s', (_caso, caracteres, largura, altura) => {
    expect(alturaToast('x'.repeat(caracteres), largura)).toBe(altura);
  });
});
