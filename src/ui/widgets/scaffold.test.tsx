/*
 * Tests the page frame in three parts: when the demonstration banner shows and in which colour,
 * the default layout with the closing of the keyboard by touch, and the replacement of the system
 * back action. The banner cases depend on registered dependencies, which are global and so are
 * reset after each test. The back action is tested against a real navigator and stack entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTalvorinAmbiente } from '../../core/app/app_talvorin_ambiente';
import { Navegador } from '../../core/rotas/navegador';
import { Dependencia } from '../../framework/dependencia';
import { ContextoEntrada, ContextoNavegador } from '../navegacao/contexto_navegacao';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { MyScaffold } from './scaffold';
import { registrarHost } from './teste_navegador';

// Unmounts before the reset, so no mounted page is left that could read dependencies already gone.
afterEach(() => {
  desmontarKit();
  Dependencia.resetarParaTestes();
});

/**
 * Looks the banner up anew on each call; null means that it is not drawn.
 */
const tarja = () => document.querySelector('[data-componente=tarja-demonstracao]') as HTMLElement | null;

describe('demonstration banner', () => {
  it.each([
    ['company 100 in memory', { idEmpresa: 100 }, true, 'rgb(0, 170, 255)'],
    [
      'company 100 in production',
      { idEmpresa: 100, ambiente: AppTalvorinAmbiente.producao },
      true,
      'rgb(23, 180, 101)',
    ],
    [
      'company 100 in homologation',
      { idEmpresa: 100, ambiente: AppTalvorinAmbiente.homologacao },
      true,
      'rgb(23, 180, 101)',
    ],
    ['company 100 with the banner not allowed', { idEmpresa: 100 }, false, null],
    ['company 100 before login', { idEmpresa: 100, comLogin: false }, true, null],
    ['another company in production', { idEmpresa: 10, ambiente: AppTalvorinAmbiente.producao }, true, null],
  ] as const)('%s', async (_caso, host, podeExibirTarja, cor) => {
    // Comes before mounting, because the scaffold reads the registered parameters while rendering
    // and does not subscribe to later changes.
    registrarHost(host);
    await montarNoKit(
      <MyScaffold podeExibirTarja={podeExibirTarja} bottomNavigationBar={<div data-testid="barra" />}>
        corpo
      </MyScaffold>,
    );
    // A null colour in the table stands for no banner at all. That covers three separate reasons:
    // the page forbids it, nobody is logged in, or the company is not number 100.
    if (cor === null) {
      expect(tarja()).toBeNull();
    } else {
      expect(tarja()).toHaveTextContent('Demonstração');
      expect(tarja()!.style.backgroundColor).toBe(cor);
    }
    // The bar comes first, the banner under it.
    const rodape = document.querySelector('[data-componente=rodape-scaffold]')!;
    // The bar must stay the footer's first child, also in the cases where the banner is hidden.
    expect(rodape.firstElementChild).toBe(screen.getByTestId('barra'));
  });

  it('says "Demonstração" and one space', () => {
    expect(MyScaffold.obterTituloTarja()).toBe('Demonstração ');
  });
});

describe('page frame', () => {
  it('without a top bar the body starts at the top; default padding and surface background', async () => {
    await montarNoKit(<MyScaffold>corpo</MyScaffold>);
    const raiz = document.querySelector('[data-componente=my-scaffold]') as HTMLElement;
    // The first child is the placeholder drawn in place of an app bar.
    expect((raiz.firstElementChild as HTMLElement).style.height).toBe('0px');
    expect(raiz.style.backgroundColor).toBe('rgb(242, 243, 244)');
    // The text sits directly in the padded inner div, so that is the element found here.
    expect((screen.getByText('corpo') as HTMLElement).style.padding).toBe('8px 16px');
  });

  it('a tap on empty space closes the keyboard; a tap on a button still runs it', async () => {
    let toques = 0;
    await montarNoKit(
      <MyScaffold>
        <input data-testid="campo" />
        <div data-testid="vazio" style={{ height: 40 }} />
        <button type="button" onClick={() => toques++}>
          Salvar
        </button>
      </MyScaffold>,
    );
    const campo = screen.getByTestId('campo');
    campo.focus();
    // A press that starts on the field records no starting point, so its release leaves the focus
    // alone.
    fireEvent.pointerDown(campo);
    fireEvent.pointerUp(campo);
    expect(document.activeElement).toBe(campo);
    // A press on empty space records its position, and a release with no long move in between
    // closes the keyboard.
    fireEvent.pointerDown(screen.getByTestId('vazio'), { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(screen.getByTestId('vazio'));
    expect(document.activeElement).not.toBe(campo);

    campo.focus();
    fireEvent.pointerDown(screen.getByTestId('vazio'), { clientX: 5, clientY: 5 });
    // The pointer travels 35 pixels, over the threshold of 8, so the keyboard closes during the
    // move. That is why no release follows here.
    fireEvent.pointerMove(screen.getByTestId('vazio'), { clientX: 5, clientY: 40 });
    expect(document.activeElement).not.toBe(campo);

    fireEvent.click(screen.getByText('Salvar'));
    expect(toques).toBe(1);
  });
});

describe('onClickVoltarNativo', () => {
  it('hands the page entry one interceptor that calls the latest action, and gives it back on unmount', () => {
    const nav = new Navegador();
    // The interceptor is registered for this entry, so the same object has to go into the context
    // below.
    const entrada = nav.empilhar(<div />);
    const chamadas: string[] = [];
    // Assigned when the page renders, which lets the test swap the action from outside.
    let trocar!: (nome: string | null) => void;
    function Pagina() {
      const [nome, setNome] = useState<string | null>('primeira');
      trocar = setNome;
      return (
        <MyScaffold onClickVoltarNativo={nome ? () => chamadas.push(nome) : null}>
          <span />
        </MyScaffold>
      );
    }
    // In development StrictMode runs effects, their cleanup and the effects again. A registration
    // that was not undone would show up in the last checks as a back action still held.
    const montado = render(
      <StrictMode>
        <ContextoNavegador.Provider value={nav}>
          <ContextoEntrada.Provider value={entrada}>
            <Pagina />
          </ContextoEntrada.Provider>
        </ContextoNavegador.Provider>
      </StrictMode>,
    );
    // A lone page has nothing to pop: only its interceptor makes the back key ours.
    expect(nav.podeVoltar).toBe(true);
    act(() => void nav.voltarSistema());
    // The action changes but stays set, so the interceptor is not registered again: it reads the
    // newest action through a ref. That is why the next back press records 'segunda'.
    act(() => trocar('segunda'));
    act(() => void nav.voltarSistema());
    expect(chamadas).toEqual(['primeira', 'segunda']);
    // Two back presses have run and the page is still open, since the interceptor replaces
    // closing.
    expect(entrada.estaAberta).toBe(true);
    // Null removes the interceptor, and with one page on the stack nothing is left to go back to.
    act(() => trocar(null));
    expect(nav.podeVoltar).toBe(false);
    // Sets an action again so that the unmount has something to give back; otherwise the final
    // check would pass without testing the cleanup.
    act(() => trocar('terceira'));
    montado.unmount();
    expect(nav.podeVoltar).toBe(false);
  });
});
