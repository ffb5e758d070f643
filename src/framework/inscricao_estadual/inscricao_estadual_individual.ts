/*
 * Decides, state by state, whether a registration's check digits agree with the rest of it. A
 * typical check tests length and prefix, turns the weighed positions into digits, sums them
 * against a list of weights, and compares the resulting digits as text with the end of the
 * registration. Where there are two check digits, one usually enters the sum of the other, so
 * their order of calculation matters. The functions keep no state and use no `this`, so several
 * states simply share one.
 */
import { decrescentes, digitosEntre, mod, modulo11, somaPonderada, terminaCom } from './digitos_inscricao';

/**
 * One check per state of the registration as typed: no character is removed first, so a
 * registration typed with its dots is invalid. Each check answers valid or invalid and never
 * fails; a wrong length or prefix is invalid at once.
 */

const PESOS_9_A_2 = decrescentes(9);
const PESOS_8_A_2 = decrescentes(8);

/** Nine characters, the last the modulus-11 digit of the first eight weighed 9 to 2. */
function noveDigitosModulo11(ie: string): boolean {
  if (ie.length !== 9) return false;
  const d = digitosEntre(ie, 0, 8);
  // For 060000015 the sum is 6 × 8 + 1 × 2 = 50, the remainder by 11 is 6, and 11 − 6 = 5 matches
  // the last character.
  return d !== null && terminaCom(ie, 8, modulo11(somaPonderada(d, PESOS_9_A_2)));
}

/** The same, for a state whose registrations begin with a fixed pair. */
function noveDigitosComPrefixo(ie: string, prefixo: string): boolean {
  return ie.startsWith(prefixo) && noveDigitosModulo11(ie);
}

/** Thirteen characters, two check digits over the first eleven (the federal district's rule). */
function trezeDigitosDoisDv(ie: string): boolean {
  if (ie.length !== 13) return false;
  const d = digitosEntre(ie, 0, 11);
  if (d === null) return false;
  const dv1 = modulo11(somaPonderada(d, [4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]));
  // The first check digit counts with weight 2, so it must be known by now. For 0100482300112 the
  // first sum is 120, remainder 10, digit 1; the second is 2 + 139 = 141, remainder 9, digit 2.
  const dv2 = modulo11(2 * dv1 + somaPonderada(d, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3]));
  return terminaCom(ie, 11, dv1, dv2);
}

/** (S × 10) mod 11, with 10 giving 0. */
function vezesDezModulo11(soma: number): number {
  // For 240000048 the sum is 58, and 580 mod 11 = 8. A remainder of 10 would be two characters and
  // could never match one.
  const resto = mod(soma * 10, 11);
  return resto === 10 ? 0 : resto;
}

/** Bahia's digit over modulus 10 or 11. */
function digitoBahia(soma: number, modulo: number): number {
  const resto = mod(soma, modulo);
  // A remainder of 1 gives 9 under modulus 10, but 10 under modulus 11, which does not fit one
  // position and so becomes 0.
  if (resto === 0 || (modulo === 11 && resto === 1)) return 0;
  return modulo - resto;
}

/** Σ of the decimal digits of a number. */
function somaDosAlgarismos(valor: number): number {
  let soma = 0;
  // A product of 18 counts as 1 + 8 = 9; for 0 the loop does not run and the sum stays 0.
  for (let resto = valor; resto > 0; resto = Math.floor(resto / 10)) soma += resto % 10;
  return soma;
}

/** The last decimal digit of the sum mod 11 (São Paulo's digits). */
function ultimoAlgarismoModulo11(soma: number): number {
  return mod(soma, 11) % 10;
}

/**
 * Not a plain run: 2 and 9 are skipped. Both São Paulo forms use these weights.
 */
const PESOS_SP_DV1 = [1, 3, 4, 5, 6, 7, 8, 10];

function saoPauloDozeDigitos(ie: string): boolean {
  const d = digitosEntre(ie, 0, 11);
  if (d === null) return false;
  const dv1 = ultimoAlgarismoModulo11(somaPonderada(d.slice(0, 8), PESOS_SP_DV1));
  // The first check digit sits in the ninth position, not at the end, and is itself weighed in the
  // second sum. For 110042490114 the sums are 164, remainder 10, digit 0, and 125, remainder 4,
  // digit 4.
  if (ie.charAt(8) !== String(dv1)) return false;
  const dv2 = ultimoAlgarismoModulo11(somaPonderada(d, [3, 2, 10, 9, 8, 7, 6, 5, 4, 3, 2]));
  return terminaCom(ie, 11, dv2);
}

/** The rural producer's form: "P", eight digits, their check digit, and three characters left free. */
function saoPauloProdutorRural(ie: string): boolean {
  // Starts at 1 to step over the "P". The caller has already checked the length and that letter.
  const d = digitosEntre(ie, 1, 9);
  if (d === null) return false;
  return ie.charAt(9) === String(ultimoAlgarismoModulo11(somaPonderada(d, PESOS_SP_DV1)));
}

/** Amapá's offsets by the number the first eight digits make. */
function faixaAmapa(numero: number): { p: number; q: number } {
  // `p` is added to the weighted sum and `q` is the digit used when the subtraction from 11 gives
  // 11. Under the "03" prefix the caller requires, this first band holds just 3000000.
  if (numero < 3000001) return { p: -1, q: -1 };
  if (numero <= 3017000) return { p: 5, q: 0 };
  if (numero <= 3019022) return { p: 9, q: 1 };
  return { p: 0, q: 0 };
}

export const InscricaoEstadualIndividual = {
  validaIEAcre(ie: string): boolean {
    return ie.startsWith('01') && trezeDigitosDoisDv(ie);
  },

  validaIEAlagoas(ie: string): boolean {
    // The length is tested first because `charAt` past the end gives an empty string, which
    // `includes` would accept.
    if (ie.length !== 9 || !ie.startsWith('24') || !'03578'.includes(ie.charAt(2))) return false;
    const d = digitosEntre(ie, 0, 8);
    return d !== null && terminaCom(ie, 8, vezesDezModulo11(somaPonderada(d, PESOS_9_A_2)));
  },

  validaIEAmazonas(ie: string): boolean {
    if (ie.length !== 9) return false;
    const d = digitosEntre(ie, 0, 8);
    if (d === null) return false;
    const soma = somaPonderada(d, PESOS_9_A_2);
    // The two branches differ only for a sum of 0: sums from 2 to 10 give 11 minus the sum either
    // way, and no weight is below 2. All zeros therefore ask for "11", which a single character
    // cannot match.
    return terminaCom(ie, 8, soma <= 10 ? 11 - soma : modulo11(soma));
  },

  validaIEAmapa(ie: string): boolean {
    if (ie.length !== 9 || !ie.startsWith('03')) return false;
    const d = digitosEntre(ie, 0, 8);
    if (d === null) return false;
    const { p, q } = faixaAmapa(Number(ie.slice(0, 8)));
    // Lies between 1 and 11. For 030123459 the sum is 74, the offset 5, and 79 mod 11 = 2 gives 9.
    const digito = 11 - mod(p + somaPonderada(d, PESOS_9_A_2), 11);
    return terminaCom(ie, 8, digito === 10 ? 0 : digito === 11 ? q : digito);
  },

  validaIEBahia(ie: string): boolean {
    const n = ie.length;
    if (n !== 8 && n !== 9) return false;
    const d = digitosEntre(ie, 0, n - 2);
    if (d === null) return false;
    // The deciding digit is the first of eight characters but the second of nine.
    const modulo = '679'.includes(ie.charAt(n === 8 ? 0 : 1)) ? 11 : 10;
    // The last digit is worked out first because the one before it depends on it. For 12345663 the
    // modulus is 10: 77 leaves 7, giving 3; then 2 × 3 + 98 = 104 leaves 4, giving 6, hence "63".
    const dv2 = digitoBahia(somaPonderada(d, decrescentes(n - 1)), modulo);
    const dv1 = digitoBahia(2 * dv2 + somaPonderada(d, decrescentes(n).slice(0, n - 2)), modulo);
    return terminaCom(ie, n - 2, dv1, dv2);
  },

  validaIECeara: noveDigitosModulo11,

  validaIEDistritoFederal: trezeDigitosDoisDv,

  validaIEEspiritoSanto: noveDigitosModulo11,

  validaIEGoias(ie: string): boolean {
    if (ie.length !== 9 || !['10', '11', '15'].includes(ie.slice(0, 2))) return false;
    const d = digitosEntre(ie, 0, 8);
    if (d === null) return false;
    const base = ie.slice(0, 8);
    // Has to come before the calculation, which for this base gives a remainder of 1 and would
    // accept 0 alone.
    if (base === '11094402') return ie.charAt(8) === '0' || ie.charAt(8) === '1';
    const resto = mod(somaPonderada(d, PESOS_9_A_2), 11);
    const numero = Number(base);
    const faixaEspecial = numero >= 10103105 && numero <= 10119997;
    // A remainder of 1 depends on the range, bounds included: 10103105 sums to 45 and takes 1,
    // while 15000009 sums to 67 and takes 0.
    const digito = resto === 0 ? 0 : resto === 1 ? (faixaEspecial ? 1 : 0) : 11 - resto;
    return terminaCom(ie, 8, digito);
  },

  validaIEMaranhao(ie: string): boolean {
    return noveDigitosComPrefixo(ie, '12');
  },

  validaIEMinasGerais(ie: string): boolean {
    if (ie.length !== 13) return false;
    const d = digitosEntre(ie, 0, 11);
    if (d === null) return false;
    // The municipality code is padded with a zero before the alternating weights.
    const comZero = [...d.slice(0, 3), 0, ...d.slice(3)];
    let soma = 0;
    // Products count by their decimal digits. For 0623079040081 the total is 32, so the first
    // check digit is 40 − 32 = 8; a total already a multiple of ten gives 0.
    comZero.forEach((digito, i) => (soma += somaDosAlgarismos(digito * (i % 2 === 0 ? 1 : 2))));
    const dv1 = Math.ceil(soma / 10) * 10 - soma;
    // Weighs the eleven digits as typed, without the inserted zero: 16 + 203 = 219 leaves 10,
    // giving 1.
    const dv2 = modulo11(2 * dv1 + somaPonderada(d, [3, 2, 11, 10, 9, 8, 7, 6, 5, 4, 3]));
    return terminaCom(ie, 11, dv1, dv2);
  },

  validaIEMatoGrossoSul(ie: string): boolean {
    return noveDigitosComPrefixo(ie, '28');
  },

  validaIEMatoGrosso(ie: string): boolean {
    if (ie.length !== 11) return false;
    const d = digitosEntre(ie, 0, 10);
    return d !== null && terminaCom(ie, 10, modulo11(somaPonderada(d, [3, 2, ...PESOS_9_A_2])));
  },

  validaIEPara(ie: string): boolean {
    return noveDigitosComPrefixo(ie, '15');
  },

  validaIEParaiba: noveDigitosModulo11,

  validaIEPernambuco(ie: string): boolean {
    if (ie.length !== 9) return false;
    const d = digitosEntre(ie, 0, 8);
    if (d === null) return false;
    const dv1 = modulo11(somaPonderada(d.slice(0, 7), PESOS_8_A_2));
    // The eighth digit, weighed here, is the first check digit as typed; if it is wrong, the
    // comparison of both digits below still fails. For 032141840 the sums 73 and 100 give 4 and 0.
    const dv2 = modulo11(somaPonderada(d, PESOS_9_A_2));
    return terminaCom(ie, 7, dv1, dv2);
  },

  validaIEPiaui: noveDigitosModulo11,

  validaIEParana(ie: string): boolean {
    if (ie.length !== 10) return false;
    const d = digitosEntre(ie, 0, 8);
    if (d === null) return false;
    const dv1 = modulo11(somaPonderada(d, [3, 2, 7, 6, 5, 4, 3, 2]));
    // For 1234567850 the first sum is 138, giving 5; then 2 × 5 + 156 = 166 leaves 1, giving 0.
    const dv2 = modulo11(2 * dv1 + somaPonderada(d, [4, 3, 2, 7, 6, 5, 4, 3]));
    return terminaCom(ie, 8, dv1, dv2);
  },

  validaIERioJaneiro(ie: string): boolean {
    if (ie.length !== 8) return false;
    const d = digitosEntre(ie, 0, 7);
    return d !== null && terminaCom(ie, 7, modulo11(somaPonderada(d, [2, 7, 6, 5, 4, 3, 2])));
  },

  validaIERioGrandeNorte(ie: string): boolean {
    const n = ie.length;
    if ((n !== 9 && n !== 10) || !ie.startsWith('20')) return false;
    const d = digitosEntre(ie, 0, n - 1);
    // `decrescentes(n)` yields n − 1 weights, one for each digit before the last, so the same line
    // serves both lengths.
    return d !== null && terminaCom(ie, n - 1, vezesDezModulo11(somaPonderada(d, decrescentes(n))));
  },

  validaIERondonia(ie: string): boolean {
    if (ie.length !== 14) return false;
    const d = digitosEntre(ie, 0, 13);
    if (d === null) return false;
    const digito = 11 - mod(somaPonderada(d, [6, 5, 4, 3, 2, ...PESOS_9_A_2]), 11);
    // 10 becomes 0 and 11 becomes 1, whereas `modulo11` gives 0 for both: thirteen zeros need a
    // final 1.
    return terminaCom(ie, 13, digito >= 10 ? digito - 10 : digito);
  },

  validaIERoraima(ie: string): boolean {
    if (ie.length !== 9 || !ie.startsWith('24')) return false;
    const d = digitosEntre(ie, 0, 8);
    // The remainder by 9 is the digit itself, with no subtraction: 240066281 sums to 154, which
    // leaves 1.
    return d !== null && terminaCom(ie, 8, mod(somaPonderada(d, [1, 2, 3, 4, 5, 6, 7, 8]), 9));
  },

  validaIERioGrandeSul(ie: string): boolean {
    if (ie.length !== 10) return false;
    const d = digitosEntre(ie, 0, 9);
    return d !== null && terminaCom(ie, 9, modulo11(somaPonderada(d, [2, ...PESOS_9_A_2])));
  },

  validaIESantaCatarina: noveDigitosModulo11,

  validaIESaoPaulo(ie: string): boolean {
    if (ie.length === 12) return saoPauloDozeDigitos(ie);
    return ie.length === 13 && ie.startsWith('P') && saoPauloProdutorRural(ie);
  },

  validaIETocantins(ie: string): boolean {
    // A nine-character registration is the eleven-character one without its category ("02").
    const completa = ie.length === 9 ? `${ie.slice(0, 2)}02${ie.slice(2)}` : ie;
    if (completa.length !== 11) return false;
    // The category is read too, so letters there make the registration invalid even though it is
    // not weighed.
    const todos = digitosEntre(completa, 0, 10);
    if (todos === null) return false;
    // Drops the category, so neither the inserted "02" nor a typed one affects the digit:
    // 29010227836 and 290227836 both sum to 170, remainder 5, digit 6.
    const d = [...todos.slice(0, 2), ...todos.slice(4)];
    return terminaCom(completa, 10, modulo11(somaPonderada(d, PESOS_9_A_2)));
  },
};
