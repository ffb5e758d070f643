import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import { somenteNumeros } from '../../core/extensions/leitura_numero';
import { substituirComCursorNoFim } from '../../core/extensions/mascaras';
import { documentoValido } from './digitos_cpf_cnpj';

/** The rule and the mask of a person's CPF. */
export const PolicyCpf = {
  /** Masked or bare: eleven digits, not all the same, whose last two are their check digits. */
  isCpfValido(texto: string): boolean {
    return documentoValido(texto, 11, 11);
  },

  /** "NNN.NNN.NNN-NN" once all eleven digits are there; the bare digits until then. */
  formatarCpf(texto: string): string {
    return somenteNumeros(texto).replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  },

  onChangedCpf(campo: ControladorTexto): void {
    substituirComCursorNoFim(campo, PolicyCpf.formatarCpf(campo.texto));
  },
};
