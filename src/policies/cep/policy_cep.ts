import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import { somenteNumeros } from '../../core/extensions/leitura_numero';
import { substituirComCursorNoFim } from '../../core/extensions/mascaras';

/** The mask of a postal code. */
export const PolicyCep = {
  /** "NNNNN-NNN" once all eight digits are there; the bare digits until then. */
  formatarCep(texto: string): string {
    return somenteNumeros(texto).replace(/^(\d{5})(\d{3})$/, '$1-$2');
  },

  onChangedCep(campo: ControladorTexto): void {
    substituirComCursorNoFim(campo, PolicyCep.formatarCep(campo.texto));
  },
};
