import { OnDescontoValorPedido } from '../configuracao/mdl_config_pedido';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import type { Pedido } from '../pedido/mdl_pedido';
import { LimitePercentual } from './limite_percentual';

/** The customer's maximum discount with its agreement, rounded, plus the company's tolerance for it. */
export function limiteDescontoDoCliente(pedido: Pick<Pedido, 'cliente'>, configuracao: Configuracao): number {
  const maximo = pedido.cliente?.obterPercMaximoDeDesconto() ?? 0;
  return (
    LimitePercentual.da(configuracao).arredondar(maximo) +
    configuracao.cliente.toleranciaDescontoMaximoDoCliente
  );
}

/**
 * The maximum discount of the order-value band the order's gross products fall in, rounded, with
 * the customer's agreement and the tolerance on top; none when the company has no bands.
 */
export function limiteDescontoPorValorDoPedido(
  pedido: Pick<Pedido, 'cliente' | 'valorBrutoProdutos'>,
  configuracao: Configuracao,
): number | null {
  const faixas = configuracao.pedido.descontoValorPedido;
  if (faixas.length === 0) return null;
  const daFaixa = OnDescontoValorPedido.obterPercentualMaximo(faixas, pedido.valorBrutoProdutos);
  return (
    LimitePercentual.da(configuracao).arredondar(daFaixa) +
    (pedido.cliente?.percAcordoComercial ?? 0) +
    configuracao.cliente.toleranciaDescontoMaximoDoCliente
  );
}
