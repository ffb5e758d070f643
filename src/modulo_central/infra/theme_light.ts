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
import { estilosTexto, temaBase } from '../../core/theme/temas';
import { azulTalvorin, corTextoMediumLightMode } from './cores';
import { _carregarTamanhoDeFonte } from './tamanhos_fonte';

export const ThemeLight = {
  obter(): Theme {
    const tamanhos = _carregarTamanhoDeFonte();
    // The shared component table reads the application's sizes; the same preference moves them
    // by the same amount, so fields and lists match the launcher's text styles.
    carregarTamanhoDeFonte();
    const dados = dadosTemaLight();
    const base = temaBase(dados);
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
