/**
 * Every picture the application names, as the SVG text the generator writes. A name of the
 * enumerations without a drawing is an error here, so a new asset cannot ship blank.
 */
import { join } from 'node:path';
import { AssetIcone, AssetImagem, RAIZ_ASSETS } from '../../src/core/shared/assets';
import { ICONES_A, TOASTS } from './icones_a';
import { ICONES_B } from './icones_b';
import { ILUSTRACOES } from './ilustracoes';
import { COR_ICONE, type DesenhoIcone } from './paleta';
import { caminho, escreverSvg, type Documento } from './svg';

export const PASTA_IMAGENS = join(import.meta.dirname, '../../public', RAIZ_ASSETS, 'imagens');

const ICONES: Record<string, DesenhoIcone> = { ...ICONES_A, ...ICONES_B, ...TOASTS };

export function svgIcone(nome: string): string {
  const desenho = ICONES[nome];
  if (!desenho) throw new Error(`icon "${nome}" has no drawing`);
  return escreverSvg({
    largura: 24,
    altura: 24,
    padrao: { fill: 'none', stroke: COR_ICONE, sw: 2, tracos: true },
    elementos: desenho.map((e) => (typeof e === 'string' ? caminho(e) : e)),
  });
}

export function svgIlustracao(nome: string): string {
  const desenho: (() => Documento) | undefined = ILUSTRACOES[nome];
  if (!desenho) throw new Error(`illustration "${nome}" has no drawing`);
  return escreverSvg(desenho());
}

/** Relative path under the images folder, and its text, for every asset. */
export function arquivos(): [string, string][] {
  return [
    ...AssetIcone.values.map((v): [string, string] => [`icones/${v.name}.svg`, svgIcone(v.name)]),
    ...AssetImagem.values.map((v): [string, string] => [`ilustracoes/${v.name}.svg`, svgIlustracao(v.name)]),
  ];
}

/** Drawings that no asset names: a leftover after a rename. */
export function desenhosSemAsset(): string[] {
  const icones = new Set<string>(AssetIcone.values.map((v) => v.name));
  const ilustracoes = new Set<string>(AssetImagem.values.map((v) => v.name));
  return [
    ...Object.keys(ICONES).filter((k) => !icones.has(k)),
    ...Object.keys(ILUSTRACOES).filter((k) => !ilustracoes.has(k)),
  ];
}
