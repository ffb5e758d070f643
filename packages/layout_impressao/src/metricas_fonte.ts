/**
 * The advance widths and vertical metrics of a TrueType face, read from its own tables. The layout
 * measures text with these, never with the canvas: both sides (the WebView and Node) then place
 * every line on the same dots, whatever their text shaper would add.
 */

export interface MetricasFonte {
  readonly unidadesPorEm: number;
  readonly ascendente: number;
  /** Negative, below the baseline. */
  readonly descendente: number;
  readonly espacoEntreLinhas: number;
  /** The advance of the glyph of a code point, in font units; null when the face has none. */
  avanco(codigo: number): number | null;
}

export class EFonteInvalida extends Error {
  constructor(motivo: string) {
    super(`Fonte de impressão inválida: ${motivo}`);
    this.name = 'EFonteInvalida';
  }
}

function tabelas(dados: DataView): Map<string, number> {
  const quantas = dados.getUint16(4);
  const mapa = new Map<string, number>();
  for (let i = 0; i < quantas; i++) {
    const base = 12 + i * 16;
    const etiqueta = String.fromCharCode(
      dados.getUint8(base),
      dados.getUint8(base + 1),
      dados.getUint8(base + 2),
      dados.getUint8(base + 3),
    );
    mapa.set(etiqueta, dados.getUint32(base + 8));
  }
  return mapa;
}

/** Code point to glyph index, from the Unicode subtable (format 4 for the BMP, or 12). */
function lerCmap(dados: DataView, inicio: number): Map<number, number> {
  const subtabelas = dados.getUint16(inicio + 2);
  let escolhida = -1;
  for (let i = 0; i < subtabelas; i++) {
    const base = inicio + 4 + i * 8;
    const plataforma = dados.getUint16(base);
    const codificacao = dados.getUint16(base + 2);
    const deslocamento = inicio + dados.getUint32(base + 4);
    const formato = dados.getUint16(deslocamento);
    const unicode = plataforma === 0 || (plataforma === 3 && (codificacao === 1 || codificacao === 10));
    if (unicode && (formato === 4 || formato === 12)) {
      if (escolhida < 0 || formato === 12) escolhida = deslocamento;
    }
  }
  if (escolhida < 0) throw new EFonteInvalida('sem tabela Unicode');
  const glifos = new Map<number, number>();
  if (dados.getUint16(escolhida) === 12) {
    const grupos = dados.getUint32(escolhida + 12);
    for (let g = 0; g < grupos; g++) {
      const base = escolhida + 16 + g * 12;
      const primeiro = dados.getUint32(base);
      const ultimo = dados.getUint32(base + 4);
      const glifo = dados.getUint32(base + 8);
      for (let c = primeiro; c <= ultimo; c++) glifos.set(c, glifo + (c - primeiro));
    }
    return glifos;
  }
  const segmentos = dados.getUint16(escolhida + 6) / 2;
  const fins = escolhida + 14;
  const inicios = fins + segmentos * 2 + 2;
  const deltas = inicios + segmentos * 2;
  const saltos = deltas + segmentos * 2;
  for (let s = 0; s < segmentos; s++) {
    const fim = dados.getUint16(fins + s * 2);
    const comeco = dados.getUint16(inicios + s * 2);
    const delta = dados.getInt16(deltas + s * 2);
    const salto = dados.getUint16(saltos + s * 2);
    for (let c = comeco; c <= fim && c !== 0xffff; c++) {
      let glifo: number;
      if (salto === 0) glifo = (c + delta) & 0xffff;
      else {
        const onde = saltos + s * 2 + salto + (c - comeco) * 2;
        const bruto = dados.getUint16(onde);
        glifo = bruto === 0 ? 0 : (bruto + delta) & 0xffff;
      }
      if (glifo !== 0) glifos.set(c, glifo);
    }
  }
  return glifos;
}

export function lerMetricasFonte(bytes: Uint8Array): MetricasFonte {
  const dados = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const versao = dados.getUint32(0);
  if (versao !== 0x00010000 && versao !== 0x74727565) throw new EFonteInvalida('não é TrueType');
  const t = tabelas(dados);
  const head = t.get('head');
  const hhea = t.get('hhea');
  const hmtx = t.get('hmtx');
  const cmap = t.get('cmap');
  if (head === undefined || hhea === undefined || hmtx === undefined || cmap === undefined) {
    throw new EFonteInvalida('faltam tabelas');
  }
  const unidadesPorEm = dados.getUint16(head + 18);
  const metricasH = dados.getUint16(hhea + 34);
  const avancos = new Uint16Array(metricasH);
  for (let i = 0; i < metricasH; i++) avancos[i] = dados.getUint16(hmtx + i * 4);
  const glifos = lerCmap(dados, cmap);
  const ultimo = avancos[metricasH - 1] ?? 0;
  return {
    unidadesPorEm,
    ascendente: dados.getInt16(hhea + 4),
    descendente: dados.getInt16(hhea + 6),
    espacoEntreLinhas: dados.getInt16(hhea + 8),
    avanco(codigo) {
      const glifo = glifos.get(codigo);
      if (glifo === undefined) return null;
      // Glyphs past the last full metric share its advance (the table's own rule).
      return glifo < metricasH ? (avancos[glifo] ?? ultimo) : ultimo;
    },
  };
}
