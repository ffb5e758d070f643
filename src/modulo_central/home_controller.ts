import { action, makeObservable, observable, runInAction } from 'mobx';
import { contextoNavegacaoAtualOuNulo, type ContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { CanalMetodo, CODIGO_ERRO_GENERICO, ErroCanalMetodo, type ValorCanal } from 'plataforma/canal_metodo';
import { fechadorUi } from 'plataforma/fechar_ui';
import { permissoes } from 'plataforma/permissoes';
import { relogio } from 'plataforma/relogio';
import { textoDaCausa } from '../core/exceptions/ex_app_talvorin_exception';
import { BuildMode } from './build_mode';
import { modulosPadrao, type ModulosLancador } from './modulos_lancador';

/** The module channel the host opens the embedded modules on. */
export const CANAL_TALVORIN = 'talvorin';

export const MENSAGEM_INICIALIZANDO = 'Inicializando';
export const MENSAGEM_AGUARDE = 'Aguarde';
export const MENSAGEM_ENCERRANDO = 'Encerrando..';
export const ERRO_PERMISSAO_BLUETOOTH = 'Necessário ativar a permissão para uso do Bluetooth.';
export const ERRO_PERMISSAO_BLUETOOTH_PERMANENTE =
  'Permissão para uso do Bluetooth está negada permanentemente. Vá até as configurações do sistema e habilite a manualmente.';

/** Between reading a module's JSON and opening its screen. */
export const PAUSA_INDICADORES_MS = 500;
export const PAUSA_IMPRESSAO_MS = 250;

/** The host's argument as the JSON text the modules read. */
function textoJson(argumento: ValorCanal): string {
  return typeof argumento === 'string' ? argumento : JSON.stringify(argumento);
}

/**
 * The module launcher's controller: it waits on the host channel (or, in a developer build mode,
 * starts one module with its sample JSON) and hands each call to the module it names.
 */
export class HomeController {
  /** True once the Bluetooth permission was asked in this run; only the retry link clears it. */
  permissaoSolicitada = false;
  carregando = false;
  erro = '';
  mensagem = MENSAGEM_INICIALIZANDO;

  private readonly canal = new CanalMetodo(CANAL_TALVORIN);
  private readonly tratadores: ReadonlyMap<string, (json: string) => Promise<void>>;

  constructor(
    readonly buildMode: BuildMode,
    private readonly modulos: ModulosLancador = modulosPadrao,
    private readonly navegador: () => ContextoNavegacao | null = contextoNavegacaoAtualOuNulo,
  ) {
    makeObservable(this, {
      carregando: observable,
      erro: observable,
      mensagem: observable,
      observarMetodosEntrada: action,
    });
    this.tratadores = new Map([
      ['iniciarModuloIndicadores', (json) => this.iniciarModuloIndicadores(json)],
      ['iniciarModuloImpressaoPedido', (json) => this.iniciarModuloImpressao(json)],
      ['iniciarModuloImpressaoRelatorios', (json) => this.iniciarModuloImpressaoRelatorios(json)],
      ['iniciarModuloPDFRelatorios', (json) => this.iniciarModuloPDFRelatorios(json)],
      ['iniciarModuloGradeProduto', (json) => this.iniciarModuloGradeProduto(json)],
    ]);
  }

  /**
   * The start: in `release` it takes the host's calls (replacing any earlier handler); a developer
   * mode opens its module with the sample JSON. A failure shows as the error body.
   */
  async inicializar(): Promise<void> {
    runInAction(() => {
      this.carregando = true;
      this.erro = '';
      this.mensagem = MENSAGEM_INICIALIZANDO;
    });
    try {
      const json = await this.buildMode.obterJson();
      switch (this.buildMode.index) {
        case BuildMode.release.index:
          this.canal.definirTratador((metodo, argumento) => this.observarMetodosEntrada(metodo, argumento));
          break;
        case BuildMode.indicadores.index:
          await this.iniciarModuloIndicadores(json);
          break;
        case BuildMode.impressaoPedido.index:
          await this.iniciarModuloImpressao(json);
          break;
        case BuildMode.impressaoRelatorios.index:
          await this.iniciarModuloImpressaoRelatorios(json);
          break;
        case BuildMode.pdfRelatorios.index:
          await this.iniciarModuloPDFRelatorios(json);
          break;
        case BuildMode.gradeProduto.index:
          await this.iniciarModuloGradeProduto(json);
          break;
      }
      runInAction(() => (this.carregando = false));
    } catch (erro) {
      runInAction(() => {
        this.carregando = false;
        this.erro = textoDaCausa(erro);
      });
    }
  }

  /**
   * One call of the host. The answer goes back when the module operation is over; a failure goes
   * back to the host as the call's error and leaves the screen as it was. Unknown methods do nothing.
   */
  observarMetodosEntrada(metodo: string, argumento: ValorCanal): Promise<null> | null {
    if (metodo === 'aguardar') {
      this.mensagem =
        typeof argumento === 'string'
          ? argumento
          : argumento === null
            ? MENSAGEM_AGUARDE
            : JSON.stringify(argumento);
      return null;
    }
    const tratador = this.tratadores.get(metodo);
    if (!tratador) return null;
    // The host logs the answer: it gets the failure's display form, credentials masked.
    return tratador(textoJson(argumento)).then(
      () => null,
      (erro: unknown) => {
        throw erro instanceof ErroCanalMetodo
          ? erro
          : new ErroCanalMetodo(CODIGO_ERRO_GENERICO, textoDaCausa(erro));
      },
    );
  }

  async iniciarModuloIndicadores(json: string): Promise<void> {
    await this.modulos.indicadores.fromJson(json);
    await relogio().esperar(PAUSA_INDICADORES_MS);
    await this.modulos.indicadores.inicializarTela();
  }

  /**
   * A job that cannot be read still opens the preview, on its error view: the user sees why
   * nothing prints and the host gets the failure in its print log. The text is the one the host
   * would have got as the call's error, credentials masked.
   */
  async iniciarModuloImpressao(json: string): Promise<void> {
    if (!(await this.verificarPermissaoBluetooth())) return;
    let falhaLeitura: Error | null = null;
    try {
      await this.modulos.impressao.fromJson(json);
    } catch (erro) {
      falhaLeitura = new Error(textoDaCausa(erro), { cause: erro });
    }
    await relogio().esperar(PAUSA_IMPRESSAO_MS);
    await this.modulos.impressao.inicializarTela(falhaLeitura);
    await this.fecharMonorepo();
  }

  async iniciarModuloImpressaoRelatorios(json: string): Promise<void> {
    await this.modulos.relatorios.fromJson(json);
    await relogio().esperar(PAUSA_IMPRESSAO_MS);
    await this.modulos.relatorios.inicializarTelaImpressao();
    await this.fecharMonorepo();
  }

  async iniciarModuloPDFRelatorios(json: string): Promise<void> {
    await this.modulos.relatorios.fromJson(json);
    await this.modulos.relatorios.iniciarTelaPdfViewer();
  }

  async iniciarModuloGradeProduto(json: string): Promise<void> {
    await this.modulos.grade.fromJson(json);
    await this.modulos.grade.inicializar();
  }

  /**
   * Printing needs Bluetooth-connect. The user is asked at most once per run, so a second print
   * after a refusal shows the message at once; a permanent refusal can only be lifted in the
   * system settings, so nothing is asked then. Both outcomes show as the error body.
   */
  private async verificarPermissaoBluetooth(): Promise<boolean> {
    let estado = await permissoes().verificar('bluetoothConnect');
    if (estado === 'negada') {
      if (!this.permissaoSolicitada) {
        this.permissaoSolicitada = true;
        estado = await permissoes().solicitar('bluetoothConnect');
      }
      if (estado !== 'concedida') {
        runInAction(() => (this.erro = ERRO_PERMISSAO_BLUETOOTH));
        return false;
      }
    } else if (estado === 'negadaPermanentemente') {
      runInAction(() => (this.erro = ERRO_PERMISSAO_BLUETOOTH_PERMANENTE));
      return false;
    }
    return true;
  }

  /** The retry link: the permission may be asked again, and the start runs from its first step. */
  tentarNovamente(): Promise<void> {
    this.permissaoSolicitada = false;
    return this.inicializar();
  }

  /**
   * Gives the screen back to the host: the waiting text changes, the (up to two) screens the
   * printing left over the holding screen are closed, and the host is asked to close the UI. The
   * navigator's stack is the launcher's only route table, so closing them is what clears it.
   */
  async fecharMonorepo(): Promise<void> {
    runInAction(() => (this.mensagem = MENSAGEM_ENCERRANDO));
    const navegador = this.navegador();
    for (let i = 0; i < 2 && navegador && navegador.entradas.length > 1; i++) navegador.fecharTopo();
    await fechadorUi().fechar();
  }
}
