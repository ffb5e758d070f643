/** Console lines for development; they never carry reply bodies, and never a credential. */
import { mascararSegredos } from 'plataforma/mascarar_segredos';

/** The module's label in the debug-log style prefix. */
export const ROTULO_MODULO = 'PackageBrevano';

export const ConsoleLogUtils = {
  logar(tag: string, mensagem: string): void {
    console.log(mascararSegredos(`D/${ROTULO_MODULO}: ${' '}${tag}: ${mensagem}`));
  },
};
