/*
 * Exercises ParametrosRelatorio directly, without a page or a controller. The cases cover the
 * starting values, the independence of a copy, the comparison that tells whether a filter changed,
 * and the taking over of edited values.
 */
import { describe, expect, it } from 'vitest';
import type { Vendedor } from '../../../../domain/vendedor/mdl_vendedor';
import { FiltroPeriodo } from '../../../enums/filtro_periodo';
import { ParametrosRelatorio } from './parametros_relatorio';

/**
 * The cast lets a record with three fields stand for a full seller; the code is the field these
 * tests compare.
 */
const vendedor = (codigo: number) => ({ codigo, nome: `Vendedor ${codigo}`, email: '' }) as Vendedor;

/**
 * Sets the seller list directly instead of going through addVendedor, which lets a case hold two
 * sellers, as `com(mensal, 3, 5)` does. Without codes the list is empty.
 */
function com(periodo: FiltroPeriodo, ...codigos: number[]): ParametrosRelatorio {
  const p = new ParametrosRelatorio();
  p.periodo = periodo;
  p.vendedoresSelecionados.definir(codigos.map(vendedor));
  return p;
}

describe('ParametrosRelatorio', () => {
  it('starts monthly with no seller, offering monthly then custom', () => {
    const p = new ParametrosRelatorio();
    expect(p.periodo).toBe(FiltroPeriodo.mensal);
    expect(p.periodosDisponiveis).toEqual([FiltroPeriodo.mensal, FiltroPeriodo.customizado]);
    expect(p.vendedores).toEqual([]);
  });

  it('a copy keeps the period and sellers in a list of its own', () => {
    const original = com(FiltroPeriodo.customizado, 7);
    const copia = original.copiar();
    expect(copia.periodo).toBe(FiltroPeriodo.customizado);
    expect(copia.vendedores.map((v) => v.codigo)).toEqual([7]);
    // Only the original is checked after these two edits: it must still hold seller 7 and the
    // custom period, whatever the copy now contains.
    copia.addVendedor(vendedor(9));
    copia.periodo = FiltroPeriodo.mensal;
    expect(original.vendedores.map((v) => v.codigo)).toEqual([7]);
    expect(original.periodo).toBe(FiltroPeriodo.customizado);
    expect(original.algumFiltroMudou(original.copiar())).toBe(false);
  });

  // Each row is compared with a monthly period and seller 3. The first row builds a separate
  // record with code 3, so it passes only if sellers are matched by code and not by identity.
  it.each([
    ['same period, same seller code in another record', com(FiltroPeriodo.mensal, 3), false],
    ['another period', com(FiltroPeriodo.customizado, 3), true],
    ['another seller', com(FiltroPeriodo.mensal, 4), true],
    ['seller removed', com(FiltroPeriodo.mensal), true],
    ['seller added', com(FiltroPeriodo.mensal, 3, 5), true],
  ])('algumFiltroMudou: %s → %s', (_caso, novos, mudou) => {
    expect(com(FiltroPeriodo.mensal, 3).algumFiltroMudou(novos)).toBe(mudou);
  });

  it('takes over the period and sellers of edited parameters', () => {
    const lista = new ParametrosRelatorio();
    lista.assumir(com(FiltroPeriodo.customizado, 2));
    expect(lista.periodo).toBe(FiltroPeriodo.customizado);
    expect(lista.vendedores.map((v) => v.codigo)).toEqual([2]);
  });
});
