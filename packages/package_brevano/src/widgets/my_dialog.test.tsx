/*
 * Checks the dialog and its button inside a real navigator, so opening and closing go through the
 * same stack of entries as a page. The table covers how the screen width and the optional buttons
 * decide layout and order. The later tests cover the order of closing and acting, and the busy
 * state of the button.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navegador } from '../../../../src/core/rotas/navegador';
import { VisaoNavegador } from '../../../../src/ui/navegacao/visao_navegador';
import { Cores } from '../cores';
import { Botao } from './botao';
import { Icone } from './icones';
import { showMyDialog } from './my_dialog';

/**
 * Redefines innerWidth, which stays configurable so that later calls can change it, then fires
 * resize for whatever listens to the window.
 */
function larguraTela(largura: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: largura });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Puts one page on the stack first, so an open dialog is the second entry.
 */
function montar(): Navegador {
  const navegador = new Navegador();
  navegador.empilhar(<p>página</p>);
  render(<VisaoNavegador navegador={navegador} historico={false} />);
  return navegador;
}

afterEach(() => {
  cleanup();
  // The width is set on the shared window object, so it would otherwise carry over to the next
  // test.
  larguraTela(1024);
});

describe("the package's dialog", () => {
  // 700 is narrow, so an extra button turns the row into a column with the main button first. At
  // 800 the row runs the other way, with the main button last.
  it.each([
    [700, {}, 'linha', ['Salvar']],
    [700, { tituloButton2: 'Descartar' }, 'coluna', ['Salvar', 'Descartar']],
    [700, { tituloButton3: 'Cancelar' }, 'coluna', ['Salvar', 'Cancelar']],
    [
      800,
      { tituloButton2: 'Descartar', tituloButton3: 'Cancelar' },
      'linha',
      ['Cancelar', 'Descartar', 'Salvar'],
    ],
  ])('%d wide with %j lays the buttons out as a %s: %j', (largura, opcoes, disposicao, ordem) => {
    larguraTela(largura);
    const navegador = montar();
    act(
      () =>
        void showMyDialog(
          navegador,
          Cores.verde,
          <Icone nome="joiaContorno" />,
          'Deseja salvar?',
          'Salvar Grade',
          'Salvar',
          opcoes,
        ),
    );
    const botoes = screen.getByTestId('botoes-dialogo');
    expect(botoes).toHaveAttribute('data-disposicao', disposicao);
    expect(
      within(botoes)
        .getAllByTestId('botao-pacote')
        .map((b) => b.textContent),
    ).toEqual(ordem);
    // 700 gives 700 - 80 = 620 pixels; 800 is above 750 and gives the fixed 400.
    expect(screen.getByTestId('my-dialog-pacote')).toHaveStyle({
      width: `${largura > 750 ? 400 : largura - 80}px`,
    });
  });

  it('a button closes the dialog before its action runs, and the show completes', async () => {
    const navegador = montar();
    const vistos: number[] = [];
    let fechado = false;
    act(() => {
      void showMyDialog(navegador, Cores.verde, null, 'Confirma?', 'Atenção', 'Sim', {
        tituloButton2: 'Não',
        // Records the stack size while the action runs: 1 means that the dialog had already left
        // and only the page remained.
        onClickButton1: () => vistos.push(navegador.entradas.length),
        onClickButton2: () => vistos.push(-1),
      }).then(() => (fechado = true));
    });
    expect(navegador.entradas).toHaveLength(2);
    // The async act lets the promise callbacks run, so fechado is set before it is checked.
    await act(async () => fireEvent.click(screen.getByText('Sim')));
    expect(vistos).toEqual([1]);
    expect(fechado).toBe(true);
    expect(screen.queryByTestId('my-dialog-pacote')).toBeNull();
  });
});

describe("the package's button", () => {
  it('while busy it ignores presses and shows a spinner in place of its icon', () => {
    const acao = vi.fn();
    const { rerender } = render(
      <Botao titulo="Salvar" cor={Cores.verde} icone={<Icone nome="fechar" />} onPressed={acao} isLoading />,
    );
    fireEvent.click(screen.getByTestId('botao-pacote'));
    expect(acao).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('[data-icone="fechar"]')).toBeNull();
    expect(screen.getByTestId('botao-pacote')).toHaveStyle({ backgroundColor: 'rgba(76, 175, 80, 0.502)' });

    // The same button without isLoading accepts the press; a count of one also shows that the
    // earlier press was not kept for later.
    rerender(<Botao titulo="Salvar" cor={Cores.verde} icone={<Icone nome="fechar" />} onPressed={acao} />);
    fireEvent.click(screen.getByTestId('botao-pacote'));
    expect(acao).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-icone="fechar"]')).not.toBeNull();
  });
});
