import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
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
import { MyApp } from '../../src/ui/app/my_app';
import { callbacksPeloCanal } from './callbacks_host';

/**
 * Starts the application as the host does for the order screen, against the stand-in the address
 * names ("retaguarda"; none: the sample set), and draws `home` as its first page.
 */
export async function iniciarAppPedido(busca: URLSearchParams, home: () => ReactNode): Promise<void> {
  const retaguarda = busca.get('retaguarda') ?? '';
  const params = new AppTalvorinParams(
    retaguarda === '' ? AppTalvorinAmbiente.inMemory : AppTalvorinAmbiente.homologacao,
    new AppTalvorinEndPoints(retaguarda, `${retaguarda}/fotos-campos-auxiliares`),
    new AppTalvorinAutenticacao(42, busca.get('token') ?? '', true, true),
    new AppTalvorinConfig(null, null, null, null, 'emissao-pedido', callbacksPeloCanal()),
    new AppTalvorinFeedback(null),
  );
  await MyAppService.init(params);
  await ExtIdioma.definirByPreferencias();
  prepararAparencia();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp home={home()} />
    </StrictMode>,
  );
}
