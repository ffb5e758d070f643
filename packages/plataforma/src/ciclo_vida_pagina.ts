/**
 * The page lifecycle events the browser gives, mapped once for every part of the module that
 * follows them (the launcher's restart rule, the order screen's draft).
 */

/** What happened to the page. */
export type EventoPagina =
  /** `visibilitychange` to hidden: another app or tab in front, the screen off, the WebView paused. */
  | 'oculta'
  /** `visibilitychange` to visible: back in front. */
  | 'visivel'
  /** `freeze`: the browser suspended the hidden page. */
  | 'congelada'
  /** `resume`: a suspended page runs again, before it shows. */
  | 'retomada'
  /** `pagehide`: the page unloads or goes into the back-forward cache. */
  | 'saindo';

/**
 * Calls `aoEvento` synchronously inside the browser's own handler, so work that must reach the
 * store before the page is suspended starts there; the answered function stops listening. Where
 * there is no page (Node), nothing happens.
 */
export function observarEventosPagina(
  aoEvento: (evento: EventoPagina) => void,
  janela: Window | undefined = globalThis.window,
  documento: Document | undefined = globalThis.document,
): () => void {
  if (janela === undefined || documento === undefined) return () => undefined;
  const visibilidade = () => aoEvento(documento.visibilityState === 'hidden' ? 'oculta' : 'visivel');
  const congelar = () => aoEvento('congelada');
  const retomar = () => aoEvento('retomada');
  const sair = () => aoEvento('saindo');
  documento.addEventListener('visibilitychange', visibilidade);
  documento.addEventListener('freeze', congelar);
  documento.addEventListener('resume', retomar);
  janela.addEventListener('pagehide', sair);
  return () => {
    documento.removeEventListener('visibilitychange', visibilidade);
    documento.removeEventListener('freeze', congelar);
    documento.removeEventListener('resume', retomar);
    janela.removeEventListener('pagehide', sair);
  };
}

/** Calls `aoOcultar` when the page is hidden or left: the last moment it surely runs. */
export function observarOcultacaoPagina(
  aoOcultar: () => void,
  janela: Window | undefined = globalThis.window,
  documento: Document | undefined = globalThis.document,
): () => void {
  return observarEventosPagina(
    (evento) => {
      if (evento === 'oculta' || evento === 'saindo') aoOcultar();
    },
    janela,
    documento,
  );
}
