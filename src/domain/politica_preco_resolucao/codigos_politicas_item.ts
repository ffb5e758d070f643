/**
 * The codes already sent to the item-policy query while the order screen is open, so a product,
 * group or segment is asked for once. Sets keep the order codes were first added in.
 */
export class CacheCodigosPoliticasItem {
  readonly codProdutos = new Set<string>();
  readonly codGruposProduto = new Set<string>();
  readonly codSegmentosProduto = new Set<string>();

  clear(): void {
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
