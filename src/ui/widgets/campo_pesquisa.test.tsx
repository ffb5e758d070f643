/*
 * Checks how the search input and its controller stay in step, and when the clear icon counts as
 * shown. Text goes in through the input or straight into the controller, and the tests then read
 * the other side.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { CampoPesquisa } from './campo_pesquisa';

afterEach(desmontarKit);

describe('CampoPesquisa', () => {
  it('shows the clear icon only with text; a tap on it calls back once and leaves emptying to the owner', async () => {
    const controlador = new ControladorTexto();
    const onClear = vi.fn();
    const onChanged = vi.fn();
    await montarNoKit(
      <CampoPesquisa
        hint="Pesquisar"
        controller={controlador}
        onClear={onClear}
        onSubmitted={() => {}}
        onChanged={onChanged}
        testId="p"
      />,
    );
    // The marked element exists only while there is text; without text a hidden placeholder takes
    // its place, so null means hidden, not that nothing is drawn.
    const icone = () =>
      screen.getByTestId('p').querySelector('[data-componente=limpar-pesquisa]') as HTMLElement | null;
    expect(icone()).toBeNull();
    fireEvent.change(screen.getByTestId('p-entrada'), { target: { value: 'arroz 😀' } });
    expect(onChanged).toHaveBeenCalledWith('arroz 😀');
    fireEvent.click(icone() as HTMLElement);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(controlador.texto).toBe('arroz 😀');
    // The test plays the owner here: it empties the controller itself, inside act because the
    // change redraws the icon.
    act(() => controlador.limpar());
    expect(icone()).toBeNull();
  });

  it('the input, left to itself between keys, shows every text the controller gets from code', async () => {
    const controlador = new ControladorTexto('arroz');
    await montarNoKit(
      <CampoPesquisa
        hint="Pesquisar"
        controller={controlador}
        onClear={() => {}}
        onSubmitted={() => {}}
        testId="p"
      />,
    );
    const entrada = screen.getByTestId('p-entrada') as HTMLInputElement;
    expect(entrada.value).toBe('arroz');
    fireEvent.change(entrada, { target: { value: 'arroz tipo' } });
    expect(controlador.texto).toBe('arroz tipo');
    // The input holds its own text, so a value set from code has to be carried over to it.
    act(() => (controlador.texto = 'feijão'));
    expect(entrada.value).toBe('feijão');
    act(() => controlador.limpar());
    expect(entrada.value).toBe('');
    expect(screen.getByTestId('p').querySelector('[data-componente=limpar-pesquisa]')).toBeNull();
  });
});
