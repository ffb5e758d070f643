/**
 * What a receipt printer would put on paper from the bytes it got (the fake printers of the tests
 * and of the developer host), read from the command definitions alone (ESC @, ESC a n, FS ., GS v 0 m xL xH yL yH d…): raster strips stack top to
 * bottom; any other command is refused so a stray byte shows up as a failure.
 */
export interface PapelImpresso {
  /** Dots per row: the widest strip's bytes per row × 8. */
  readonly largura: number;
  readonly altura: number;
  readonly pontos: Uint8Array;
  /** Rows of each raster strip, in order. */
  readonly faixas: readonly number[];
  /** How many ESC @ it read. */
  readonly resets: number;
}

export function decodificarEscPos(bytes: Uint8Array): PapelImpresso {
  const linhas: Uint8Array[] = [];
  const faixas: number[] = [];
  let resets = 0;
  let largura = 0;
  let i = 0;
  const ler = (n: number): Uint8Array => {
    if (i + n > bytes.length) throw new Error(`Comando truncado na posição ${i}.`);
    const parte = bytes.subarray(i, i + n);
    i += n;
    return parte;
  };
  while (i < bytes.length) {
    const inicio = i;
    const [a, b] = ler(2);
    if (a === 0x1b && b === 0x40) resets++;
    else if (a === 0x1b && b === 0x61) {
      const n = ler(1)[0]!;
      if (![0, 1, 2, 0x30, 0x31, 0x32].includes(n)) throw new Error(`ESC a ${n} inválido.`);
    } else if (a === 0x1c && b === 0x2e) {
      // FS . cancels Kanji mode: no parameters.
    } else if (a === 0x1d && b === 0x76) {
      const [zero, m, xL, xH, yL, yH] = ler(6);
      if (zero !== 0x30 || (m! & 0xfc) !== 0) throw new Error(`GS v ${zero} ${m} inválido.`);
      const bytesLinha = xL! + xH! * 256;
      const altura = yL! + yH! * 256;
      const dados = ler(bytesLinha * altura);
      largura = Math.max(largura, bytesLinha * 8);
      for (let y = 0; y < altura; y++) {
        const linha = new Uint8Array(bytesLinha * 8);
        for (let x = 0; x < linha.length; x++)
          linha[x] = (dados[y * bytesLinha + (x >> 3)]! >> (7 - (x & 7))) & 1;
        linhas.push(linha);
      }
      faixas.push(altura);
    } else {
      throw new Error(`Comando desconhecido ${a?.toString(16)} ${b?.toString(16)} na posição ${inicio}.`);
    }
  }
  const pontos = new Uint8Array(largura * linhas.length);
  linhas.forEach((l, y) => pontos.set(l, y * largura));
  return { largura, altura: linhas.length, pontos, faixas, resets };
}

/** The paper cropped to a page width, to compare dot for dot with the page that was sent. */
export function recortarPapel(papel: PapelImpresso, largura: number): Uint8Array {
  const saida = new Uint8Array(largura * papel.altura);
  for (let y = 0; y < papel.altura; y++)
    saida.set(papel.pontos.subarray(y * papel.largura, y * papel.largura + largura), y * largura);
  return saida;
}
