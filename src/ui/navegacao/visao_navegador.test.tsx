/*
 * Runs the navigator view against the test DOM's real history object, under StrictMode, to check
 * what stays mounted, what is hidden or inert and what the address says. Small button components
 * stand as pages and dialogs, and each test pushes entries, then leaves them by a button or by
 * browser back. History moves arrive asynchronously, so checks that depend on them come after a
 * short wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navegador } from '../../core/rotas/navegador';
import { Rotas } from '../../core/rotas/rotas';
import { useEntradaPilha } from '../widgets/entrada_pilha';
import { useEntradaNavegacao, useNavegador } from './contexto_navegacao';
import { VisaoNavegador } from './visao_navegador';

/**
 * Keeps its count in component state, so a count that survives being covered proves the page was
 * not remounted.
 */
function Contador({ nome }: { nome: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)} data-testid={`contador-${nome}`}>
      {nome}:{n}
    </button>
  );
}

/**
 * Closes its own entry with a text naming the route, which lets a test see that the value reaches
 * whoever opened it. An entry without a route gives 'fechou dialogo'.
 */
function Fechar() {
  const entrada = useEntradaPilha();
  const { rota } = useEntradaNavegacao();
  return (
    <button type="button" onClick={() => entrada?.fechar(`fechou ${rota ?? 'dialogo'}`)} data-testid="fechar">
      fechar
    </button>
  );
}

function Abrir({ rota }: { rota: string }) {
  const navegador = useNavegador();
  return (
    <button
      type="button"
      onClick={() => void Rotas.ir(navegador, <Contador nome={rota} />, rota)}
      data-testid="abrir"
    >
      abrir
    </button>
  );
}

/** Browser back, as the WebView's history or the host's back key gives it. */
async function voltarNoNavegador(): Promise<void> {
  // The popstate event comes after back() returns, so the wait inside act lets the pop and its
  // re-render finish before the test looks.
  await act(async () => {
    history.back();
    await new Promise((r) => setTimeout(r, 20));
  });
}

// Clears the guard mark as well as the hash: the next mount reads history.state to decide whether
// a guard is already in place.
afterEach(() => history.replaceState(null, '', '/'));

function montar(navegador: Navegador) {
  return render(
    <StrictMode>
      <VisaoNavegador navegador={navegador} />
    </StrictMode>,
  );
}

describe('VisaoNavegador', () => {
  it('a covered page stays mounted and keeps its state; only the top page shows', async () => {
    const nav = new Navegador();
    nav.empilhar(<Contador nome="lista" />, { rota: '/listagem-pedidos' });
    montar(nav);
    fireEvent.click(screen.getByTestId('contador-lista'));
    fireEvent.click(screen.getByTestId('contador-lista'));
    let pedido!: Promise<unknown>;
    act(() => {
      pedido = Rotas.ir(nav, <Fechar />, '/emissao-pedido');
    });
    // The button is still in the DOM; only the wrapper around its entry carries hidden.
    expect(screen.getByTestId('contador-lista').closest('[data-tipo-entrada]')).toHaveAttribute('hidden');
    expect(location.hash).toBe('#/emissao-pedido');
    act(() => fireEvent.click(screen.getByTestId('fechar')));
    await expect(pedido).resolves.toBe('fechou /emissao-pedido');
    expect(screen.getByTestId('contador-lista')).toHaveTextContent('lista:2');
    expect(screen.getByTestId('contador-lista').closest('[data-tipo-entrada]')).not.toHaveAttribute('hidden');
    // The guard entry goes away through the history, so the address follows a moment later.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(location.hash).toBe('#/listagem-pedidos');
  });

  it('browser back pops the top page, whose Rotas.ir resolves with null; at the root it is the host’s', async () => {
    const nav = new Navegador();
    nav.empilhar(<Abrir rota="/menu" />, { rota: '/menu' });
    montar(nav);
    expect(history.state).toBeNull();
    fireEvent.click(screen.getByTestId('abrir'));
    expect(nav.entradas).toHaveLength(2);
    // A guard entry while there is something to pop; one back is enough however StrictMode mounted.
    expect(history.state).toEqual({ talvorinGuarda: true });
    // Taken before going back, because afterwards the top is the menu entry.
    const aberta = nav.topo?.resultado;
    await voltarNoNavegador();
    await expect(aberta).resolves.toBeNull();
    expect(nav.entradas).toHaveLength(1);
    expect(location.hash).toBe('#/menu');
    // With no guard in place this back pops nothing, so the root page stays.
    await voltarNoNavegador();
    expect(nav.entradas).toHaveLength(1);
  });

  it('back closes a dialog over the page before the page itself, and the dialog lies over it', async () => {
    const nav = new Navegador();
    nav.empilhar(<Contador nome="pedido" />, { rota: '/emissao-pedido' });
    montar(nav);
    let dialogo!: Promise<unknown>;
    act(() => {
      dialogo = nav.empilhar(<Fechar />, { tipo: 'dialogo' }).resultado;
    });
    // Only a page above hides a page. Under a dialog it stays visible but inert, so it takes no
    // input.
    const pagina = screen.getByTestId('contador-pedido').closest('[data-tipo-entrada]');
    expect(pagina).not.toHaveAttribute('hidden');
    expect(pagina).toHaveAttribute('inert');
    await voltarNoNavegador();
    await expect(dialogo).resolves.toBeNull();
    expect(nav.entradas.map((e) => e.tipo)).toEqual(['pagina']);
    expect(screen.getByTestId('contador-pedido').closest('[data-tipo-entrada]')).not.toHaveAttribute('inert');
  });
});
