import type { FaixaFreteDetalhamento } from '../faixa_frete/mdl_faixa_frete_detalhamento';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';

/** The freight the item's product group suggests: the band's value times the item's measure. */
export class UcCalcularFreteSugerido {
  constructor(
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
  ) {}

  executar(): void {
    const item = this.itemPedido;
    try {
      item.freteSugerido = this.calcular();
    } catch (erro) {
      item.freteSugerido = 0;
      throw erro;
    }
  }

  /** The first detail of the product's group, when it names a measure. */
  obterFaixaFreteDetalhamento(): FaixaFreteDetalhamento | null {
    const grupo = this.itemPedido.produto.codGrupoProduto;
    const detalhe = this.pedido.faixasFreteDetalhamento.find((d) => d.codGrupoProduto === grupo);
    if (detalhe === undefined || detalhe.campoMultiplicador === '') return null;
    return detalhe;
  }

  private calcular(): number {
    if (!this.pedido.precisaCalcularSugestaoDeFrete()) return 0;
    const detalhe = this.obterFaixaFreteDetalhamento();
    if (detalhe === null) return 0;
    const item = this.itemPedido;
    // Net weight is tested first: a text naming both weights takes it.
    const campo = detalhe.campoMultiplicador.toLowerCase();
    if (campo.includes('pesoliquido')) return detalhe.valorUnitario * item.pesoLiquido;
    if (campo.includes('pesobruto')) return detalhe.valorUnitario * item.pesoBruto;
    if (campo.includes('qtde')) return detalhe.valorUnitario * item.qtde;
    return 0;
  }
}
