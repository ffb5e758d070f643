import type { CSSProperties } from 'react';
import type { NomeEstiloTexto } from '../../../../core/theme/augmentacao_mui';

const NOMES_CONHECIDOS: readonly NomeEstiloTexto[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];

export const TextStyleExtension = {
  /** The theme's style of that name; a name outside the nine gives the body-medium style. */
  textStyle(estilos: Readonly<Record<NomeEstiloTexto, CSSProperties>>, nome: string): CSSProperties {
    const conhecido = NOMES_CONHECIDOS.find((n) => n === nome);
    return estilos[conhecido ?? 'bodyMedium'];
  },
};
