/**
 * The embedded web pages as their openers build them: the address gives the page ("webview", or the
 * bare routes "rota-webview" and "rota-html-string") and the web view's title, address and HTML text.
 */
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
import { construirPaginaDaRota } from '../../src/ui/navegacao/paginas_rotas';
import { MWebviewPage } from '../../src/ui/pages/webview/m_webview_page';
import { callbacksPeloCanal } from './callbacks_host';

const busca = new URLSearchParams(window.location.search);
const tela = busca.get('tela') ?? 'webview';

const params = new AppTalvorinParams(
  AppTalvorinAmbiente.inMemory,
  new AppTalvorinEndPoints('', ''),
  new AppTalvorinAutenticacao(42, 'tk-ventoleste-e2e', false, false),
  new AppTalvorinConfig(null, null, null, null, 'webview', callbacksPeloCanal()),
  new AppTalvorinFeedback(null),
);

await MyAppService.init(params);
await ExtIdioma.definirByPreferencias();
prepararAparencia();
const home =
  tela === 'rota-webview' ? (
    construirPaginaDaRota('/webview')
  ) : tela === 'rota-html-string' ? (
    construirPaginaDaRota('/html-string')
  ) : (
    <MWebviewPage
      titulo={busca.get('titulo') ?? ''}
      subtitulo={busca.get('subtitulo')}
      url={busca.get('url')}
      html={busca.get('html')}
    />
  );
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={home} />
  </StrictMode>,
);
