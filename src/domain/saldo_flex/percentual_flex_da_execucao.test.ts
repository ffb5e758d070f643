/*
 * Checks that the band lookup of one recalculation run gives the right percentage while adding up
 * the exact order total as seldom as it can. Each test feeds it a fake total with an exact value
 * and an interval, and most first ask with a value of 0, which puts the list in order without
 * touching the total. Only after that may the interval decide.
 */
import { describe, expect, it } from 'vitest';
import type { FaixaFlexLida } from './mdl_faixa_flex';
import { PercentualFlexDaExecucao, type TotalDaExecucao } from './percentual_flex_da_execucao';

const faixa = (valorInicialPedido: number, percDescontoInicioFlex: number): FaixaFlexLida => ({
  valorInicialPedido,
  percDescontoInicioFlex,
});

/** A run total that answers the interval it is given and counts the exact reads. */
function total(exato: number, centro: number, folga: number): TotalDaExecucao & { exatos: number } {
  return {
    exatos: 0,
    valorTotalPedido() {
      // The count is the proof of the shortcut: an answer taken from the interval leaves it
      // unchanged.
      this.exatos++;
      return exato;
    },
    intervaloTotalPedido: () => ({ centro, folga }),
  };
}

describe('the flex band of a run', () => {
  it('sorts on the first ask, then takes the band from an interval with no band start inside', () => {
    const faixas = [faixa(0, 0), faixa(400, 2), faixa(200, 1)];
    // The interval is 249.5 to 250.5. The first ask ignores it, since the list is not yet known to
    // be in order, and reads 250 exactly. On the second, both ends fall in the band from 200, so
    // the count stays at 1.
    const fonte = total(250, 250, 0.5);
    const enquadramento = new PercentualFlexDaExecucao(fonte);
    expect(enquadramento.percentualDoTotal(faixas)).toBe(1);
    expect(faixas.map((f) => f.valorInicialPedido)).toEqual([400, 200, 0]);
    expect(fonte.exatos).toBe(1);
    expect(enquadramento.percentualDoTotal(faixas)).toBe(1);
    expect(fonte.exatos).toBe(1);
  });

  it.each([
    ['a band start inside the interval: the exact total decides, below it', 199.99999999, 0],
    ['a band start inside the interval: the exact total decides, on it', 200, 1],
  ])('%s', (_caso, exato, esperado) => {
    const faixas = [faixa(400, 2), faixa(200, 1), faixa(0, 0)];
    // The interval runs from 199.9999991 to 200.0000011, so its ends fall in different bands, 0 %
    // and 1 %, and cannot settle the answer.
    const fonte = total(exato, 200.0000001, 0.000001);
    const enquadramento = new PercentualFlexDaExecucao(fonte);
    enquadramento.percentual(faixas, 0);
    expect(enquadramento.percentualDoTotal(faixas)).toBe(esperado);
    expect(fonte.exatos).toBe(1);
  });

  it('a band start that is not a number, or an interval it cannot tell, goes by the exact total', () => {
    for (const [faixas, centro] of [
      [[faixa(400, 2), faixa(Number.NaN, 5), faixa(0, 0)], 250],
      [[faixa(400, 2), faixa(200, 1), faixa(0, 0)], Number.NaN],
    ] as const) {
      const fonte = total(250, centro, 1);
      const enquadramento = new PercentualFlexDaExecucao(fonte);
      const lista = [...faixas];
      enquadramento.percentual(lista, 0);
      // With an undefined start, 250 passes over 400 and NaN and lands on the band from 0, which
      // gives 0 %; in the intact list it lands on 200, which gives 1 %.
      expect(enquadramento.percentualDoTotal(lista)).toBe(Number.isNaN(centro) ? 1 : 0);
      expect(fonte.exatos).toBe(1);
    }
  });

  it('the band of the last item is kept only while the next interval lies wholly in it', () => {
    const faixas = [faixa(400, 2), faixa(200, 1), faixa(100, 0.5)];
    const movel = { centro: 0, folga: 0.5, exato: 0 };
    const fonte: TotalDaExecucao = {
      valorTotalPedido: () => movel.exato,
      intervaloTotalPedido: () => movel,
    };
    const enquadramento = new PercentualFlexDaExecucao(fonte);
    enquadramento.percentual(faixas, 0);
    // Up and down across every band, below the lowest start, above the highest and on a start.
    const passos: [number, number, number][] = [
      [250, 250, 1],
      [260, 260, 1],
      [450, 450, 2],
      [50, 50, 0],
      [60, 60, 0],
      [150, 150, 0.5],
      [200, 199.9, 0.5],
      [200, 200, 1],
      [900, 900, 2],
      [300, 300, 1],
    ];
    // The order of the steps matters, as each starts from the band the last interval left. At 50
    // that is the place after the last band, worth 0 %, and 60 stays there. At 200 the interval
    // 199.5 to 200.5 holds a start, so 199.9 and 200 part by their exact totals.
    for (const [centro, exato, esperado] of passos) {
      movel.centro = centro;
      movel.exato = exato;
      expect([centro, enquadramento.percentualDoTotal(faixas)]).toEqual([centro, esperado]);
    }
  });
});
