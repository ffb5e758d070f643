/*
 * Mounts the option button in a form, with the selected flag held by a small host component, and
 * taps it twice. The first tap brings up the required field and validation fails; the second
 * removes the field and validation passes. Both answers come from the same form controller.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { BotaoCheckboxCampoTexto } from './botao_checkbox';
import { ControladorFormulario, Formulario } from './formulario';

afterEach(desmontarKit);

describe('BotaoCheckboxCampoTexto', () => {
  it('a required text left empty blocks the form; unselecting removes the field and its check', async () => {
    const formulario = new ControladorFormulario();
    function Pesquisa() {
      const [selecionado, setSelecionado] = useState(false);
      return (
        <Formulario controlador={formulario}>
          <BotaoCheckboxCampoTexto
            selecionado={selecionado}
            permiteTexto
            textoObrigatorio
            titulo="Outro motivo"
            onTap={() => setSelecionado((s) => !s)}
            onTexto={() => {}}
            controller={new ControladorTexto()}
            testId="o"
          />
        </Formulario>
      );
    }
    await montarNoKit(<Pesquisa />);
    expect(screen.queryByTestId('o-texto')).toBeNull();
    fireEvent.click(screen.getByText('Outro motivo'));
    expect(screen.getByTestId('o-texto-entrada')).toHaveAttribute('placeholder', 'Escreva aqui...');
    // Starts as true so that the expectation of false fails if validation never ran; the later
    // check starts from false for the same reason.
    let valido = true;
    // Validation draws the error text, so act flushes that redraw before the lookup. The void
    // makes the callback return nothing, and the answer leaves through `valido`.
    act(() => void (valido = formulario.validar()));
    expect(valido).toBe(false);
    expect(screen.getByText('Preenchimento obrigatório')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Outro motivo'));
    expect(screen.queryByTestId('o-texto')).toBeNull();
    act(() => void (valido = formulario.validar()));
    expect(valido).toBe(true);
  });
});
