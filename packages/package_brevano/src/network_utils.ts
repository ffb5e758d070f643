import { conectividade } from 'plataforma/conectividade';

export const NetworkUtils = {
  /**
   * A page cannot look a host name up, so the platform's own connectivity state answers: connected
   * unless it says there is no network; false when it cannot tell.
   */
  async estaConectadoNaInternet(): Promise<boolean> {
    try {
      return (await conectividade().verificar()) !== 'none';
    } catch {
      return false;
    }
  },
};
