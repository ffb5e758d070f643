/*
 * Drives the login from the first screen to the menu, holding the text fields, the saved users and
 * the current step that the pages render. At start it loads the saved users and opens on the
 * account list, or on the e-mail step when there are none. A typed login authenticates, loads the
 * company configuration and then may offer to save the access; a tapped user takes the same path
 * with the stored password, or falls back to the password step when there is none. Page changes
 * after the start go through irPara, which also validates the e-mail and keeps campoPreenchido in
 * step with the field on show.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { relogio } from 'plataforma/relogio';
import { AnalyticsUtils } from '../../../core/app/analytics_utils';
import {
  EFalhaAutenticacao,
  EFalhaObterConfiguracao,
  EInformeUmEmailParaContinuar,
  EInformeUmEmailValidoParaContinuar,
} from '../../../core/exceptions/all_exceptions/ex_login_dados';
import { ESenhaIncorreta } from '../../../core/exceptions/network/ex_status_4xx';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import { isValidEmail } from '../../../core/extensions/texto_limpeza';
import type { Pagina } from '../../../core/rotas/navegador';
import { Rotas, type ContextoNavegacao, type NomeRota } from '../../../core/rotas/rotas';
import { OnTrFluxoLogin, TrFluxoLogin } from '../../../core/shared/internacionalizacao/tr_fluxo_login';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import { UcAutenticar } from '../../../domain/autenticacao/uc_autenticar';
import { Configuracao } from '../../../domain/configuracao/mdl_configuracao';
import { UcCarregarConfiguracaoEmpresa } from '../../../domain/configuracao/uc_carregar_configuracao_empresa';
import { UcRecarregarApi } from '../../../domain/pedido/uc_recarregar_api';
import { IRepoUsuarioLocal } from '../../../domain/usuario/i_repo_usuario_local';
import { UsuarioLocal } from '../../../domain/usuario/mdl_usuario_local';
import { UcRemoverUsuarioSalvo } from '../../../domain/usuario/uc_remover_usuario_salvo';
import { UcResgatarUsuariosSalvos } from '../../../domain/usuario/uc_resgatar_usuarios_salvos';
import { UcSalvarUsuarioLocal } from '../../../domain/usuario/uc_salvar_usuario_local';
import {
  exibirDialogException,
  exibirToastException,
  fecharTeclado,
  type Loading,
} from '../../../framework/contexto_ui';
import { Dependencia } from '../../../framework/dependencia';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import { emailDoLogin, usuarioNaoQuerSerPerguntado } from './email_login';

export const PaginasLogin = {
  paginaComConta: 0,
  paginaInformarEmail: 1,
  paginaInformarSenha: 2,
  paginaSalvarDadosAcesso: 3,
} as const;
/**
 * The union 0 | 1 | 2 | 3, taken from the values above so that a new page widens it without a
 * second edit.
 */
export type PaginaLogin = (typeof PaginasLogin)[keyof typeof PaginasLogin];

/** Runs an operation inside the blocking loader; the screen layer gives it. */
export type ExecutarComLoading = (
  contexto: ContextoNavegacao,
  operacao: (l: Loading) => unknown,
) => Promise<void>;

/** Asks a yes-or-cancel question and runs the action on yes; the screen layer gives it. */
export type Confirmar = (
  contexto: ContextoNavegacao,
  titulo: string,
  mensagem: string,
  aoConfirmar: () => unknown,
) => Promise<unknown>;

/**
 * How long moverPara waits after setting the page before its caller goes on.
 */
const DURACAO_TROCA_PAGINA_MS = 100;
/**
 * Longer than the page change, so the password field is already mounted when the focus is asked
 * for.
 */
const ATRASO_FOCO_SENHA_MS = 1000;
const ATRASO_TOAST_SENHA_MS = 200;

const trLogin = (chave: TrFluxoLogin, params: readonly string[] = []) =>
  OnTrFluxoLogin.traduzir(chave, params);

/** The login's four steps on one pager; the pages move only from here. */
export class LoginController extends CustomController {
  readonly email = new ControladorTexto();
  readonly senha = new ControladorTexto();
  /** Asks the password field for the focus. */
  pedidoFocoSenha = 0;
  /**
   * The e-mail step stands until inicializarRotas has seen the saved users.
   */
  pagina: PaginaLogin = PaginasLogin.paginaInformarEmail;
  /**
   * Newest first; the logo area relies on index 0 being the latest user.
   */
  usuariosSalvos: UsuarioLocal[] = [];
  exibirLogoUsuarioSalvo = true;
  /**
   * Observable copy of the e-mail text, kept by the listener set in inicializar, for the password
   * step to display.
   */
  emailInformado = '';
  /**
   * Shared by the e-mail and password steps: it speaks for whichever field is on show, so irPara
   * must reset it when the step changes.
   */
  campoPreenchido = false;
  /**
   * Read only when the entry is saved and rendered nowhere, hence left out of makeObservable.
   */
  naoPerguntarMais = false;
  private pararDeOuvirEmail: (() => void) | null = null;

  constructor(
    private readonly comLoading: ExecutarComLoading,
    private readonly confirmar: Confirmar,
    /** The password recovery screen, opened with the e-mail field's text. */
    private readonly paginaRecuperarSenha: (email: string) => Pagina,
    /** What the start runs first when the address asks for the web system's return. */
    private readonly redirecionarWeb: (() => unknown) | null = null,
  ) {
    super();
    // usuariosSalvos is tracked by reference, so a change must assign a new array, as
    // carregarUsuarios does; altering the current one in place would not refresh the pages.
    makeObservable(this, {
      pedidoFocoSenha: observable,
      pagina: observable,
      usuariosSalvos: observableRef,
      exibirLogoUsuarioSalvo: observable,
      emailInformado: observable,
      campoPreenchido: observable,
      limparCampos: action,
      definirCampoPreenchido: action,
    });
  }

  /**
   * Read at each use instead of being stored, so a call works with the context the global
   * controller holds at that moment.
   */
  private get contexto(): ContextoNavegacao {
    return this.globalController.context;
  }

  override async inicializarController(): Promise<void> {
    await this.inicializar();
  }

  /**
   * The order matters: the redirect finishes before anything else, the listener is in place before
   * the fields are cleared, and the users are loaded before inicializarRotas picks a page from
   * their count.
   */
  async inicializar(): Promise<void> {
    if (this.redirecionarWeb) await this.redirecionarWeb();
    this.pararDeOuvirEmail = this.email.ouvir(() =>
      runInAction(() => (this.emailInformado = this.email.texto)),
    );
    await this.carregarUsuarios();
    this.limparCampos();
    this.inicializarRotas();
  }

  /**
   * The listener exists only once the redirect step has passed, hence the optional call. Setting
   * it to null makes a second call do nothing.
   */
  override descartar(): void {
    this.pararDeOuvirEmail?.();
    this.pararDeOuvirEmail = null;
  }

  async carregarUsuarios({ validate = false }: { validate?: boolean } = {}): Promise<void> {
    const usuarios = await new UcResgatarUsuariosSalvos().obterUsuariosSalvos();
    // Stable on equal moments, newest first.
    const ordenados = usuarios
      .map((u, i) => ({ u, i }))
      .sort((a, b) => b.u.dataHora.getTime() - a.u.dataHora.getTime() || b.i - a.i)
      .map(({ u }) => u);
    // On equal moments the later position in the loaded list wins: entries at 10:00, 12:00 and
    // 12:00 with positions 0, 1 and 2 end up as 2, 1, 0.
    runInAction(() => (this.usuariosSalvos = ordenados));
    if (validate) await this.validarRota();
  }

  /**
   * Leaves the account list once its last user is gone; with one or more users left the page stays
   * where it is.
   */
  async validarRota(): Promise<void> {
    if (this.usuariosSalvos.length === 0) await this.irPara(PaginasLogin.paginaInformarEmail);
  }

  limparCampos(): void {
    this.email.texto = '';
    this.senha.texto = '';
    this.campoPreenchido = false;
  }

  inicializarRotas(): void {
    runInAction(() => {
      this.pagina =
        this.usuariosSalvos.length > 0 ? PaginasLogin.paginaComConta : PaginasLogin.paginaInformarEmail;
    });
  }

  definirCampoPreenchido(texto: string): void {
    this.campoPreenchido = texto !== '';
  }

  /**
   * The page is set synchronously, before the first await, so even a caller that does not wait
   * sees the new page at once.
   */
  private async moverPara(pagina: PaginaLogin): Promise<void> {
    runInAction(() => (this.pagina = pagina));
    await relogio().esperar(DURACAO_TROCA_PAGINA_MS);
  }

  /**
   * Moves to a step after closing the keyboard and trimming the e-mail. Only the password step has
   * conditions: with an empty or malformed e-mail it shows a dialog and the page does not change,
   * and the promise still resolves, so a caller cannot tell a refusal from a move.
   */
  async irPara(pagina: PaginaLogin): Promise<void> {
    fecharTeclado();
    const aparado = this.email.texto.trim();
    // Written back only when trimming changed something, which avoids a needless update of the
    // field.
    if (aparado !== this.email.texto) this.email.texto = aparado;
    // Coming back to the e-mail step, the flag may still describe the password, so it is worked
    // out again from the e-mail.
    if (pagina === PaginasLogin.paginaInformarEmail) this.definirCampoPreenchido(aparado);
    if (pagina !== PaginasLogin.paginaInformarSenha) {
      await this.moverPara(pagina);
      return;
    }
    if (aparado === '') {
      exibirDialogException(new EInformeUmEmailParaContinuar());
      return;
    }
    if (!isValidEmail(aparado)) {
      exibirDialogException(new EInformeUmEmailValidoParaContinuar());
      return;
    }
    void this.moverPara(pagina);
    // An empty password turns the button off. One typed earlier is kept, and the flag, true when
    // coming from a filled e-mail step, stays so.
    if (this.senha.texto === '') this.definirCampoPreenchido('');
    // A counter instead of a flag: each increment is a new value, so the page's effect runs again
    // for every request.
    relogio().aposAtraso(ATRASO_FOCO_SENHA_MS, () => runInAction(() => this.pedidoFocoSenha++));
  }

  /**
   * Analytics must not hold up or break the login: the promise is not awaited and a rejection is
   * swallowed.
   */
  logar(evento: string, parametros?: Parameters<typeof AnalyticsUtils.logar>[1]): void {
    void AnalyticsUtils.logar(evento, parametros).catch(() => undefined);
  }

  /**
   * Runs after authentication, since it reads the company from the result. With -1 there is no
   * company to load for, and abrirProximaTela will send the user to choose one.
   */
  private async carregarConfiguracaoDaEmpresa(): Promise<void> {
    if (Dependencia.obter(ParamAutenticacao).idEmpresa !== -1) {
      await new UcCarregarConfiguracaoEmpresa(true).executar();
    }
  }

  async onClickNovoLogin(): Promise<void> {
    await this.comLoading(this.contexto, async (loading) => {
      try {
        this.logar('btn_novo_login', { email: this.email.texto });
        loading.mensagem(trLogin(TrFluxoLogin.efetuandoLogin));
        const email = emailDoLogin(this.email.texto);
        await new UcAutenticar(email, this.senha.texto).executar();
        await this.carregarConfiguracaoDaEmpresa();
        fecharTeclado();
        // Closed before navigating, because abrirProximaTela may wait on another screen while this
        // operation is still running.
        loading.fechar();
        // Someone who asked not to be asked goes straight on and nothing is saved; the others get
        // the save step, which navigates once answered.
        if (usuarioNaoQuerSerPerguntado(this.usuariosSalvos, email)) await this.abrirProximaTela();
        else await this.irPara(PaginasLogin.paginaSalvarDadosAcesso);
      } catch (erro) {
        loading.fechar();
        exibirDialogException(erro);
        // Only an authentication failure goes back to the e-mail; after other errors the user
        // stays on the password step and can try again.
        if (erro instanceof EFalhaAutenticacao) await this.irPara(PaginasLogin.paginaInformarEmail);
      }
    });
  }

  async onCLickUsuarioLocal(usuario: UsuarioLocal): Promise<void> {
    await this.comLoading(this.contexto, async (loading) => {
      try {
        // Read only for this request and let go with it.
        const senha = usuario.temSenhaGuardada
          ? await Dependencia.obter(IRepoUsuarioLocal).lerSenha(usuario.id)
          : null;
        // Without a stored password the tap becomes a typed login with the e-mail already filled
        // in, and it ends through onClickNovoLogin.
        if (senha === null || senha === '') {
          loading.fechar();
          this.email.texto = usuario.email;
          await this.irPara(PaginasLogin.paginaInformarSenha);
          return;
        }
        loading.mensagem(trLogin(TrFluxoLogin.efetuandoLogin));
        await new UcAutenticar(emailDoLogin(usuario.email), senha).executar();
        await this.carregarConfiguracaoDaEmpresa();
        // Saving again after each login renews the entry's moment, which puts this user first in
        // the list, along with the name, company and logo the server just gave.
        await this.salvarUsuarioLocalmente(usuario.email, senha);
        loading.fechar();
        await this.abrirProximaTela();
      } catch (erro) {
        loading.fechar();
        // The stored password no longer works, so the user is taken to type it, with the e-mail
        // filled in.
        if (erro instanceof ESenhaIncorreta) {
          this.email.texto = usuario.email;
          runInAction(() => (this.emailInformado = usuario.email));
          await this.irPara(PaginasLogin.paginaInformarSenha);
          // Waits 200 ms, past the 100 ms of the page change, so the message appears over the
          // password step.
          relogio().aposAtraso(ATRASO_TOAST_SENHA_MS, () => exibirToastException(erro));
        } else if (erro instanceof EFalhaObterConfiguracao) {
          // Hands over a callback that repeats the whole tap for the same user, authentication
          // included.
          void new UcRecarregarApi(() => this.onCLickUsuarioLocal(usuario), {
            mensagem: erro.toString(),
          }).executar();
        } else {
          exibirDialogException(erro);
        }
      }
    });
  }

  async onClickSalvarDadosAcesso(salvarSenha: boolean): Promise<void> {
    this.logar('btn_salvar_dados_acesso');
    await this.comLoading(this.contexto, async (loading) => {
      try {
        loading.mensagem(trLogin(TrFluxoLogin.salvandoDadosDeAcesso));
        // Declining still saves the user, but with an empty password: temSenhaGuardada becomes
        // false and the next tap on the card asks for it.
        if (!salvarSenha) this.senha.texto = '';
        await this.salvarUsuarioLocalmente(this.email.texto, this.senha.texto);
        loading.fechar();
        await this.abrirProximaTela();
      } catch (erro) {
        loading.fechar();
        exibirDialogException(erro);
      }
    });
  }

  async onClickNaoPerguntarNovamente(): Promise<void> {
    this.logar('btn_nao_perguntar_novamente');
    // Must be set before the save, which turns it into the entry's solicitarSalvarSenha.
    this.naoPerguntarMais = true;
    await this.onClickSalvarDadosAcesso(false);
  }

  /** The entry keeps the e-mail in the form the login sent it, so a later login finds it. */
  private async salvarUsuarioLocalmente(email: string, senha: string): Promise<void> {
    const contexto = Dependencia.obter(ParamAutenticacao);
    const { usuario } = contexto;
    // Configuracao is not registered when no company was loaded, so a text with the user's type
    // stands in for the company name.
    const nomeEmpresa = Dependencia.estaRegistrado(Configuracao)
      ? Dependencia.obter(Configuracao).empresa.nomeFantasia
      : trLogin(TrFluxoLogin.usuarioX, [usuario.tipoUsuario]);
    const local = new UsuarioLocal({
      id: usuario.id,
      email: emailDoLogin(email),
      senha,
      nomeUsuario: usuario.nome,
      nomeEmpresa,
      idEmpresa: contexto.idEmpresa,
      solicitarSalvarSenha: !this.naoPerguntarMais,
      dataHora: relogio().agora(),
      urlLogoEmpresa: usuario.urlLogoEmpresa,
      idTipoUsuario: usuario.idTipoUsuario,
      temSenhaGuardada: senha !== '',
    });
    await new UcSalvarUsuarioLocal(local).executar();
    await this.carregarUsuarios();
  }

  private construir(nome: NomeRota) {
    // The names passed here must exist in the route table: the assertion silences the compiler,
    // and an unknown name would fail on the next line.
    const encontrada = Rotas.localizar(nome)!;
    return encontrada.rota.construir(encontrada.parametros);
  }

  /**
   * Without a company (-1) the selection screen opens, and once that navigation settles the pager
   * shows the account list. With one, the menu opens with no way back to the login.
   */
  async abrirProximaTela(): Promise<void> {
    if (Dependencia.obter(ParamAutenticacao).idEmpresa === -1) {
      await Rotas.ir(this.contexto, this.construir('/selecao-empresa'), '/selecao-empresa');
      await this.irPara(PaginasLogin.paginaComConta);
      return;
    }
    void Rotas.irSemRetorno(this.contexto, this.construir('/menu'), '/menu');
  }

  async onClickRecuperarSenha(): Promise<void> {
    this.logar('btn_recuper_senha');
    await Rotas.ir(this.contexto, this.paginaRecuperarSenha(this.email.texto), '/recuperar-senha');
  }

  async onClickNaoSabeLogin(): Promise<void> {
    this.logar('btn_nao_sabe_login');
    await Rotas.abrirPorNome(this.contexto, '/recuperar-email');
  }

  async onClickDemonstracao(): Promise<void> {
    await Rotas.abrirPorNome(this.contexto, '/formulario-lead');
  }

  /**
   * Hides the last user's logo, since the next login may be someone else's, and clears the e-mail
   * so that irPara leaves the next button off. onClickMeusUsuarios brings the logo back.
   */
  async onClickEntrarComOutroUsuario(): Promise<void> {
    this.logar('btn_entrar_com_outro_usuario');
    runInAction(() => (this.exibirLogoUsuarioSalvo = false));
    this.email.texto = '';
    await this.irPara(PaginasLogin.paginaInformarEmail);
  }

  async onClickMeusUsuarios(): Promise<void> {
    runInAction(() => (this.exibirLogoUsuarioSalvo = true));
    await this.irPara(PaginasLogin.paginaComConta);
  }

  async onClickRemoverUsuarioLocal(id: number): Promise<void> {
    await this.confirmar(
      this.contexto,
      traduzir(Texto.removerUsuario),
      traduzir(Texto.removeUsuarioMensagem),
      () => this.removerUsuario(id),
    );
  }

  /**
   * Runs only once the question is answered with yes. The reload with validate moves to the e-mail
   * step when the removed user was the last one.
   */
  private async removerUsuario(id: number): Promise<void> {
    this.logar('btn_remover_usuario_local');
    await this.comLoading(this.contexto, async (loading) => {
      try {
        loading.mensagem(trLogin(TrFluxoLogin.excluindoDadosDoUsuario));
        await new UcRemoverUsuarioSalvo().remover(id);
        await this.carregarUsuarios({ validate: true });
      } catch {
        // The list stays as it was; nothing to tell beyond closing the loader.
      }
      loading.fechar();
    });
  }
}
