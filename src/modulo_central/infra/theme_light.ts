/**
 * The launcher's light theme: the application's light theme with the launcher's own font sizes,
 * icons in the brand blue and no custom-colour extension. No dark theme is supplied, so the light
 * one shows in either stored mode.
 */
import '../../core/theme/augmentacao_mui';
import { ptBR } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { Pref } from '../../core/preferencias/pref';
import { PreferenciasApp } from '../../core/preferencias/preferencias';
import { componentesTema } from '../../core/theme/componentes_tema';
import { corCss } from '../../core/theme/cores';
import { dadosTemaLight } from '../../core/theme/dados_tema';
import { pilhaFonte } from '../../core/theme/fontes';
import { carregarTamanhoDeFonte, FONTE_REGULAR } from '../../core/theme/tamanhos_fonte';
import { estilosTexto } from '../../core/theme/temas';
import { azulTalvorin, corTextoMediumLightMode } from './cores';
import { _carregarTamanhoDeFonte } from './tamanhos_fonte';

export const ThemeLight = {
  obter(): Theme {
    const tamanhos = _carregarTamanhoDeFonte();
    // The shared component table reads the application's sizes; the same preference moves them
    // by the same amount, so fields and lists match the launcher's text styles.
    carregarTamanhoDeFonte();
    const dados = dadosTemaLight();
    const { esquema, cores, corTexto } = dados;
    const base = createTheme({
      palette: {
        mode: 'light',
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
    const estilos = estilosTexto(corTextoMediumLightMode, tamanhos);
    return createTheme(
      base,
      {
        talvorin: dados,
        typography: {
          fontFamily: pilhaFonte(FONTE_REGULAR),
          fontSize: tamanhos.media,
          body1: estilos.bodyMedium,
          body2: estilos.bodySmall,
          ...estilos,
        },
        components: {
          ...componentesTema(dados, base.shadows),
          MuiSvgIcon: { styleOverrides: { root: { color: corCss(azulTalvorin) } } },
        },
      },
      ptBR,
    );
  },
};

export type ModoTemaModulo = 'light' | 'dark';

export const MyTheme = {
  /** The stored mode: 2 is dark, anything else (or nothing) light. */
  obter(): ModoTemaModulo {
    return new PreferenciasApp().obter(Pref.themeMode, 1) === 2 ? 'dark' : 'light';
  },
};
