/** Colours and sizes the cards of both copies share. */
import { urlAsset } from 'plataforma/assets_pacote';

/** The module's own pictures, drawn this many pixels wide and high at scale 1. */
export const TAMANHO_BASE_IMAGEM = 250;

export const PASTA_IMAGENS_INDICADORES = 'packages/package_indicadores/assets/imagens';

export function urlImagemIndicadores(nome: string): string {
  return urlAsset(`${PASTA_IMAGENS_INDICADORES}/${nome}`);
}
