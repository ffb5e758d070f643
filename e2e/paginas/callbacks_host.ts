import { CanalMetodo } from 'plataforma/canal_metodo';
import type { CallbacksHost } from '../../src/core/app/app_talvorin_params';

/** The host's callbacks as the application sends them: calls on the application channel. */
export function callbacksPeloCanal(): CallbacksHost {
  const canalApp = new CanalMetodo('appTalvorinPageGenerica');
  const enviarAoHost = async (metodo: string): Promise<void> => {
    await canalApp.invocar(metodo);
  };
  return {
    onClickVoltar: () => enviarAoHost('onClickVoltar'),
    onClickSincronizar: () => enviarAoHost('onClickSincronizar'),
    onClickConfirmar: () => enviarAoHost('onClickConfirmar'),
  };
}
