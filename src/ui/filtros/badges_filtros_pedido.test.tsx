/*
 * Fills an order filter with one or more records of several sorts, mounts the whole strip inside a
 * navigator and checks the badges' order, texts, buttons and help. It then removes two badges and
 * checks the filter, the callback count and what is left. The filter is filled before mounting, so
 * the first reading is the complete strip.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CidadeListagem } from '../../domain/cidade_listagem/mdl_cidade_listagem';
import type { FilialUnidade } from '../../domain/filial_unidade/mdl_filial_unidade';
import type { Status } from '../../domain/status/mdl_status';
import type { Vendedor } from '../../domain/vendedor/mdl_vendedor';
import { Navegador } from '../../core/rotas/navegador';
import { FiltroPeriodo } from '../enums/filtro_periodo';
import { VisaoNavegador } from '../navegacao/visao_navegador';
import { desmontarKit, montarNoKit } from '../widgets/auxiliares_teste';
import { BadgesFiltrosPedido } from './badges_filtros_pedido';
import { FiltrosPedido } from './filtros_pedido';

afterEach(desmontarKit);

const badges = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-componente="badge-filtro"]')].map((b) => ({
    texto: b.querySelector('[data-componente="texto-badge-filtro"]')?.textContent,
    remover: b.querySelector('[data-componente="remover-filtro"]') !== null,
    ajuda: b.querySelector('[data-componente="tooltip-btsh"]') !== null,
  }));

describe('the applied-filter strip', () => {
  it('shows the badges in order, with help only on a status that has it, and reloads after a removal', async () => {
    const filtros = new FiltrosPedido();
    // Any period other than the default would do: it is what gives the first badge a remove
    // button.
    filtros.periodo.definirPeriodo(FiltroPeriodo.hoje);
    filtros.addVendedor({ codigo: 101, nome: 'Ana Ribeiro' } as unknown as Vendedor);
    filtros.addFilial({ codigo: '2', descricao: 'Matriz' } as FilialUnidade);
    // One status with help and one with null, to show that the icon depends on the record and not
    // on the sort of filter.
    filtros.addStatusPedido({ codigo: 3, descricao: 'Em separação', textoDeAjuda: 'Na expedição' } as Status);
    filtros.addStatusPedido({ codigo: 4, descricao: 'Faturado', textoDeAjuda: null } as Status);
    filtros.addCidade({ codigo: 7, descricao: 'Maringá', uf: 'PR' } as CidadeListagem);
    const aoRemover = vi.fn();
    const nav = new Navegador();
    nav.empilhar(<BadgesFiltrosPedido filtros={filtros} aoRemover={aoRemover} />);
    const { container } = await montarNoKit(<VisaoNavegador navegador={nav} historico={false} />);
    expect(badges(container)).toEqual([
      { texto: 'Hoje', remover: true, ajuda: false },
      { texto: '101 - Ana Ribeiro', remover: true, ajuda: false },
      { texto: '2 - Matriz', remover: true, ajuda: false },
      { texto: '3 - Em separação', remover: true, ajuda: true },
      { texto: '4 - Faturado', remover: true, ajuda: false },
      { texto: 'Maringá - PR', remover: true, ajuda: false },
    ]);
    // Looks the buttons up again at each call, since a removal shifts the positions.
    const removerDe = (i: number) =>
      container.querySelectorAll('[data-componente="remover-filtro"]')[i] as HTMLElement;
    // The seller goes first, at position 1, so the period is still at position 0 for the next
    // click.
    act(() => fireEvent.click(removerDe(1)));
    expect(filtros.vendedoresSelecionados.itens).toEqual([]);
    act(() => fireEvent.click(removerDe(0)));
    expect(aoRemover).toHaveBeenCalledTimes(2);
    // Removing the period does not remove its badge: it falls back to "Este mês", which has no
    // button. Six badges less the seller leave five.
    expect(badges(container)[0]).toEqual({ texto: 'Este mês', remover: false, ajuda: false });
    expect(badges(container)).toHaveLength(5);
  });
});
