/*
 * Replays 3000 random replacements of an item's four parts over 300 positions and, after each one,
 * compares the running total with a full re-addition. The centre may drift from that sum, but by
 * no more than the reported `folga`, which must itself stay small.
 */
import { fonteComSemente } from 'plataforma/relogio';
import { describe, expect, it } from 'vitest';
import { TotalAproximado, type IntervaloTotal } from './total_aproximado';

describe('the running order total', () => {
  it('holds the term-by-term total within its bound through every change', () => {
    const sorteio = fonteComSemente(4242);
    const n = 300;
    const termos = Array.from({ length: n }, () => [0, 0, 0, 0]);
    const aproximado = new TotalAproximado(n);
    const saida: IntervaloTotal = { centro: 0, folga: 0 };
    const valor = () => {
      // The exponent runs from -2 to 5, so parts range from under a cent to nearly 100,000 and
      // small terms meet large sums, where rounding shows.
      const grandeza = 10 ** Math.floor(sorteio() * 8 - 2);
      return (sorteio() < 0.1 ? -1 : 1) * sorteio() * grandeza;
    };
    for (let passo = 0; passo < 3000; passo++) {
      const posicao = Math.floor(sorteio() * n);
      const partes = [valor(), valor(), valor(), valor()];
      termos[posicao] = partes;
      aproximado.definir(posicao, ...(partes as [number, number, number, number]));
      const frete = 180.35;
      const despesas = 41.2;
      const desconto = passo % 2 ? 12.5 : 0;
      // As the order's reader adds it: each part's own left-to-right sum, then the extras.
      const somas = [0, 1, 2, 3].map((k) => termos.reduce((s, t) => s + (t[k] as number), 0));
      const leitor =
        (somas[0] as number) +
        (somas[1] as number) +
        (somas[2] as number) +
        (somas[3] as number) +
        frete +
        despesas -
        desconto;
      // The discount lowers the extras but adds to their magnitude: on odd steps 209.05 and
      // 234.05.
      const { centro, folga } = aproximado.intervalo(
        frete + despesas - desconto,
        frete + despesas + desconto,
        saida,
      );
      expect(Math.abs(leitor - centro), `step ${passo}`).toBeLessThanOrEqual(folga);
      // Tight enough to tell bands apart: far below a cent for totals of this size.
      expect(folga).toBeLessThan(1e-3);
    }
  });
});
