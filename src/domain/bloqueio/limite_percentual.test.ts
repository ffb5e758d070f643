/*
 * Pins the two separate ways a limit is compared: the static check with its fixed tolerance, and
 * the rounding to a configured number of decimals.
 */
import { describe, expect, it } from 'vitest';
import { LimitePercentual } from './limite_percentual';

describe('LimitePercentual', () => {
  it.each([
    // applied, limit, within
    [8, 8, true],
    [8.004, 8, true],
    [8.00499, 8, true],
    [8.005, 8, false],
    [8.01, 8, false],
    [0.00499, 0, true],
    [0.005, 0, false],
    // a limit below 0 is moved down by the tolerance, not up
    [-2, -2, false],
    [-2.00499, -2, true],
    [-2.005, -2, true],
    [-1.999, -2, false],
  ])('%d against a limit of %d: within %s', (aplicado, limite, dentro) => {
    expect(LimitePercentual.estaDentro(aplicado, limite)).toBe(dentro);
  });

  it('rounds to the price decimals, half away from zero on the decimal text', () => {
    expect(new LimitePercentual(2).arredondar(8.004)).toBe(8);
    expect(new LimitePercentual(2).arredondar(49.996)).toBe(50);
    // In binary 1.005 is stored slightly below its written value, so scaling by 100 gives
    // 100.49999999999999 and would round down to 1. Rounding the decimal text gives 1.01.
    expect(new LimitePercentual(2).arredondar(1.005)).toBe(1.01);
    expect(new LimitePercentual(3).arredondar(8.0045)).toBe(8.005);
    expect(new LimitePercentual(2).arredondar(-2.675)).toBe(-2.68);
  });
});
