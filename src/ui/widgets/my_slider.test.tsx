/*
 * Checks the slider's marks, labels and change reports, and its behaviour with one value or none.
 * The position lives in an observable box that the test owns, so a reported change and a moved
 * knob can be told apart.
 */
import { fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { MySlider } from './my_slider';

afterEach(desmontarKit);

describe('MySlider', () => {
  it('has one division between each two values, writes them under the track and leaves the knob to the owner', async () => {
    const valor = observable.box(1);
    const onChanged = vi.fn();
    await montarNoKit(
      <MySlider
        titulo="Tamanho da fonte"
        valor={valor}
        valores={[0.8, 1, 1.2, 1.4]}
        onChanged={onChanged}
        testId="s"
      />,
    );
    const caixa = screen.getByTestId('s');
    // The labels are formatted quantities: a decimal comma, and no decimals for a whole number.
    expect([...caixa.querySelectorAll('[data-componente=valor-slider]')].map((v) => v.textContent)).toEqual([
      '0,8',
      '1',
      '1,2',
      '1,4',
    ]);
    // Four values make three divisions of (1.4 - 0.8) / 3 = 0.2, with a mark at both ends as well,
    // hence four marks.
    expect(caixa.querySelectorAll('.MuiSlider-mark')).toHaveLength(4);
    const entrada = caixa.querySelector('input[type=range]') as HTMLInputElement;
    fireEvent.change(entrada, { target: { value: '1.2' } });
    expect(onChanged).toHaveBeenCalledWith(1.2);
    // The mocked callback never sets `valor`, so the knob stays at 1 although 1.2 was reported.
    expect(entrada.value).toBe('1');
  });

  // One value gives zero divisions, which disables the input. An empty list has no minimum or
  // maximum, so no slider is rendered.
  it('with a single value shows it locked; with none, only the title', async () => {
    await montarNoKit(
      <>
        <MySlider titulo="Um" valor={observable.box(1)} valores={[1]} onChanged={() => {}} testId="um" />
        <MySlider
          titulo="Nenhum"
          valor={observable.box(1)}
          valores={[]}
          onChanged={() => {}}
          testId="nenhum"
        />
      </>,
    );
    expect(screen.getByTestId('um').querySelector('input[type=range]')).toBeDisabled();
    expect(screen.getByTestId('nenhum').querySelector('input[type=range]')).toBeNull();
  });
});
