/** The launcher's own copy of the palette, in ARGB (0xAARRGGBB). */
import { obterCorFromHexa } from '../../framework/contexto_ui';

export const azulTalvorin = 0xff00aaff;
export const gelo = 0xfff2f3f4;
export const corBackgroundLight = gelo;
// The standard material grey swatch: 100, 200, 300, 500, 700, 800, 900.
export const cinzaExtraFraco = 0xfff5f5f5;
export const cinzaFraco = 0xffeeeeee;
export const cinzaMedioFraco = 0xffe0e0e0;
export const cinzaMedio = 0xff9e9e9e;
export const cinzaMedioForte = 0xff616161;
export const cinzaForte = 0xff424242;
export const cinzaExtraForte = 0xff212121;
export const corIcone = 0xff727273;
export const corDisableLight = obterCorFromHexa('#C9C9C9') ?? 0xffc9c9c9;
export const relatorioClaro = 0xffebebeb;
export const corTextoMediumLightMode = cinzaForte;
/** The holding screen's retry link. */
export const corLink = 0xff477bb6;
export const vermelhoErro = 0xfff44336;
