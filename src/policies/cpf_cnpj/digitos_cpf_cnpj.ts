import { somenteNumeros } from '../../core/extensions/leitura_numero';

/**
 * The check digit both federal documents share: the digits weighed from the right by 2, 3, … up to
 * `pesoMaximo` (9 for the CNPJ, which then starts again at 2; 11 for the CPF, which never gets
 * there), the sum's remainder by 11, and 0 for a remainder of 0 or 1, else 11 minus it.
 */
function digitoVerificador(digitos: string, pesoMaximo: number): number {
  let soma = 0;
  let peso = 2;
  for (let i = digitos.length - 1; i >= 0; i--) {
    soma += Number(digitos.charAt(i)) * peso;
    peso = peso === pesoMaximo ? 2 : peso + 1;
  }
  const resto = soma % 11;
  return resto < 2 ? 0 : 11 - resto;
}

/**
 * Masked or bare, only the digits count: exactly `tamanho` of them, not all the same (such
 * documents pass the arithmetic, yet none is issued), the last two their two check digits.
 */
export function documentoValido(texto: string, tamanho: number, pesoMaximo: number): boolean {
  const digitos = somenteNumeros(texto);
  if (digitos.length !== tamanho || /^(\d)\1*$/.test(digitos)) return false;
  const base = digitos.slice(0, tamanho - 2);
  const dv1 = digitoVerificador(base, pesoMaximo);
  const dv2 = digitoVerificador(`${base}${dv1}`, pesoMaximo);
  return digitos.slice(tamanho - 2) === `${dv1}${dv2}`;
}
