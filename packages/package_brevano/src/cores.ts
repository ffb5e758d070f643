/** Colours as ARGB numbers (0xAARRGGBB), the screen toolkit's standard ones by name. */
export type CorArgb = number;

export const Cores = {
  transparente: 0x00000000,
  preto: 0xff000000,
  branco: 0xffffffff,
  amarelo: 0xffffeb3b,
  azul: 0xff2196f3,
  verde: 0xff4caf50,
  vermelho: 0xfff44336,
  laranja: 0xffff9800,
  laranjaEscuro: 0xffff5722,
  rosa: 0xffe91e63,
  roxo: 0xff9c27b0,
  marrom: 0xff795548,
  cinza: 0xff9e9e9e,
} as const;

/** "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function corCss(cor: CorArgb): string {
  const c = cor >>> 0;
  const a = (c >>> 24) & 0xff;
  const [r, g, b] = [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/**
 * The ARGB number of a CSS colour written as `corCss` writes it ("#rrggbb", "rgba(r, g, b, a)"),
 * or as "#rgb" and "rgb(r, g, b)"; null for any other form.
 */
export function argbDeCss(css: string): CorArgb | null {
  const texto = css.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(texto)?.[1];
  if (hex) {
    const seis = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return (0xff000000 | Number.parseInt(seis, 16)) >>> 0;
  }
  const partes = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(texto);
  if (!partes) return null;
  const [r, g, b] = [partes[1], partes[2], partes[3]].map((v) => Math.min(255, Math.round(Number(v))));
  const a = Math.min(255, Math.round(Number(partes[4] ?? '1') * 255));
  return ((a << 24) | ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0)) >>> 0;
}

// In this order: "azul e verde" is blue. No name holds another, so a bare name finds itself.
const CONTIDOS: readonly [string, CorArgb][] = [
  ['amarelo', Cores.amarelo],
  ['azul', Cores.azul],
  ['verde', Cores.verde],
  ['vermelho', Cores.vermelho],
  ['laranja', Cores.laranja],
  ['preto', Cores.preto],
  ['branco', Cores.branco],
  ['rosa', Cores.rosa],
  ['roxo', Cores.roxo],
  ['marrom', Cores.marrom],
  ['lilas', Cores.roxo],
  ['pink', Cores.rosa],
];

/** The colour a Portuguese description names ("Azul", "verde-claro"); transparent for none. */
export function obterCorPorDescricao(descricao: string): CorArgb {
  const texto = descricao.toLowerCase();
  for (const [nome, cor] of CONTIDOS) if (texto.includes(nome)) return cor;
  return Cores.transparente;
}
