import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { SuporteSnackBar } from 'package_brevano/widgets';
import { useLayoutEffect, useState } from 'react';
import { Navegador } from '../core/rotas/navegador';
import { cssFacesFiraSans } from '../core/theme/fontes';
import { registrarNavegadorAtivo } from '../ui/navegacao/navegador_ativo';
import { VisaoNavegador } from '../ui/navegacao/visao_navegador';
import type { BuildMode } from './build_mode';
import { MyTheme, ThemeLight } from './infra/theme_light';
import { MyHomePage } from './my_home_page';

const faces = cssFacesFiraSans();

/**
 * The launcher's application: the holding screen as its first page, in the launcher's light
 * theme, with the package's snack bars over everything. The embedded modules open their screens
 * on this navigator.
 */
export function AppLancador({ buildMode }: { buildMode: BuildMode }) {
  // The stored mode is read as the application does, but only a light theme exists here.
  const [tema] = useState(() => {
    MyTheme.obter();
    return ThemeLight.obter();
  });
  const [navegador] = useState(() => {
    const n = new Navegador();
    n.empilhar(<MyHomePage buildMode={buildMode} />, { rota: '/' });
    return n;
  });
  // Before the holding screen's own effects run its start, which may already open a module.
  useLayoutEffect(() => {
    const desfazer = [registrarContextoNavegacao(navegador), registrarNavegadorAtivo(navegador)];
    return () => desfazer.forEach((f) => f());
  }, [navegador]);
  return (
    <ThemeProvider theme={tema}>
      <CssBaseline />
      <GlobalStyles styles={faces} />
      <VisaoNavegador navegador={navegador} />
      <SuporteSnackBar />
    </ThemeProvider>
  );
}
