/**
 * Which open pages hear the forced logoff. Every open page keeps one listener, however often its
 * start runs, until it closes; the pages stay mounted beneath the top one, so a logoff reaches
 * them all, and only the topmost open page answers it, with one dialog at a time.
 */

/** What a page that hears the forced logoff offers. */
export interface OuvinteLogoff {
  redirecionarParaLogoff(): void;
}

// Pages can only be pushed on top or taken out, so the order they started listening in is the
// order of the stack: the last one is the topmost open page.
const abertas: OuvinteLogoff[] = [];
let dialogoAberto = false;

/** Adds the page's listener; answers its release, which may be called any number of times. */
export function registrarOuvinteLogoff(ouvinte: OuvinteLogoff): () => void {
  abertas.push(ouvinte);
  return () => {
    const i = abertas.indexOf(ouvinte);
    if (i >= 0) abertas.splice(i, 1);
  };
}

export function ehPaginaDoTopo(ouvinte: OuvinteLogoff): boolean {
  return abertas.at(-1) === ouvinte;
}

/** Marks the logged-out dialog as open until `fechado` settles; false when one is already open. */
export function reservarDialogoLogoff(fechado: () => Promise<unknown>): boolean {
  if (dialogoAberto) return false;
  dialogoAberto = true;
  void fechado().finally(() => {
    dialogoAberto = false;
  });
  return true;
}

export function quantidadeOuvintesLogoff(): number {
  return abertas.length;
}

/** Tests only: forgets every page. */
export function esquecerOuvintesLogoffParaTestes(): void {
  abertas.length = 0;
  dialogoAberto = false;
}
