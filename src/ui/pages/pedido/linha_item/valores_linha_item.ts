import { arredondar, dividir, somar } from '../../../../core/extensions/aritmetica_exata';
import type { Configuracao } from '../../../../domain/configuracao/mdl_configuracao';
import { construirCalculoImposto } from '../../../../domain/imposto/serv_construir_calculo_imposto';
import type { ItemPedido } from '../../../../domain/item_pedido/mdl_item_pedido';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';

/** What the per-unit prices divide by: a packaging of 0 or below counts as one unit. */
export function divisorEmbalagem(item: ItemPedido): number {
  const embalagem = item.produto.qtdeEmbalagem;
  return embalagem > 0 ? embalagem : 1;
}

function finitoOu(valor: number, padrao: number): number {
  return Number.isFinite(valor) ? valor : padrao;
}

/**
 * The unit price with taxes the row shows. The tax calculation divides its total by the quantity,
 * so at quantity 0 it is worked out on a copy of the item holding one unit (the item itself is not
 * touched); whatever the calculation answers, the row never shows a value that is not a number.
 */
export function valorUnitarioComImpostosDaLinha(
  configuracao: Configuracao,
  pedido: Pedido,
  item: ItemPedido,
): number {
  const semImpostos = finitoOu(item.valorUnitarioComDesconto, 0);
  if (item.qtde !== 0 || pedido.somenteVisualizacao)
    return finitoOu(item.valorUnitarioComImpostos, semImpostos);
  // A copy of its fields, not a view inheriting from the item: an object used as a prototype gets a
  // hidden class of its own in the engine, and with one for every listed line the whole-order
  // recalculation a key runs reads each line through its slowest path.
  const umaUnidade = Object.assign(Object.create(Object.getPrototypeOf(item) as object) as ItemPedido, item);
  umaUnidade.qtde = 1;
  const calculo = construirCalculoImposto(configuracao, pedido, umaUnidade, null);
  return finitoOu(calculo.calcularValorUnitarioComImpostos(), semImpostos);
}

/** A per-unit price: the price over the product's packaging. */
export function valorPorUnidade(valor: number, item: ItemPedido): number {
  return Number.isFinite(valor) ? dividir(valor, divisorEmbalagem(item)) : 0;
}

/** The sign-less discount or surcharge percentage the row's field shows; 0 without quantity or price. */
export function percDescAcresDaLinha(item: ItemPedido): number {
  const semDesconto = item.valorUnitarioSemDesconto;
  if (item.qtde === 0 || semDesconto === 0) return 0;
  return Math.abs(((semDesconto - item.valorUnitarioComDesconto) / semDesconto) * 100);
}

/** Undiscounted minus discounted unit price: above 0 a discount, below 0 a surcharge; 0 without quantity. */
export function valorDescAcresDaLinha(item: ItemPedido): number {
  if (item.qtde === 0) return 0;
  return somar(item.valorUnitarioSemDesconto, -item.valorUnitarioComDesconto);
}

/** A unit value times the quantity, rounded to cents. */
export function totalEm2Casas(unitario: number, qtde: number): number {
  return finitoOu(arredondar(unitario * qtde, 2), 0);
}
