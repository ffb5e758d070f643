import type { ValorEscritaJson } from '../../infra/json/tipos_json';

/** The header records the policy queries read, each by the one code the server matches on. */
export interface CamposFiltroPoliticaPrecoPedido {
  cliente?: { readonly uniqueId: string } | null;
  vendedor?: { readonly codigo: number } | null;
  listaPreco?: { readonly codListaPreco: string } | null;
  filial?: { readonly codigo: string } | null;
  condicaoPagamento?: { readonly codigo: string } | null;
  tipoFrete?: { readonly codigo: number } | null;
}

export interface CamposFiltroPoliticaPrecoItem extends CamposFiltroPoliticaPrecoPedido {
  codProdutos?: readonly string[];
  codGruposProduto?: readonly string[];
  codSegmentosProduto?: readonly string[];
}

/** The order header both policy queries carry. */
abstract class FiltroCabecalhoPoliticaPreco {
  readonly cliente: { readonly uniqueId: string } | null;
  readonly vendedor: { readonly codigo: number } | null;
  readonly listaPreco: { readonly codListaPreco: string } | null;
  readonly filial: { readonly codigo: string } | null;
  readonly condicaoPagamento: { readonly codigo: string } | null;
  readonly tipoFrete: { readonly codigo: number } | null;

  constructor(campos: CamposFiltroPoliticaPrecoPedido = {}) {
    this.cliente = campos.cliente ?? null;
    this.vendedor = campos.vendedor ?? null;
    this.listaPreco = campos.listaPreco ?? null;
    this.filial = campos.filial ?? null;
    this.condicaoPagamento = campos.condicaoPagamento ?? null;
    this.tipoFrete = campos.tipoFrete ?? null;
  }

  /** Only the header fields that are chosen; an unchosen one is no condition at all to the server. */
  protected paramsCabecalho(): Map<string, string | number> {
    const params = new Map<string, string | number>();
    if (this.cliente) params.set('uniqueIdCliente', this.cliente.uniqueId);
    if (this.vendedor) params.set('codVendedor', this.vendedor.codigo);
    if (this.filial) params.set('codFilialUnidade', this.filial.codigo);
    if (this.listaPreco) params.set('codListaPreco', this.listaPreco.codListaPreco);
    if (this.condicaoPagamento) params.set('codCondicaoPagamento', this.condicaoPagamento.codigo);
    if (this.tipoFrete) params.set('codTipoFrete', this.tipoFrete.codigo);
    return params;
  }
}

/** The order header for which the back office lists its order-level policies. */
export class FiltroPoliticaPrecoPedido extends FiltroCabecalhoPoliticaPreco {
  getParams(): Map<string, string | number> {
    return this.paramsCabecalho();
  }
}

/** The order header and the products, groups and segments whose item-level policies are wanted. */
export class FiltroPoliticaPrecoItem extends FiltroCabecalhoPoliticaPreco {
  readonly codProdutos: readonly string[];
  readonly codGruposProduto: readonly string[];
  readonly codSegmentosProduto: readonly string[];

  constructor(campos: CamposFiltroPoliticaPrecoItem = {}) {
    super(campos);
    this.codProdutos = campos.codProdutos ?? [];
    this.codGruposProduto = campos.codGruposProduto ?? [];
    this.codSegmentosProduto = campos.codSegmentosProduto ?? [];
  }

  /** The header's keys, then each code list that holds a code. */
  getParams(): Map<string, ValorEscritaJson> {
    const params = new Map<string, ValorEscritaJson>(this.paramsCabecalho());
    if (this.codProdutos.length > 0) params.set('codProdutos', [...this.codProdutos]);
    if (this.codGruposProduto.length > 0) params.set('codGruposProduto', [...this.codGruposProduto]);
    if (this.codSegmentosProduto.length > 0) params.set('codSegmentosProduto', [...this.codSegmentosProduto]);
    return params;
  }
}
