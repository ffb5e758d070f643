/** Colours are 32-bit ARGB numbers (0xAARRGGBB), as the theme's palette writes them. */
type CorArgb = number;

const PRETO: CorArgb = 0xff000000;
const BRANCO: CorArgb = 0xffffffff;
const TRANSPARENTE: CorArgb = 0x00000000;

function byteHex(cor: CorArgb, deslocamento: number): string {
  return ((cor >>> deslocamento) & 0xff).toString(16).toUpperCase().padStart(2, '0');
}

function canalLinear(cor: CorArgb, deslocamento: number): number {
  const c = ((cor >>> deslocamento) & 0xff) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

// A hexadecimal integer as a 64-bit integer reads it: an optional sign, "0x", up to 16 digits.
const HEXADECIMAL = /^\s*([+-]?)0[xX]([0-9a-fA-F]{1,16})\s*$/;

function lerCor(texto: string): CorArgb {
  const partes = HEXADECIMAL.exec(texto);
  if (!partes) return TRANSPARENTE;
  const valor = BigInt(`0x${partes[2] as string}`);
  return Number(BigInt.asUintN(32, partes[1] === '-' ? -valor : valor));
}

/** A colour from "#RRGGBB", "0xffRRGGBB" or "RRGGBB"; transparent when it does not read. */
export function toColorHex(texto: string): CorArgb {
  if (texto.includes('#')) return lerCor(`0xff${texto.slice(1)}`);
  if (texto.includes('0xff')) return lerCor(texto);
  return lerCor(`0xff${texto}`);
}

export const ExtOnColor = {
  /** "#RRGGBB" when opaque, else "#AARRGGBB"; upper-case digits. */
  obterCodHexadecimal(cor: CorArgb): string {
    const rgb = `${byteHex(cor, 16)}${byteHex(cor, 8)}${byteHex(cor, 0)}`;
    const alfa = byteHex(cor, 24);
    return alfa === 'FF' ? `#${rgb}` : `#${alfa}${rgb}`;
  },

  /** "#RRGGBB", the alpha dropped. */
  toHex(cor: CorArgb): string {
    return `#${byteHex(cor, 16)}${byteHex(cor, 8)}${byteHex(cor, 0)}`;
  },

  /** Black over a colour whose relative luminance is above 0.25, else white. */
  obterCorDeContraste(cor: CorArgb): CorArgb {
    const luminancia =
      0.2126 * canalLinear(cor, 16) + 0.7152 * canalLinear(cor, 8) + 0.0722 * canalLinear(cor, 0);
    return luminancia > 0.25 ? PRETO : BRANCO;
  },
};
