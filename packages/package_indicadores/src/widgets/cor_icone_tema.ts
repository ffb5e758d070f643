import type { Theme } from '@mui/material/styles';
import { argbDeCss, Cores, type CorArgb } from 'package_brevano/cores';

/** The theme's icon colour: the module's themes tint their icons with the primary colour. */
export function corIconeDoTema(tema: Theme): CorArgb {
  return argbDeCss(tema.palette.primary.main) ?? Cores.azul;
}
