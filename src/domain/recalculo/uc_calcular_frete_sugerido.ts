import type { FaixaFreteDetalhamento } from '../faixa_frete/mdl_faixa_frete_detalhamento';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';

/** The first detail of the product's group, when it names a measure. */
function faixaDoItem(pedido: Pedido, item: ItemPedido): FaixaFreteDetalhamento | null {
  const grupo = item.produto.codGrupoProduto;
  // A loop rather than a search with a closure: every item of every recalculation asks this.
  for (const detalhe of pedido.faixasFreteDetalhamento) {
    if (detalhe.codGrupoProduto !== grupo) continue;
    return detalhe.campoMultiplicador === '' ? null : detalhe;
  }
  return null;
}

const PESO_LIQUIDO = 1;
const PESO_BRUTO = 2;
const QTDE = 3;
const NENHUMA = 0;

/** The measure a field text names; the last text asked is kept, the details being few. */
const ultimaMedida = { campo: '', medida: NENHUMA };

function medidaDoCampo(texto: string): number {
  if (texto === ultimaMedida.campo) return ultimaMedida.medida;
  // Net weight is tested first: a text naming both weights takes it.
  const campo = texto.toLowerCase();
  const medida = campo.includes('pesoliquido')
    ? PESO_LIQUIDO
    : campo.includes('pesobruto')
      ? PESO_BRUTO
      : campo.includes('qtde')
        ? QTDE
        : NENHUMA;
  ultimaMedida.campo = texto;
  ultimaMedida.medida = medida;
  return medida;
}

function freteSugeridoDoItem(pedido: Pedido, item: ItemPedido): number {
  if (!pedido.precisaCalcularSugestaoDeFrete()) return 0;
  const detalhe = faixaDoItem(pedido, item);
  if (detalhe === null) return 0;
  switch (medidaDoCampo(detalhe.campoMultiplicador)) {
    case PESO_LIQUIDO:
      return detalhe.valorUnitario * item.pesoLiquido;
    case PESO_BRUTO:
      return detalhe.valorUnitario * item.pesoBruto;
    case QTDE:
      return detalhe.valorUnitario * item.qtde;
    default:
      return 0;
  }
}

/** The freight the item's product group suggests: the band's value times the item's measure. */
export function calcularFreteSugerido(pedido: Pedido, item: ItemPedido): void {
  try {
    item.freteSugerido = freteSugeridoDoItem(pedido, item);
  } catch (erro) {
    item.freteSugerido = 0;
    throw erro;
  }
}

/** `calcularFreteSugerido` as a use case. */
export class UcCalcularFreteSugerido {
  constructor(
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
  ) {}

  executar(): void {
    calcularFreteSugerido(this.pedido, this.itemPedido);
  }

  /** The first detail of the product's group, when it names a measure. */
  obterFaixaFreteDetalhamento(): FaixaFreteDetalhamento | null {
    return faixaDoItem(this.pedido, this.itemPedido);
  }
}
