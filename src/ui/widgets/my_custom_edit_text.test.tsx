/*
 * Checks that a text field shows what code writes to its controller, both as a single-line input
 * and as a multiline one, where null means no line limit.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { CampoTexto } from './campo_texto';

afterEach(desmontarKit);

it.each([
  ['single line', 1],
  ['multiline', null],
] as const)(
  'a %s box follows a text the code sets: the text, the caret while focused, the label raised only when filled',
  async (_caso, maxLines) => {
    const controlador = new ControladorTexto();
    await montarNoKit(
      <CampoTexto controller={controlador} labelBorda="Quantidade" maxLines={maxLines} testId="t" />,
    );
    const el = screen.getByTestId('t-entrada') as HTMLInputElement | HTMLTextAreaElement;
    const rotulo = () => document.querySelector('label')?.getAttribute('data-shrink');
    expect([el.value, rotulo()]).toEqual(['', 'false']);

    // The field is focused and left first, so the text set next reaches an input without the
    // focus.
    act(() => el.focus());
    act(() => el.blur());
    act(() => {
      controlador.texto = '125';
    });
    expect([el.value, rotulo()]).toEqual(['125', 'true']);

    // A selection is put on the element only while it has the focus; here 1 to 2 selects the "2"
    // of "125".
    act(() => el.focus());
    act(() => {
      controlador.selecao = { base: 1, extent: 2 };
    });
    expect([el.selectionStart, el.selectionEnd]).toEqual([1, 2]);

    act(() => el.blur());
    act(() => {
      controlador.texto = '';
    });
    expect([el.value, rotulo()]).toEqual(['', 'false']);
  },
);
