import type { ReactElement } from 'react';
import type { AppTalvorinParams } from '../../core/app/app_talvorin_params';
import { MyAppService, type ObservadorInicializacao } from '../../core/app/my_app_service';
import { ExtIdioma } from '../../core/shared/internacionalizacao/idioma';
import { prepararAparencia } from './aparencia_app';
import { MyAppErro, MyAppRelease } from './my_app';

export const AppTalvorin = {
  /** Runs the start-up; the application root after a good one, the failure root otherwise. */
  async inicializar(params: AppTalvorinParams, observador?: ObservadorInicializacao): Promise<ReactElement> {
    let falha: { erro: unknown } | null = null;
    try {
      await MyAppService.init(params, observador);
    } catch (erro) {
      falha = { erro };
    }
    // The stored language and theme; after a failed start the store may be closed and the
    // readers answer their defaults.
    ExtIdioma.definirByPreferencias();
    prepararAparencia();
    return falha ? <MyAppErro erro={falha.erro} /> : <MyAppRelease />;
  },
};
