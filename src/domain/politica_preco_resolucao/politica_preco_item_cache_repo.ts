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
    const aplicaveis = this.politicas.filter((p) => this.politicaAplicavelAoProduto(p, produto, qtde));
    if (aplicaveis.length === 0) return [];
    return this.construirPorModo(aplicaveis.sort(ordenacao));
  }

  /**
   * A policy without a product is for a segment, for some groups, or, with neither, for every
   * product. A product policy with a quantity range counts only within it, both ends included,
   * and only while the company prices by quantity.
   */
  politicaAplicavelAoProduto(politica: PoliticaPreco, produto: ProdutoPoliticaItem, qtde: number): boolean {
    if (politica.codProduto === null) {
      if (politica.codSegmentoProduto !== null)
        return produto.segmentosRelacionados.includes(politica.codSegmentoProduto);
      if (politica.gruposProduto.length === 0) return true;
      if (produto.codGrupoProduto !== null) return politica.gruposProduto.includes(produto.codGrupoProduto);
      return false;
    }
    if (politica.codProduto !== produto.codigo) return false;
    if (this.obterConfig().possuiPoliticasPorQuantidade && politica.qtdeFinal > 0)
      return politica.qtdeInicial <= qtde && qtde <= politica.qtdeFinal;
    return true;
  }

  /** Sorted, then narrowed by the company's resolution mode. */
  montarListaPoliticasAplicadas(lista: readonly PoliticaPreco[]): PoliticaPreco[] {
    // Array sort is stable: policies equal in every sort key keep the order the server sent them in.
    return this.construirPorModo([...lista].sort(ordenacao));
  }

  /** The sorted list narrowed by the company's resolution mode. */
  private construirPorModo(ordenadas: readonly PoliticaPreco[]): PoliticaPreco[] {
    if (this.obterConfig().modoResolucao === ModoResolucaoPoliticaPreco.umaSequenciaMultiplosRankings)
      return this.construirModoUmaSequenciaMultiRank(ordenadas);
    return this.construirModoMultiSequenciaPrimeiroRank(ordenadas);
  }

  /** By ranking, then first-level sequence, then third-level sequence, all ascending. */
  ordenacaoPoliticas(a: PoliticaPreco, b: PoliticaPreco): number {
    return ordenacao(a, b);
  }

  /** One policy per ranking: the first of each in the sorted list. */
  construirModoUmaSequenciaMultiRank(lista: readonly PoliticaPreco[]): PoliticaPreco[] {
    const vistos = new Set<number>();
    const resultado: PoliticaPreco[] = [];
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
  construirModoMultiSequenciaPrimeiroRank(lista: readonly PoliticaPreco[]): PoliticaPreco[] {
    const excecoes = this.obterConfig().rankingExcessao;
    const resultado: PoliticaPreco[] = [];
    let rankingEscolhido: number | null = null;
    for (const politica of lista) {
      if (excecoes.includes(politica.ranking)) continue;
      if (rankingEscolhido === null) rankingEscolhido = politica.ranking;
      else if (politica.ranking !== rankingEscolhido) break;
      resultado.push(politica);
    }
    for (const ranking of excecoes) resultado.push(...lista.filter((p) => p.ranking === ranking));
    return resultado;
  }
}
