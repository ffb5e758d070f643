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
 */
export class ServConstruirCalculoImposto {
  constructor(
    private readonly configuracao: Pick<Configuracao, 'pedido' | 'produto'>,
    private readonly pedido: PedidoParaImpostos,
    private readonly itemPedido: ItemPedidoParaImpostos,
    /**
     * A calculator with taxation to write this item's scenario into, instead of building one: the
     * order recalculation keeps one for all its items.
     */
    private readonly reutilizar: ServCalculoImpostoComTributacao | null = null,
  ) {}

  executar(): ServCalculoImpostoComTributacao | ServCalculoImpostoSemTributacao {
    const tributacao = this.itemPedido.produto.tributacaoConfig;
    if (
      this.configuracao.pedido.calculaImpostos &&
      this.pedido.tipoPedido !== null &&
      this.pedido.listaPreco !== null &&
      tributacao !== null
    ) {
      const { reutilizar } = this;
      if (reutilizar === null)
        return new ServCalculoImpostoComTributacao(
          CenarioCalculoImpostoComTributacao.fromPedido(
            this.configuracao,
            this.itemPedido,
            this.pedido,
            tributacao,
          ),
        );
      CenarioCalculoImpostoComTributacao.fromPedido(
        this.configuracao,
        this.itemPedido,
        this.pedido,
        tributacao,
        reutilizar.cenario,
      );
      reutilizar.icmsStNegativo = false;
      return reutilizar;
    }
    return new ServCalculoImpostoSemTributacao(
      new CenarioCalculoImpostoSemTributacao(this.itemPedido.valorUnitarioComDesconto),
    );
  }
}
