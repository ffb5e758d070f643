/*
 * Carries the query for commission rules from an order to the repository. The constructor turns
 * whatever is absent into null, and getParams lays the values out as an ordered map. The search
 * use case also hands that map to its check for a repeated query, so two orders with equal values
 * count as the same query.
 */
import type { ValorEscritaJson } from '../../infra/json/tipos_json';

/**
 * Each field may be left out or null alike, so results of optional chaining can be passed straight
 * in.
 */
export interface CamposFiltroComissaoConfig {
  uniqueIdCliente?: string | null;
  codFilial?: string | null;
  codListaPreco?: string | null;
  codFormaPagamento?: string | null;
  codCondicaoPagamento?: string | null;
  codVendedor?: number | null;
  codProdutos?: readonly string[] | null;
}

/** The header of an order and its products, for which the back office lists commission rules. */
export class FiltroComissaoConfig {
  readonly uniqueIdCliente: string | null;
  readonly codFilial: string | null;
  readonly codListaPreco: string | null;
  readonly codFormaPagamento: string | null;
  readonly codCondicaoPagamento: string | null;
  readonly codVendedor: number | null;
  readonly codProdutos: readonly string[] | null;

  /**
   * Only null and undefined become null: an empty text or a 0 is kept as given.
   */
  constructor(campos: CamposFiltroComissaoConfig = {}) {
    this.uniqueIdCliente = campos.uniqueIdCliente ?? null;
    this.codFilial = campos.codFilial ?? null;
    this.codListaPreco = campos.codListaPreco ?? null;
    this.codFormaPagamento = campos.codFormaPagamento ?? null;
    this.codCondicaoPagamento = campos.codCondicaoPagamento ?? null;
    this.codVendedor = campos.codVendedor ?? null;
    this.codProdutos = campos.codProdutos ?? null;
  }

  /** Every key, always in this order; an unset value goes as null, unset products as []. */
  getParams(): Map<string, ValorEscritaJson> {
    // A Map iterates in insertion order, so the order of these entries is the order of the keys.
    // The products are copied into a new array, in item order and with duplicates: two items of
    // product 1001 give it twice.
    return new Map<string, ValorEscritaJson>([
      ['uniqueIdCliente', this.uniqueIdCliente],
      ['codFilial', this.codFilial],
      ['codListaPreco', this.codListaPreco],
      ['codFormaPagamento', this.codFormaPagamento],
      ['codCondicaoPagamento', this.codCondicaoPagamento],
      ['codVendedor', this.codVendedor],
      ['codProdutos', [...(this.codProdutos ?? [])]],
    ]);
  }
}
