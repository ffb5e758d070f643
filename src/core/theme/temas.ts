import './augmentacao_mui';
import { createTheme, type Theme } from '@mui/material/styles';
import { deepmerge } from '@mui/utils';
import type { CSSProperties } from 'react';
import type { NomeEstiloTexto } from './augmentacao_mui';
import { componentesTema } from './componentes_tema';
import { corCss, type CorArgb } from './cores';
import { customColorsDark, customColorsLight, type CustomColors } from './custom_colors';
import { dadosTemaDark, dadosTemaLight, type DadosTemaTalvorin } from './dados_tema';
import { pilhaFonte } from './fontes';
import { carregarTamanhoDeFonte, FONTE_MEDIUM, FONTE_REGULAR, tamanhosFonte } from './tamanhos_fonte';

/**
 * Five groups of three sizes in the theme's text colour; headline and title in Medium, the others
 * in Regular. The launcher passes its own three sizes.
 */
export function estilosTexto(
  cor: CorArgb,
  tamanhosGrupo: { grande: number; media: number; pequena: number } = {
    grande: tamanhosFonte.tamanhoFonteGrande,
    media: tamanhosFonte.tamanhoFonteMedia,
    pequena: tamanhosFonte.tamanhoFontePequena,
  },
): Record<NomeEstiloTexto, CSSProperties> {
  const grupos: [string, string][] = [
    ['display', FONTE_REGULAR],
    ['headline', FONTE_MEDIUM],
    ['title', FONTE_MEDIUM],
    ['body', FONTE_REGULAR],
    ['label', FONTE_REGULAR],
  ];
  const tamanhos: [string, number][] = [
    ['Large', tamanhosGrupo.grande],
    ['Medium', tamanhosGrupo.media],
    ['Small', tamanhosGrupo.pequena],
  ];
  const estilos: Partial<Record<NomeEstiloTexto, CSSProperties>> = {};
  for (const [grupo, familia] of grupos) {
    for (const [sufixo, tamanho] of tamanhos) {
      estilos[`${grupo}${sufixo}` as NomeEstiloTexto] = {
        fontFamily: pilhaFonte(familia),
        fontSize: tamanho,
        fontWeight: 'normal',
        color: corCss(cor),
      };
    }
  }
  return estilos as Record<NomeEstiloTexto, CSSProperties>;
}

/** The palette and base font of a theme, the ground the full theme and the launcher's build on. */
export function temaBase(dados: DadosTemaTalvorin): Theme {
  const { esquema, cores, corTexto } = dados;
  return createTheme({
    palette: {
      mode: dados.escuro ? 'dark' : 'light',
      primary: { main: corCss(esquema.primary), contrastText: corCss(esquema.onPrimary) },
      secondary: { main: corCss(esquema.secondary), contrastText: corCss(esquema.onSecondary) },
      error: { main: corCss(esquema.error), contrastText: corCss(esquema.onError) },
      background: { default: corCss(cores.fundoPagina), paper: corCss(cores.card) },
      text: { primary: corCss(corTexto) },
      divider: corCss(cores.divisor),
    },
    // Here, where the library builds its own variants (h1 to h6, subtitles, caption, button,
    // overline) from it: set later, it would reach only the styles named then.
    typography: { fontFamily: pilhaFonte(FONTE_REGULAR) },
  });
}

// The rest is merged into the built base as the library merges the extra arguments of its
// builder: building the whole theme a second time from the base gave the same theme, at twice the
// start-up cost.
function construir(dados: DadosTemaTalvorin, customColors: CustomColors): Theme {
  carregarTamanhoDeFonte();
  const base = temaBase(dados);
  const estilos = estilosTexto(dados.corTexto);
  return deepmerge(base, {
    customColors,
    talvorin: dados,
    typography: {
      fontFamily: pilhaFonte(FONTE_REGULAR),
      fontSize: tamanhosFonte.tamanhoFonteMedia,
      body1: estilos.bodyMedium,
      body2: estilos.bodySmall,
      ...estilos,
    },
    components: componentesTema(dados, base.shadows),
  });
}

export const ThemeLight = {
  /** The complete light theme, with the font sizes of the current preference. */
  obter: (): Theme => construir(dadosTemaLight(), customColorsLight()),
};

export const ThemeDark = {
  obter: (): Theme => construir(dadosTemaDark(), customColorsDark()),
};

/** The theme's own data, or the light data for a theme built elsewhere. */
export function dadosDoTema(tema: Theme | null | undefined): DadosTemaTalvorin {
  return tema?.talvorin ?? dadosTemaLight();
}
