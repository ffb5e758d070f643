import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Moeda } from '../../../../domain/lista_preco/mdl_moeda';
import type { OutroPreco } from '../../../../domain/produto/mdl_partes_produto';
import type { PrecoPorQuantidade } from '../../../../domain/produto/mdl_preco_por_quantidade';
import { UcObterPrecoPorQuantidadeEnquadrado } from '../../../../domain/produto/uc_obter_preco_por_quantidade_enquadrado';

/** The product's quantity bands, with the one in force at the item's quantity. */
export class DialogPrecoPorQuantidadeController {
  /** Chosen when the page opens; the page changes no quantity. */
  readonly faixaAplicada: PrecoPorQuantidade | null;

  constructor(readonly itemPedido: ItemPedido) {
    this.faixaAplicada = new UcObterPrecoPorQuantidadeEnquadrado(
      itemPedido.produto,
      itemPedido.qtde,
    ).executar();
  }

  get faixas(): readonly PrecoPorQuantidade[] {
    return this.itemPedido.produto.precosPorQuantidade;
  }

  isAplicada(faixa: PrecoPorQuantidade): boolean {
    return faixa.erro === null && this.faixaAplicada?.qtdeInicial === faixa.qtdeInicial;
  }
}

/** The band's maximum discount and surcharge texts; each is empty when its limit is 0 or less. */
export function textosLimitesFaixa(faixa: PrecoPorQuantidade, moeda: Moeda): [string, string] {
  const texto = (chave: Texto, perc: number) =>
    perc > 0 ? traduzir(chave, [ExtOnDouble.formatarPercentual(perc, { moeda })]) : '';
  return [
    texto(Texto.descMaximoX, faixa.percDescontoMaximo),
    texto(Texto.acrescMaxX, faixa.percAcrescimoMaximo),
  ];
}

/** One row of the other-prices dialog. */
export interface LinhaOutroPreco {
  preco: OutroPreco;
  descricao: string;
  valor: string;
}

export function linhasOutrosPrecos(precos: readonly OutroPreco[], moeda: Moeda): LinhaOutroPreco[] {
  return precos.map((preco) => ({
    preco,
    descricao: `${preco.codigo} - ${preco.descricao}`,
    valor: ExtOnDouble.formatarMoeda(preco.valor, { moeda }),
  }));
}
