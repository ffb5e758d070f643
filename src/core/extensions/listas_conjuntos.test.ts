/*
 * Pins the small list and set helpers, mainly their results on empty input and on values with an
 * unusual text form.
 */
import { describe, expect, it } from 'vitest';
import { ExtOnIntList, ExtOnStringList, OnAllList, OnListE, SetExtension } from './listas_conjuntos';

describe('lists and sets', () => {
  it('answers the first element or null', () => {
    expect(OnAllList.obterPrimeiro([3, 4])).toBe(3);
    expect(OnListE.firstOrNull<number>([])).toBeNull();
    // The length decides, not the element, so a stored undefined is returned as it is.
    expect(OnListE.firstOrNull([undefined])).toBeUndefined();
  });

  it('joins with ","', () => {
    expect(ExtOnStringList.toStringSeparadoPor(['a', 'b'])).toBe('a,b');
    expect(ExtOnStringList.toStringSeparadoPor([])).toBe('');
    // String(1e21) would give "1e+21"; integers beyond the safe range go through BigInt to keep
    // plain digits.
    expect(ExtOnIntList.toStringSeparadoPor([1, -20, 300, 1e21])).toBe('1,-20,300,1000000000000000000000');
  });

  it('removes the elements of the other set into a new set', () => {
    const conjunto = new Set([1, 2, 3]);
    const resultado = SetExtension.removeDuplicatas(conjunto, new Set([2, 9]));
    expect(resultado).toEqual(new Set([1, 3]));
    expect(conjunto).toEqual(new Set([1, 2, 3]));
  });
});
