import { esvaziarLista } from '../../core/extensions/esvaziar_lista';
import { ModoResolucaoPoliticaPreco } from '../../core/shared/enums_compartilhados';
import type { ConfigPoliticaPreco } from '../configuracao/mdl_config_secoes';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';

/** What applicability reads of a product. */
export interface ProdutoPoliticaItem {
  readonly codigo: string;
  readonly codGrupoProduto: string | null;
  readonly segmentosRelacionados: readonly string[];
}

/** By ranking, then first-level sequence, then third-level sequence, all ascending. */
function ordenacao(a: PoliticaPreco, b: PoliticaPreco): number {
  return a.ranking - b.ranking || a.sequenciaN1 - b.sequenciaN1 || a.sequenciaN3 - b.sequenciaN3;
}

/** Whether a stable sort by `ordenacao` would leave the list as it is; NaN keys always sort. */
function emOrdem(lista: readonly PoliticaPreco[]): boolean {
  for (let i = 1; i < lista.length; i++)
    if (!(ordenacao(lista[i - 1] as PoliticaPreco, lista[i] as PoliticaPreco) <= 0)) return false;
  return true;
}

/** Lists `paraLeitura` reuses: what it answers is read before the next ask. */
const aplicaveisDaLeitura: PoliticaPreco[] = [];
const resultadoDaLeitura: PoliticaPreco[] = [];

function ordenadaPorRanking(lista: readonly PoliticaPreco[]): boolean {
  for (let i = 1; i < lista.length; i++) {
    // Written so that a ranking that is not a number counts as out of order.
    if (!((lista[i - 1] as PoliticaPreco).ranking <= (lista[i] as PoliticaPreco).ranking)) return false;
  }
  return true;
}

/**
 * Resolves, from the item policies fetched for the order, the ones in force for one product and
 * quantity under the company's ranking rules.
 */
export class PoliticaPrecoItemCacheRepo {
  constructor(readonly politicas: readonly PoliticaPreco[]) {}

  obterConfig(): ConfigPoliticaPreco {
    return gConfigPedido().politicaPreco;
  }

  obter(produto: ProdutoPoliticaItem, qtde: number): PoliticaPreco[] {
    return this.resolver(produto, qtde, [], []);
  }

  /**
   * What `obter` answers, in lists of this module that the next ask writes over: for a caller
   * that only reads the answer before asking again, as the line's policy resolution does for
   * every item of every recalculation.
   */
  paraLeitura(produto: ProdutoPoliticaItem, qtde: number): readonly PoliticaPreco[] {
    esvaziarLista(aplicaveisDaLeitura);
    esvaziarLista(resultadoDaLeitura);
    return this.resolver(produto, qtde, aplicaveisDaLeitura, resultadoDaLeitura);
  }

  private resolver(
    produto: ProdutoPoliticaItem,
    qtde: number,
    aplicaveis: PoliticaPreco[],
    resultado: PoliticaPreco[],
  ): PoliticaPreco[] {
    // A loop rather than a filter with a closure: every item of every recalculation asks this.
    const config = this.obterConfig();
    for (const politica of this.politicas) {
      if (this.aplicavel(politica, produto, qtde, config.possuiPoliticasPorQuantidade))
        aplicaveis.push(politica);
    }
    if (aplicaveis.length === 0) return aplicaveis;
    // Array sort is stable: a list already in order stays as it is, without the sort's own copy.
    if (aplicaveis.length > 1 && !emOrdem(aplicaveis)) aplicaveis.sort(ordenacao);
    return this.construirPorModo(aplicaveis, config, resultado);
  }

  /**
   * A policy without a product is for a segment, for some groups, or, with neither, for every
   * product. A product policy with a quantity range counts only within it, both ends included,
   * and only while the company prices by quantity.
   */
  politicaAplicavelAoProduto(politica: PoliticaPreco, produto: ProdutoPoliticaItem, qtde: number): boolean {
    return this.aplicavel(politica, produto, qtde, this.obterConfig().possuiPoliticasPorQuantidade);
  }

  private aplicavel(
    politica: PoliticaPreco,
    produto: ProdutoPoliticaItem,
    qtde: number,
    porQuantidade: boolean,
  ): boolean {
    if (politica.codProduto === null) {
      if (politica.codSegmentoProduto !== null)
        return produto.segmentosRelacionados.includes(politica.codSegmentoProduto);
      if (politica.gruposProduto.length === 0) return true;
      if (produto.codGrupoProduto !== null) return politica.gruposProduto.includes(produto.codGrupoProduto);
      return false;
    }
    if (politica.codProduto !== produto.codigo) return false;
    if (porQuantidade && politica.qtdeFinal > 0)
      return politica.qtdeInicial <= qtde && qtde <= politica.qtdeFinal;
    return true;
  }

  /** Sorted, then narrowed by the company's resolution mode. */
  montarListaPoliticasAplicadas(lista: readonly PoliticaPreco[]): PoliticaPreco[] {
    // Array sort is stable: policies equal in every sort key keep the order the server sent them in.
    return this.construirPorModo([...lista].sort(ordenacao));
  }

  /** The sorted list narrowed by the company's resolution mode. */
  private construirPorModo(
    ordenadas: readonly PoliticaPreco[],
    config: ConfigPoliticaPreco = this.obterConfig(),
    resultado: PoliticaPreco[] = [],
  ): PoliticaPreco[] {
    if (config.modoResolucao === ModoResolucaoPoliticaPreco.umaSequenciaMultiplosRankings)
      return this.construirModoUmaSequenciaMultiRank(ordenadas, resultado);
    return this.construirModoMultiSequenciaPrimeiroRank(ordenadas, resultado);
  }

  /** By ranking, then first-level sequence, then third-level sequence, all ascending. */
  ordenacaoPoliticas(a: PoliticaPreco, b: PoliticaPreco): number {
    return ordenacao(a, b);
  }

  /** One policy per ranking: the first of each in the sorted list. */
  construirModoUmaSequenciaMultiRank(
    lista: readonly PoliticaPreco[],
    resultado: PoliticaPreco[] = [],
  ): PoliticaPreco[] {
    // Sorted by ranking, the first of a ranking is the one whose ranking differs from the last kept.
    if (ordenadaPorRanking(lista)) {
      for (const politica of lista) {
        const ultima = resultado[resultado.length - 1];
        if (ultima === undefined || ultima.ranking !== politica.ranking) resultado.push(politica);
      }
      return resultado;
    }
    const vistos = new Set<number>();
    for (const politica of lista) {
      if (vistos.has(politica.ranking)) continue;
      vistos.add(politica.ranking);
      resultado.push(politica);
    }
    return resultado;
  }

  /**
   * Every policy of the lowest ranking that is not an exception, then every policy of each
   * exception ranking, in the configured order of those rankings.
   */
  construirModoMultiSequenciaPrimeiroRank(
    lista: readonly PoliticaPreco[],
    resultado: PoliticaPreco[] = [],
  ): PoliticaPreco[] {
    const excecoes = this.obterConfig().rankingExcessao;
    let rankingEscolhido: number | null = null;
    for (const politica of lista) {
      if (excecoes.includes(politica.ranking)) continue;
      if (rankingEscolhido === null) rankingEscolhido = politica.ranking;
      else if (politica.ranking !== rankingEscolhido) break;
      resultado.push(politica);
    }
    for (const ranking of excecoes) {
      for (const politica of lista) if (politica.ranking === ranking) resultado.push(politica);
    }
    return resultado;
  }
}
