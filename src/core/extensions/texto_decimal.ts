/**
 * The decimal text of a real: the shortest text that reads back to the same double, always with a
 * point or an exponent ("12.0", "0.1", "1e-7", "1e+21"). Every place that shows or sends the text of
 * a real goes through here, because JS alone prints 12.0 as "12".
 */
export function textoDecimal(valor: number): string {
  if (Object.is(valor, -0)) return '-0.0';
  const texto = String(valor);
  return /^-?\d+$/.test(texto) ? `${texto}.0` : texto;
}
