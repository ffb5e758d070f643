import type { Theme } from '@mui/material/styles';
import { argbDeCss, type CorArgb } from 'package_brevano/cores';

const COR_ICONE_PADRAO: CorArgb = 0xff9e9e9e;

/**
 * The theme's icon colour: what its icons are drawn in (the brand blue in the launcher's theme,
 * the medium grey in the application's).
 */
export function corIconeDoTema(tema: Theme): CorArgb {
  const raiz = tema.components?.MuiSvgIcon?.styleOverrides?.root as { color?: unknown } | undefined;
  return (typeof raiz?.color === 'string' ? argbDeCss(raiz.color) : null) ?? COR_ICONE_PADRAO;
}
