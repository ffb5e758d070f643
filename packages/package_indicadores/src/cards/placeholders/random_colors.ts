import { aleatorio, type FonteAleatoria } from 'plataforma/relogio';
import type { CorArgb } from 'package_brevano/cores';

/** The dashboard's series colours, in order. */
export const PALETA_RANDOM_COLORS: readonly CorArgb[] = [
  0xff0091ea, // light blue
  0xffff1744, // red
  0xff651fff, // deep purple
  0xff00c853, // green
  0xffff9800, // orange
  0xff8d6e63, // brown
];

// Only the first five take part in a draw: the last colour is given by its position alone.
const SORTEAVEIS = PALETA_RANDOM_COLORS.length - 1;

export const RandomColors = {
  /** The colour of series `n`: its own for 0 to 5, else one of the first five at random. */
  obter(n: number, fonte: FonteAleatoria = aleatorio): CorArgb {
    const propria = Number.isInteger(n) ? PALETA_RANDOM_COLORS[n] : undefined;
    if (propria !== undefined) return propria;
    const sorteio = Math.min(SORTEAVEIS - 1, Math.floor(fonte() * SORTEAVEIS));
    return PALETA_RANDOM_COLORS[sorteio] ?? PALETA_RANDOM_COLORS[0]!;
  },
};
