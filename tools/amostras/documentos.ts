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

/** The access key of an NF-e from its first 43 digits: the last is modulo 11, weights 2 to 9 from the right. */
export function chaveNfeComDigito(base43: string): string {
  const digitos = digitosDe(base43, 43);
  let soma = 0;
  digitos.reverse().forEach((d, i) => (soma += d * (2 + (i % 8))));
  const resto = soma % 11;
  return `${base43}${resto < 2 ? 0 : 11 - resto}`;
}

/** Modulo 10 of the typeable line's fields (weights 2, 1 from the right, digits of products summed). */
function modulo10(campo: string): number {
  let soma = 0;
  Array.from(campo, Number)
    .reverse()
    .forEach((d, i) => {
      const p = d * (i % 2 === 0 ? 2 : 1);
      soma += p > 9 ? p - 9 : p;
    });
  return (10 - (soma % 10)) % 10;
}

/**
 * A slip's 44-digit barcode text from the bank, the due-date factor, the amount in cents and the
 * 25-digit free field; the general check digit (modulo 11, weights 2 to 9, 0, 1 and 10 give 1).
 */
export function codigoBarrasBoleto(banco: string, fator: string, centavos: string, livre: string): string {
  const sem = `${banco}9${digitosDe(fator, 4).join('')}${centavos.padStart(10, '0')}${digitosDe(livre, 25).join('')}`;
  let soma = 0;
  Array.from(sem, Number)
    .reverse()
    .forEach((d, i) => (soma += d * (2 + (i % 8))));
  const resto = 11 - (soma % 11);
  const dv = resto === 0 || resto > 9 ? 1 : resto;
  return `${sem.slice(0, 4)}${dv}${sem.slice(4)}`;
}

/** The typeable line of a 44-digit slip barcode, in its printed groups. */
export function linhaDigitavelBoleto(codigo: string): string {
  digitosDe(codigo, 44);
  const campo1 = `${codigo.slice(0, 4)}${codigo.slice(19, 24)}`;
  const campo2 = codigo.slice(24, 34);
  const campo3 = codigo.slice(34, 44);
  const comDv = (c: string) => `${c}${modulo10(c)}`;
  const [a, b, c] = [comDv(campo1), comDv(campo2), comDv(campo3)];
  return `${a.slice(0, 5)}.${a.slice(5)} ${b.slice(0, 5)}.${b.slice(5)} ${c.slice(0, 5)}.${c.slice(5)} ${codigo[4]} ${codigo.slice(5, 19)}`;
}
