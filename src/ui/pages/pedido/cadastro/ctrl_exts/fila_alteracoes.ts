import { exibirDialogException } from '../../../../../framework/contexto_ui';

/**
 * The user's header changes, one at a time: a pick waits for the cascade of the pick before it,
 * so two customers chosen in a row never interleave their lists and choices. A failure escaping a
 * change is shown in its dialog and the next change still runs.
 */
export class FilaAlteracoes {
  private ultima: Promise<unknown> = Promise.resolve();

  executar<T>(alteracao: () => Promise<T>): Promise<T | null> {
    const vez = this.ultima.then(alteracao).catch((erro: unknown) => {
      exibirDialogException(erro);
      return null;
    });
    this.ultima = vez;
    return vez;
  }

  /** Settles once every change queued so far has run. */
  aguardar(): Promise<void> {
    return this.ultima.then(() => undefined);
  }
}
