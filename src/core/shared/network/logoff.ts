import { observable, runInAction } from 'mobx';

/**
 * The server demanded a new login. Set by the status check of the request layer, heard by every
 * page started in the run, which shows the logged-out dialog and sets it back to false.
 */
export const logoffNecessario = observable.box(false);

/** The text of the last forced logoff; written just before `logoffNecessario`, emptied by the dialog. */
export const mensagemLogoff = observable.box('');

/** The message first, so a listener of `logoffNecessario` already reads the new text. */
export function sinalizarLogoff(mensagem: string, necessario: boolean): void {
  runInAction(() => {
    mensagemLogoff.set(mensagem);
    logoffNecessario.set(necessario);
  });
}
