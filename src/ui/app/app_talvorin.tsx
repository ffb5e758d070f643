import type { ReactElement } from 'react';
import type { AppTalvorinParams } from '../../core/app/app_talvorin_params';
import { MyAppService, type ObservadorInicializacao } from '../../core/app/my_app_service';
import { ExtIdioma, Idioma } from '../../core/shared/internacionalizacao/idioma';
import { precarregarPaginaDaRota } from '../navegacao/paginas_rotas';
import { prepararAparencia } from './aparencia_app';
import { MyAppErro, MyAppRelease } from './my_app';

export const AppTalvorin = {
  /** Runs the start-up; the application root after a good one, the failure root otherwise. */
  async inicializar(params: AppTalvorinParams, observador?: ObservadorInicializacao): Promise<ReactElement> {
    // The start route's page is fetched while the start-up runs, so the host drops its cover on
    // the page itself; a failed fetch shows as the kit's error page with a retry.
    const pagina = precarregarPaginaDaRota(params.config.redirect);
    let falha: { erro: unknown } | null = null;
    try {
      await MyAppService.init(params, observador);
    } catch (erro) {
      falha = { erro };
    }
    // The stored language and theme; after a failed start the store may be closed and the
    // readers answer their defaults. The root waits for the language's texts; when they cannot
    // be fetched it starts in the default language rather than showing keys.
    await Promise.all([
      ExtIdioma.definirByPreferencias().catch(() => ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr))),
      pagina,
    ]);
    prepararAparencia();
    return falha ? <MyAppErro erro={falha.erro} /> : <MyAppRelease />;
  },
};
