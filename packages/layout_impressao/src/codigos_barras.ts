/**
 * Barcode modules: Code 128 from bwip-js's bar and space widths, QR from qrcode's module matrix.
 * The engine paints each module as whole dots, so a printed code is exactly what the encoder gave.
 */
import bwipjs from 'bwip-js/browser';
import QRCode from 'qrcode';

export class ECodigoBarrasInvalido extends Error {
  constructor(tipo: string, causa: unknown) {
    super(
      `Não foi possível gerar o código ${tipo}: ${causa instanceof Error ? causa.message : String(causa)}`,
    );
    this.name = 'ECodigoBarrasInvalido';
  }
}

const cache128 = new Map<string, readonly boolean[]>();
const cacheQr = new Map<string, readonly (readonly boolean[])[]>();

function lembrar<T>(cache: Map<string, T>, chave: string, gerar: () => T): T {
  let valor = cache.get(chave);
  if (valor === undefined) {
    valor = gerar();
    if (cache.size > 256) cache.clear();
    cache.set(chave, valor);
  }
  return valor;
}

/** One flag per module, bars true, from the first bar to the stop pattern's last bar. */
export function modulosCode128(dados: string): readonly boolean[] {
  return lembrar(cache128, dados, () => {
    let resultado: readonly ({ sbs: number[] } | { pixs: number[] })[];
    try {
      resultado = bwipjs.raw('code128', dados, {});
    } catch (erro) {
      throw new ECodigoBarrasInvalido('Code 128', erro);
    }
    const primeiro = resultado[0];
    if (!primeiro || !('sbs' in primeiro)) throw new ECodigoBarrasInvalido('Code 128', 'sem barras');
    const modulos: boolean[] = [];
    primeiro.sbs.forEach((largura: number, i: number) => {
      for (let k = 0; k < largura; k++) modulos.push(i % 2 === 0);
    });
    return modulos;
  });
}

export type NivelCorrecaoQr = 'L' | 'M';

/** The QR matrix, row by row, dark modules true (no quiet zone; the version the data needs). */
export function modulosQr(dados: string, nivel: NivelCorrecaoQr = 'M'): readonly (readonly boolean[])[] {
  return lembrar(cacheQr, `${nivel}:${dados}`, () => {
    let codigo: ReturnType<typeof QRCode.create>;
    try {
      codigo = QRCode.create(dados, { errorCorrectionLevel: nivel });
    } catch (erro) {
      throw new ECodigoBarrasInvalido('QR', erro);
    }
    const { size, data } = codigo.modules;
    return Array.from({ length: size }, (_, y) =>
      Array.from({ length: size }, (_, x) => data[y * size + x] === 1),
    );
  });
}
