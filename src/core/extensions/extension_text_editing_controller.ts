import type { ControladorTexto } from './controlador_texto';

export const ExtensionTextEditingController = {
  /** The caret after the last character, nothing selected. */
  moverCursorParaFim(controlador: ControladorTexto): void {
    const fim = controlador.texto.length;
    controlador.selecao = { base: fim, extent: fim };
  },

  /**
   * Selects the whole text on a tap, unless the field is empty or, without `forcarSelecao`, the
   * user already placed the caret or a selection past the start.
   */
  selecionarTudoOnFocus(controlador: ControladorTexto, forcarSelecao = false): void {
    const texto = controlador.texto;
    if (texto === '') return;
    if (!forcarSelecao && controlador.selecao.extent >= 1) return;
    controlador.selecao = { base: 0, extent: texto.length };
  },
};
