/*
 * Drives `MyTextoScroll` through its whole bouncing cycle with made-up widths and checks position,
 * run count and leftover timers. Each test mounts through `montar`, which first lets a real frame
 * pass so the component has measured itself, and then moves the kit's clock by exact amounts. The
 * text width is shared by the tests and goes back to 260 after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { desmontarKit, montarNoKit, type KitMontado } from './auxiliares_teste';
import { CONFIG_SCROLL_BOTAO, MyTextoScroll } from './texto_scroll';

// jsdom lays nothing out: the marquee's box is given a width and its text a length here.
let larguraTexto = 260;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.componente === 'texto-scroll' ? 200 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.componente === 'texto-scroll' ? larguraTexto : 0;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  desmontarKit();
  larguraTexto = 260;
});

function Dono() {
  const [texto, setTexto] = useState('Finalizar e enviar o pedido');
  return (
    <>
      <button onClick={() => setTexto('Enviar')}>trocar</button>
      <MyTextoScroll texto={texto} {...CONFIG_SCROLL_BOTAO} />
    </>
  );
}

const marquee = () => document.querySelector<HTMLElement>('[data-componente="texto-scroll"]')!;
/**
 * Real time, not the kit's clock: the component measures in `requestAnimationFrame` followed by a
 * plain `setTimeout`. Until that has run, its 1000 ms starting delay is not armed and advancing
 * the kit's clock would move nothing.
 */
const primeiroQuadro = () => act(() => new Promise((r) => setTimeout(r, 40)));

async function montar(): Promise<KitMontado> {
  const kit = await montarNoKit(<Dono />);
  await primeiroQuadro();
  return kit;
}

describe('bouncing marquee', () => {
  it('waits a second, goes to its end at 15 px/s, pauses, comes back, pauses, and stops after five runs', async () => {
    const kit = await montar();
    await kit.avancar(1000);
    expect(marquee().scrollLeft).toBe(0);
    // 60 px of overflow at 15 px/s: 4 s each way, from the first 50 ms tick on.
    await kit.avancar(50 + 2000);
    // Two seconds at 15 px/s is about 30 px; the margin allows for animation steps.
    expect(marquee().scrollLeft).toBeGreaterThan(25);
    expect(marquee().scrollLeft).toBeLessThan(35);
    await kit.avancar(2000 + 500);
    expect(marquee().scrollLeft).toBe(60);
    await kit.avancar(500 + 4000);
    expect(marquee().scrollLeft).toBe(0);
    expect(marquee().dataset.execucoes).toBe('1');

    // A full cycle takes about 11 s: 4 out, 1 of pause, 4 back, 2 of pause. The four left fit in
    // 60 s. The periodic timer cancels itself on the first tick that finds the counter at five.
    await kit.avancar(60_000);
    expect(marquee().dataset.execucoes).toBe('5');
    expect(marquee().scrollLeft).toBe(0);
    expect(kit.relogio.quantidadePendentes).toBe(0);
  });

  it('a new text after the five runs does not start it again', async () => {
    const kit = await montar();
    await kit.avancar(70_000);
    // The new text re-arms the timer, but the counter is still 5, so the first tick cancels it.
    fireEvent.click(screen.getByText('trocar'));
    await kit.avancar(20_000);
    expect(marquee().dataset.execucoes).toBe('5');
    expect(marquee().scrollLeft).toBe(0);
    expect(marquee()).toHaveTextContent('Enviar');
  });

  it('a text that fits never moves', async () => {
    // 200 - 200 leaves no overflow, so the duration is 0 and a run returns before touching
    // `scrollLeft`.
    larguraTexto = 200;
    const kit = await montar();
    const posicoes = new Set<number>();
    for (let i = 0; i < 40; i++) {
      await kit.avancar(500);
      posicoes.add(marquee().scrollLeft);
    }
    expect([...posicoes]).toEqual([0]);
  });
});
