/**
 * Starts the sales application as the host would, against the loopback stand-in the address names
 * ("retaguarda", with the address's token; none: the sample set), opening `redirect`. Host callbacks
 * go to the host object the test injects.
 */
import { AppTalvorinAmbiente } from '../../src/core/app/app_talvorin_ambiente';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
} from '../../src/core/app/app_talvorin_params';
import { MyAppService } from '../../src/core/app/my_app_service';
import { ExtIdioma } from '../../src/core/shared/internacionalizacao/idioma';
import { prepararAparencia } from '../../src/ui/app/aparencia_app';
import { callbacksPeloCanal } from './callbacks_host';

/** `pedirAoServidor` false: the host asks neither the user nor the configuration (the own start's login). */
export async function iniciarNaRetaguarda(
  busca: URLSearchParams,
  redirect: string,
  pedirAoServidor = true,
): Promise<void> {
  const retaguarda = busca.get('retaguarda') ?? '';
  const params = new AppTalvorinParams(
    retaguarda === '' ? AppTalvorinAmbiente.inMemory : AppTalvorinAmbiente.homologacao,
    new AppTalvorinEndPoints(retaguarda, `${retaguarda}/fotos-campos-auxiliares`),
    new AppTalvorinAutenticacao(42, busca.get('token') ?? '', pedirAoServidor, pedirAoServidor),
    new AppTalvorinConfig(null, null, null, null, redirect, callbacksPeloCanal()),
    new AppTalvorinFeedback(null),
  );
  await MyAppService.init(params);
  await ExtIdioma.definirByPreferencias();
  prepararAparencia();
}
