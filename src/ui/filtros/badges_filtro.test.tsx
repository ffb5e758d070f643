/*
 * Mounts the badges and the fixed-value sections on real filter parts and checks both what is
 * drawn and what a click changes in the part. The DOM is read through `data-componente`
 * attributes, which are therefore a contract between the widgets and these tests. The custom
 * period's dates are shared by the whole process, so they are emptied before each test, and the
 * mounted tree is taken down after it.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClienteResumido } from '../../domain/cliente_listagem/mdl_cliente_resumido';
import { SituacaoCliente } from '../enums/enums_listagem';
import { datasCustomizadas, FiltroPeriodo } from '../enums/filtro_periodo';
import { desmontarKit, montarNoKit } from '../widgets/auxiliares_teste';
import {
  BadgeBairro,
  BadgeFiltroCliente,
  BadgeFiltroSituacaoTitulo,
  BadgesListaPreco,
  BadgesSituacaoClienteAplicado,
} from './badges_filtro';
import { FiltrosPedido } from './filtros_pedido';
import { MixinFiltroCidadeEBairro, MixinFiltroClienteResumido } from './partes_filtro_pesquisa';
import {
  ParteFiltroSituacaoTitulos,
  ParteSituacaoCliente,
  SITUACOES_TITULO_OFERECIDAS,
  SituacaoTitulo,
} from './partes_filtro_situacao';
import { SecaoDataInicialFinal, SecaoFiltrosPeriodo, SecaoSituacaoCliente } from './secoes_filtro';

/**
 * The smallest filter that the customer and neighbourhood badges accept: the two mixins over an
 * empty class.
 */
class Filtros extends MixinFiltroClienteResumido(MixinFiltroCidadeEBairro(class {})) {}

/**
 * The same object the sections write to, so a date left by one test would be seen by the next.
 */
const datas = datasCustomizadas();
beforeEach(() => {
  datas.tecDataInicial.limpar();
  datas.tecDataFinal.limpar();
});
afterEach(desmontarKit);

/**
 * Reduces each drawn badge to its text, whether it has a remove button and whether it is marked
 * selected, in document order.
 */
const badges = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-componente="badge-filtro"]')].map((b) => ({
    texto: b.querySelector('[data-componente="texto-badge-filtro"]')?.textContent,
    remover: b.querySelector('[data-componente="remover-filtro"]') !== null,
    selecionado: b.getAttribute('data-selecionado') === 'true',
  }));
/**
 * `i` counts remove buttons, not badges: a badge without a button is skipped in the numbering.
 */
const remover = (c: HTMLElement, i = 0) =>
  act(() => fireEvent.click(c.querySelectorAll('[data-componente="remover-filtro"]')[i] as HTMLElement));

describe('the badges of the parts', () => {
  // Counting the children of the wrapper proves that not even an empty element is left, which a
  // search for badges alone would miss.
  it('draw no element at all when the part holds nothing to show', async () => {
    const filtros = new Filtros();
    const { container } = await montarNoKit(
      <div data-testid="faixa">
        <BadgeFiltroCliente filtros={filtros} aoRemover={() => undefined} permiteRemover />
        <BadgeBairro filtros={filtros} aoRemover={() => undefined} />
        <BadgeFiltroSituacaoTitulo parte={new ParteFiltroSituacaoTitulos()} aoRemover={() => undefined} />
        <BadgesListaPreco filtros={new FiltrosPedido()} />
        <BadgesSituacaoClienteAplicado parte={new ParteSituacaoCliente([])} aoRemover={() => undefined} />
      </div>,
    );
    expect(container.querySelector('[data-testid="faixa"]')?.childElementCount).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the customer badge with removal allowed %s has the button %s', async (permite, botao) => {
    const filtros = new Filtros();
    // Only the code and the name are filled in, as the expected text "40 - Empório Vale Verde"
    // needs no more; the cast covers the rest.
    filtros.addCliente({ codigo: 40, nomeRazao: 'Empório Vale Verde' } as ClienteResumido);
    const aoRemover = vi.fn();
    const { container } = await montarNoKit(
      <BadgeFiltroCliente filtros={filtros} aoRemover={aoRemover} permiteRemover={permite} />,
    );
    expect(badges(container)).toEqual([
      { texto: '40 - Empório Vale Verde', remover: botao, selecionado: true },
    ]);
    // Without a button there is nothing to click, so the case ends here.
    if (!botao) return;
    remover(container);
    expect(filtros.clientesSelecionados.itens).toEqual([]);
    expect(aoRemover).toHaveBeenCalledOnce();
  });

  it('the title situation badge removes to todos, then the callback, and then shows nothing', async () => {
    const parte = new ParteFiltroSituacaoTitulos([...SITUACOES_TITULO_OFERECIDAS]);
    parte.definirSituacao(SituacaoTitulo.vencidos);
    const aoRemover = vi.fn(() => expect(parte.situacaoTituloSelecionada).toBe(SituacaoTitulo.todos));
    const { container } = await montarNoKit(
      <BadgeFiltroSituacaoTitulo parte={parte} aoRemover={aoRemover} />,
    );
    expect(badges(container)).toEqual([{ texto: 'Vencido', remover: true, selecionado: true }]);
    remover(container);
    expect(aoRemover).toHaveBeenCalledOnce();
    expect(badges(container)).toEqual([]);
  });

  // With two situations chosen both badges can be removed; once one is left, its button goes, so
  // the selection can't be emptied from the strip.
  it('the customer situations: [ativos] alone has no button; removing novos leaves ativos', async () => {
    const parte = new ParteSituacaoCliente([SituacaoCliente.ativos, SituacaoCliente.novos]);
    const aoRemover = vi.fn();
    const { container } = await montarNoKit(
      <BadgesSituacaoClienteAplicado parte={parte} aoRemover={aoRemover} />,
    );
    expect(badges(container).map((b) => b.remover)).toEqual([true, true]);
    // Index 1 is the button of `novos`, the second situation handed to the part.
    remover(container, 1);
    expect(aoRemover).toHaveBeenCalledOnce();
    expect(badges(container)).toEqual([{ texto: 'Ativos', remover: false, selecionado: true }]);
  });
});

describe('the fixed-value sections', () => {
  it('period chips follow the offered order and a tap changes only the choice', async () => {
    const filtros = new FiltrosPedido();
    const { container } = await montarNoKit(<SecaoFiltrosPeriodo parte={filtros.periodo} />);
    expect(badges(container)).toHaveLength(10);
    expect(
      badges(container)
        .filter((b) => b.selecionado)
        .map((b) => b.texto),
    ).toEqual(['Este mês']);
    // The first chip is `hoje`; a new filter starts at "Este mês", so the tap must move the mark
    // and not add a second one.
    act(() =>
      fireEvent.click(container.querySelectorAll('[data-componente="badge-filtro"]')[0] as HTMLElement),
    );
    expect(filtros.periodo.periodoSelecionado).toBe(FiltroPeriodo.hoje);
    expect(
      badges(container)
        .filter((b) => b.selecionado)
        .map((b) => b.texto),
    ).toEqual(['Hoje']);
  });

  it('the date section writes today into an empty end date even while hidden, and keeps a typed one', async () => {
    const filtros = new FiltrosPedido();
    const { container, unmount } = await montarNoKit(<SecaoDataInicialFinal parte={filtros.periodo} />);
    // the kit's clock stands at 1 January 2024
    expect(datas.tecDataFinal.texto).toBe('01/01/2024');
    expect(datas.tecDataInicial.texto).toBe('');
    expect(container.querySelector('[data-testid="secao-datas"]')).toBeNull();
    act(() => filtros.periodo.definirPeriodo(FiltroPeriodo.customizado));
    expect(container.querySelector('[data-testid="secao-datas"]')).not.toBeNull();
    // The first section is taken down before the date is set, so the second mount alone decides
    // whether the typed value survives.
    unmount();
    datas.tecDataFinal.texto = '15/12/2026';
    await montarNoKit(<SecaoDataInicialFinal parte={filtros.periodo} />);
    expect(datas.tecDataFinal.texto).toBe('15/12/2026');
  });

  it('customer situation chips toggle the selection', async () => {
    const parte = new ParteSituacaoCliente();
    const { container } = await montarNoKit(<SecaoSituacaoCliente parte={parte} />);
    const chips = () => container.querySelectorAll('[data-componente="badge-filtro"]');
    // Each tap flips one chip. The first ends unselected after a single tap, so the default
    // selection includes it; the third starts unselected and ends as the only choice.
    act(() => fireEvent.click(chips()[0] as HTMLElement));
    act(() => fireEvent.click(chips()[2] as HTMLElement));
    expect(parte.situacoesClienteSelecionadas.itens).toEqual([SituacaoCliente.novos]);
    expect(badges(container).map((b) => b.selecionado)).toEqual([false, false, true, false]);
  });
});
