import { CanalMetodo } from 'plataforma/canal_metodo';
import { observarEventosPagina, type EventoPagina } from 'plataforma/ciclo_vida_pagina';
import { criarEnum, type ValorDe } from '../core/shared/enumeracao';

/** The application lifecycle states, one value for each. */
export const MyUltimoState = criarEnum('MyUltimoState', [
  'detached',
  'resumed',
  'inactive',
  'hidden',
  'paused',
]);
export type MyUltimoState = ValorDe<typeof MyUltimoState>;

/**
 * Where the launcher learns of lifecycle changes, and the state each one records (the browser's
 * events come through `plataforma/ciclo_vida_pagina`, shared with the order screen's draft):
 *
 * | Source  | Event                                                                          | MyUltimoState |
 * |---------|--------------------------------------------------------------------------------|---------------|
 * | browser | `visibilitychange` to hidden: another app or tab in front, the screen off (the | `hidden`      |
 * |         | Android WebView turns hidden when the host pauses it)                          |               |
 * | browser | `visibilitychange` to visible: back in front (the host resumed the WebView)    | `resumed`     |
 * | browser | `freeze`: the browser suspended the hidden page                                | `paused`      |
 * | browser | `resume`: a suspended page runs again, before it shows                         | `inactive`    |
 * | browser | `pagehide`: the page unloads or goes into the back-forward cache               | `detached`    |
 * | host    | "alterarCicloVida" on the channel "talvorinCicloVida", argument the state's   | that value    |
 * |         | name ("detached", "resumed", "inactive", "hidden" or "paused"), for the        |               |
 * |         | activity's own lifecycle (a host that pauses without hiding the WebView)       |               |
 *
 * Focus and blur are not mapped: inside a WebView they follow every tap between the page and
 * native views, which would restart the launcher each time.
 */
export const CANAL_CICLO_VIDA = 'talvorinCicloVida';
export const METODO_ALTERAR_CICLO_VIDA = 'alterarCicloVida';

type OuvinteCicloVida = (estado: MyUltimoState) => void;

const ouvintes = new Set<OuvinteCicloVida>();
let canalInstalado = false;

function avisar(estado: MyUltimoState): void {
  for (const ouvinte of [...ouvintes]) ouvinte(estado);
}

/**
 * Answers the host's lifecycle calls for the whole run, so a call made while no screen listens is
 * still answered (and ignored) rather than left waiting.
 */
export function instalarCanalCicloVida(): void {
  if (canalInstalado) return;
  canalInstalado = true;
  new CanalMetodo(CANAL_CICLO_VIDA).definirTratador((metodo, argumento) => {
    if (metodo !== METODO_ALTERAR_CICLO_VIDA || typeof argumento !== 'string') return null;
    const estado = MyUltimoState.porNome(argumento);
    if (estado) avisar(estado);
    return null;
  });
}

/** Tests install the channel again on a fresh transport. */
export function esquecerCanalCicloVidaParaTestes(): void {
  canalInstalado = false;
  ouvintes.clear();
}

const ESTADO_DO_EVENTO: Readonly<Record<EventoPagina, MyUltimoState>> = {
  oculta: MyUltimoState.hidden,
  visivel: MyUltimoState.resumed,
  congelada: MyUltimoState.paused,
  retomada: MyUltimoState.inactive,
  saindo: MyUltimoState.detached,
};

/** Follows the browser's and the host's lifecycle events until the answered function is called. */
export function observarCicloVida(
  aoMudar: OuvinteCicloVida,
  janela: Window = window,
  documento: Document = document,
): () => void {
  instalarCanalCicloVida();
  const pararEventos = observarEventosPagina(
    (evento) => aoMudar(ESTADO_DO_EVENTO[evento]),
    janela,
    documento,
  );
  ouvintes.add(aoMudar);
  return () => {
    pararEventos();
    ouvintes.delete(aoMudar);
  };
}

/** Calls `aoVoltar` each time the app comes back to the front, told by the browser or the host. */
export function observarRetornoAoPrimeiroPlano(aoVoltar: () => void): () => void {
  return observarCicloVida((estado) => {
    if (estado === MyUltimoState.resumed) aoVoltar();
  });
}

/**
 * The resume rule: coming back to resumed runs the start again, unless the state recorded just
 * before was paused. Every change is recorded.
 */
export class RegraRetomada {
  ultimoState: MyUltimoState = MyUltimoState.resumed;

  /** Records the new state; true when the start must run again. */
  registrar(novo: MyUltimoState): boolean {
    const reiniciar = novo === MyUltimoState.resumed && this.ultimoState !== MyUltimoState.paused;
    this.ultimoState = novo;
    return reiniciar;
  }
}
