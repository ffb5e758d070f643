import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CrashlyticsUtils } from '../../core/app/crashlytics_utils';
import { countAtualizadorTheme, inicializarTemas, temaAtual } from '../../core/theme/my_theme';
import { HospedeiroUi } from '../contexto/hospedeiro_ui';

/**
 * The one place where the application roots take what the UI kit gives every page: the light and
 * dark themes with the stored mode, the theme counter, the toast holder and the display of a part
 * of a screen that fails to build.
 */

/** Builds both themes from the preferences; the store is open by the time a root runs. */
export function prepararAparencia(): void {
  inicializarTemas();
}

/** The theme counter: a switch of theme makes the roots rebuild the whole application. */
export function contadorTema(): number {
  return countAtualizadorTheme.get();
}

export const TemaAplicacao = observer(function TemaAplicacao({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={temaAtual()}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
});

/** Holds the toasts over any page (and registers the UI context controllers show them through). */
export function SuporteToast({ children }: { children: ReactNode }) {
  return <HospedeiroUi>{children}</HospedeiroUi>;
}

/** What shows in place of a part of a screen that failed to build, until the kit's `CustomError` lands. */
function ErroDeConstrucao({ erro }: { erro: unknown }) {
  return (
    <div
      role="alert"
      data-testid="erro-construcao"
      style={{ padding: 16, color: '#b73636', whiteSpace: 'pre-wrap' }}
    >
      {String(erro)}
    </div>
  );
}

export class FronteiraErro extends Component<{ children: ReactNode }, { erro: unknown; falhou: boolean }> {
  override state = { erro: null as unknown, falhou: false };

  static getDerivedStateFromError(erro: unknown): { erro: unknown; falhou: boolean } {
    return { erro, falhou: true };
  }

  override componentDidCatch(erro: unknown, _info: ErrorInfo): void {
    void CrashlyticsUtils.reportar(erro);
  }

  override render(): ReactNode {
    return this.state.falhou ? <ErroDeConstrucao erro={this.state.erro} /> : this.props.children;
  }
}
