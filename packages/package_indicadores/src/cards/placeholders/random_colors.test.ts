/*
 * Checks how `RandomColors.obter` picks a colour: by position where the palette has one, else by a
 * draw. Sources passed in or seeded make the outcome repeatable.
 */
import { definirFonteAleatoria, fonteComSemente } from 'plataforma/relogio';
import { afterEach, expect, it } from 'vitest';
import { PALETA_RANDOM_COLORS, RandomColors } from './random_colors';

// The source is global to the module, so the seeded one must not outlive its test.
afterEach(() => definirFonteAleatoria(Math.random));

it('0 to 5 give their own entry whatever the draw', () => {
  expect(RandomColors.obter(0, () => 0.99)).toBe(0xff0091ea);
  expect(RandomColors.obter(4)).toBe(0xffff9800);
  expect(RandomColors.obter(5, () => 0)).toBe(0xff8d6e63);
});

it('any other number draws among the first five only, each of them in turn', () => {
  definirFonteAleatoria(fonteComSemente(20261227));
  const sorteadas = new Set<number>();
  for (let i = 0; i < 2000; i++) {
    sorteadas.add(RandomColors.obter(6));
    sorteadas.add(RandomColors.obter(-1));
    sorteadas.add(RandomColors.obter(2.5));
  }
  // Both sides use the same default sort, so only membership matters.
  expect([...sorteadas].sort()).toEqual(PALETA_RANDOM_COLORS.slice(0, 5).sort());
  // The very top of the source still stays inside the five.
  expect(RandomColors.obter(99, () => 0.9999999999)).toBe(PALETA_RANDOM_COLORS[4]);
});
