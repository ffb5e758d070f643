/*
 * Drives the whole dashboard page against a scripted server, host and clock, from the first
 * placeholder to the release of its timers. Each test scripts the reply for the list's path, opens
 * the page and reads the outcome from the document's data attributes. The set-up also records the
 * controllers that pages activate, since a page keeps its own out of reach. The scene must be
 * built before a page renders and undone after it unmounts.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndicadoresData } from '../indicadores_data';
import { CAMINHO_LISTA, CANAL, entrada, montarPainel, type PainelTeste } from './ambiente_painel_teste';
import { IndicadoresCardPage } from './indicadores_card_page';
import { IndicadoresCardViewController } from './indicadores_card_view_controller';

let p: PainelTeste;
const controllers: IndicadoresCardViewController[] = [];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  p = await montarPainel();
  const ativar = IndicadoresCardViewController.prototype.ativar;
  vi.spyOn(IndicadoresCardViewController.prototype, 'ativar').mockImplementation(function (
    this: IndicadoresCardViewController,
  ) {
    // Strict Mode runs the page's effect twice on the same controller, so without this check one
    // opening would count as two.
    if (!controllers.includes(this)) controllers.push(this);
    ativar.call(this);
  });
});

afterEach(() => {
  cleanup();
  // Emptied in place, because the spies and tests share this one array.
  controllers.length = 0;
  // Comes after `cleanup`, so the page is unmounted while its fake clock, network and database are
  // still installed.
  p.desfazer();
  vi.restoreAllMocks();
});

const pagina = () => document.querySelector('[data-componente="indicadores-card-page"]');
const cards = () => [...document.querySelectorAll('[data-card]')].map((e) => e.getAttribute('data-card'));

async function abrir(lista: unknown): Promise<void> {
  p.responder(CAMINHO_LISTA, { corpo: lista });
  render(
    <StrictMode>
      <IndicadoresCardPage />
    </StrictMode>,
  );
  await waitFor(() => expect(pagina()?.getAttribute('data-estado')).not.toBe('recarregando'));
}

describe('the dashboard page', () => {
  it('shows the logo placeholder under the shimmer while the list loads', () => {
    p.responder(CAMINHO_LISTA, { corpo: [] });
    render(<IndicadoresCardPage />);
    expect(pagina()?.querySelector('[data-componente="shimmer"]')).not.toBeNull();
  });

  it('one card of the table among others shows alone: no carousel, no dots', async () => {
    // Only `tabela` is among the kinds the scene registers, so three entries yield one card.
    await abrir([entrada('tabela', 'titulos'), entrada('grafico-radar', 'r'), entrada('mapa', 'm')]);
    expect(cards()).toEqual(['titulos']);
    expect(pagina()?.querySelector('[data-componente="m-carousel-slider"]')).toBeNull();
  });

  it('a list that yields no card shows that there is nothing to show', async () => {
    await abrir([entrada('grafico-radar', 'r')]);
    expect(screen.getByTestId('card-indicador-nada')).toBeTruthy();
  });

  it('a start position past the last card starts at the first; a dot tap reports its position', async () => {
    // Set before opening, because the page reads it when it draws the carousel. With three cards
    // the valid positions are 0 to 2, so 7 falls back to 0.
    IndicadoresData.indexInicial = 7;
    await abrir([entrada('tabela', 'a'), entrada('grafico-linhas', 'b'), entrada('grafico-pizza', 'c')]);
    const atual = pagina()?.querySelector('[data-pagina-carrossel]:not([aria-hidden])');
    expect(atual?.getAttribute('data-pagina-carrossel')).toBe('0');
    fireEvent.click(pagina()?.querySelector('[data-ponto="2"]') as Element);
    // The position reaches the host as text, "2" and not the number.
    await waitFor(() =>
      expect(p.host.chamadasRecebidas).toMatchObject([
        { canal: CANAL, metodo: 'indexIndicador', argumento: '2' },
      ]),
    );
  });

  it('the error card shows the failure whole; "Atualizar" starts again', async () => {
    // An object where a list is expected, with nothing cached in the fresh in-memory database,
    // leads to the error state.
    await abrir({ erro: 'Falha' });
    expect(screen.getByTestId('mensagem-erro-indicador').textContent).toBe(
      'Nenhum indicador salvo no cache.',
    );
    // Replaces the path's script, so it has to precede the tap that asks again.
    p.responder(CAMINHO_LISTA, { corpo: [entrada('tabela', 'depois')] });
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(cards()).toEqual(['depois']));
  });

  it('each opening has its own controller, released with its page and its timers', async () => {
    await abrir([entrada('tabela', 'primeira')]);
    cleanup();
    await act(async () => await Promise.resolve());
    // Past the cache's five minutes, so the second opening asks the server again.
    await p.relogio.avancar(6 * 60_000);
    await abrir([entrada('tabela', 'segunda'), entrada('grafico-pizza', 'terceira')]);
    // Compared as sets, so neither the order nor a repeated drawing of a card matters.
    expect(new Set(cards())).toEqual(new Set(['segunda', 'terceira']));
    expect(controllers).toHaveLength(2);
    // The first controller was released with its page, while the second is still in use.
    expect(controllers.map((c) => c.estaLiberado)).toEqual([true, false]);
    // The carousel turns by itself.
    expect(p.relogio.quantidadePendentes).toBeGreaterThan(0);
    cleanup();
    await act(async () => await Promise.resolve());
    expect(controllers[1]?.estaLiberado).toBe(true);
    // A timer left by the carousel or the controller would still be counted here.
    expect(p.relogio.quantidadePendentes).toBe(0);
  });
});
