/*
 * Checks the person-type toggle by its `data-selecionado` marks and styles, once editable and once
 * read-only.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { MyCpfCnpjWidget } from './my_cpf_cnpj_widget';

afterEach(desmontarKit);

/**
 * The widget only compares these values and hands them back, so two distinct letters are enough.
 */
const TIPOS = { pessoaFisica: 'F', pessoaJuridica: 'J' };

describe('MyCpfCnpjWidget', () => {
  it('an editable toggle pressed on the legal entity selects it and reports it', async () => {
    const onChanged = vi.fn();
    await montarNoKit(
      <MyCpfCnpjWidget
        tipoPessoa="F"
        tipos={TIPOS}
        somenteLeitura={false}
        onChanged={onChanged}
        testId="p"
      />,
    );
    const fisica = within(screen.getByTestId('p')).getByText('PESSOA FÍSICA');
    const juridica = within(screen.getByTestId('p')).getByText('PESSOA JURÍDICA');
    expect(fisica).toHaveAttribute('data-selecionado', 'true');
    fireEvent.click(juridica);
    expect(onChanged).toHaveBeenCalledWith('J');
    // The `tipoPessoa` given is still "F", so the selection moved through the control's own state.
    expect(juridica).toHaveAttribute('data-selecionado', 'true');
    expect(fisica).toHaveAttribute('data-selecionado', 'false');
  });

  it('a read-only toggle ignores presses and shows the grey selected fill', async () => {
    await montarNoKit(
      <MyCpfCnpjWidget tipoPessoa="J" tipos={TIPOS} somenteLeitura onChanged={() => {}} testId="p" />,
    );
    // The test id is on the outer wrapper, while the pointer block is on the button group inside
    // it.
    const grupo = screen.getByTestId('p').querySelector('.MuiToggleButtonGroup-root') as HTMLElement;
    expect(grupo).toHaveStyle({ pointerEvents: 'none' });
    const juridica = within(screen.getByTestId('p')).getByText('PESSOA JURÍDICA');
    // The alpha 0.502 is 128/255, half opacity rounded to an 8-bit alpha.
    expect(juridica.style.backgroundColor).toBe('rgba(97, 97, 97, 0.502)');
  });
});
