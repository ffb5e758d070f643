/*
 * Drives the sheet with simulated pointer events and reads its state back from the `data-`
 * attributes it renders. Element heights are faked for the whole file by patching the shared
 * prototype. Opening waits for a deferred measurement, so tests await the open height, while
 * closing and dragging a measured panel can be checked at once.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { MyDragwableSheet } from './my_dragwable_sheet';

// jsdom lays nothing out: the hidden column measures 120 pixels, the screen is 768 high.
const ALTURA_OCULTA = 120;
/**
 * Saved before the override below, so that the shared prototype can be put back at the end. It is
 * undefined when the prototype has no such property of its own.
 */
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // `configurable` has to be true, or the later redefinition that restores the original would
    // throw.
    get: () => ALTURA_OCULTA,
  });
});
afterAll(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
});
afterEach(desmontarKit);

const painel = () => document.querySelector('[data-componente=my-dragwable-sheet]') as HTMLElement;
const altura = () => Number(painel().getAttribute('data-altura-atual'));
const visivel = () => document.querySelector('[data-componente=corpo-visivel-dragwable]') as HTMLElement;
/** The measurement waits for the next frame. */
const quadro = () => act(() => new Promise<void>((r) => setTimeout(r, 40)));
/** The panel once measured and opened; a busy machine may draw the frame late. */
const aberto = () => waitFor(() => expect(altura()).toBe(ALTURA_OCULTA));

/**
 * A press and release at the same height with no move between, so the travelled distance stays 0
 * and the sheet takes it as a tap. The release goes to the window because the gesture is followed
 * there.
 */
function tocar() {
  fireEvent.pointerDown(visivel(), { pointerId: 1, clientY: 700 });
  fireEvent.pointerUp(window, { pointerId: 1, clientY: 700 });
}

/**
 * Negative `dy` drags up and opens. The distance is split into two equal moves, each applied as
 * its own step: -50 gives two steps of -25, both beyond the 4 pixel threshold.
 */
function arrastar(dy: number) {
  fireEvent.pointerDown(visivel(), { pointerId: 1, clientY: 700 });
  act(() => {
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 700 + dy / 2 });
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 700 + dy });
  });
  fireEvent.pointerUp(window, { pointerId: 1, clientY: 700 + dy });
}

describe('MyDragwableSheet', () => {
  it('opens on a tap to its content; taps toggle; a partly dragged panel opens fully on a tap', async () => {
    await montarNoKit(
      <MyDragwableSheet visiveis={[<span key="v">Total</span>]} ocultos={[<span key="o">Itens</span>]} />,
    );
    expect(altura()).toBe(0);
    tocar();
    await aberto();
    expect(document.querySelector('[data-componente=caixa-oculta-dragwable]')).toHaveAttribute(
      'data-rolavel',
      'false',
    );
    // The height now equals the needed 120, so this tap closes the panel without a new measurement
    // and no wait is needed.
    tocar();
    expect(altura()).toBe(0);

    // From 0, the two moves give 25 and then 50. As 50 is not the needed 120, the next tap opens
    // the panel instead of closing it.
    arrastar(-50);
    expect(altura()).toBe(50);
    tocar();
    await aberto();
  });

  it('drags stay between 0 and the needed height; a first drag before measuring opens it', async () => {
    await montarNoKit(
      <MyDragwableSheet visiveis={[<span key="v">Total</span>]} ocultos={[<span key="o">Itens</span>]} />,
    );
    // Before any measurement a drag only triggers the opening, so the panel ends at 120, not at
    // 30.
    arrastar(-30);
    await aberto();
    arrastar(400);
    expect(altura()).toBe(0);
    // The first move would give 0 + 500, which is over 120, so the height is measured again and
    // held at 120; the second ends the same way.
    arrastar(-1000);
    expect(altura()).toBe(ALTURA_OCULTA);
  });

  it('a tap on a control of the visible part keeps its own tap', async () => {
    let toques = 0;
    await montarNoKit(
      <MyDragwableSheet
        visiveis={[
          <button key="b" type="button" onClick={() => toques++}>
            Detalhes
          </button>,
        ]}
        ocultos={[]}
      />,
    );
    const botao = document.querySelector('button') as HTMLElement;
    fireEvent.pointerDown(botao, { pointerId: 1, clientY: 700 });
    fireEvent.pointerUp(window, { pointerId: 1, clientY: 700 });
    // Simulated pointer events do not produce a click by themselves, so it is sent separately.
    fireEvent.click(botao);
    // A tap wrongly taken by the sheet would measure only on a later frame; without this wait the
    // last check could pass too early.
    await quadro();
    expect(toques).toBe(1);
    expect(painel().getAttribute('data-medido')).toBe('false');
  });
});
