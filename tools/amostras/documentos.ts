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

function digitoIeSp(digitos: readonly number[], pesos: readonly number[]): number {
  const soma = digitos.reduce((total, digito, i) => total + digito * (pesos[i] ?? 0), 0);
  return (soma % 11) % 10;
}

/** The 12 digits of a São Paulo state registration from its first 8 and the two before the last. */
export function ieSpComDigitos(base8: string, ordem2: string): string {
  const inicio = digitosDe(base8, 8);
  const d9 = digitoIeSp(inicio, [1, 3, 4, 5, 6, 7, 8, 10]);
  const onze = [...inicio, d9, ...digitosDe(ordem2, 2)];
  const d12 = digitoIeSp(onze, [3, 2, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return `${onze.join('')}${d12}`;
}
