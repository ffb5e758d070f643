/**
 * The quantity the step buttons move to. Sums and multiples are taken on the decimal texts, so a
 * packing of 0.2 steps 0.4 to 0.6, not to 0.6000000000000001.
 */
import { multiplicar, somar } from '../../core/extensions/aritmetica_exata';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { Produto } from '../produto/mdl_produto';
import { ehMultiploExato, quocienteInteiroExato, temEmbalagem } from '../regras_item/aritmetica_quantidade';

/** Steps by packing only with the company setting on and a packing above 0; else by the unit. */
function passoPorEmbalagem(configuracao: Pick<Configuracao, 'produto'>, produto: Produto): boolean {
  return configuracao.produto.incrementaQtdePorEmbalagem && temEmbalagem(produto.qtdeEmbalagem);
}

/** An empty line jumps to a whole minimum above one packing. */
function aplicaQtdeMinima(atual: number, produto: Produto): boolean {
  const minima = produto.quantidadeMinima;
  return atual === 0 && minima !== null && Number.isInteger(minima) && produto.qtdeEmbalagem < minima;
}

export function qtdeAoIncrementar(
  configuracao: Pick<Configuracao, 'produto'>,
  produto: Produto,
  atual: number,
): number {
  const minima = aplicaQtdeMinima(atual, produto) ? produto.quantidadeMinima : null;
  if (!passoPorEmbalagem(configuracao, produto)) return minima ?? somar(atual, 1);
  const embalagem = produto.qtdeEmbalagem;
  const nova = minima ?? somar(atual, embalagem);
  if (ehMultiploExato(nova, embalagem)) return nova;
  // Off the packing (a minimum that is no multiple, or a line typed by hand): the next multiple.
  return multiplicar(quocienteInteiroExato(atual, embalagem) + 1, embalagem);
}

/** Never below 0. */
export function qtdeAoDecrementar(
  configuracao: Pick<Configuracao, 'produto'>,
  produto: Produto,
  atual: number,
): number {
  if (!passoPorEmbalagem(configuracao, produto)) {
    const nova = somar(atual, -1);
    return nova > 0 ? nova : 0;
  }
  const embalagem = produto.qtdeEmbalagem;
  const nova = somar(atual, -embalagem);
  if (nova <= 0) return 0;
  if (ehMultiploExato(nova, embalagem)) return nova;
  return multiplicar(quocienteInteiroExato(nova, embalagem), embalagem);
}
