/**
 * The embedded web pages and the settings page as their openers build them: the address gives the
 * page ("webview"; the bare routes "rota-webview", "rota-html-string" and "rota-configuracao"), the
 * web view's title, address and HTML text, and the type of the logged-in user.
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
import { Usuario } from '../../src/domain/usuario/mdl_usuario';
import { IRepoUsuario } from '../../src/domain/usuario/i_repo_usuario';
import { Dependencia } from '../../src/framework/dependencia';
import { MWebviewPage } from '../../src/ui/pages/webview/m_webview_page';
import { callbacksPeloCanal } from './callbacks_host';

const busca = new URLSearchParams(window.location.search);
/**
 * An absent parameter gives "webview", and so in effect does a misspelt one, since the choice of
 * home below falls through to MWebviewPage for any value it does not list.
 */
const tela = busca.get('tela') ?? 'webview';

/**
 * The third authentication argument is true for "rota-configuracao" alone; the other pages start
 * with false.
 */
const params = new AppTalvorinParams(
  AppTalvorinAmbiente.inMemory,
  new AppTalvorinEndPoints('', ''),
  new AppTalvorinAutenticacao(42, 'tk-ventoleste-e2e', tela === 'rota-configuracao', false),
  new AppTalvorinConfig(null, null, null, null, 'webview', callbacksPeloCanal()),
  new AppTalvorinFeedback(null),
);

// Both top-level awaits hold back the rest of the module, so nothing renders until the service has
// these params and the language is set.
await MyAppService.init(params);
await ExtIdioma.definirByPreferencias();

class RepoUsuarioHarness extends IRepoUsuario {
  async autenticar(): Promise<Usuario> {
    // The type is read at each call. Without "tipoUsuario" it is 2; "tipoUsuario=5" gives 5, an
    // empty value gives 0 because ?? replaces only null, and text that is no number gives NaN.
    return new Usuario({
      id: 7,
      nome: 'Marina Quevedo',
      email: 'marina.quevedo@distribuidora-ventoleste.test',
      idTipoUsuario: Number(busca.get('tipoUsuario') ?? '2'),
      apiToken: 'tk-ventoleste-e2e',
    });
  }
}
// Registered before the render, so a page that resolves IRepoUsuario while mounting already gets
// this user.
Dependencia.adicionarOuSubstituir(IRepoUsuario, new RepoUsuarioHarness());
prepararAparencia();
/**
 * The bare routes receive nothing from the address here. For the web view a missing title becomes
 * empty text, while a missing subtitle, address or HTML stays null.
 */
const home =
  tela === 'rota-webview' ? (
    construirPaginaDaRota('/webview')
  ) : tela === 'rota-configuracao' ? (
    construirPaginaDaRota('/configuracao')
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
