/*
 * Decides which tiles the home menu offers, what a tap on each one opens, and how the session
 * ends. obterSecoes asks the exibir rules and assembles the sections from their answers; a tap
 * then runs the tile's action, which builds the page and opens it through irPara. Log-off works on
 * the dependency registry that the rules read by default, and afterwards replaces the navigation
 * stack with the login.
 */
import { createElement } from 'react';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import type { NomeRota } from '../../../core/rotas/rotas';
import { AssetIcone } from '../../../core/shared/assets';
import { TrFluxoLogin } from '../../../core/shared/internacionalizacao/tr_fluxo_login';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { TrPageHome } from '../../../core/shared/internacionalizacao/tr_page_home';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { inicial } from '../../../domain/autenticacao/param_autenticacao_inicial';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import { ServColetaFeedback } from '../../../domain/coleta_feedback/serv_coleta_feedback';
import { Configuracao } from '../../../domain/configuracao/mdl_configuracao';
import { ConfiguracaoTelaCliente } from '../../../domain/configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import type { UsuarioDaSessao } from '../../../domain/usuario/campos_usuario';
import { OnTipoUsuario } from '../../../domain/usuario/mdl_usuario';
import { CustomController } from '../../../framework/pagina/my_global_controller';
import { Dependencia } from '../../../framework/dependencia';
import { irPara, type PaginaPronta } from '../../../policies/paginas_policies';
import { construirPaginaDaRota } from '../../navegacao/paginas_rotas';
import { showMyLoading } from '../../widgets/loading';
import { PadroesPage } from './vizinhos/padroes_page';
import {
  CtrlEscolhaRelatorio,
  PageEscolhaRelatorios,
  RelatorioManager,
} from './vizinhos/page_escolha_relatorios';

export const ROTA_HOME = '/menu';
/** The place the menu's feedback survey is bound to. */
export const LOCAL_FEEDBACK_HOME = '/home';
const ROTA_LOGIN = '/login';
const ROTA_LISTAGEM_PEDIDOS = '/listagem-pedidos';

/**
 * Narrowed to the two fields the rules use, so a plain object with just these can stand in for the
 * session user.
 */
type UsuarioHome = Pick<UsuarioDaSessao, 'idTipoUsuario' | 'exibirLiberacaoPedidos'>;

/** One tile: its test key, caption, icon, and what a tap does (none for the dashboard). */
export interface BotaoHome {
  readonly chave: string;
  readonly texto: string;
  readonly icone: AssetIcone;
  readonly acao: ((contexto: ContextoNavegacao) => Promise<unknown>) | null;
}

/**
 * The title is already translated, and the tiles are only those the user may see, in display
 * order.
 */
export interface SecaoHome {
  readonly titulo: string;
  readonly botoes: readonly BotaoHome[];
}

function daRota(rota: NomeRota, parametros?: ReadonlyMap<string, string>): PaginaPronta {
  return { pagina: construirPaginaDaRota(rota), rota, parametros };
}

/**
 * Works in two steps: the first call fixes the route while the menu is assembled, the second runs
 * on the tap. The page is thus built when it is opened, not each time the menu is drawn.
 */
const abrirRota =
  (rota: NomeRota) =>
  (contexto: ContextoNavegacao): Promise<unknown> =>
    irPara(contexto, daRota(rota));

/**
 * The home menu's rules. It keeps no state: every rule reads the page's user and the registered
 * company configuration of the moment the menu is built.
 */
export class HomeController extends CustomController {
  /**
   * Both sources are functions so that each rule reads the current value. The default for the user
   * refers to this before super() has run, which is allowed only because the arrow is not called
   * until later. The configuration is null while none is registered, and the rules then treat its
   * flags as off.
   */
  constructor(
    private readonly usuarioDaPagina: () => UsuarioHome = () => this.usuario,
    private readonly configuracao: () => Configuracao | null = () =>
      Dependencia.estaRegistrado(Configuracao) ? Dependencia.obter(Configuracao) : null,
  ) {
    super();
  }

  /** The survey of the home place is offered when due; the menu does not wait for it. */
  override async inicializarController(): Promise<void> {
    // Without a registered survey service one is created for this call, and this method does not
    // register it.
    const feedback = Dependencia.estaRegistrado(ServColetaFeedback)
      ? Dependencia.obter(ServColetaFeedback)
      : new ServColetaFeedback();
    void feedback.exibirAoUsuario(this.globalController.context, LOCAL_FEEDBACK_HOME);
  }

  private get tipo(): number {
    return this.usuarioDaPagina().idTipoUsuario;
  }

  /**
   * Decides more than its own tile: obterSecoes uses the same answer for the reports and the app
   * defaults, so a change here affects all three.
   */
  exibirBotaoClientes(): boolean {
    return this.tipo === 1;
  }

  /**
   * Needs both the active module and type 1. A type 2 user with the module on gets no tile, and
   * neither does a type 1 user without a configuration.
   */
  exibirBotaoTitulos(): boolean {
    return this.configuracao()?.tituloFinanceiro.moduloAtivo === true && this.tipo === 1;
  }

  exibirBotaoLiberacaoPedido(): boolean {
    return this.usuarioDaPagina().exibirLiberacaoPedidos === true;
  }

  /** A configuration without the section counts as off. */
  exibirBotaoDashboard(): boolean {
    // The cast makes the section optional, so the compiler accepts the checks for a configuration
    // that came without it.
    const dashboard = (this.configuracao() as { dashboard?: { exibirBotao?: boolean } } | null)?.dashboard;
    return dashboard?.exibirBotao === true;
  }

  exibirSecaoSistema(): boolean {
    return OnTipoUsuario.isVaxelOuParceiro(this.tipo);
  }

  /**
   * Either condition is enough. A type 1 user sees the indicators even with the flag off, while a
   * type 4 user sees them only with the flag on.
   */
  exibirIndicadores(): boolean {
    return (
      OnTipoUsuario.isVaxelOuParceiro(this.tipo) ||
      this.configuracao()?.indicadores.exibirIndicadoresTelaInicialMobile === true
    );
  }

  /** The sections in their order, each with its visible tiles; a section left empty is dropped. */
  obterSecoes(): SecaoHome[] {
    // Tiles are written below as "condition && botao(...)", which gives false when the rule says
    // no. The filter drops those entries, and its type guard lets the result count as a list of
    // tiles.
    const secao = (titulo: string, botoes: (BotaoHome | false)[]): SecaoHome => ({
      titulo,
      botoes: botoes.filter((b): b is BotaoHome => b !== false),
    });
    const botao = (chave: string, texto: string, icone: AssetIcone, acao: BotaoHome['acao']): BotaoHome => ({
      chave,
      texto,
      icone,
      acao,
    });
    const clientes = this.exibirBotaoClientes();
    // For a type 4 user without the release right and with the dashboard off, the second and third
    // sections hold only false entries. They end up with no tiles and the last filter removes
    // them, leaving one section.
    return [
      secao(traduzir(TrPageHome.cadastros), [
        botao('novo-pedido', traduzir(Texto.novoPedido), AssetIcone.novoPedido, (c) =>
          this.onCLickNovoPedido(c),
        ),
        botao('pedidos', traduzir(Texto.pedidos), AssetIcone.pedidos, abrirRota(ROTA_LISTAGEM_PEDIDOS)),
        clientes &&
          botao('clientes', traduzir(Texto.clientes), AssetIcone.clientes, abrirRota('/listagem-clientes')),
      ]),
      secao(traduzir(TrPageHome.gestao), [
        this.exibirBotaoLiberacaoPedido() &&
          botao(
            'liberacao',
            traduzir(Texto.liberacaoDePedidos),
            AssetIcone.liberacao,
            abrirRota('/liberacao-pedidos'),
          ),
        this.exibirBotaoTitulos() &&
          botao('titulos', traduzir(Texto.titulos), AssetIcone.titulos, abrirRota('/listagem-titulos')),
        this.exibirBotaoDashboard() &&
          botao('dashboard', traduzir(TrPageHome.dashboard), AssetIcone.dashboard, null),
        clientes &&
          botao('relatorios', traduzir(Texto.relatorios), AssetIcone.relatorios, (c) =>
            this.onClickEscolhaRelatorios(c),
          ),
      ]),
      secao(traduzir(TrPageHome.sistema), [
        this.exibirSecaoSistema() &&
          botao(
            'alterar-empresa',
            traduzir(TrPageHome.alterarEmpresa),
            AssetIcone.empresas,
            abrirRota('/selecao-empresa'),
          ),
        clientes &&
          botao('padroes', traduzir(TrPageHome.padroesaplicativo), AssetIcone.padroes, (c) =>
            irPara(c, { pagina: createElement(PadroesPage), rota: null }),
          ),
      ]),
    ].filter((s) => s.botoes.length > 0);
  }

  /** A new order on top of the menu, which leaves for the order list; completes once it closes. */
  onCLickNovoPedido(contexto: ContextoNavegacao): Promise<unknown> {
    // Route parameters are a map of strings, so popAoSair carries the text "true" and not a
    // boolean.
    return irPara(
      contexto,
      daRota(
        '/emissao-pedido',
        new Map([
          ['rotaEntrada', ROTA_HOME],
          ['rotaSaida', ROTA_LISTAGEM_PEDIDOS],
          ['popAoSair', 'true'],
        ]),
      ),
    );
  }

  onClickEscolhaRelatorios(contexto: ContextoNavegacao): Promise<unknown> {
    // Each tap creates a new controller and report manager and passes them to the page as props.
    // The page is opened without a route name.
    const ctrl = new CtrlEscolhaRelatorio(new RelatorioManager());
    return irPara(contexto, { pagina: createElement(PageEscolhaRelatorios, { ctrl }), rota: null });
  }

  onClickConfiguracoes(contexto: ContextoNavegacao): Promise<unknown> {
    return abrirRota('/configuracao')(contexto);
  }

  /**
   * Leaves the session: the context keeps neither the user's token nor a company, and no company
   * configuration stays registered for the next login to read; the saved users stay.
   */
  onCLickFazerLogoff(contexto: ContextoNavegacao): Promise<void> {
    // The session data is cleared while the loading is shown, and the login opens only after that
    // has succeeded.
    return showMyLoading(contexto, async (loading) => {
      loading.mensagem(traduzir(TrFluxoLogin.excluindoDadosDoUsuario));
      try {
        if (Dependencia.estaRegistrado(ParamAutenticacao)) {
          const param = Dependencia.obter(ParamAutenticacao);
          // The company id becomes -1, which stands for no company. The user is replaced by the
          // one of a fresh initial context instead of having only the token blanked, so the id and
          // name go as well.
          param.idEmpresa = -1;
          param.usuario = inicial().usuario;
          Dependencia.adicionarOuSubstituir(ParamAutenticacao, param);
        }
        Dependencia.remover(Configuracao);
        Dependencia.remover(ConfiguracaoTelaCliente);
      } catch {
        // A failure ends the log-off on the current page, without opening the login. Steps already
        // done are not undone: the user may be cleared by then while a configuration is still
        // registered.
        loading.fechar();
        return;
      }
      loading.fechar();
      // Everything below the login is removed, so going back cannot reach a page of the session
      // that has ended.
      contexto.empilharRemovendoAbaixo(construirPaginaDaRota(ROTA_LOGIN), { rota: ROTA_LOGIN });
    });
  }
}
