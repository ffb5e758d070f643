/** Pieces every printed document shares: the white page block, the side-ruled column, the data reader. */
import {
  caixa,
  coluna,
  espacoVertical,
  flex,
  intrinseca,
  linha,
  margem,
  nada,
  type No,
} from 'layout_impressao/nos';
import { linhaVertical } from 'package_brevano/elementos_impressao';
import { Jsonutils, type ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { ImpressaoData } from '../impressao_data';
import { addTextoCenterLeft, obterValorDaTag } from '../apoio/widget_utils';

export type Margens = { esquerda?: number; topo?: number; direita?: number; base?: number };

export const gap = (altura: number): No => espacoVertical(altura);

/** Children stacked and stretched to the width. */
export const pilha = (filhos: readonly No[]): No => coluna(filhos, { alinhamento: 'esticar' });

/** A white page block exactly `largura` wide holding the stacked children inside its margins. */
export function blocoPagina(largura: number, margens: number | Margens, filhos: readonly No[]): No {
  return caixa({ largura, fundo: 'branco', filho: margem(pilha(filhos), margens) });
}

/** The stacked children between a vertical rule at each side, as tall as they are. */
export function entreLaterais(filhos: readonly No[]): No {
  return linha([intrinseca(linhaVertical), flex(pilha(filhos)), intrinseca(linhaVertical)], {
    alinhamentoVertical: 'topo',
  });
}

/** "label: value" at the left; nothing when the value is empty. */
export const rotuloSeExistir = (rotulo: string, valor: string): No =>
  valor === '' ? nada : addTextoCenterLeft(`${rotulo}: ${valor}`);

/** The job's data, as the layouts read it when they are drawn. */
export const dadosJob = (): ObjetoJsonPacote => ImpressaoData.jsonDados;

export const tag = (nome: string, mapa: ObjetoJsonPacote | null = dadosJob()): string =>
  obterValorDaTag(mapa, nome);

/** A nested object, or null when it is absent, null or not an object. */
export function objetoOuNulo(mapa: ObjetoJsonPacote | null, chave: string): ObjetoJsonPacote | null {
  if (!mapa) return null;
  try {
    return Jsonutils.asJsonNull(mapa, chave);
  } catch {
    return null;
  }
}

/** The object at the end of a path of keys, or null when any step is missing. */
export const caminho = (mapa: ObjetoJsonPacote | null, chaves: readonly string[]): ObjetoJsonPacote | null =>
  chaves.reduce<ObjetoJsonPacote | null>((atual, chave) => objetoOuNulo(atual, chave), mapa);

const ehObjeto = (v: unknown): v is ObjetoJsonPacote =>
  v instanceof Map || (typeof v === 'object' && v !== null && !Array.isArray(v));

/** A value that is one object or a list of them, as a list; anything else is an empty list. */
export function listaDeObjetos(valor: unknown): ObjetoJsonPacote[] {
  if (Array.isArray(valor)) return valor.filter(ehObjeto);
  return ehObjeto(valor) ? [valor] : [];
}

export function valorBruto(mapa: ObjetoJsonPacote | null, chave: string): unknown {
  if (!mapa) return undefined;
  return mapa instanceof Map ? mapa.get(chave) : (mapa as Record<string, unknown>)[chave];
}

export function temChave(mapa: ObjetoJsonPacote | null, chave: string): boolean {
  if (!mapa) return false;
  return mapa instanceof Map ? mapa.has(chave) : Object.hasOwn(mapa, chave);
}
