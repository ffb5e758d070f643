/*
 * Queues short messages and shows them one after another. The exibir functions add to a shared
 * queue; when nothing is showing, the queue takes the first message and starts its timer, and each
 * timer's end brings in the next. The component observes the current message and draws nothing
 * while there is none.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { relogio, type Temporizador } from 'plataforma/relogio';

/** The "short" message stays longer than the "long" one, as the modules have always shown them. */
export const DURACAO_TOAST_CURTO_MS = 4000;
export const DURACAO_TOAST_LONGO_MS = 2000;
export const TEXTO_NENHUMA_IMPRESSORA = 'Nenhuma impressora selecionada';

interface SnackBar {
  readonly id: number;
  readonly texto: string;
  readonly duracaoMs: number;
}

/** One message at a time; the ones shown meanwhile wait their turn. */
export class FilaSnackBar {
  /**
   * Null means idle, which is how exibir knows that it must start the chain itself.
   */
  atual: SnackBar | null = null;
  private readonly espera: SnackBar[] = [];
  private temporizador: Temporizador | null = null;
  private proximoId = 1;

  constructor() {
    // The type argument lets the private proximo be named here; it must be an action because a
    // timer calls it and it changes atual.
    makeObservable<FilaSnackBar, 'proximo'>(this, {
      atual: observableRef,
      exibir: action,
      limpar: action,
      proximo: action,
    });
  }

  exibir(texto: string, duracaoMs: number): void {
    this.espera.push({ id: this.proximoId++, texto, duracaoMs });
    if (!this.atual) this.proximo();
  }

  limpar(): void {
    // A timer left running would call proximo later and cut short a message shown after the
    // clearing.
    this.temporizador?.cancelar();
    this.temporizador = null;
    this.espera.length = 0;
    this.atual = null;
  }

  private proximo(): void {
    const seguinte = this.espera.shift() ?? null;
    this.atual = seguinte;
    // An empty queue sets no timer, so the chain ends with atual at null.
    if (seguinte) this.temporizador = relogio().aposAtraso(seguinte.duracaoMs, () => this.proximo());
  }
}

export const filaSnackBar = new FilaSnackBar();

export function exibirToastCurto(): void {
  filaSnackBar.exibir(TEXTO_NENHUMA_IMPRESSORA, DURACAO_TOAST_CURTO_MS);
}

export function exibirToastLongo(texto: string): void {
  filaSnackBar.exibir(texto, DURACAO_TOAST_LONGO_MS);
}

/** Draws the current message floating at the top of the screen, black with white text. */
export const SuporteSnackBar = observer(function SuporteSnackBar({
  fila = filaSnackBar,
}: {
  fila?: FilaSnackBar;
}) {
  // Read during the observer's render, so a change of message draws it again.
  const atual = fila.atual;
  if (!atual) return null;
  return (
    <div
      role="status"
      data-testid="snack-bar-pacote"
      style={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top) + 8px)',
        left: 8,
        right: 8,
        zIndex: 2000,
        backgroundColor: '#000000',
        color: '#ffffff',
        borderRadius: 8,
        padding: '14px 16px',
        boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14)',
      }}
    >
      {atual.texto}
    </div>
  );
});
