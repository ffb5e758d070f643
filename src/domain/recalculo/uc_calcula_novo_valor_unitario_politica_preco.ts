import { esvaziarLista } from '../../core/extensions/esvaziar_lista';
import { arredondar, somarOuSubtrairPercentual } from '../../core/extensions/aritmetica_exata';
import { ComportamentoPoliticaPreco, TelaDescontoAcrescimo } from '../../core/shared/enums_compartilhados';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import type { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import {
  politicasDoItemCopiadas,
  type InicioDaCadeia,
} from '../politica_preco_resolucao/uc_montar_politicas_preco_item';
import type { Produto } from '../produto/mdl_produto';

/**
 * The item's sale price from its undiscounted price through the order's policies and then its
 * own, in list order, each step in exact decimals; the result is rounded to the price decimals.
 * `itemEmEdicao` is the order's line of a product; the policy resolution's own search unless given.
 */
export function calcularNovoValorUnitarioPoliticaPreco(
  configuracao: Configuracao,
  pedido: Pedido,
  item: ItemPedido,
  itemEmEdicao?: (produto: Produto) => ItemPedido | null,
): void {
  if (
    configuracao.politicaPreco.comportamento === ComportamentoPoliticaPreco.desabilitado &&
    configuracao.pedido.comportamentoTelaDescontosAcrescimos === TelaDescontoAcrescimo.desabilitado
  )
    return;
  cadeia.valorInicial = NaN;
  atualizarPoliticasPorQuantidade(configuracao, pedido, item, itemEmEdicao);
  let valor = item.valorUnitarioSemDesconto;
  if (
    Object.is(cadeia.valorInicial, valor) &&
    mesmaCadeia(pedido.jsonDescontosAcrescimos, item.jsonDescontosAcrescimos)
  ) {
    // The new list was chained from this price with these percentages in this order: each
    // policy holds the value this chain would give it again, and the last one the price.
    const lista = item.jsonDescontosAcrescimos;
    if (lista.length > 0) valor = (lista[lista.length - 1] as PoliticaPreco).valorCalculado;
  } else {
    // The order's policies move the item's price but keep their own chained values.
    for (const politica of pedido.jsonDescontosAcrescimos) {
      if (politica.aplicacao === AplicacaoPolitica.aplicaNoPedido)
        valor = somarOuSubtrairPercentual(valor, politica.valorAplicado);
    }
    for (const politica of item.jsonDescontosAcrescimos) {
      if (politica.aplicacao !== AplicacaoPolitica.aplicaNosItens) continue;
      valor = somarOuSubtrairPercentual(valor, politica.valorAplicado);
      politica.valorCalculado = valor;
    }
  }
  item.valorUnitarioComDesconto = arredondar(valor, configuracao.produto.qtdeCasasDecimaisValor);
}

/** Where the item's new list was chained from, as its resolution reports it. */
const cadeia: InicioDaCadeia = { valorInicial: NaN };

/**
 * Whether the item's price goes through the same percentages, in the same order, as its list was
 * chained with: the order's policies first, each an order policy, then only item policies.
 */
function mesmaCadeia(doPedido: readonly PoliticaPreco[], lista: readonly PoliticaPreco[]): boolean {
  if (lista.length < doPedido.length) return false;
  for (let i = 0; i < doPedido.length; i++) {
    const politica = doPedido[i] as PoliticaPreco;
    const naLista = lista[i] as PoliticaPreco;
    if (politica.aplicacao !== AplicacaoPolitica.aplicaNoPedido) return false;
    if (naLista.aplicacao !== AplicacaoPolitica.aplicaNoPedido) return false;
    if (!Object.is(naLista.valorAplicado, politica.valorAplicado)) return false;
  }
  for (let i = doPedido.length; i < lista.length; i++)
    if ((lista[i] as PoliticaPreco).aplicacao !== AplicacaoPolitica.aplicaNosItens) return false;
  return true;
}

/**
 * Lists the policy resolution of one item reads and drops before the next item: the item's list
 * with its quantity policies, and the item policies of it.
 */
const comQuantidade: PoliticaPreco[] = [];
const aplicadasNoItem: PoliticaPreco[] = [];

/**
 * A quantity move may bring a quantity-scoped policy in or take it out: the item's policies
 * are resolved again with its quantity policies among them.
 */
function atualizarPoliticasPorQuantidade(
  configuracao: Configuracao,
  pedido: Pedido,
  item: ItemPedido,
  itemEmEdicao?: (produto: Produto) => ItemPedido | null,
): void {
  if (!configuracao.politicaPreco.possuiPoliticasPorQuantidade) return;
  const porQtde = item.politicasPrecoPorQuantidade;
  // Plain loops: this runs for every item of every recalculation. Most items have no quantity
  // policy, and then the list is the item's own.
  const lista: readonly PoliticaPreco[] =
    porQtde.length === 0 ? item.jsonDescontosAcrescimos : comPoliticasPorQuantidade(item, porQtde);
  esvaziarLista(aplicadasNoItem);
  for (const politica of lista)
    if (politica.aplicacao === AplicacaoPolitica.aplicaNosItens) aplicadasNoItem.push(politica);
  try {
    item.jsonDescontosAcrescimos = politicasDoItemCopiadas(
      aplicadasNoItem,
      pedido,
      item.produto,
      item.qtde,
      itemEmEdicao,
      cadeia,
    );
  } finally {
    // Nothing of the item stays held here.
    esvaziarLista(aplicadasNoItem);
    esvaziarLista(comQuantidade);
  }
}

/** The item's policies and then each quantity policy whose range none of them has. */
function comPoliticasPorQuantidade(item: ItemPedido, porQtde: readonly PoliticaPreco[]): PoliticaPreco[] {
  const lista = comQuantidade;
  esvaziarLista(lista);
  for (const politica of item.jsonDescontosAcrescimos) lista.push(politica);
  for (const politica of porQtde) {
    // The list grows while it is checked: a band added here counts for the next ones.
    let repetida = false;
    for (let i = 0; i < lista.length && !repetida; i++) {
      const outra = lista[i] as PoliticaPreco;
      repetida = outra.qtdeInicial === politica.qtdeInicial && outra.qtdeFinal === politica.qtdeFinal;
    }
    if (!repetida) lista.push(politica);
  }
  return lista;
}

/** `calcularNovoValorUnitarioPoliticaPreco` as a use case. */
export class UcCalculaNovoValorUnitarioPoliticaPreco {
  constructor(
    readonly configuracao: Configuracao,
    readonly pedido: Pedido,
    readonly itemPedido: ItemPedido,
    /** The order's line of a product; the policy resolution's own search unless given. */
    readonly itemEmEdicao?: (produto: Produto) => ItemPedido | null,
  ) {}

  executar(): void {
    calcularNovoValorUnitarioPoliticaPreco(
      this.configuracao,
      this.pedido,
      this.itemPedido,
      this.itemEmEdicao,
    );
  }

  _atualizarPoliticasPorQuantidade(): void {
    atualizarPoliticasPorQuantidade(this.configuracao, this.pedido, this.itemPedido, this.itemEmEdicao);
  }
}
