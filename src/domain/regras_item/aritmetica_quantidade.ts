/**
 * Quantities against their packing, on the decimal texts the user typed and the server sent. The
 * binary remainder of 3.6 by 1.2 is not 0 and 0.4 + 0.2 is 0.6000000000000001, so a true multiple
 * of a fractional packing would be refused; in base 10 both come out as written.
 */
import Decimal from 'decimal.js';
import { textoDecimal } from '../../core/extensions/texto_decimal';

// Seventeen digits a side and exponents far apart still fit.
const DecimalQuantidade = Decimal.clone({ precision: 64 });

function decimalDe(valor: number): Decimal {
  return new DecimalQuantidade(textoDecimal(valor));
}

/** A packing only counts above 0: zero or below stands for a product sold by the unit. */
export function temEmbalagem(qtdeEmbalagem: number): boolean {
  return qtdeEmbalagem > 0;
}

/** Whether `valor` is a whole number of `divisor`s; a divisor of 0 or below divides nothing. */
export function ehMultiploExato(valor: number, divisor: number): boolean {
  if (!(divisor > 0) || !Number.isFinite(valor) || !Number.isFinite(divisor)) return false;
  return decimalDe(valor).mod(decimalDe(divisor)).isZero();
}

/** floor(valor ÷ divisor), exact; the divisor must be above 0. */
export function quocienteInteiroExato(valor: number, divisor: number): number {
  const a = decimalDe(valor);
  const b = decimalDe(divisor);
  let q = a.divToInt(b);
  if (a.isNegative() && !a.mod(b).isZero()) q = q.minus(1);
  return q.toNumber() + 0;
}
