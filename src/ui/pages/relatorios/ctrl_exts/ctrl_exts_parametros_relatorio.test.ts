/*
 * Checks what happens to a report list when an edited copy of its parameters is applied. Every
 * case copies the list's parameters, edits the copy or leaves it alone, passes it to
 * onAplicarFiltros and then inspects the list. The fetch is a mock, so the number of calls tells
 * whether the change was noticed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Vendedor } from '../../../../domain/vendedor/mdl_vendedor';
import { FiltroPeriodo } from '../../../enums/filtro_periodo';
import { TipoRelatorio } from '../../../enums/tipo_relatorio';
import { ParametrosRelatorio } from '../filtros/parametros_relatorio';
import { onAplicarFiltros, type ListaRelatorioParametrizada } from './ctrl_exts_parametros_relatorio';

/**
 * The cast lets a plain object with three fields pass as a Vendedor; code that needs more of the
 * type cannot rely on this helper.
 */
const vendedor = (codigo: number) => ({ codigo, nome: `Vendedor ${codigo}`, email: '' }) as Vendedor;

/**
 * Gives each case its own list with the badge off and no calls recorded. The mock returns a
 * resolved promise because onAplicarFiltros awaits it.
 */
function lista(): ListaRelatorioParametrizada & { fazerPesquisaInicial: ReturnType<typeof vi.fn> } {
  return {
    tipoRelatorio: TipoRelatorio.vendasXCliente,
    parametros: new ParametrosRelatorio(),
    exibirPeriodoCustomizado: false,
    periodoCustomizadoSelecionado: false,
    fazerPesquisaInicial: vi.fn(() => Promise.resolve()),
  };
}

describe('applying edited report parameters', () => {
  it('an unchanged copy fetches nothing and changes nothing', async () => {
    const ctrl = lista();
    // The copy is a different object with equal content, so this shows that the early return
    // depends on the values and not on identity.
    await onAplicarFiltros(ctrl, ctrl.parametros.copiar());
    expect(ctrl.fazerPesquisaInicial).not.toHaveBeenCalled();
  });

  it('a new seller is taken and fetches again, the badge staying hidden', async () => {
    const ctrl = lista();
    const copia = ctrl.parametros.copiar();
    // Only the copy is edited; the seller must reach ctrl.parametros through onAplicarFiltros.
    copia.addVendedor(vendedor(12));
    await onAplicarFiltros(ctrl, copia);
    expect(ctrl.fazerPesquisaInicial).toHaveBeenCalledTimes(1);
    expect(ctrl.parametros.vendedores.map((v) => v.codigo)).toEqual([12]);
    expect([ctrl.exibirPeriodoCustomizado, ctrl.periodoCustomizadoSelecionado]).toEqual([false, false]);
  });

  it('custom shows the badge selected; monthly afterwards hides it again', async () => {
    const ctrl = lista();
    const customizado = ctrl.parametros.copiar();
    customizado.periodo = FiltroPeriodo.customizado;
    await onAplicarFiltros(ctrl, customizado);
    expect(ctrl.parametros.periodo).toBe(FiltroPeriodo.customizado);
    expect([ctrl.exibirPeriodoCustomizado, ctrl.periodoCustomizadoSelecionado]).toEqual([true, true]);
    // Copied after the first change was applied, so it starts out as custom and going to monthly
    // counts as a change.
    const mensal = ctrl.parametros.copiar();
    mensal.periodo = FiltroPeriodo.mensal;
    await onAplicarFiltros(ctrl, mensal);
    expect([ctrl.exibirPeriodoCustomizado, ctrl.periodoCustomizadoSelecionado]).toEqual([false, false]);
    // The mock keeps counting over both applications: one fetch for custom, one for monthly.
    expect(ctrl.fazerPesquisaInicial).toHaveBeenCalledTimes(2);
  });
});
