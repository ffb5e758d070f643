/*
 * Tests the life of a framework page and the buttons of the error page against a real navigator.
 * Fakes count what matters: authentications, controllers built and the calls that reach the host.
 * Those records and the registered dependencies are shared by the whole module, so they are
 * renewed before each test. One group mounts a page under StrictMode and closes it; the other
 * draws the error page with different errors and actions and presses its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTalvorinAmbiente } from '../../../core/app/app_talvorin_ambiente';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
} from '../../../core/app/app_talvorin_params';
import { EFalhaAutenticacaoNativa } from '../../../core/exceptions/all_exceptions/ex_login_dados';
import { Navegador } from '../../../core/rotas/navegador';
import { ProvedorTemaApp } from '../../../core/theme/provedor_tema';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import { IRepoUsuario } from '../../../domain/usuario/i_repo_usuario';
import { Usuario } from '../../../domain/usuario/mdl_usuario';
import { Dependencia } from '../../../framework/dependencia';
import { AutenticadorDePage, TipoAutenticacao } from '../../../framework/pagina/autenticador_de_page';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import {
  esquecerOuvintesLogoffParaTestes,
  quantidadeOuvintesLogoff,
} from '../../../framework/pagina/paginas_logoff';
import { VisaoNavegador } from '../../navegacao/visao_navegador';
import { desmontarKit, montarNoKit } from '../../widgets/auxiliares_teste';
import { PageException } from '../exception/page_exception';
import { MyGlobalPage, MyGlobalPageState } from './my_global_page_state';

const chamadasHost: string[] = [];
let autenticacoes = 0;

/**
 * Stands in for the repository, counting calls and returning a user whose name differs from the
 * placeholder's, so the text on screen shows which of the two the page ended up with.
 */
class RepoUsuarioContado extends IRepoUsuario {
  async autenticar(): Promise<Usuario> {
    autenticacoes++;
    return new Usuario({
      id: 57,
      nome: 'Renato Arvelos',
      email: 'r@ventoleste.test',
      idTipoUsuario: 4,
      apiToken: 't',
    });
  }
}

class CtrlContado extends CustomController {
  /**
   * Static, so a test can reach controllers built inside the page; beforeEach empties it.
   */
  static construidos: CtrlContado[] = [];
  descartado = false;
  constructor() {
    super();
    CtrlContado.construidos.push(this);
  }
  override descartar(): void {
    this.descartado = true;
  }
}

class EstadoContado extends MyGlobalPageState<CtrlContado> {
  construirController() {
    return new CtrlContado();
  }
  /**
   * Under this rule the start still goes to the repository: the StrictMode test expects one
   * authentication and the name it returned.
   */
  override obterCarregamento() {
    return new AutenticadorDePage(TipoAutenticacao.nunca);
  }
  construirBody() {
    return <p>Corpo de {this.controller.usuario.nome}</p>;
  }
}

// The reset comes before the registrations, which it would otherwise wipe out.
beforeEach(() => {
  chamadasHost.length = 0;
  autenticacoes = 0;
  CtrlContado.construidos = [];
  Dependencia.resetarParaTestes();
  esquecerOuvintesLogoffParaTestes();
  // Makes a host callback that only records its own name, so a test can compare both which calls
  // were made and their order.
  const registrar = (metodo: string) => async () => void chamadasHost.push(metodo);
  Dependencia.adicionarOuSubstituir(
    AppTalvorinParams,
    new AppTalvorinParams(
      AppTalvorinAmbiente.homologacao,
      new AppTalvorinEndPoints('https://vendas.ventoleste.test', ''),
      new AppTalvorinAutenticacao(42, 't', true, false),
      new AppTalvorinConfig(null, null, null, null, 'menu', {
        onClickVoltar: registrar('onClickVoltar'),
        onClickSincronizar: registrar('onClickSincronizar'),
        onClickConfirmar: registrar('onClickConfirmar'),
      }),
      new AppTalvorinFeedback(null),
    ),
  );
  // The start needs a user in place; 'x' must not appear in the page body, which shows the
  // repository's user.
  const placeholder = new Usuario({ id: 1, nome: 'x', email: 'x', idTipoUsuario: 1, apiToken: 't' });
  Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ usuario: placeholder }));
  Dependencia.adicionarOuSubstituir(IRepoUsuario, new RepoUsuarioContado());
});

afterEach(() => {
  // The tree comes off first, so nothing is left mounted once the dependencies are gone.
  desmontarKit();
  Dependencia.resetarParaTestes();
});

async function montarNaPilha(conteudo: ReactElement) {
  const navegador = new Navegador();
  navegador.empilhar(conteudo);
  await montarNoKit(<VisaoNavegador navegador={navegador} historico={false} />);
  return navegador;
}

/** StrictMode at the root, where it takes every component off and puts it back once. */
async function montarEmStrictMode(conteudo: ReactElement) {
  // The page's tree is given to render directly, so that StrictMode can be outermost; that is why
  // the theme provider is written out here.
  await montarNoKit(null);
  const navegador = new Navegador();
  navegador.empilhar(conteudo);
  render(
    <StrictMode>
      <ProvedorTemaApp>
        <VisaoNavegador navegador={navegador} historico={false} />
      </ProvedorTemaApp>
    </StrictMode>,
  );
  return navegador;
}

describe('a framework page under StrictMode', () => {
  it('starts once, keeps one logoff listener while open, and releases both when it closes', async () => {
    const navegador = await montarEmStrictMode(<MyGlobalPage criarEstado={() => new EstadoContado()} />);
    // Waits for the asynchronous start; the counts below would be too early without it.
    expect(await screen.findByText('Corpo de Renato Arvelos')).toBeInTheDocument();
    // One of each, although StrictMode mounts the page twice: montar starts only the first time,
    // and the second mount cancels the pending release before its microtask runs.
    expect([autenticacoes, CtrlContado.construidos.length, quantidadeOuvintesLogoff()]).toEqual([1, 1, 1]);

    await act(async () => {
      navegador.fecharTopo();
      // desmontar leaves the release to a microtask, so the test yields once after closing and
      // only then looks at the results.
      await Promise.resolve();
    });
    expect(quantidadeOuvintesLogoff()).toBe(0);
    expect(CtrlContado.construidos[0]?.descartado).toBe(true);
  });
});

describe('PageException', () => {
  // The error's type decides the buttons here: a retry callback is passed, yet the page must not
  // offer it.
  it('a failed authentication with the host’s token offers only the host’s synchronise and back', async () => {
    let tentativas = 0;
    await montarNaPilha(
      <PageException erro={new EFalhaAutenticacaoNativa()} onClickTentarNovamente={() => tentativas++} />,
    );
    expect(screen.getByText(/Sua sessão expirou/)).toBeInTheDocument();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Sincronizar/ }));
    fireEvent.click(screen.getByRole('button', { name: /Voltar/ }));
    expect(chamadasHost).toEqual(['onClickSincronizar', 'onClickVoltar']);
    expect(tentativas).toBe(0);
  });

  // A plain string is not a known exception, so the page shows its general message and the string
  // as well.
  it('with try again and no back, "Voltar" hands control to the host', async () => {
    let tentativas = 0;
    await montarNaPilha(
      <PageException erro="Estoque fora do ar" onClickTentarNovamente={() => tentativas++} />,
    );
    expect(screen.getByRole('heading', { name: 'Aconteceu um erro' })).toBeInTheDocument();
    expect(screen.getByText('Aconteceu um erro desconhecido.')).toBeInTheDocument();
    expect(screen.getByText('Estoque fora do ar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Tentar novamente/ }));
    fireEvent.click(screen.getByRole('button', { name: /Voltar/ }));
    // The retry went to the callback, and "Voltar", with no callback given, went to the host.
    expect([tentativas, chamadasHost]).toEqual([1, ['onClickVoltar']]);
  });

  it('without any action the one "Voltar" closes the page it is on; without an error it says so', async () => {
    const navegador = await montarNaPilha(<PageException />);
    expect(screen.getByText('Erro não identificado.')).toBeInTheDocument();
    // getByRole throws on several matches, so this also proves that there is a single "Voltar".
    fireEvent.click(screen.getByRole('button', { name: /Voltar/ }));
    // The page was the stack's only entry, so an empty stack means it closed itself, and the host
    // heard nothing.
    expect(navegador.entradas).toHaveLength(0);
    expect(chamadasHost).toEqual([]);
  });
});
