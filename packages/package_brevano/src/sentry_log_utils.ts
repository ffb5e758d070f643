import { CanalMetodo } from 'plataforma/canal_metodo';
import { ConsoleLogUtils } from './console_log_utils';

/** The module channel; the host's crash reporting takes the embedded modules' failures from it. */
export const CANAL_TALVORIN = 'talvorin';
const TAG = 'SentryLogUtils';

export const SentryLogUtils = {
  /** Never fails: a report that cannot be sent is only written to the console. */
  enviarAoSentryTalvorin(mensagem: string): void {
    try {
      SentryLogUtils.enviar(mensagem);
    } catch (erro) {
      ConsoleLogUtils.logar(TAG, String(erro));
    }
  },

  /** "enviarAoSentry" with {"mensagem": ...} as JSON text; the host's answer is not awaited. */
  enviar(mensagem: string): void {
    void new CanalMetodo(CANAL_TALVORIN)
      .invocar('enviarAoSentry', JSON.stringify({ mensagem }))
      .catch((erro: unknown) => ConsoleLogUtils.logar(TAG, String(erro)));
  },
};
