/** The 1-bit raster packed 8 dots a byte for the trip between the page and the test. */

export function empacotarPontos(pontos: Uint8Array): string {
  const bytes = new Uint8Array(Math.ceil(pontos.length / 8));
  pontos.forEach((p, i) => {
    if (p === 1) bytes[i >> 3] = (bytes[i >> 3] ?? 0) | (0x80 >> (i & 7));
  });
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario);
}

export function desempacotarPontos(base64: string, quantos: number): Uint8Array {
  const binario = atob(base64);
  const pontos = new Uint8Array(quantos);
  for (let i = 0; i < quantos; i++) pontos[i] = (binario.charCodeAt(i >> 3) >> (7 - (i & 7))) & 1;
  return pontos;
}
