/**
 * Starts the sales application as the host would, against the loopback stand-in the address names
 * (with the address's token), opening `redirect`. Host callbacks go to the host object the test
 * injects.
 */
import { CanalMetodo } from 'plataforma/canal_metodo';
import { AppTalvorinAmbiente } from '../../src/core/app/app_talvorin_ambiente';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
  type CallbacksHost,
} from '../../src/core/app/app_talvorin_params';
import { MyAppService } from '../../src/core/app/my_app_service';
import { ExtIdioma } from '../../src/core/shared/internacionalizacao/idioma';
import { prepararAparencia } from '../../src/ui/app/aparencia_app';

export async function iniciarNaRetaguarda(busca: URLSearchParams, redirect: string): Promise<void> {
  const canalApp = new CanalMetodo('appTalvorinPageGenerica');
  const enviarAoHost = async (metodo: string): Promise<void> => {
    await canalApp.invocar(metodo);
  };
  const callbacks: CallbacksHost = {
    onClickVoltar: () => enviarAoHost('onClickVoltar'),
    onClickSincronizar: () => enviarAoHost('onClickSincronizar'),
    onClickConfirmar: () => enviarAoHost('onClickConfirmar'),
  };
  const retaguarda = busca.get('retaguarda') ?? '';
  const params = new AppTalvorinParams(
    AppTalvorinAmbiente.homologacao,
    new AppTalvorinEndPoints(retaguarda, `${retaguarda}/fotos-campos-auxiliares`),
    new AppTalvorinAutenticacao(42, busca.get('token') ?? '', true, true),
    new AppTalvorinConfig(null, null, null, null, redirect, callbacks),
    new AppTalvorinFeedback(null),
  );
  await MyAppService.init(params);
  await ExtIdioma.definirByPreferencias();
  prepararAparencia();
}
