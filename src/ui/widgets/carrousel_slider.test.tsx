/*
 * Checks where each page of the carousel stands relative to the one shown, and how the slider
 * moves by timer, touch, dot taps and an owner's rebuild. The slider tests mount through montar,
 * which empties the shared mount log and wraps the slider in an owner that can be redrawn on
 * demand. They read the result from data attributes and computed styles, and move time on with
 * kit.avancar, so a limit can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { deslocamentoPagina } from './carrossel';
import { MCarouselSlider } from './carrousel_slider';
import { DonoTeste } from './dono_teste';

afterEach(desmontarKit);

describe('page offsets', () => {
  // With wrapping, the shorter way round wins: page 3 of 5 seen from page 0 is 3 ahead or 2
  // behind, so it stands at -2. With two pages both ways are 1 long and the side of the move
  // decides. Without wrapping it is the plain difference, 0 - 2 = -2.
  it.each([
    // page, shown, count, wraps, side of the move -> offset
    [2, 0, 3, true, 1, -1],
    [1, 0, 3, true, 1, 1],
    [0, 2, 3, true, 1, 1],
    [3, 0, 5, true, 1, -2],
    // Of two pages the other one stands where it is needed.
    [1, 0, 2, true, 1, 1],
    [1, 0, 2, true, -1, -1],
    [0, 2, 3, false, 1, -2],
  ])(
    'page %i with %i shown of %i (wrapping %s, side %i) stands at %i',
    (i, atual, n, infinito, lado, esperado) => {
      expect(deslocamentoPagina(i, atual, n, infinito, lado)).toBe(esperado);
    },
  );
});

const montagens: number[] = [];

function Pagina({ indice }: { indice: number }) {
  // Logs a mount, not a render: a page kept through a rebuild adds nothing. The void matters
  // because push returns a number, and an effect may return only a cleanup function or undefined.
  useEffect(() => void montagens.push(indice), [indice]);
  return <div>página {indice}</div>;
}

const carrossel = () => document.querySelector('[data-componente=carrossel]') as HTMLElement;
const pontos = () => [...document.querySelectorAll<HTMLElement>('[data-ponto]')];
const paginaAtual = () => carrossel().getAttribute('data-pagina-atual');

async function montar(quantidade = 3) {
  montagens.length = 0;
  return montarNoKit(
    <DonoTeste
      construir={() => (
        <MCarouselSlider
          primaryColor={0xff00aaff}
          altura={150}
          lista={Array.from({ length: quantidade }, (_, i) => (
            <Pagina key={i} indice={i} />
          ))}
        />
      )}
    />,
  );
}

describe('MCarouselSlider', () => {
  it('one dot per page; it moves on by itself every 6 seconds and wraps after the last', async () => {
    const kit = await montar();
    expect(pontos()).toHaveLength(3);
    expect(pontos().map((p) => p.dataset.ativo)).toEqual(['true', 'false', 'false']);
    // One millisecond short of the interval nothing has moved; the next one brings page 1. The
    // 12000 ms further down are two more intervals, 1 to 2 and then 2 back to 0.
    await kit.avancar(5999);
    expect(paginaAtual()).toBe('0');
    await kit.avancar(1);
    expect(paginaAtual()).toBe('1');
    expect(pontos()[1]).toHaveAttribute('data-ativo', 'true');
    await kit.avancar(12000);
    expect(paginaAtual()).toBe('0');
  });

  it('rests while touched and after a tap on a dot, which moves to that page', async () => {
    const kit = await montar();
    fireEvent.pointerDown(carrossel(), { pointerId: 1, button: 0, pointerType: 'touch' });
    // Longer than a whole interval, so only the held pointer can explain the page staying at 0.
    await kit.avancar(10000);
    expect(paginaAtual()).toBe('0');
    fireEvent.pointerUp(window, { pointerId: 1, pointerType: 'touch' });
    await kit.avancar(6000);
    expect(paginaAtual()).toBe('1');

    await kit.avancar(5000);
    fireEvent.click(pontos()[0]!);
    expect(paginaAtual()).toBe('0');
    expect(pontos()[0]).toHaveAttribute('data-ativo', 'true');
    // The move due one second later waits a whole interval from the tap.
    await kit.avancar(1000);
    expect(paginaAtual()).toBe('0');
    await kit.avancar(6000);
    expect(paginaAtual()).toBe('1');
  });

  it('a tap on the third dot shows the third page with its dot 11 across in the given colour', async () => {
    await montar();
    fireEvent.click(pontos()[2]!);
    expect(paginaAtual()).toBe('2');
    expect(pontos()[2]!.dataset.ativo).toBe('true');
    expect(getComputedStyle(pontos()[2]!).width).toBe('11px');
    // The colour is ARGB: 0xff00aaff is alpha ff, red 00, green aa (170) and blue ff (255).
    expect(getComputedStyle(pontos()[2]!).backgroundColor).toBe('rgb(0, 170, 255)');
    expect(getComputedStyle(pontos()[0]!).width).toBe('9px');
    expect(getComputedStyle(pontos()[0]!).backgroundColor).toBe('rgb(158, 158, 158)');
  });

  it("an owner's rebuild starts carousel and dots over at the first page, keeping the pages mounted", async () => {
    // Five pages are needed here: with three that wrap, every page is either shown or a neighbour
    // and none would be left unmounted.
    await montar(5);
    // Only the page shown and its neighbours are mounted.
    expect(screen.queryByText('página 2')).toBeNull();
    expect([...montagens].sort()).toEqual([0, 1, 4]);
    fireEvent.click(pontos()[1]!);
    expect(paginaAtual()).toBe('1');
    // Marks the end of the log so far, so the last check sees only mounts caused by the rebuild.
    const vistas = montagens.length;
    act(() => void fireEvent.click(screen.getByText(/redesenhar/)));
    expect(paginaAtual()).toBe('0');
    expect(pontos()[0]).toHaveAttribute('data-ativo', 'true');
    // Page 0 and 1 stayed mounted through the moves; only new neighbours were mounted.
    expect(montagens.slice(vistas)).not.toContain(0);
  });
});
