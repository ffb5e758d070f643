/**
 * Turns bytes into Base64 text three at a time, four characters per group, then pads the one or
 * two bytes left over.
 */
const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with "=" padding, without the platform's encoder so the model layers can use it. */
export function codificarBase64(bytes: Uint8Array): string {
  const partes: string[] = [];
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    partes.push(
      ALFABETO[n >> 18]! + ALFABETO[(n >> 12) & 63]! + ALFABETO[(n >> 6) & 63]! + ALFABETO[n & 63]!,
    );
  }
  const resto = bytes.length - i;
  if (resto === 1) {
    // The missing low bits stay zero: a lone 0xFF gives n = 0xFF0000, indexes 63 and 48, so
    // "/w==".
    const n = bytes[i]! << 16;
    partes.push(`${ALFABETO[n >> 18]!}${ALFABETO[(n >> 12) & 63]!}==`);
  } else if (resto === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    partes.push(`${ALFABETO[n >> 18]!}${ALFABETO[(n >> 12) & 63]!}${ALFABETO[(n >> 6) & 63]!}=`);
  }
  return partes.join('');
}
