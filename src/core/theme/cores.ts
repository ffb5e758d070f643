import { obterCorFromHexa } from '../../framework/contexto_ui';

/**
 * Colours are 32-bit ARGB numbers (0xAARRGGBB) everywhere in the kit, so tests compare exact
 * values; `corCss` is the one way they become CSS.
 */
export type CorArgb = number;

export const branco: CorArgb = 0xffffffff;
export const preto: CorArgb = 0xff000000;
export const transparente: CorArgb = 0x00000000;

export const azulTalvorin: CorArgb = 0xff00aaff;
export const gelo: CorArgb = 0xfff2f3f4;
export const corBackgroundLight: CorArgb = gelo;
export const corBackgroundDark: CorArgb = 0xff202124;
export const cinza: CorArgb = 0xffe6e8eb;
export const chumbo: CorArgb = 0xff4d5962;
export const iconeAvatarLight: CorArgb = chumbo;
export const circleAvatarLight: CorArgb = 0xffdce6ec;
export const cimento: CorArgb = 0xffdadcde;
export const iconeAvatarDark: CorArgb = cimento;
export const circleAvatarDark: CorArgb = 0xff4a5568;
export const cimentoQueimado: CorArgb = 0xff8f959a;
export const ceuAzul: CorArgb = 0xffdaf1ff;
export const menta: CorArgb = 0xff17b465;
export const vermelho: CorArgb = 0xffb73636;
export const pretoMedio: CorArgb = 0xff1b1b1b;
export const pretoFraco: CorArgb = 0xff212121;
export const corCardDark: CorArgb = 0xff303134;
export const corIcone: CorArgb = 0xff727273;
export const corDisableLight: CorArgb = obterCorFromHexa('#C9C9C9') ?? 0xffc9c9c9;
export const relatorioClaro: CorArgb = 0xffebebeb;
export const relatorioEscuro: CorArgb = 0xff1d1d1d;

export const cinzaExtraFraco: CorArgb = 0xfff5f5f5;
export const cinzaFraco: CorArgb = 0xffeeeeee;
export const cinzaMedioFraco: CorArgb = 0xffe0e0e0;
export const cinzaMedio: CorArgb = 0xff9e9e9e;
export const cinzaMedioForte: CorArgb = 0xff616161;
export const cinzaForte: CorArgb = 0xff424242;
export const cinzaExtraForte: CorArgb = 0xff212121;

export const corTextoMediumLightMode: CorArgb = cinzaForte;
export const corTextoMediumDarkMode: CorArgb = cinzaMedioFraco;

export function alfa(cor: CorArgb): number {
  return (cor >>> 24) & 0xff;
}

/** The colour with the given opacity (0 to 1), as the toolkit's `withOpacity` rounds it. */
export function comOpacidade(cor: CorArgb, opacidade: number): CorArgb {
  const a = Math.round(Math.min(1, Math.max(0, opacidade)) * 255);
  return ((a << 24) | (cor & 0x00ffffff)) >>> 0;
}

/** CSS text of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function corCss(cor: CorArgb | null | undefined): string {
  if (cor === null || cor === undefined) return 'transparent';
  const c = cor >>> 0;
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

function interpolarCanal(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.trunc(a + (b - a) * t)));
}

function escalarAlfa(cor: CorArgb, fator: number): CorArgb {
  const a = Math.min(255, Math.max(0, Math.round(alfa(cor) * fator)));
  return ((a << 24) | (cor & 0x00ffffff)) >>> 0;
}

/**
 * Channel-wise interpolation as the toolkit does it: a missing end fades the other one in or out
 * through its alpha; two missing ends stay missing.
 */
export function interpolarCor(a: CorArgb | null, b: CorArgb | null, t: number): CorArgb | null {
  if (a === null && b === null) return null;
  if (a === null) return escalarAlfa(b as CorArgb, t);
  if (b === null) return escalarAlfa(a, 1 - t);
  const canal = (cor: number, desloc: number) => (cor >>> desloc) & 0xff;
  const [aa, ar, ag, ab] = [canal(a, 24), canal(a, 16), canal(a, 8), canal(a, 0)];
  const [ba, br, bg, bb] = [canal(b, 24), canal(b, 16), canal(b, 8), canal(b, 0)];
  return (
    ((interpolarCanal(aa, ba, t) << 24) |
      (interpolarCanal(ar, br, t) << 16) |
      (interpolarCanal(ag, bg, t) << 8) |
      interpolarCanal(ab, bb, t)) >>>
    0
  );
}
