/**
 * What the three printer drivers share: the selected printer and its label, the approved-printer
 * rule of the job, the default printer, the automatic-print test, the send-job flow and what
 * follows a print. Each driver adds its transport through the four abstract operations.
 */
import { observable } from 'mobx';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { CANAL_TALVORIN } from 'package_brevano/sentry_log_utils';
import { CanalMetodo } from 'plataforma/canal_metodo';
import { relogio } from 'plataforma/relogio';
import type { ArquivoImpressao } from '../arquivo_impressao';
import { DependenciasImpressao } from '../dependencias_impressao';
import { ImpressaoDados } from '../impressao_dados';
import type { Impressora } from '../impressora';
import { Rotas } from '../rotas_impressao';
import { EImpressoraNaoHomologada } from './excecoes_impressao';
import { MBluetoothDevice } from './m_bluetooth_device';
import { MyDriverImpressao1 } from './my_driver_impressao_1';
import {
  obterPrefEnderecoImpressora,
  obterPrefFecharAposImprimir,
  obterPrefImpressaoAutomatica,
  salvarPrefEnderecoImpressora,
} from './preferencias_impressao';
import { enviarDadosParaImpressao } from './envio_impressao';

export const ROTULO_SEM_IMPRESSORA = 'Selecione';
export const LARGURA_PADRAO = 576;
export const ROTA_LISTAGEM_DISPOSITIVOS = '/listagem-dispositivos';
/** The preview stays this long after a good print, so the user sees it went out, then closes. */
export const ESPERA_FECHAR_APOS_IMPRESSAO_MS = 5000;

export abstract class IDriverImpressao {
  /** The plugin client of the process, which every driver asks for the Bluetooth state. */
  readonly plugin = MyDriverImpressao1.obter();
  private readonly rotulo = observable.box(ROTULO_SEM_IMPRESSORA);
  private selecionada: MBluetoothDevice | null = null;

  /** "Selecione" while none is selected; the preview shows it. */
  get rotuloImpressora(): string {
    return this.rotulo.get();
  }

  get impressoraSelecionada(): MBluetoothDevice | null {
    return this.selecionada;
  }

  set impressoraSelecionada(device: MBluetoothDevice | null) {
    this.selecionada = device;
    this.rotulo.set(device ? (device.name ?? device.address ?? '') : ROTULO_SEM_IMPRESSORA);
  }

  /** True when the printer could be reached. */
  abstract conectarImpressora(): Promise<boolean>;
  abstract desconectarImpressora(): Promise<void>;
  abstract buscarDispositivosPareados(): Promise<MBluetoothDevice[]>;
  /** Prints the page files in order; a transport that reports its outcome answers false on a failure. */
  abstract imprimir(arquivos: readonly ArquivoImpressao[]): Promise<boolean | void>;

  /** Both the device's Bluetooth and its switch. */
  async isBluetoothLigado(): Promise<boolean> {
    const disponivel = await this.plugin.isBluetoothDisponivel();
    const ligado = await this.plugin.isBluetoothLigado();
    return disponivel && ligado;
  }

  abrirConfiguracoesDoBluetooth(): Promise<void> {
    return this.plugin.abrirConfiguracoesBluetooth();
  }

  /** The approval failure propagates, after the driver has disconnected. */
  async selecionarImpressora(device: MBluetoothDevice | null): Promise<void> {
    await this.desconectarImpressora();
    this.impressoraSelecionada = device;
    await this.verificarSeImpressoraEstaPermitida();
  }

  /** The only paired device, else the one whose address was saved after the last good print. */
  async selecionarImpressoraPadrao(): Promise<void> {
    const dispositivos = await this.buscarDispositivosPareados();
    if (dispositivos.length === 1) {
      await this.selecionarImpressora(dispositivos[0]!);
      return;
    }
    const salvo = obterPrefEnderecoImpressora();
    for (const d of dispositivos) if (d.address === salvo) await this.selecionarImpressora(d);
  }

  salvarImpressoraPadrao(): void {
    const endereco = this.impressoraSelecionada?.address;
    if (endereco !== undefined && endereco !== null) salvarPrefEnderecoImpressora(endereco);
  }

  /**
   * The selected printer must be approved for the job by its name (blanks trimmed, letter case
   * kept), and the first matching entry's width must be allowed. A device without a name is never
   * approved, not even by an entry whose name is empty.
   */
  async verificarSeImpressoraEstaPermitida(): Promise<void> {
    const device = this.impressoraSelecionada;
    if (!device) return;
    try {
      const job = DependenciasImpressao.obter(ImpressaoDados);
      const entrada = entradaAprovada(job.impressorasPermitidas, device);
      if (entrada && job.largurasPermitidas.includes(entrada.largura)) return;
      throw new EImpressoraNaoHomologada(nomeParaMensagem(device));
    } catch (erro) {
      await this.desconectarImpressora();
      throw erro;
    }
  }

  obterLarguraDaImpressoraSelecionada(): number {
    const device = this.impressoraSelecionada;
    const job = DependenciasImpressao.obterOuNulo(ImpressaoDados);
    if (!device || !job) return LARGURA_PADRAO;
    return entradaAprovada(job.impressorasPermitidas, device)?.largura ?? LARGURA_PADRAO;
  }

  /** Every condition in order; any failure on the way answers false. */
  async podeEnviarAutomaticamenteParaImpressao(): Promise<boolean> {
    try {
      if (!this.impressoraSelecionada) return false;
      if (!obterPrefImpressaoAutomatica()) return false;
      if (!(await this.isBluetoothLigado())) return false;
      await this.verificarSeImpressoraEstaPermitida();
      return await this.conectarImpressora();
    } catch {
      return false;
    }
  }

  /** Starts the flow inside the loading dialog and returns at once. */
  enviarDadosParaImpressao(arquivos: readonly ArquivoImpressao[], automatico: boolean): void {
    enviarDadosParaImpressao(this, arquivos, automatico);
  }

  /** With "fechar_tela_apos_impressao" on, disconnects and closes the preview 5 s later. */
  executarAcoesAposImpressao(): void {
    if (!obterPrefFecharAposImprimir()) return;
    relogio().aposAtraso(ESPERA_FECHAR_APOS_IMPRESSAO_MS, () => {
      // A printer already gone or a preview already closed leaves nothing to do.
      void this.desconectarImpressora()
        .catch(() => {})
        .then(() => fecharPaginaAtual())
        .catch(() => {});
    });
  }

  /** Selects what the printer list returns; leaving it without a choice clears the selection. */
  async abrirPageSelecaoImpressora(): Promise<void> {
    const { PageListagemDispostivos } = await import('../paginas/page_listagem_dispostivos');
    const { createElement } = await import('react');
    const escolhido = await Rotas.ir<MBluetoothDevice>(
      contextoNavegacaoAtual(),
      (fechar) =>
        createElement(PageListagemDispostivos, {
          driver: this,
          selecionado: this.impressoraSelecionada,
          fechar,
        }),
      ROTA_LISTAGEM_DISPOSITIVOS,
    );
    await this.selecionarImpressora(escolhido instanceof MBluetoothDevice ? escolhido : null);
  }

  /** A print log call on the module channel; the host's answer is awaited and not used. */
  async invocarMetodoAndroid(metodo: string, mapa: Readonly<Record<string, string>>): Promise<void> {
    await new CanalMetodo(CANAL_TALVORIN).invocar(metodo, JSON.stringify(mapa));
  }

  /** The red "Atenção" dialog with the failure's text; neither a tap outside nor back closes it. */
  async exibirDialogException(erro: unknown): Promise<void> {
    const { exibirDialogException } = await import('./dialogo_excecao_impressao');
    return exibirDialogException(erro);
  }
}

function entradaAprovada(
  permitidas: readonly Impressora[],
  device: MBluetoothDevice,
): Impressora | undefined {
  const nome = device.name?.trim() ?? '';
  if (nome === '') return undefined;
  return permitidas.find((i) => i.nome.trim() === nome);
}

/** A nameless device is named by its address, so the user can tell which one was refused. */
function nomeParaMensagem(device: MBluetoothDevice): string {
  return device.name ?? device.address ?? '';
}

/** The topmost page (never a dialog above it): the preview the print ran from. */
function fecharPaginaAtual(): void {
  const contexto = contextoNavegacaoAtual();
  const pagina = [...contexto.entradas].reverse().find((e) => e.tipo === 'pagina');
  if (pagina) contexto.fechar(pagina);
}
