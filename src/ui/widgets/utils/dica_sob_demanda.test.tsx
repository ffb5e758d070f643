/*
 * Checks the on-demand tooltip in both its states: the child alone while the code is fetched, then
 * the library's tooltip around it. The tests share the module's loaded tooltip, so their order
 * matters.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DicaSobDemanda } from './dica_sob_demanda';

afterEach(cleanup);

const botao = () => (
  <DicaSobDemanda title="Filtros">
    <button type="button">F</button>
  </DicaSobDemanda>
);

const apontar = () => fireEvent.mouseOver(screen.getByRole('button'));

describe('a tooltip fetched on demand', () => {
  it('draws its child at once and shows the tooltip once its code has arrived', async () => {
    render(botao());
    expect(screen.getAllByRole('button')).toHaveLength(1);
    apontar();
    expect(screen.queryByRole('tooltip')).toBeNull();

    // Arrived: the library's tooltip names its child after its title.
    await waitFor(() => screen.getByRole('button', { name: 'Filtros' }), { timeout: 5000 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    apontar();
    expect((await screen.findByRole('tooltip')).textContent).toBe('Filtros');
  });

  // One mouse-over is enough because the test before left the tooltip loaded; run alone, it would
  // land before the code arrives.
  it('a later screen has the tooltip from its first drawing', async () => {
    render(botao());
    apontar();
    expect((await screen.findByRole('tooltip')).textContent).toBe('Filtros');
  });
});
