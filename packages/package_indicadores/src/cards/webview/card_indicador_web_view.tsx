/** The web-view card: its title row over an empty body; it fetches nothing. */
import type { ReactNode } from 'react';
import { CustomIndicadorView } from '../frame/custom_indicador_view';
import type { EntradaCartao } from '../frame/json_cartao';
import type { ControllerCasaIndicadores, SaborIndicador } from '../frame/sabor_indicador';

export class CardIndicadorWebView extends CustomIndicadorView {
  constructor(
    sabor: SaborIndicador,
    jsonIndicador: EntradaCartao | null,
    controller: ControllerCasaIndicadores | null,
    private readonly placeholder: () => ReactNode,
  ) {
    super(sabor, jsonIndicador, controller);
  }

  /**
   * Resolves to the bare body without reading the entry's `url`; no title is added here, as the
   * frame's `build` is what the screen draws.
   */
  override async construirIndicador(): Promise<ReactNode> {
    return <div data-corpo-webview />;
  }

  /**
   * Calls the factory on each request, so the caller decides what is drawn.
   */
  override widgetParaShimmer(): ReactNode {
    return this.placeholder();
  }
}
