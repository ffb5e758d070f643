import { registrarEvento, type ParametrosEvento } from 'plataforma/analytics';

/** The login screens' steps, logged as "pageLogin_" + the step's name. */
export const AnalyticsUtils = {
  logar(nome: string, parametros?: ParametrosEvento): Promise<void> {
    return registrarEvento(`pageLogin_${nome}`, parametros);
  },
};
