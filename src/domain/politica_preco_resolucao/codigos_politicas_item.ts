/**
 * The codes already sent to the item-policy query while the order screen is open, so a product,
 * group or segment is asked for once. Sets keep the order codes were first added in.
 */
export class CacheCodigosPoliticasItem {
  readonly codProdutos = new Set<string>();
  readonly codGruposProduto = new Set<string>();
  readonly codSegmentosProduto = new Set<string>();
  /** Grows at every reset, so a query asked before one can tell its codes are no longer wanted. */
  private _geracao = 0;

  get geracao(): number {
    return this._geracao;
  }

  clear(): void {
    this._geracao++;
    this.codProdutos.clear();
    this.codGruposProduto.clear();
    this.codSegmentosProduto.clear();
  }
}

/** The codes one item-policy query asks for: products, product groups and product segments. */
export class ListasCodigosParaPesquisaApiPoliticasItem {
  readonly codProdutos = new Set<string>();
  readonly codGruposProduto = new Set<string>();
  readonly codSegmentosProduto = new Set<string>();
}
