/** Console lines for development; they never carry reply bodies. */

/** The module's label in the debug-log style prefix. */
export const ROTULO_MODULO = 'PackageBrevano';

export const ConsoleLogUtils = {
  logar(tag: string, mensagem: string): void {
    console.log(`D/${ROTULO_MODULO}: ${' '}${tag}: ${mensagem}`);
  },
};
