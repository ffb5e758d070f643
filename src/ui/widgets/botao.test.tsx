/*
 * Checks the application's button, its row builders and the refresh button by mounting them in the
 * theme and clicking them. Actions that must stay unfinished use a promise the test resolves by
 * hand, and waiting times are stepped on the fake clock that the mounting installs. Colours are
 * compared as the rgb values the DOM reports.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { Botao } from './botao';
import { BotaoAtualizar } from './botao_atualizar';
import { ContextoEntradaPilha } from './entrada_pilha';
import { addBotaoEntendi, addBotoesVoltarSalvar } from './utils/utils_botoes';

// Unmounts, empties the toast queue and puts the system clock back, so the fake clock of one test
// does not reach the next.
afterEach(desmontarKit);

/**
 * The promise constructor runs its callback at once, so the resolver is already assigned when the
 * object is returned.
 */
function adiado() {
  let resolver!: () => void;
  const promessa = new Promise<void>((r) => (resolver = r));
  return { promessa, resolver };
}

/**
 * The test id sits on the outer box, while the element with the button role is inside it. Clicks
 * go to the inner one, and the busy mark and outer colour are read from the box.
 */
const caixa = (testId: string) => screen.getByTestId(testId);
const botaoInterno = (testId: string) => within(caixa(testId)).getByRole('button');

describe('Botao', () => {
  it('runs its action once per tap sequence and takes taps again 100 ms after it settles', async () => {
    const trabalho = adiado();
    const acao = vi.fn(() => trabalho.promessa);
    const kit = await montarNoKit(<Botao testId="b" onTap={acao} texto="Salvar" />);
    fireEvent.click(botaoInterno('b'));
    // The action's promise is still pending, so this second tap must be dropped.
    fireEvent.click(botaoInterno('b'));
    expect(acao).toHaveBeenCalledTimes(1);
    expect(caixa('b')).toHaveAttribute('data-ocupado', 'true');

    // Resolved inside act, so the button's reaction to the finished action has run before the
    // clock moves; the 100 ms count from there.
    await act(async () => trabalho.resolver());
    // At 99 ms the tap is still ignored; the one further millisecond below reaches 100 and frees
    // the button.
    await kit.avancar(99);
    fireEvent.click(botaoInterno('b'));
    expect(acao).toHaveBeenCalledTimes(1);
    await kit.avancar(1);
    expect(caixa('b')).toHaveAttribute('data-ocupado', 'false');
    fireEvent.click(botaoInterno('b'));
    expect(acao).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 'rgb(231, 231, 231)'],
    [true, 'rgb(36, 37, 40)'],
  ])('disabled (dark theme: %s) draws the disabled grey and ignores taps', async (escuro, cinza) => {
    const acao = vi.fn();
    // An explicit blue is passed to prove that the disabled grey wins over it, in both themes.
    await montarNoKit(<Botao testId="b" onTap={acao} texto="Salvar" color={0xff00aaff} disabled />, {
      escuro,
    });
    expect(caixa('b')).toHaveStyle({ backgroundColor: cinza });
    fireEvent.click(botaoInterno('b'));
    expect(acao).not.toHaveBeenCalled();
  });

  it('while loading shows the spinner for the icon, keeps its colour outside and ignores taps', async () => {
    const acao = vi.fn();
    await montarNoKit(
      <Botao
        testId="b"
        onTap={acao}
        texto="Salvar"
        color={0xff00aaff}
        isLoading
        icone={<i data-testid="icone" />}
      />,
    );
    expect(within(caixa('b')).getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('icone')).toBeNull();
    // The box keeps the blue it was given, 0xff00aaff, while the inner button turns the disabled
    // grey.
    expect(caixa('b')).toHaveStyle({ backgroundColor: 'rgb(0, 170, 255)' });
    expect(botaoInterno('b')).toHaveStyle({ backgroundColor: 'rgb(231, 231, 231)' });
    fireEvent.click(botaoInterno('b'));
    expect(acao).not.toHaveBeenCalled();
  });

  it('defaults to cinza with the on-inverse-surface caption, bordered in the caption colour', async () => {
    await montarNoKit(<Botao testId="b" onTap={() => undefined} texto="Filtrar" inserirBorda />, {
      escuro: true,
    });
    // The border's #eeeeee and the caption's rgb(238, 238, 238) are the same colour written two
    // ways.
    expect(caixa('b')).toHaveStyle({ backgroundColor: 'rgb(230, 232, 235)', border: '2px solid #eeeeee' });
    expect(screen.getByText('Filtrar')).toHaveStyle({ color: 'rgb(238, 238, 238)' });
  });
});

describe('button rows', () => {
  it('a disabled save leaves the back button active', async () => {
    const salvar = vi.fn();
    const voltar = vi.fn();
    // The disable option must reach the save button alone, so both are clicked and only the back
    // action is expected.
    await montarNoKit(addBotoesVoltarSalvar(salvar, voltar, { disable: true }));
    fireEvent.click(screen.getByRole('button', { name: traduzir(Texto.salvar) }));
    fireEvent.click(screen.getByRole('button', { name: traduzir(Texto.voltar) }));
    expect(salvar).not.toHaveBeenCalled();
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('the back button takes the close-button colours of the theme', async () => {
    await montarNoKit(addBotoesVoltarSalvar(vi.fn(), vi.fn()), { escuro: true });
    const voltar = screen.getByRole('button', { name: traduzir(Texto.voltar) });
    // The background belongs to the button's parent, the caption colour to the text inside it.
    expect(voltar.parentElement).toHaveStyle({ backgroundColor: 'rgb(66, 66, 66)' });
    expect(within(voltar).getByText(traduzir(Texto.voltar))).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('Entendi closes its own entry at once, while its action still runs', async () => {
    const trabalho = adiado();
    const acao = vi.fn(() => trabalho.promessa);
    const fechar = vi.fn();
    // The provider stands in for the stack entry, so the test can see the button close it.
    await montarNoKit(
      <ContextoEntradaPilha.Provider value={{ fechar }}>
        {addBotaoEntendi(acao)}
      </ContextoEntradaPilha.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Entendi!' }));
    // An empty act lets pending promise callbacks run. The action has not been resolved yet, so
    // the close seen below cannot have waited for it.
    await act(async () => undefined);
    expect(acao).toHaveBeenCalledTimes(1);
    expect(fechar).toHaveBeenCalledTimes(1);
    // Released only after the checks, so the action does not stay pending once the test ends.
    trabalho.resolver();
  });

  it('the refresh button shows nothing and never runs its action', async () => {
    const acao = vi.fn();
    const { container } = await montarNoKit(<BotaoAtualizar tooltip="Atualizar" onTap={acao} />);
    // Found by its attribute because it draws no text or icon to search for.
    const botao = container.querySelector('[data-componente="botao-atualizar"]') as HTMLElement;
    expect(botao).toBeEmptyDOMElement();
    fireEvent.click(botao);
    expect(acao).not.toHaveBeenCalled();
  });
});
