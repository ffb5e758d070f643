import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';

/** The item's weights and volume from its product's, or 0 where the company does not compute them. */
export function calcularPesosCubagem(configuracao: Pick<Configuracao, 'pedido'>, item: ItemPedido): void {
  const { produto, qtde } = item;
  const { calculaPesos, calculaCubagem } = configuracao.pedido;
  item.pesoBruto = calculaPesos ? (produto.pesoBruto ?? 0) * qtde : 0;
  item.pesoLiquido = calculaPesos ? (produto.pesoLiquido ?? 0) * qtde : 0;
  item.cubagem = calculaCubagem ? (produto.cubagem ?? 0) * qtde : 0;
}

/** `calcularPesosCubagem` as a use case. */
export class UcCalculaPesosCubagem {
  constructor(
    readonly configuracao: Pick<Configuracao, 'pedido'>,
    readonly itemPedido: ItemPedido,
  ) {}

  executar(): void {
    calcularPesosCubagem(this.configuracao, this.itemPedido);
  }
}
