/*
 * Checks that both checkboxes only report a press and leave their observable to the owner, while
 * the switch writes its observable before it reports. Each case mounts the widgets, clicks the
 * input inside a row and then reads the DOM or the observable, so the owner's part is played by
 * the test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { MyCheckboxBool, MyCheckboxString } from './my_checkbox';
import { MySwitch } from './my_switch';

afterEach(desmontarKit);

/**
 * The test id sits on the row around the control, so the input is looked up inside it; the same
 * lookup serves the switch.
 */
const caixaDe = (id: string) =>
  screen.getByTestId(id).querySelector('input[type=checkbox]') as HTMLInputElement;

describe('MyCheckboxString', () => {
  // The comparison is with the exact text "1", so even 'true' and the empty text leave the box
  // unchecked.
  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    ['', false],
  ])('valor %j shows checked: %s', async (valor, marcado) => {
    await montarNoKit(
      <MyCheckboxString
        descricao="Entrega agendada"
        valor={observable.box(valor)}
        disable={false}
        onChanged={() => {}}
        testId="c"
      />,
    );
    expect(caixaDe('c').checked).toBe(marcado);
  });

  it('tells the owner the new state and changes nothing itself; disabled, it is grey and ignores taps', async () => {
    const valor = observable.box('0');
    const onChanged = vi.fn();
    await montarNoKit(
      <>
        <MyCheckboxString
          descricao="Agendada"
          valor={valor}
          disable={false}
          onChanged={onChanged}
          testId="c"
        />
        <MyCheckboxString
          descricao="Conferido"
          valor={observable.box('1')}
          disable
          onChanged={onChanged}
          testId="bloqueado"
        />
      </>,
    );
    fireEvent.click(caixaDe('c'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Nobody has written the observable yet: it still holds '0', so the controlled input goes back
    // to unchecked.
    expect(caixaDe('c').checked).toBe(false);
    // The owner's write is what checks the box; `act` lets the redraw finish before the next line
    // reads it.
    act(() => runInAction(() => valor.set('1')));
    expect(caixaDe('c').checked).toBe(true);

    // `fireEvent` dispatches straight to the element whatever its CSS says, so the blocking is
    // checked through the style.
    expect(screen.getByTestId('bloqueado')).toHaveStyle({ pointerEvents: 'none' });
    const caixa = screen
      .getByTestId('bloqueado')
      .querySelector('[data-componente=caixa-checkbox]') as HTMLElement;
    // An unchecked box has a transparent fill, so the grey shows only because this one holds '1'.
    expect(caixa.style.backgroundColor).toBe('rgb(158, 158, 158)');
  });
});

describe('MyCheckboxBool and MySwitch', () => {
  it('the checkbox reports and waits for the owner; the switch stores first, then reports', async () => {
    const marcado = observable.box(false);
    const ligado = observable.box(false);
    const aoMarcar = vi.fn();
    // The expectation runs inside the callback to catch the value at the moment of the report; a
    // check after the click could not show which came first.
    const aoLigar = vi.fn(() => expect(ligado.get()).toBe(true));
    await montarNoKit(
      <>
        <MyCheckboxBool
          descricao="Comissão"
          valor={marcado}
          disable={false}
          onChanged={aoMarcar}
          testId="b"
        />
        <MyCheckboxBool
          descricao="Comissão"
          valor={marcado}
          disable
          onChanged={aoMarcar}
          testId="bloqueado"
        />
        <MySwitch texto="Tema escuro" valor={ligado} onChanged={aoLigar} testId="s" />
      </>,
    );
    fireEvent.click(caixaDe('b'));
    expect(aoMarcar).toHaveBeenCalledWith(true);
    expect(marcado.get()).toBe(false);
    expect(screen.getByTestId('bloqueado')).toHaveStyle({ pointerEvents: 'none' });
    fireEvent.click(caixaDe('s'));
    expect(aoLigar).toHaveBeenCalledWith(true);
  });
});
