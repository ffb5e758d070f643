import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CSS_DESTAQUE_DIGITADO } from './destaque_digitado';
import { cssFacesFiraSans } from './fontes';
import { countAtualizadorTheme, temaAtual } from './my_theme';

const estilosGlobais = `${cssFacesFiraSans()}\n${CSS_DESTAQUE_DIGITADO}`;

/**
 * The application's themes around a tree: the current theme, the Fira Sans faces, the rules
 * every screen shares and the library's baseline. It redraws on every switch through the theme counter.
 */
export const ProvedorTemaApp = observer(function ProvedorTemaApp({ children }: { children?: ReactNode }) {
  if (countAtualizadorTheme.get() < 1) return null;
  const tema = temaAtual();
  return (
    <ThemeProvider theme={tema}>
      <CssBaseline />
      <GlobalStyles styles={estilosGlobais} />
      {children}
    </ThemeProvider>
  );
});
