import { FONTE_MEDIUM, FONTE_REGULAR, FONTE_SEMIBOLD } from './tamanhos_fonte';

/** Shipped under public/, so the faces load from local files inside the WebView too. */
const PASTA_FONTES = 'packages/app_talvorin/assets/fonts';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

function face(familia: string, arquivo: string, subconjunto: string, intervalo: string): string {
  return `@font-face{font-family:'${familia}';font-style:normal;font-weight:normal;font-display:swap;src:url('${PASTA_FONTES}/${arquivo}-${subconjunto}.woff2') format('woff2');unicode-range:${intervalo};}`;
}

/** The @font-face rules of the three families, one weight of Fira Sans each. */
export function cssFacesFiraSans(): string {
  return [
    [FONTE_REGULAR, 'FiraSans-Regular'],
    [FONTE_MEDIUM, 'FiraSans-Medium'],
    [FONTE_SEMIBOLD, 'FiraSans-SemiBold'],
  ]
    .flatMap(([familia, arquivo]) => [
      face(familia as string, arquivo as string, 'latin-ext', LATIN_EXT),
      face(familia as string, arquivo as string, 'latin', LATIN),
    ])
    .join('\n');
}

/** A family with its fallbacks, for CSS. */
export function pilhaFonte(familia: string): string {
  return `'${familia}', 'Fira Sans', Roboto, Arial, sans-serif`;
}
