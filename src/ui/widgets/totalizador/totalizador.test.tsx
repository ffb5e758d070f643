/*
 * Checks how a list total is split into its whole and decimal texts, and how `TotalizadorListagem`
 * opens and closes its detail lines. The component tests tap through the rendered kit and look for
 * the detail captions, which are in the document only while open. Each test ends by unmounting the
 * kit and then clearing the registered dependencies, so a currency registered in one does not
 * reach the next.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Moeda } from '../../../domain/lista_preco/mdl_moeda';
import { Dependencia } from '../../../framework/dependencia';
import { desmontarKit, montarNoKit } from '../auxiliares_teste';
import { DonoTeste } from '../dono_teste';
import { LabelOcultoTotalizador } from './label_corpo_oculto';
import { textoDecimaisTotal, textoInteiroTotal, TotalizadorListagem } from './totalizador';

afterEach(() => {
  desmontarKit();
  Dependencia.resetarParaTestes();
});

describe('total texts in the current currency', () => {
  // Both texts must come from the amount already rounded to cents. In 12.999 the rounding carries
  // into the whole part, giving 13 and ,00; cutting first would read 12.
  it.each([
    [78500, 'R$ 78.500', ',00'],
    [12.999, 'R$ 13', ',00'],
    [12.5, 'R$ 12', ',50'],
    // Rounded on the binary value: 2.675 is slightly below, 0.125 exactly half-way.
    [2.675, 'R$ 2', ',67'],
    [0.125, 'R$ 0', ',13'],
    [1234567.891, 'R$ 1.234.567', ',89'],
  ])('%s reads %j and %j', (total, inteiro, decimais) => {
    expect(textoInteiroTotal(total)).toBe(inteiro);
    expect(textoDecimaisTotal(total)).toBe(decimais);
  });
});

/**
 * The label doubles as the React key, so labels within one list must differ.
 */
const detalhe = (label: string, valor: string, addDivisor = false) => (
  <LabelOcultoTotalizador key={label} icone={<span />} label={label} valor={valor} addDivisor={addDivisor} />
);

describe('TotalizadorListagem', () => {
  it('a tap anywhere on a total with details opens them, a second closes them; a rebuild closes them too', async () => {
    Dependencia.adicionarOuSubstituir(Moeda, Moeda.padrao());
    // Built once, outside `construir`, so each rebuild gets the very same array.
    const linhas = [detalhe('Pedidos', '42'), detalhe('Itens', '1.318', true)];
    await montarNoKit(
      <DonoTeste construir={() => <TotalizadorListagem total={78500} corpoOculto={linhas} />} />,
    );
    const caixa = document.querySelector('[data-componente=totalizador-listagem]') as HTMLElement;
    expect(caixa.style.padding).toBe('5px 0px');
    expect(screen.getByText('Total')).toBeInTheDocument();
    expect(screen.queryByText('Pedidos')).toBeNull();

    // The details are opened by tapping the value and closed by tapping the caption, which shows
    // that both parts answer.
    fireEvent.click(screen.getByText('R$ 78.500'));
    expect(screen.getByText('Pedidos')).toBeInTheDocument();
    // The divider stands only above the lines that ask for it.
    const [primeira, segunda] = [...document.querySelectorAll('[data-componente=label-oculto-totalizador]')];
    expect(primeira!.querySelector('[data-componente=linha-divisora]')).toBeNull();
    expect(segunda!.querySelector('[data-componente=linha-divisora]')).not.toBeNull();
    expect(within(segunda as HTMLElement).getByText('1.318')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Total'));
    expect(screen.queryByText('Pedidos')).toBeNull();

    fireEvent.click(screen.getByText('Total'));
    expect(screen.getByText('Pedidos')).toBeInTheDocument();
    // The lines have not changed, so it is the owner's rebuild alone that closes the details.
    fireEvent.click(screen.getByText(/redesenhar/));
    expect(screen.queryByText('Pedidos')).toBeNull();
  });

  it('without details there is no expand icon and a tap does nothing', async () => {
    // A detail line is passed on purpose: `ocultarCorpoOculto` has to win over it, removing both
    // the icon and the reaction to a tap.
    await montarNoKit(
      <TotalizadorListagem total={12.999} corpoOculto={[detalhe('Pedidos', '42')]} ocultarCorpoOculto />,
    );
    expect(document.querySelector('[data-componente=expandir]')).toBeNull();
    fireEvent.click(screen.getByText('R$ 13'));
    expect(screen.queryByText('Pedidos')).toBeNull();
  });
});
