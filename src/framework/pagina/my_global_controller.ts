import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { gAppTalvorinParams } from '../../core/app/app_talvorin_params';
import { inicioProprio } from '../../core/app/inicio_proprio';
import { USUARIO_PROVISORIO } from '../../core/app/usuario_provisorio';
import {
  EFalhaAutenticacao,
  EFalhaAutenticacaoNativa,
  EFalhaObterConfiguracao,
  ENaoConhecido,
} from '../../core/exceptions/all_exceptions/ex_login_dados';
import { ExAppTalvorinException, textoDaCausa } from '../../core/exceptions/ex_app_talvorin_exception';
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { logoffNecessario, mensagemLogoff, sinalizarLogoff } from '../../core/shared/network/logoff';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Configuracao } from '../../domain/configuracao/mdl_configuracao';
import { UcCarregarConfiguracaoEmpresa } from '../../domain/configuracao/uc_carregar_configuracao_empresa';
import { ConfiguracaoTelaCliente } from '../../domain/configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import { UcCarregarConfiguracaoCliente } from '../../domain/configuracao_tela_cliente/uc_carregar_configuracao_cliente';
import { UcRecarregarApi } from '../../domain/pedido/uc_recarregar_api';
import { Usuario } from '../../domain/usuario/mdl_usuario';
import { UcReautenticar } from '../../domain/usuario/uc_reautenticar';
import { exibirDialogo, onClickVoltarNativo } from '../contexto_ui';
import { Dependencia } from '../dependencia';
import type { AutenticadorDePage } from './autenticador_de_page';
import { TipoAutenticacao, TipoConfiguracao } from './autenticador_de_page';
import { ehPaginaDoTopo, registrarOuvinteLogoff, reservarDialogoLogoff } from './paginas_logoff';

const VERMELHO_LOGOFF = 0xffb73636;

class EValorDaPaginaAntesDoInicio extends Error {
  constructor(campo: string) {
    super(`"${campo}" só existe depois que a página começou a abrir.`);
    this.name = 'EValorDaPaginaAntesDoInicio';
  }
}

/** The base of every page controller; the page's start sets its global controller and runs its hook. */
export abstract class CustomController {
  private _globalController: MyGlobalController | null = null;

  get globalController(): MyGlobalController {
    if (!this._globalController) throw new EValorDaPaginaAntesDoInicio('globalController');
    return this._globalController;
  }

  set globalController(valor: MyGlobalController) {
    this._globalController = valor;
  }

  /** The page's user: the placeholder of the host's token, or the server's user of that token. */
  get usuario(): Usuario {
    return this.globalController.usuario;
  }

  get paramAutenticao(): ParamAutenticacao {
    return this.globalController.paramAutenticacao;
  }

  /** The page's start hook; its failure is shown on the page's error view. */
  async inicializarController(): Promise<void> {}

  /** Releases what the controller holds (timers, subscriptions); the page calls it once, when it closes. */
  descartar(): void {}
}

export interface OpcoesInicializacao<C extends CustomController> {
  /** The page's start hook, run on the controller just built. */
  onInicializarController: (controller: C) => Promise<void>;
}

/**
 * The start every page runs and the state it shows while doing so: authentication with the host's
 * token, the configuration the page's rule asks for, then the page's controller and its hook. It
 * also hears the forced logoff for as long as its page is open.
 */
export class MyGlobalController {
  carregando = true;
  mensagem = traduzir(Texto.carregando);
  erro: ExAppTalvorinException | null = null;
  /** True once a start has ended well. */
  inicializado = false;

  private _usuario: Usuario | null = null;
  private _paramAutenticacao: ParamAutenticacao | null = null;
  private _context: ContextoNavegacao | null = null;
  private controllerAtual: CustomController | null = null;
  private liberarOuvinte: (() => void) | null = null;
  private descartado = false;

  constructor() {
    makeObservable<MyGlobalController, 'definirFalha'>(this, {
      carregando: observable,
      mensagem: observable,
      erro: observableRef,
      inicializado: observable,
      definirFalha: action,
    });
  }

  get usuario(): Usuario {
    if (!this._usuario) throw new EValorDaPaginaAntesDoInicio('usuario');
    return this._usuario;
  }

  get paramAutenticacao(): ParamAutenticacao {
    if (!this._paramAutenticacao) throw new EValorDaPaginaAntesDoInicio('paramAutenticacao');
    return this._paramAutenticacao;
  }

  get context(): ContextoNavegacao {
    if (!this._context) throw new EValorDaPaginaAntesDoInicio('context');
    return this._context;
  }

  /** The page controller of the last start that got as far as building one. */
  get controller(): CustomController | null {
    return this.controllerAtual;
  }

  /**
   * The page start. Never fails: a configuration that could not be fetched opens the reload dialog
   * (the page keeps its loading view behind it), any other failure becomes `erro`.
   */
  async inicializar<C extends CustomController>(
    context: ContextoNavegacao,
    construirController: () => C,
    carregamento: AutenticadorDePage,
    opcoes: OpcoesInicializacao<C>,
  ): Promise<void> {
    runInAction(() => {
      this.inicializado = false;
      this.carregando = true;
      this.erro = null;
    });
    this._context = context;
    this.ouvirLogoff();
    try {
      if (carregamento.autenticar) {
        await this.autenticar(carregamento);
        await this.carregarConfiguracao(carregamento);
      } else {
        this.manterAutenticacaoDoChamador();
      }
      // A page closed meanwhile builds no controller: nothing would release it.
      if (this.descartado) return;
      const controller = construirController();
      controller.globalController = this;
      this.trocarController(controller);
      await opcoes.onInicializarController(controller);
      runInAction(() => {
        this.inicializado = true;
        this.carregando = false;
        this.erro = null;
      });
    } catch (erro) {
      if (this.descartado) return;
      if (erro instanceof EFalhaObterConfiguracao) {
        void new UcRecarregarApi(() => this.inicializar(context, construirController, carregamento, opcoes), {
          mensagem: erro.toString(),
        }).executar();
        return;
      }
      this.definirFalha(erro);
    }
  }

  /** The host's back callback. */
  onClickVoltar(): void {
    onClickVoltarNativo();
  }

  /**
   * Heard on every change of `logoffNecessario`. The placeholder user of a start without
   * authentication (id 1) never sees it; of the open pages only the topmost answers, so one
   * forced logoff opens one dialog.
   */
  redirecionarParaLogoff(): void {
    if (!logoffNecessario.get() || this.descartado) return;
    if (this._usuario === null || this._usuario.id <= 1 || !ehPaginaDoTopo(this)) return;
    reservarDialogoLogoff(() =>
      exibirDialogo({
        titulo: traduzir(Texto.usuarioDeslogado),
        mensagem: mensagemLogoff.get(),
        tituloBotao1: traduzir(Texto.entendi),
        iconeBotao1: AssetIcone.fechar,
        corBotao1: VERMELHO_LOGOFF,
        fecharAoClicarFora: false,
        ocultarBackground: true,
        onClickBotao1: () => {
          sinalizarLogoff('', false);
          onClickVoltarNativo();
        },
      }),
    );
  }

  /** The page closed: its listener and its controller go. Safe to call more than once. */
  descartar(): void {
    if (this.descartado) return;
    this.descartado = true;
    this.liberarOuvinte?.();
    this.liberarOuvinte = null;
    this.controllerAtual?.descartar();
    this.controllerAtual = null;
  }

  private ouvirLogoff(): void {
    if (this.liberarOuvinte || this.descartado) return;
    const liberarRegistro = registrarOuvinteLogoff(this);
    const pararReacao = reaction(
      () => logoffNecessario.get(),
      () => this.redirecionarParaLogoff(),
    );
    this.liberarOuvinte = () => {
      pararReacao();
      liberarRegistro();
    };
  }

  /**
   * Seeds the context from the host parameters, then asks the server who the token is when told to.
   * A run of the module's own start keeps the company and user its login chose, and asks again with
   * that user's token when the host or the page's rule wants a fresh look.
   */
  private async autenticar(regra: AutenticadorDePage): Promise<void> {
    const { autenticacao } = gAppTalvorinParams();
    const param = Dependencia.obter(ParamAutenticacao);
    const proprio = inicioProprio();
    if (!proprio) {
      param.idEmpresa = autenticacao.idEmpresa;
      param.usuario = new Usuario({
        ...USUARIO_PROVISORIO,
        apiToken: autenticacao.apiToken,
        exibirLiberacaoPedidos: false,
      });
    }
    this._paramAutenticacao = param;
    this._usuario = param.usuario;
    const reautenticar =
      autenticacao.precisaFazerAutenticacao ||
      (proprio && regra.tipoAutenticacao === TipoAutenticacao.forcarBusca);
    if (!reautenticar) return;
    try {
      this._usuario = await new UcReautenticar().executar();
    } catch (erro) {
      if (erro instanceof EFalhaAutenticacao) throw new EFalhaAutenticacaoNativa();
      throw erro;
    }
    this._paramAutenticacao = Dependencia.obter(ParamAutenticacao);
  }

  /** The user of the page underneath, when the start-up has registered one. */
  private manterAutenticacaoDoChamador(): void {
    if (!Dependencia.estaRegistrado(ParamAutenticacao)) return;
    const param = Dependencia.obter(ParamAutenticacao);
    this._paramAutenticacao = param;
    this._usuario = param.usuario;
  }

  private async carregarConfiguracao(regra: AutenticadorDePage): Promise<void> {
    if (!gAppTalvorinParams().autenticacao.precisaBuscarConfiguracoes) return;
    runInAction(() => {
      this.mensagem = traduzir(Texto.aguarde);
    });
    if (regra.tipoAutenticacao === TipoAutenticacao.nunca) return;
    const forcar = regra.tipoAutenticacao === TipoAutenticacao.forcarBusca;
    if (regra.tipoConfiguracao === TipoConfiguracao.pedido) {
      await new UcCarregarConfiguracaoEmpresa(!Dependencia.estaRegistrado(Configuracao) || forcar).executar();
    } else {
      await new UcCarregarConfiguracaoCliente(
        !Dependencia.estaRegistrado(ConfiguracaoTelaCliente) || forcar,
      ).executar();
    }
  }

  /** A retried start builds a fresh controller; the one it replaces is released. */
  private trocarController(novo: CustomController): void {
    const anterior = this.controllerAtual;
    this.controllerAtual = novo;
    if (anterior && anterior !== novo) anterior.descartar();
  }

  private definirFalha(erro: unknown): void {
    this.carregando = false;
    this.erro = erro instanceof ExAppTalvorinException ? erro : new ENaoConhecido(textoDaCausa(erro));
  }
}
