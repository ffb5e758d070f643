/**
 * The sales application started at the route the address's hash or its "inicio" names, as a host that leaves
 * the login to the module: against the stand-in the address names ("retaguarda"), with the host's
 * company 42 and its own token. "origem" plays the page's origin (a web system's host), and
 * "navegar=nao" keeps the page where it is when it would leave for the web system. Test hooks:
 * `escolherSessao` plays the login's choice of company and user, `abrirPaginaSessao` opens a
 * framework page that shows the company and user its start left.
 */
import { definirJanelaBrowser, janelaNavegador } from 'plataforma/janela_browser';
import { definirOrigemPagina, OrigemPaginaFalsa } from 'plataforma/origem_pagina';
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
import { Rotas } from '../../src/core/rotas/rotas';
import { ExtIdioma, Idioma } from '../../src/core/shared/internacionalizacao/idioma';
import { ParamAutenticacao } from '../../src/domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../src/domain/usuario/mdl_usuario';
import { Dependencia } from '../../src/framework/dependencia';
import { AutenticadorDePage, TipoAutenticacao } from '../../src/framework/pagina/autenticador_de_page';
import { CustomController } from '../../src/framework/pagina/my_global_controller';
import { prepararAparencia } from '../../src/ui/app/aparencia_app';
import { MyApp } from '../../src/ui/app/my_app';
import { navegadorAtivo } from '../../src/ui/navegacao/navegador_ativo';
import { MyGlobalPage, MyGlobalPageState } from '../../src/ui/pages/framework/my_global_page_state';
import { callbacksPeloCanal } from './callbacks_host';

const busca = new URLSearchParams(window.location.search);
/** The start route: the address's hash when it names one (a web page's start address), else "inicio". */
const inicio = () => (location.hash.length > 1 ? location.hash.slice(1) : (busca.get('inicio') ?? 'init'));
const retaguarda = busca.get('retaguarda') ?? '';
const origem = busca.get('origem');
if (origem !== null) definirOrigemPagina(new OrigemPaginaFalsa(origem));

const janela = window as unknown as Record<string, unknown>;
const alvos: { texto: string; origemAlvo: string }[] = [];
const navegacoes: string[] = [];
janela.mensagensAoPai = alvos;
janela.navegacoes = navegacoes;
definirJanelaBrowser({
  emBrowser: () => true,
  postarAoPai(texto, origemAlvo) {
    alvos.push({ texto, origemAlvo });
    janelaNavegador.postarAoPai(texto, origemAlvo);
  },
  irPara(url) {
    navegacoes.push(url);
    if (busca.get('navegar') !== 'nao') janelaNavegador.irPara(url);
  },
});

class CtrlSessao extends CustomController {}

class EstadoSessao extends MyGlobalPageState<CtrlSessao> {
  construirController() {
    return new CtrlSessao();
  }
  override obterCarregamento() {
    return new AutenticadorDePage(TipoAutenticacao.nunca);
  }
  construirBody() {
    return (
      <main data-testid="pagina-sessao">
        <span data-testid="sessao-empresa">{this.globalController.paramAutenticacao.idEmpresa}</span>
        <span data-testid="sessao-usuario">{this.globalController.usuario.nome}</span>
        <span data-testid="sessao-token">{this.globalController.usuario.apiToken}</span>
      </main>
    );
  }
}

janela.escolherSessao = (idEmpresa: number, nome: string) => {
  const param = Dependencia.obter(ParamAutenticacao);
  param.idEmpresa = idEmpresa;
  param.usuario = new Usuario({
    id: 31,
    nome,
    email: 'ana@distribuidora.example',
    idTipoUsuario: 4,
    apiToken: 'tk-ana',
  });
};
janela.voltarAoPortugues = () => ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
janela.abrirPaginaSessao = () => {
  void Rotas.ir(navegadorAtivo()!, <MyGlobalPage criarEstado={() => new EstadoSessao()} />);
};

void MyAppService.init(
  new AppTalvorinParams(
    retaguarda === '' ? AppTalvorinAmbiente.inMemory : AppTalvorinAmbiente.homologacao,
    new AppTalvorinEndPoints(retaguarda, `${retaguarda}/fotos-campos-auxiliares`),
    new AppTalvorinAutenticacao(42, 'tk-host-e2e', false, true),
    new AppTalvorinConfig(null, null, null, null, inicio(), callbacksPeloCanal()),
    new AppTalvorinFeedback(null),
  ),
).then(() => {
  prepararAparencia();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
