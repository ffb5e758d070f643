import type { Theme } from '@mui/material/styles';
import { criarEnum, type ValorDe } from '../../../../core/shared/enumeracao';
import { ExtOnColor } from '../../../../core/extensions/ext_on_color';
import { corIcone, type CorArgb } from '../../../../core/theme/cores';
import { corCabecalhoTema } from '../../../../core/theme/componentes_tema';
import { dadosDoTema } from '../../../../core/theme/temas';

/** The colour roles that change with the theme, as the colours section shows them. */
export const CoresPadroes = criarEnum('CoresPadroes', [
  'corCardListagens',
  'corBackground',
  'corIcone',
  'corCabecalho',
  'corFonte',
]);
export type CoresPadroes = ValorDe<typeof CoresPadroes>;

const COR_DO_PAPEL: Readonly<Record<CoresPadroes['name'], (tema: Theme) => CorArgb>> = {
  corCardListagens: (tema) => dadosDoTema(tema).cores.card,
  corBackground: (tema) => dadosDoTema(tema).esquema.surface,
  corIcone: () => corIcone,
  corCabecalho: (tema) => corCabecalhoTema(dadosDoTema(tema).escuro),
  // Every text style of a theme has the same colour, the display-medium one among them.
  corFonte: (tema) => dadosDoTema(tema).corTexto,
};

export const OnCoresPadroes = {
  obterCor(papel: CoresPadroes, tema: Theme): CorArgb {
    return COR_DO_PAPEL[papel.name](tema);
  },

  /** "#" and six digits for an opaque colour, eight (alpha first) otherwise. */
  obterCorHexa(papel: CoresPadroes, tema: Theme): string {
    return ExtOnColor.obterCodHexadecimal(OnCoresPadroes.obterCor(papel, tema));
  },
};
