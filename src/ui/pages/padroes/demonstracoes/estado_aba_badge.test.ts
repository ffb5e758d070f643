/*
 * Exercises the badge state object by plain method calls, without rendering the section. Each test
 * builds its own instance, so no selection or removal carries over.
 */
import { describe, expect, it } from 'vitest';
import { EstadoAbaBadge } from './estado_aba_badge';

describe('the badges section state', () => {
  it('moves, then clears, the selection of each selectable row on its own', () => {
    const e = new EstadoAbaBadge();
    e.selecionarPeriodo(2);
    e.selecionarBadgeComum('Status');
    e.selecionarPeriodo(4);
    expect([e.periodoSelecionado, e.opcaoComumSelecionada]).toEqual([4, 'Status']);
    e.selecionarPeriodo(4);
    e.selecionarBadgeComum('Vencidos');
    e.selecionarBadgeComum('Vencidos');
    expect([e.periodoSelecionado, e.opcaoComumSelecionada]).toEqual([-1, '']);
  });

  it('removes all six removable badges and leaves the other rows as they were', () => {
    const e = new EstadoAbaBadge();
    // Loops over a copy, so the walk does not depend on the field that each removal reassigns.
    for (const b of [...e.badgesRemoviveis]) e.removerBadge(b);
    expect(e.badgesRemoviveis).toEqual([]);
    expect(e.opcoesComuns).toHaveLength(6);
    // A fresh instance has six again: removals act on the instance's own copy, not on the exported
    // list.
    expect(new EstadoAbaBadge().badgesRemoviveis).toHaveLength(6);
  });
});
