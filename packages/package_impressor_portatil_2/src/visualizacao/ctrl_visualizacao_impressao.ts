/**
 * The print preview: the default printer, the pages laid out for its paper width painted into
 * PNG files, the automatic print, and the four actions. The page engine paints straight to a
 * canvas, so a page is ready as soon as it is painted: one that cannot be painted or written fails
 * at once with `EImagemImpressaoInvalida`, with no frame to wait for.
 */
import { caixa, type No } from 'layout_impressao/nos';
import { renderizarBloco } from 'layout_impressao/pintura';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { ShareFileUtils } from 'package_brevano/share_file_utils';
import { ashowLoading } from 'package_brevano/widgets';
import { arquivos as sistemaArquivos, juntarCaminho } from 'plataforma/arquivos';
import { relogio } from 'plataforma/relogio';
import { ArquivoImpressao } from '../arquivo_impressao';
import { DependenciasImpressao } from '../dependencias_impressao';
import { registrarFalhaImpressao } from '../drivers/envio_impressao';
import {
  EImagemImpressaoInvalida,
  ENaoHaPaginasParaImprimir,
  ENaoPosssivelCompartilharImagemImpressao,
  ENenhumaImpressaoSelecionada,
  textoDaFalha,
} from '../drivers/excecoes_impressao';
import { IDriverImpressao, LARGURA_PADRAO } from '../drivers/i_driver_impressao';
import { obterPrefMilimetrosNoFinalDaImpressao } from '../drivers/preferencias_impressao';
import { ImpressaoDados } from '../impressao_dados';
import { Rotas } from '../rotas_impressao';

export const PONTOS_POR_MILIMETRO = 4;
export const TEXTO_CRIANDO_PDF = 'Criando PDF..';
export const ROTA_CONFIGURACOES_IMPRESSAO = '/configuracoes-impressao';
/** After the printer list, the print waits this long for the rendering it started. */
const ESPERA_APOS_LISTAGEM_MS = 1000;

export interface OpcoesInicializar {
  carregarImpressoraPadrao?: boolean;
  imprimirAutomatico?: boolean;
}

/** "_PAUSA_<ms>_PAUSA_" for a pause block, so the plugin waits there; nothing for any other page. */
export function marcadorPausa(no: No): string {
  return no.tipo === 'pausa' ? `_PAUSA_${no.milissegundos}_PAUSA_` : '';
}

export class CtrlVisualizacaoImpressao {
  /** The pages of the current rendering, the end space included. */
  entradas: No[] = [];
  /** How many of them are the job's own pages. */
  paginasDoJob = 0;
  arquivos: readonly ArquivoImpressao[] = [];
  carregando = true;
  erro = '';
  jaImprimiuAutomatico = false;
  /** The rendering under way; a print hands the files over only once it has finished. */
  private renderizacao: Promise<unknown> = Promise.resolve();

  constructor(
    readonly job: ImpressaoDados = DependenciasImpressao.obter(ImpressaoDados),
    /** Why the job has no pages to show: the preview stays on its error view and nothing prints. */
    private readonly falhaPreparo: unknown = null,
  ) {
    makeObservable(this, { arquivos: observableRef, carregando: observable, erro: observable });
  }

  /** The driver registered now: the settings may register another. */
  get driver(): IDriverImpressao {
    return DependenciasImpressao.obter(IDriverImpressao);
  }

  async inicializar({
    carregarImpressoraPadrao = true,
    imprimirAutomatico = true,
  }: OpcoesInicializar = {}): Promise<void> {
    if (this.falhaPreparo !== null) {
      const falha = this.falhaPreparo;
      runInAction(() => {
        this.erro = textoDaFalha(falha);
        this.carregando = false;
      });
      await registrarFalhaImpressao(this.driver, falha, false);
      return;
    }
    runInAction(() => {
      this.carregando = true;
      this.erro = '';
    });
    const tarefa = (async () => {
      if (carregarImpressoraPadrao) await this.driver.selecionarImpressoraPadrao();
      await this.carregarWidgetsParaImprimir();
    })();
    this.renderizacao = tarefa.catch(() => {});
    try {
      await tarefa;
      runInAction(() => {
        this.carregando = false;
        this.erro = '';
      });
    } catch (erro) {
      runInAction(() => {
        this.erro = textoDaFalha(erro);
        this.carregando = false;
      });
      return;
    }
    if (imprimirAutomatico) void this.imprimirAutomaticamente();
  }

  async carregarWidgetsParaImprimir(): Promise<void> {
    this.entradas = [];
    const driver = this.driver;
    const largura = driver.impressoraSelecionada
      ? driver.obterLarguraDaImpressoraSelecionada()
      : LARGURA_PADRAO;
    const paginas = largura === LARGURA_PADRAO ? this.job.paginas576 : this.job.paginas384;
    this.entradas = [...paginas];
    this.paginasDoJob = paginas.length;
    this.adicionarEspacoNoFimDaImpressao(largura);
    await this.criarArquivoImagemDoWidget(largura);
  }

  adicionarEspacoNoFimDaImpressao(largura: number): void {
    const milimetros = obterPrefMilimetrosNoFinalDaImpressao();
    if (milimetros > 0)
      this.entradas.push(caixa({ largura, altura: milimetros * PONTOS_POR_MILIMETRO, fundo: 'branco' }));
  }

  async criarArquivoImagemDoWidget(largura: number): Promise<void> {
    await this.excluirArquivoTemporario();
    runInAction(() => (this.arquivos = []));
    const feitos: ArquivoImpressao[] = [];
    for (const [i, no] of this.entradas.entries()) {
      let png: Uint8Array;
      try {
        png = await renderizarBloco(no, largura).png();
      } catch {
        throw new EImagemImpressaoInvalida();
      }
      feitos.push(await this.converterUiImageEmArquivo(png, i + 1, marcadorPausa(no)));
    }
    runInAction(() => (this.arquivos = feitos));
  }

  async converterUiImageEmArquivo(
    png: Uint8Array,
    numero: number,
    marcador: string,
  ): Promise<ArquivoImpressao> {
    const pasta = sistemaArquivos().diretorioDocumentos();
    if (pasta === '') throw new EImagemImpressaoInvalida();
    const arquivo = new ArquivoImpressao(
      juntarCaminho(pasta, `${numero}_${marcador}${this.job.nomeArquivo}.png`),
    );
    try {
      await arquivo.escreverBytes(png);
      if (!(await arquivo.existe())) throw new EImagemImpressaoInvalida();
    } catch {
      throw new EImagemImpressaoInvalida();
    }
    return arquivo;
  }

  async excluirArquivoTemporario(): Promise<void> {
    for (const arquivo of this.arquivos) if (await arquivo.existe()) await arquivo.apagar();
  }

  /** At most once per preview, only when the job and the driver allow it. */
  async imprimirAutomaticamente(): Promise<void> {
    try {
      if (this.jaImprimiuAutomatico) return;
      if (!this.job.podeImprimirDireto) return;
      if (!(await this.driver.podeEnviarAutomaticamenteParaImpressao())) return;
      this.jaImprimiuAutomatico = true;
      await this.enviar(true);
    } catch (erro) {
      void this.driver.exibirDialogException(erro);
    }
  }

  /**
   * A width with no page of the job would "print" nothing and be logged as printed: it is refused
   * with the host's error log and the dialog.
   */
  private async enviar(automatico: boolean): Promise<void> {
    await this.renderizacao;
    if (this.paginasDoJob === 0) {
      await registrarFalhaImpressao(this.driver, new ENaoHaPaginasParaImprimir());
      return;
    }
    this.driver.enviarDadosParaImpressao(this.arquivos, automatico);
  }

  async onClickAbrirListagemDispositivos(): Promise<void> {
    try {
      await this.driver.abrirPageSelecaoImpressora();
      void this.inicializar({ carregarImpressoraPadrao: false, imprimirAutomatico: false });
    } catch (erro) {
      void this.driver.exibirDialogException(erro);
    }
  }

  async onClickImprimir(): Promise<void> {
    try {
      if (!(await this.driver.isBluetoothLigado())) await this.driver.abrirPageSelecaoImpressora();
      if (!this.driver.impressoraSelecionada) {
        await this.onClickAbrirListagemDispositivos();
        await relogio().esperar(ESPERA_APOS_LISTAGEM_MS);
      }
      if (!this.driver.impressoraSelecionada) throw new ENenhumaImpressaoSelecionada();
      await this.enviar(false);
    } catch (erro) {
      void this.driver.exibirDialogException(erro);
    }
  }

  onClickCompartilhar(): Promise<void> {
    return ashowLoading(contextoNavegacaoAtual(), async ({ contexto, mensagem }) => {
      mensagem.set(TEXTO_CRIANDO_PDF);
      try {
        const pasta = sistemaArquivos().diretorioDocumentos();
        if (this.arquivos.length === 0 || pasta === '') throw new ENaoPosssivelCompartilharImagemImpressao();
        const nome = `${this.job.nomeArquivo}.pdf`;
        await ShareFileUtils.compartilharArquivos(juntarCaminho(pasta, nome), this.arquivos, nome);
        contexto.fechar();
      } catch (erro) {
        contexto.fechar();
        void this.driver.exibirDialogException(erro);
      }
    });
  }

  /** The settings may register another driver, with no printer: render again without the default. */
  async onClickAbrirConfiguracoes(): Promise<void> {
    try {
      const { PageConfiguracoes } = await import('../configuracoes/page_configuracoes');
      const { createElement } = await import('react');
      await Rotas.ir(
        contextoNavegacaoAtual(),
        (fechar) =>
          createElement(PageConfiguracoes, {
            fechar,
            exibirFalha: (e: unknown) => this.driver.exibirDialogException(e),
          }),
        ROTA_CONFIGURACOES_IMPRESSAO,
      );
      void this.inicializar({ carregarImpressoraPadrao: false, imprimirAutomatico: false });
    } catch (erro) {
      void this.driver.exibirDialogException(erro);
    }
  }
}
