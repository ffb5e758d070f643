/*
 * Takes one progress dialog through its life on a real navigator with a fake clock: shown, action
 * started, text changed, closed. The action only stores its `LoadingProp`, so the test itself
 * decides when each later step happens.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, expect, it } from 'vitest';
import { Navegador } from '../../../../src/core/rotas/navegador';
import { VisaoNavegador } from '../../../../src/ui/navegacao/visao_navegador';
import { ashowLoading, type LoadingProp } from './ashow_loading';

afterEach(() => {
  cleanup();
  definirRelogio(relogioSistema);
});

it('shows "Aguarde!" and runs the action 500 ms later; the action changes the text and closes it', async () => {
  const relogio = new RelogioFalso();
  // Must precede the render: the dialog's effect asks for the current clock when it mounts.
  definirRelogio(relogio);
  const navegador = new Navegador();
  navegador.empilhar(<p>grade</p>);
  render(<VisaoNavegador navegador={navegador} historico={false} />);
  let prop: LoadingProp | null = null;
  let fechado = false;
  act(() => {
    void ashowLoading(navegador, (p) => (prop = p)).then(() => (fechado = true));
  });
  expect(screen.getByTestId('mensagem-loading')).toHaveTextContent('Aguarde!');

  // 499 + 1 pins the exact 500 ms boundary. The async `act` also lets the promise step that starts
  // the action run before the check.
  await act(() => relogio.avancar(499));
  expect(prop).toBeNull();
  await act(() => relogio.avancar(1));
  expect(prop).not.toBeNull();

  act(() => (prop as unknown as LoadingProp).mensagem.set('Salvando'));
  expect(screen.getByTestId('mensagem-loading')).toHaveTextContent('Salvando');
  // `fechado` is set in a promise callback after the route's result, so `act` has to be async for
  // it to be seen.
  await act(async () => (prop as unknown as LoadingProp).contexto.fechar());
  expect(fechado).toBe(true);
  expect(screen.queryByTestId('loading-pacote')).toBeNull();
  expect(navegador.entradas).toHaveLength(1);
});
