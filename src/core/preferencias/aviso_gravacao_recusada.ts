/**
 * A write the device refused must not pass as done: the user is told once, in the current
 * language, and the crash reporter gets one record. While writes keep failing (an autosave every
 * 5 seconds on a full disk) nothing more is said; a write that lands starts the count again.
 */
import { CrashlyticsUtils } from '../app/crashlytics_utils';
import { EGravacaoLocalRecusada } from '../exceptions/all_exceptions/ex_armazenamento';
import { exibirToastException } from '../../framework/contexto_ui';

let avisado = false;

/** A write went through: the next refusal is news again. */
export function gravacaoConcluida(): void {
  avisado = false;
}

/** Tells the user and the crash reporter, unless this run of refusals was already told. */
export async function relatarGravacaoRecusada(erro: unknown): Promise<void> {
  if (avisado) return;
  avisado = true;
  const aviso = erro instanceof EGravacaoLocalRecusada ? erro : new EGravacaoLocalRecusada(erro);
  try {
    // The toast also sends the record.
    exibirToastException(aviso);
  } catch {
    // No screen yet (start-up, the launcher): the record still goes.
    await CrashlyticsUtils.reportar(aviso).catch(() => undefined);
  }
}

/** The write's own promise, with a refusal told as above; it still rejects with the failure. */
export async function gravarComAviso(gravacao: Promise<void>): Promise<void> {
  try {
    await gravacao;
    gravacaoConcluida();
  } catch (erro) {
    await relatarGravacaoRecusada(erro);
    throw erro;
  }
}

export function esquecerAvisoGravacaoParaTestes(): void {
  avisado = false;
}
