/**
 * The feedback survey and the lead form as the host opens them: the blank start page, the lead
 * form, or a page that offers its route's survey as the callers do. The address gives the screen,
 * the stand-in's address (none: the sample set) and the survey the host names.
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
import { callbacksPeloCanal } from './callbacks_host';
import { MyAppService } from '../../src/core/app/my_app_service';
import { ExtIdioma } from '../../src/core/shared/internacionalizacao/idioma';
import { ServColetaFeedback } from '../../src/domain/coleta_feedback/serv_coleta_feedback';
import { Dependencia } from '../../src/framework/dependencia';
import { AutenticadorDePage } from '../../src/framework/pagina/autenticador_de_page';
import { CustomController } from '../../src/framework/pagina/my_global_controller';
import { prepararAparencia } from '../../src/ui/app/aparencia_app';
import { MyApp } from '../../src/ui/app/my_app';
import PageFundoBranco from '../../src/ui/pages/coleta_feedback/page_fundo_branco';
import FormularioLeadPage from '../../src/ui/pages/formulario_lead/formulario_lead_page';
import { MyGlobalPage, MyGlobalPageState } from '../../src/ui/pages/framework/my_global_page_state';

const busca = new URLSearchParams(window.location.search);
const retaguarda = busca.get('retaguarda') ?? '';
const local = busca.get('local') ?? '/home';

/** A caller's page: once built it asks the survey service to offer its route's survey. */
class CtrlChamador extends CustomController {
  override async inicializarController(): Promise<void> {
    void Dependencia.obter(ServColetaFeedback).exibirAoUsuario(this.globalController.context, local);
  }
}

class EstadoChamador extends MyGlobalPageState<CtrlChamador> {
  construirController() {
    return new CtrlChamador();
  }
  override obterCarregamento() {
    return AutenticadorDePage.doChamador();
  }
  construirBody() {
    return <main data-testid="pagina-chamador">Página {local}</main>;
  }
}

const callbacks = callbacksPeloCanal();

const params = new AppTalvorinParams(
  retaguarda === '' ? AppTalvorinAmbiente.inMemory : AppTalvorinAmbiente.homologacao,
  new AppTalvorinEndPoints(retaguarda, `${retaguarda}/fotos-campos-auxiliares`),
  new AppTalvorinAutenticacao(42, 'tk-ventoleste-e2e', false, false),
  new AppTalvorinConfig(null, null, null, null, busca.get('tela') ?? 'formulario-lead', callbacks),
  new AppTalvorinFeedback(busca.get('nomePesquisa')),
);

await MyAppService.init(params);
await ExtIdioma.definirByPreferencias();
prepararAparencia();
const telas = {
  'formulario-lead': <FormularioLeadPage />,
  'pagina-fundo-branco': <PageFundoBranco />,
  chamador: <MyGlobalPage criarEstado={() => new EstadoChamador()} />,
};
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={telas[(busca.get('tela') ?? 'formulario-lead') as keyof typeof telas]} />
  </StrictMode>,
);
