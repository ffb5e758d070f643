/**
 * The login as the own start shows it, against the stand-in whose address the page is given. The
 * harness seeds saved users (as an earlier version left them) and reads back what the page kept.
 */
import { servicoAnalytics, type AnalyticsGravador } from 'plataforma/analytics';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { marcarInicioProprio } from '../../src/core/app/inicio_proprio';
import { ParamAutenticacao } from '../../src/domain/autenticacao/mdl_param_autenticacao';
import { Configuracao } from '../../src/domain/configuracao/mdl_configuracao';
import { IRepoUsuarioLocal } from '../../src/domain/usuario/i_repo_usuario_local';
import { UsuarioLocal } from '../../src/domain/usuario/mdl_usuario_local';
import { UcSalvarUsuarioLocal } from '../../src/domain/usuario/uc_salvar_usuario_local';
import { Dependencia } from '../../src/framework/dependencia';
import { MyApp } from '../../src/ui/app/my_app';
import LoginPage from '../../src/ui/pages/login/login_page';
import { tudoGuardado } from './conteudo_guardado';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';

await iniciarNaRetaguarda(new URLSearchParams(window.location.search), 'login', false);
// As the splash marks a run it starts: the pages after the login keep the user and company it chose.
marcarInicioProprio();

const repo = () => Dependencia.obter(IRepoUsuarioLocal);

const harness = {
  /** Saves users as the device holds them; each with its password, or none for "". */
  async semear(usuarios: { id: number; email: string; senha: string; solicitar: boolean; nome: string }[]) {
    for (const [i, u] of usuarios.entries()) {
      await new UcSalvarUsuarioLocal(
        new UsuarioLocal({
          id: u.id,
          email: u.email,
          senha: u.senha,
          nomeUsuario: u.nome,
          nomeEmpresa: 'Ventoleste Distribuidora',
          idEmpresa: 42,
          solicitarSalvarSenha: u.solicitar,
          dataHora: new Date(2026, 11, 1, 8, i),
          urlLogoEmpresa: null,
          idTipoUsuario: 4,
          temSenhaGuardada: false,
        }),
      ).executar();
    }
  },
  async salvos(): Promise<
    { id: number; email: string; solicitar: boolean; comSenha: boolean; empresa: string }[]
  > {
    return (await repo().obterUsuarios()).map((u) => ({
      id: u.id,
      email: u.email,
      solicitar: u.solicitarSalvarSenha,
      comSenha: u.temSenhaGuardada,
      empresa: u.nomeEmpresa,
    }));
  },
  eventos: () => (servicoAnalytics() as AnalyticsGravador).eventos.map((e) => ({ ...e })),
  contexto() {
    const ctx = Dependencia.obter(ParamAutenticacao);
    return {
      idEmpresa: ctx.idEmpresa,
      usuario: ctx.usuario.nome,
      empresa: Dependencia.estaRegistrado(Configuracao)
        ? Dependencia.obter(Configuracao).empresa.nomeFantasia
        : null,
    };
  },
  tudoGuardado,
};
Object.assign(window, { harness });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={<LoginPage />} />
  </StrictMode>,
);
