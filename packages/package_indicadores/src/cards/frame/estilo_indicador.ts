/** Colours and sizes the cards of both copies share. */
import type { Theme } from '@mui/material/styles';
import { urlAsset } from 'plataforma/assets_pacote';

export const COR_SHIMMER_BASE = 0xff9e9e9e;
export const COR_SHIMMER_DESTAQUE = 0xffe0e0e0;
const COR_ICONE_PADRAO = '#9e9e9e';

/** The module's own pictures, drawn this many pixels wide and high at scale 1. */
export const TAMANHO_BASE_IMAGEM = 250;

export const PASTA_IMAGENS_INDICADORES = 'packages/package_indicadores/assets/imagens';

export function urlImagemIndicadores(nome: string): string {
  return urlAsset(`${PASTA_IMAGENS_INDICADORES}/${nome}`);
}

/**
 * The theme's icon colour: what its icons are drawn in (the brand blue in the launcher's theme,
 * the medium grey in the application's).
 */
export function corIconeDoTema(tema: Theme): string {
  const raiz = tema.components?.MuiSvgIcon?.styleOverrides?.root as { color?: unknown } | undefined;
  return typeof raiz?.color === 'string' ? raiz.color : COR_ICONE_PADRAO;
}
