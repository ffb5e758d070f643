import type { ErrorInfo, ReactNode } from 'react';
import { CrashlyticsUtils } from '../../core/app/crashlytics_utils';
import { countAtualizadorTheme, inicializarTemas } from '../../core/theme/my_theme';
import { ProvedorTemaApp } from '../../core/theme/provedor_tema';
import { HospedeiroUi } from '../contexto/hospedeiro_ui';
import { FronteiraCustomError } from '../widgets/custom_error';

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

/** The current theme with the kit's font faces and baseline; redraws on every theme switch. */
export const TemaAplicacao = ProvedorTemaApp;

/** Holds the toasts over any page (and registers the UI context controllers show them through). */
export function SuporteToast({ children }: { children: ReactNode }) {
  return <HospedeiroUi>{children}</HospedeiroUi>;
}

function reportarFalhaDeConstrucao(erro: unknown, _info: ErrorInfo): void {
  void CrashlyticsUtils.reportar(erro);
}

/** A page that fails to build shows the kit's failure page in its own place and is reported. */
export function FronteiraErro({ children }: { children: ReactNode }) {
  return <FronteiraCustomError aoFalhar={reportarFalhaDeConstrucao}>{children}</FronteiraCustomError>;
}
