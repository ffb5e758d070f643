import type { ItemPedido } from '../item_pedido/mdl_item_pedido';
import type { Pedido } from '../pedido/mdl_pedido';

/** What the tax calculation reads of an order item, and the fields it writes. */
export type ItemPedidoParaImpostos = Pick<
  ItemPedido,
  | 'qtde'
  | 'produto'
  | 'valorUnitarioComDesconto'
  | 'valorFrete'
  | 'valorDespesasAcessoriasRateado'
  | 'obterValorUnitarioParaImpostos'
  | 'obterValorTotalDoDescontoParaImpostos'
  | 'aliquotaIPI'
  | 'aliquotaICMS'
  | 'aliquotaIcmsSt'
  | 'valorTotalIPI'
  | 'valorTotalICMSProprio'
  | 'valorTotalICMSST'
  | 'valorTaxaAdicional'
  | 'icmsStNegativo'
  | 'valorUnitarioComImpostos'
>;

/** What the tax calculation reads of the order. */
export type PedidoParaImpostos = Pick<Pedido, 'tipoPedido' | 'listaPreco'>;
