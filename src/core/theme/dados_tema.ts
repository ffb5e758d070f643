/*
 * Holds the colour tables of the light and dark themes as plain ARGB numbers, with no dependency
 * on the screen library. Each factory returns a complete set: the mode flag, the text colour, the
 * scheme by role and the colours outside the scheme. `componentesTema` takes such a set and turns
 * its numbers into CSS.
 */
import {
  azulTalvorin,
  branco,
  cinzaExtraForte,
  cinzaForte,
  cinzaFraco,
  cinzaMedio,
  cinzaMedioForte,
  cinzaMedioFraco,
  corBackgroundDark,
  corCardDark,
  corDisableLight,
  corTextoMediumDarkMode,
  corTextoMediumLightMode,
  gelo,
  preto,
  pretoFraco,
  relatorioClaro,
  relatorioEscuro,
  type CorArgb,
} from './cores';

/** The theme's colour scheme, by role. */
export interface EsquemaCores {
  primary: CorArgb;
  onPrimary: CorArgb;
  secondary: CorArgb;
  onSecondary: CorArgb;
  error: CorArgb;
  onError: CorArgb;
  surface: CorArgb;
  onSurface: CorArgb;
  primaryContainer: CorArgb;
  onPrimaryContainer: CorArgb;
  tertiary: CorArgb;
  onTertiary: CorArgb;
  inverseSurface: CorArgb;
  onInverseSurface: CorArgb;
  inversePrimary: CorArgb;
  /**
   * Not the page colour: in dark mode this is 0xff121212, while `fundoPagina` is 0xff212121.
   */
  background: CorArgb;
  onBackground: CorArgb;
}

/** Theme-wide colours outside the scheme. */
export interface CoresTema {
  primaria: CorArgb;
  primariaEscura: CorArgb;
  /** Fill of disabled text fields. */
  primariaClara: CorArgb;
  cabecalhoSecundario: CorArgb;
  /**
   * The theme tests expect the palette's default background to equal this value, '#ffffff' in
   * light mode and '#212121' in dark mode.
   */
  fundoPagina: CorArgb;
  divisor: CorArgb;
  fundoDialogo: CorArgb;
  /**
   * Background of `MuiCard` in the component table.
   */
  card: CorArgb;
}

export interface DadosTemaTalvorin {
  /**
   * Decides the dark or light choice throughout the component table, so it has to agree with the
   * colours beside it.
   */
  escuro: boolean;
  /** Colour of every text style of the theme. */
  corTexto: CorArgb;
  esquema: EsquemaCores;
  cores: CoresTema;
}

/**
 * A function rather than a constant, so each call gives a fresh object and no two themes share one
 * that could be changed.
 */
export const dadosTemaLight = (): DadosTemaTalvorin => ({
  escuro: false,
  corTexto: corTextoMediumLightMode,
  esquema: {
    primary: azulTalvorin,
    onPrimary: cinzaForte,
    secondary: cinzaFraco,
    onSecondary: corDisableLight,
    error: 0xffb00020,
    onError: branco,
    surface: gelo,
    onSurface: cinzaForte,
    primaryContainer: azulTalvorin,
    onPrimaryContainer: cinzaMedioForte,
    tertiary: relatorioClaro,
    onTertiary: azulTalvorin,
    inverseSurface: cinzaMedio,
    onInverseSurface: branco,
    inversePrimary: branco,
    background: branco,
    onBackground: preto,
  },
  cores: {
    primaria: azulTalvorin,
    primariaEscura: cinzaExtraForte,
    primariaClara: cinzaFraco,
    cabecalhoSecundario: azulTalvorin,
    fundoPagina: branco,
    divisor: cinzaMedioFraco,
    fundoDialogo: branco,
    card: branco,
  },
});

/** The toolkit's own dark dialog background, which the dark theme keeps. */
const FUNDO_DIALOGO_ESCURO_PADRAO: CorArgb = 0xff424242;

/**
 * More than a darker copy of the light set: `primary` turns from blue to light grey, and the blue
 * moves to `inversePrimary`. Code that wants the blue in both modes cannot take it from `primary`.
 */
export const dadosTemaDark = (): DadosTemaTalvorin => ({
  escuro: true,
  corTexto: corTextoMediumDarkMode,
  esquema: {
    primary: cinzaFraco,
    onPrimary: branco,
    secondary: cinzaFraco,
    onSecondary: preto,
    error: 0xffcf6679,
    onError: preto,
    surface: corBackgroundDark,
    onSurface: cinzaFraco,
    primaryContainer: cinzaMedioFraco,
    onPrimaryContainer: cinzaMedio,
    tertiary: relatorioEscuro,
    onTertiary: cinzaMedio,
    inverseSurface: cinzaForte,
    onInverseSurface: cinzaFraco,
    inversePrimary: azulTalvorin,
    background: 0xff121212,
    onBackground: branco,
  },
  cores: {
    primaria: cinzaFraco,
    primariaEscura: pretoFraco,
    primariaClara: cinzaForte,
    cabecalhoSecundario: azulTalvorin,
    fundoPagina: cinzaExtraForte,
    divisor: cinzaForte,
    fundoDialogo: FUNDO_DIALOGO_ESCURO_PADRAO,
    card: corCardDark,
  },
});
