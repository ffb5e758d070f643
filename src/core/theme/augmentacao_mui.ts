/**
 * What our themes add to the screen library's theme: the custom-colour extension, the colour
 * tables the kit reads as ARGB numbers, and the fifteen text styles by group and size.
 */
import type { CSSProperties } from 'react';
import type {} from '@mui/material/styles';
import type {} from '@mui/material/Typography';
import type { CustomColors } from './custom_colors';
import type { DadosTemaTalvorin } from './dados_tema';

type EstilosTexto = {
  displayLarge: CSSProperties;
  displayMedium: CSSProperties;
  displaySmall: CSSProperties;
  headlineLarge: CSSProperties;
  headlineMedium: CSSProperties;
  headlineSmall: CSSProperties;
  titleLarge: CSSProperties;
  titleMedium: CSSProperties;
  titleSmall: CSSProperties;
  bodyLarge: CSSProperties;
  bodyMedium: CSSProperties;
  bodySmall: CSSProperties;
  labelLarge: CSSProperties;
  labelMedium: CSSProperties;
  labelSmall: CSSProperties;
};

export type NomeEstiloTexto = keyof EstilosTexto;

declare module '@mui/material/styles' {
  interface Theme {
    /** Absent on a theme that did not come from our builders. */
    customColors?: CustomColors;
    talvorin?: DadosTemaTalvorin;
  }
  interface ThemeOptions {
    customColors?: CustomColors;
    talvorin?: DadosTemaTalvorin;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends EstilosTexto {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<EstilosTexto> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}
