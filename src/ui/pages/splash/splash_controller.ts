import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { marcarInicioProprio } from '../../../core/app/inicio_proprio';
import { EErroDePage } from '../../../core/exceptions/ex_erro_de_page';
import { Rotas, type ContextoNavegacao } from '../../../core/rotas/rotas';
import { ExtIdioma, Idioma } from '../../../core/shared/internacionalizacao/idioma';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import { inicial } from '../../../domain/autenticacao/param_autenticacao_inicial';
import { UcConstruirParamAutenticacao } from '../../../domain/autenticacao/uc_construir_param_autenticacao';
import { Dependencia } from '../../../framework/dependencia';
import { PolicyRedirecionamentoWeb } from '../../../policies/policy_redirecionamento_web';
import { abrirPageFromRedirect, redirecionarParaEmissaoPedido } from '../../../policies/redirecionamentos';

const ROTA_LOGIN = '/login';

/** A page opened in place of the splash answers for its own failures; the splash stays out of them. */
function entregue(aberta: Promise<unknown>): void {
  void aberta.catch(() => undefined);
}

/**
 * The start of a run the host began at the splash route: the start address becomes the
 * authentication context, the language is set, and the run moves on to the page it asked for,
 * the order screen of an embedded run, the web system's page, or the login.
 */
export class SplashController {
  isLoading = true;
  erro = new EErroDePage();

  /** `urlInicial`: the name the splash route was opened under, query included. */
  constructor(
    private readonly urlInicial: () => string,
    /** Called once the start address has been read, so its token leaves the browser's address. */
    private readonly aoLerEndereco: () => void = () => undefined,
  ) {
    makeObservable<SplashController, 'concluir' | 'falhar'>(this, {
      isLoading: observable,
      erro: observableRef,
      concluir: action,
      falhar: action,
    });
  }

  async inicializar(context: ContextoNavegacao): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.erro = new EErroDePage();
    });
    marcarInicioProprio();
    try {
      this.construirParamAutenticacaoDaUrl(context);
      const param = this.obterParamAutenticacao();
      await this.definicoesIniciais(param);
      if (param.isRedirectValido()) return entregue(abrirPageFromRedirect(context));
      if (param.isEmbledIOS || param.isEmbledWeb) return entregue(redirecionarParaEmissaoPedido(context));
      if (PolicyRedirecionamentoWeb.emPaginaDoSistemaWeb()) {
        await PolicyRedirecionamentoWeb.redirecionarBrowserPara();
        return;
      }
      const login = Rotas.localizar(ROTA_LOGIN)!.rota;
      entregue(context.substituirTopo(login.construir(), { rota: login.nome }).resultado);
      this.concluir();
    } catch (erro) {
      this.falhar(erro);
    }
  }

  construirParamAutenticacaoDaUrl(_context: ContextoNavegacao): void {
    try {
      new UcConstruirParamAutenticacao(this.urlInicial()).executar();
    } finally {
      this.aoLerEndereco();
    }
  }

  obterParamAutenticacao(): ParamAutenticacao {
    if (!Dependencia.estaRegistrado(ParamAutenticacao)) {
      Dependencia.adicionarOuSubstituir(ParamAutenticacao, inicial());
    }
    return Dependencia.obter(ParamAutenticacao);
  }

  /** The language the start asks for, for this run only; else the stored one. */
  definicoesIniciais(param: ParamAutenticacao = this.obterParamAutenticacao()): Promise<void> {
    const id = param.idIdioma;
    if (id === null || id === undefined) return ExtIdioma.definirByPreferencias();
    const idioma = id === 3 ? Idioma.esCo : id === 2 ? Idioma.enUs : Idioma.ptBr;
    return ExtIdioma.alterarIdioma(ExtIdioma.locale(idioma));
  }

  private concluir(): void {
    this.isLoading = false;
  }

  private falhar(erro: unknown): void {
    this.isLoading = false;
    this.erro = new EErroDePage(erro);
  }
}
