/*
 * Opens the order filter sheet on a real navigator and checks what reaches the edited copy, the
 * applied filters and the callback. The helper copies the applied set, wraps the copy in a
 * controller and pushes the page as a sheet, so a test can compare both sides after a tap. The
 * custom dates are state shared between tests, which is why they are cleared before each one and
 * must be typed before the sheet opens.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navegador } from '../../core/rotas/navegador';
import type { UsuarioDaSessao } from '../../domain/usuario/campos_usuario';
import { datasCustomizadas, FiltroPeriodo } from '../enums/filtro_periodo';
import { VisaoNavegador } from '../navegacao/visao_navegador';
import { desmontarKit, montarNoKit } from '../widgets/auxiliares_teste';
import { CtrlFiltrosPedido } from './ctrl_filtros_pedido';
import { FiltrosPedido } from './filtros_pedido';
import { PageFiltrosPedido } from './page_filtros_pedido';

/**
 * Held once for the whole file, so these checks need datasCustomizadas() to keep returning the
 * same two text controllers that applied sets read.
 */
const compartilhadas = datasCustomizadas();

// The pair outlives a test: the second date case leaves 01/03/2025 in it, which would otherwise
// seed the next test's draft.
beforeEach(() => {
  compartilhadas.tecDataInicial.limpar();
  compartilhadas.tecDataFinal.limpar();
});
afterEach(desmontarKit);

/**
 * Pass the applied set itself: the copy is taken here, and its draft dates are seeded from the
 * shared pair at this moment.
 */
async function abrirFolha(aplicada: FiltrosPedido, aoAplicar = vi.fn()) {
  const ctrl = new CtrlFiltrosPedido(
    aplicada.copiar(),
    () => ({ vendedor: null }) as unknown as UsuarioDaSessao,
  );
  const nav = new Navegador();
  nav.empilhar(<PageFiltrosPedido ctrl={ctrl} onAplicarFiltros={aoAplicar} />, { tipo: 'folha' });
  const { container } = await montarNoKit(<VisaoNavegador navegador={nav} historico={false} />);
  return { ctrl, nav, container, aoAplicar };
}

/**
 * Matches the button's whole text. The cast hides a missing button, which then fails at the click
 * instead of here.
 */
const botao = (c: HTMLElement, texto: string) =>
  [...c.querySelectorAll('button')].find((b) => b.textContent === texto) as HTMLElement;

describe('the order filter sheet', () => {
  it.each([
    // The kit's clock reads 01/01/2024.
    ['an empty end date becomes today, though the period is not the custom one', '', '01/01/2024'],
    ['an end date already typed stays', '01/03/2025', '01/03/2025'],
  ])('%s', async (_caso, fim, esperado) => {
    // Must precede abrirFolha, since the draft takes its text when the copy is made. With '' the
    // draft starts empty and ends as 01/01/2024, while the shared text stays ''.
    compartilhadas.tecDataFinal.texto = fim;
    const { ctrl, container } = await abrirFolha(new FiltrosPedido());
    expect(ctrl.filtros.datas.tecDataFinal.texto).toBe(esperado);
    // Only the copy's draft: the applied list's query has not changed.
    expect(compartilhadas.tecDataFinal.texto).toBe(fim);
    // The default period hides the date section, yet the end date has been filled by now.
    expect(container.querySelector('[data-testid="secao-datas"]')).toBeNull();
  });

  it('offers the ten periods, a tap chooses one and shows the dates, and nothing else changes', async () => {
    const aplicada = new FiltrosPedido();
    const { ctrl, container } = await abrirFolha(aplicada);
    const chips = [...container.querySelectorAll('[data-periodo]')];
    // One chip per offered period, in the set's order.
    expect(chips.map((c) => c.getAttribute('data-periodo'))).toEqual(
      ctrl.filtros.periodo.periodosDisponiveis.map((p) => p.name),
    );
    expect(chips).toHaveLength(10);
    // A function, not a value, so the chips are read again after the tap.
    const selecionados = () =>
      [...container.querySelectorAll('[data-periodo] [data-selecionado="true"]')].map((b) => b.textContent);
    expect(selecionados()).toEqual(['Este mês']);
    // Index 9 is the tenth and last chip, the custom period.
    act(() => fireEvent.click(chips[9]!.querySelector('[data-componente="badge-filtro"]')!));
    expect(selecionados()).toEqual(['Customizado']);
    expect(ctrl.filtros.periodo.periodoSelecionado).toBe(FiltroPeriodo.customizado);
    expect(aplicada.periodo.periodoSelecionado).toBe(FiltroPeriodo.esteMes);
    expect(container.querySelector('[data-testid="secao-datas"]')).not.toBeNull();
    const titulos = [...container.querySelectorAll('[data-componente="my-select-box"]')].map((c) =>
      c.getAttribute('data-testid'),
    );
    expect(titulos).toEqual([
      'campo-tipos-pedido',
      'campo-status',
      'campo-filiais',
      'campo-vendedor',
      'campo-lista-preco',
      'campo-cidade',
    ]);
  });

  it('Apply closes the sheet, then hands back the edited copy; Cancel closes it and hands back nothing', async () => {
    const aplicar = await abrirFolha(new FiltrosPedido());
    act(() => fireEvent.click(botao(aplicar.container, 'Aplicar')));
    // An empty async act lets pending promises and the renders they cause settle before the
    // navigator is checked.
    await act(async () => {});
    expect(aplicar.nav.topo).toBeNull();
    expect(aplicar.aoAplicar).toHaveBeenCalledWith(aplicar.ctrl);
    // Unmounts the first sheet so that the Cancel half starts from a fresh tree.
    desmontarKit();

    const cancelar = await abrirFolha(new FiltrosPedido());
    act(() => fireEvent.click(botao(cancelar.container, 'Cancelar')));
    await act(async () => {});
    expect(cancelar.nav.topo).toBeNull();
    expect(cancelar.aoAplicar).not.toHaveBeenCalled();
  });
});
