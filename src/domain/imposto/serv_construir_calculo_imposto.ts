import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { ItemPedidoParaImpostos, PedidoParaImpostos } from './contexto_imposto';
import {
  CenarioCalculoImpostoComTributacao,
  CenarioCalculoImpostoSemTributacao,
} from './mdl_cenario_calculo_imposto';
import { ServCalculoImpostoComTributacao } from './serv_calculo_imposto_com_tributacao';
import { ServCalculoImpostoSemTributacao } from './serv_calculo_imposto_sem_tributacao';

/**
 * The item's calculator: with taxation only when the company computes taxes, the order has its
 * type and price list and the product came with its taxation; the kind tells callers apart.
 * `reutilizar` is a calculator with taxation to write this item's scenario into, instead of
 * building one: the order recalculation keeps one for all its items.
 */
export function construirCalculoImposto(
  configuracao: Pick<Configuracao, 'pedido' | 'produto'>,
  pedido: PedidoParaImpostos,
  itemPedido: ItemPedidoParaImpostos,
  reutilizar: ServCalculoImpostoComTributacao | null,
): ServCalculoImpostoComTributacao | ServCalculoImpostoSemTributacao {
  const tributacao = itemPedido.produto.tributacaoConfig;
  if (
    configuracao.pedido.calculaImpostos &&
    pedido.tipoPedido !== null &&
    pedido.listaPreco !== null &&
    tributacao !== null
  ) {
    if (reutilizar === null)
      return new ServCalculoImpostoComTributacao(
        CenarioCalculoImpostoComTributacao.fromPedido(configuracao, itemPedido, pedido, tributacao),
      );
    CenarioCalculoImpostoComTributacao.fromPedido(
      configuracao,
      itemPedido,
      pedido,
      tributacao,
      reutilizar.cenario,
    );
    reutilizar.icmsStNegativo = false;
    return reutilizar;
  }
  return new ServCalculoImpostoSemTributacao(
    new CenarioCalculoImpostoSemTributacao(itemPedido.valorUnitarioComDesconto),
  );
}

/** `construirCalculoImposto` as a service. */
export class ServConstruirCalculoImposto {
  constructor(
    private readonly configuracao: Pick<Configuracao, 'pedido' | 'produto'>,
    private readonly pedido: PedidoParaImpostos,
    private readonly itemPedido: ItemPedidoParaImpostos,
    /** See `construirCalculoImposto`. */
    private readonly reutilizar: ServCalculoImpostoComTributacao | null = null,
  ) {}

  executar(): ServCalculoImpostoComTributacao | ServCalculoImpostoSemTributacao {
    return construirCalculoImposto(this.configuracao, this.pedido, this.itemPedido, this.reutilizar);
  }
}
