import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import { somenteNumeros } from '../../core/extensions/leitura_numero';
import { substituirComCursorNoFim } from '../../core/extensions/mascaras';
import { documentoValido } from './digitos_cpf_cnpj';

/** The rule and the mask of a company's CNPJ. */
export const PolicyCnpj = {
  /** Masked or bare: only the digits count; fourteen of one repeated digit are no CNPJ. */
  isCnpjValido(texto: string): boolean {
    return documentoValido(texto, 14, 9);
  },

  /** "NN.NNN.NNN/NNNN-NN" once all fourteen digits are there; the bare digits until then. */
  formatarCnpj(texto: string): string {
    return somenteNumeros(texto).replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  },

  onChangedCnpj(campo: ControladorTexto): void {
    substituirComCursorNoFim(campo, PolicyCnpj.formatarCnpj(campo.texto));
  },
};
