/**
 * The send-job flow every driver runs inside the loading dialog: Bluetooth, selection, approval,
 * connection, print, then the host's print log, the default printer and the close. Every failure
 * closes the loading dialog first, goes to the host's error log and shows the failure dialog.
 */
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { ashowLoading, type LoadingProp } from 'package_brevano/widgets';
import { relogio } from 'plataforma/relogio';
import type { ArquivoImpressao } from '../arquivo_impressao';
import {
  EBluetoothDesligado,
  ENaoPossivelEnviarImpressao,
  ENaoPosssivelConectarImpressora,
  ENenhumaImpressaoSelecionada,
  textoDaFalha,
} from './excecoes_impressao';
import type { IDriverImpressao } from './i_driver_impressao';

export const TEXTO_IMPRESSAO_AUTOMATICA = 'Impressão automática ativa..';
export const TEXTO_VERIFICANDO_CONEXAO = 'Verificando conexão..';
export const TEXTO_INICIANDO = 'Iniciando impressão..';
export const TEXTO_IMPRIMINDO = 'Imprimindo..';
export const TEXTO_REALIZADA = 'Impressão realizada!';
/** "Impressão realizada!" stays this long before the dialog closes. */
export const ESPERA_APOS_IMPRESSAO_MS = 1000;
const TAG = 'IDriverImpressao';

export function enviarDadosParaImpressao(
  driver: IDriverImpressao,
  arquivos: readonly ArquivoImpressao[],
  automatico: boolean,
): void {
  void ashowLoading(contextoNavegacaoAtual(), (loading) =>
    executarEnvio(driver, loading, arquivos, automatico),
  );
}

/** The printer's name for the host's log; absent when no printer is selected. */
function comNome(driver: IDriverImpressao, mapa: Record<string, string> = {}): Record<string, string> {
  const nome = driver.impressoraSelecionada?.name;
  return nome === null || nome === undefined ? mapa : { nomeImpressora: nome, ...mapa };
}

/** A print that failed or was refused: the host's error log, then (unless told not to) the failure dialog. */
export async function registrarFalhaImpressao(
  driver: IDriverImpressao,
  erro: unknown,
  comDialogo = true,
): Promise<void> {
  await driver
    .invocarMetodoAndroid('salvarLogImpressaoErro', comNome(driver, { erro: textoDaFalha(erro) }))
    .catch((e: unknown) => ConsoleLogUtils.logar(TAG, String(e)));
  if (comDialogo) void driver.exibirDialogException(erro);
}

export async function executarEnvio(
  driver: IDriverImpressao,
  { contexto, mensagem }: LoadingProp,
  arquivos: readonly ArquivoImpressao[],
  automatico: boolean,
): Promise<void> {
  let aberto = true;
  const fecharLoading = () => {
    if (!aberto) return;
    aberto = false;
    contexto.fechar();
  };
  try {
    mensagem.set(automatico ? TEXTO_IMPRESSAO_AUTOMATICA : TEXTO_VERIFICANDO_CONEXAO);
    if (!(await driver.isBluetoothLigado())) throw new EBluetoothDesligado();
    if (!driver.impressoraSelecionada) throw new ENenhumaImpressaoSelecionada();
    await driver.verificarSeImpressoraEstaPermitida();
    mensagem.set(TEXTO_INICIANDO);
    if (!(await driver.conectarImpressora())) throw new ENaoPosssivelConectarImpressora();
    mensagem.set(TEXTO_IMPRIMINDO);
    // A transport that reports its outcome (the byte list) answering false did not print.
    if ((await driver.imprimir(arquivos)) === false) throw new ENaoPossivelEnviarImpressao();
    mensagem.set(TEXTO_REALIZADA);
    await relogio().esperar(ESPERA_APOS_IMPRESSAO_MS);
  } catch (erro) {
    fecharLoading();
    await registrarFalhaImpressao(driver, erro);
    return;
  }
  // The paper is out: a success log the host cannot take must not read as a failed print, or the
  // user prints again.
  await driver
    .invocarMetodoAndroid('salvarLogImpressaoSucesso', comNome(driver))
    .catch((e: unknown) => ConsoleLogUtils.logar(TAG, String(e)));
  driver.salvarImpressoraPadrao();
  fecharLoading();
  driver.executarAcoesAposImpressao();
}
