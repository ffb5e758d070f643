/**
 * The arithmetic the state registration rules share. A rule reads each position it weighs as a
 * digit; a position holding anything else (a dot, a blank, a letter) makes the registration
 * invalid rather than failing, so typed punctuation never reaches the user as a crash.
 */

/** The digits of `texto` from `inicio` (0-based) up to `fim` exclusive, or null when one is not a digit. */
export function digitosEntre(texto: string, inicio: number, fim: number): number[] | null {
  const digitos: number[] = [];
  for (let i = inicio; i < fim; i++) {
    const codigo = texto.charCodeAt(i);
    if (!(codigo >= 48 && codigo <= 57)) return null;
    digitos.push(codigo - 48);
  }
  return digitos;
}

/** Σ of each digit times the weight in the same position. */
export function somaPonderada(digitos: readonly number[], pesos: readonly number[]): number {
  let soma = 0;
  for (let i = 0; i < digitos.length; i++) soma += (digitos[i] ?? 0) * (pesos[i] ?? 0);
  return soma;
}

/** Weights counting down from `maior` to 2: `decrescentes(9)` is 9, 8, 7, 6, 5, 4, 3, 2. */
export function decrescentes(maior: number): number[] {
  const pesos: number[] = [];
  for (let peso = maior; peso >= 2; peso--) pesos.push(peso);
  return pesos;
}

/** A remainder that is never negative, whatever the dividend's sign. */
export function mod(valor: number, divisor: number): number {
  return ((valor % divisor) + divisor) % divisor;
}

/** The usual modulus-11 check digit: 0 when the remainder is 0 or 1, else 11 minus it. */
export function modulo11(soma: number): number {
  const resto = mod(soma, 11);
  return resto < 2 ? 0 : 11 - resto;
}

/** Whether the characters from `inicio` on are, as text, the check digits given. */
export function terminaCom(texto: string, inicio: number, ...digitos: number[]): boolean {
  return texto.slice(inicio) === digitos.join('');
}
