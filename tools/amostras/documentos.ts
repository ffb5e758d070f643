/** Check digits of the fictional distributor's documents, so every sample CNPJ and CPF validates. */

function digitoModulo11(digitos: readonly number[], pesos: readonly number[]): number {
  const soma = digitos.reduce((total, digito, i) => total + digito * (pesos[i] ?? 0), 0);
  const resto = soma % 11;
  return resto < 2 ? 0 : 11 - resto;
}

function digitosDe(base: string, tamanho: number): number[] {
  if (!new RegExp(`^\\d{${tamanho}}$`).test(base)) throw new Error(`Esperados ${tamanho} dígitos: ${base}`);
  return Array.from(base, Number);
}

/** The 14 digits of a CNPJ from its first 12 (root and branch number). */
export function cnpjComDigitos(base12: string): string {
  const digitos = digitosDe(base12, 12);
  const d1 = digitoModulo11(digitos, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const d2 = digitoModulo11([...digitos, d1], [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return `${base12}${d1}${d2}`;
}

/** The 11 digits of a CPF from its first 9. */
export function cpfComDigitos(base9: string): string {
  const digitos = digitosDe(base9, 9);
  const d1 = digitoModulo11(digitos, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const d2 = digitoModulo11([...digitos, d1], [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return `${base9}${d1}${d2}`;
}
