/**
 * The copy of an order that the picking dialog works on, and that replaces the screen's order when
 * the dialog hands it back. A copy through the items' JSON would lose what that JSON does not
 * carry (the product's own limits, multiples and restriction, the policies' product scope), so
 * the items, their products and every policy are copied as they are.
 */
import type { Pedido } from './mdl_pedido';

/** Makes `destino`, a new order, a deep copy of `origem`; the lookup records stay shared. */
export function copiarPedido(destino: Pedido, origem: Pedido): void {
  destino.uniqueID = origem.uniqueID;
  destino.idPedido = origem.idPedido;
  destino.codigo = origem.codigo;
  destino.idClienteVaxel = origem.idClienteVaxel;
  destino.numPedido = origem.numPedido;
  destino.origemPedido = origem.origemPedido;
  destino.numPedidoOrigem = origem.numPedidoOrigem;
  destino.dataEmissao = origem.dataEmissao;
  destino.tipoPedido = origem.tipoPedido;
  destino.vendedor = origem.vendedor;
  destino.cliente = origem.cliente;
  destino.enderecoEntrega = origem.enderecoEntrega;
  destino.enderecoFaturamento = origem.enderecoFaturamento;
  destino.enderecoCobranca = origem.enderecoCobranca;
  destino.filial = origem.filial;
  destino.listaPreco = origem.listaPreco;
  destino.condicaoPagamento = origem.condicaoPagamento;
  destino.formaPagamento = origem.formaPagamento;
  destino.transportadora = origem.transportadora;
  destino.redespacho = origem.redespacho;
  destino.status = origem.status;
  destino.tipoDeFrete = origem.tipoDeFrete;
  destino.valorDespesasAcessorias = origem.valorDespesasAcessorias;
  destino.tipoDesconto = origem.tipoDesconto;
  destino.segmento = origem.segmento;
  destino.valorFrete = origem.valorFrete;
  destino.previsaoEntrega = origem.previsaoEntrega;
  destino.numOrdemCompra = origem.numOrdemCompra;
  destino.romaneio = origem.romaneio;
  destino.descontoDestacado = origem.descontoDestacado;
  destino.percDescontoDestacado = origem.percDescontoDestacado;
  destino.observacao = origem.observacao;
  destino.observacaoCliente = origem.observacaoCliente;
  destino.infoLimiteCredito = origem.infoLimiteCredito;
  destino.valorFlexPedido = origem.valorFlexPedido;
  destino.tipoDigitacaoPedido = origem.tipoDigitacaoPedido;
  destino.statusLiberacao = origem.statusLiberacao;
  destino.motivoBloqueio = origem.motivoBloqueio;
  destino.somenteVisualizacao = origem.somenteVisualizacao;
  destino.podeExportar = origem.podeExportar;
  destino.pedidoPrincipal = origem.pedidoPrincipal;
  destino.valorDescontoDoPedido = origem.valorDescontoDoPedido;
  destino.percentualDescontoDoPedido = origem.percentualDescontoDoPedido;
  destino.numPedidoERP = origem.numPedidoERP;
  destino.pedidoLiberacao = origem.pedidoLiberacao;
  destino.moedaArmazenada = origem.moeda;
  destino.cenarioCamposAuxiliares = origem.cenarioCamposAuxiliares.copiar();
  destino.faixasFreteDetalhamento = [...origem.faixasFreteDetalhamento];
  destino.itensPedido = origem.itensPedido.map((item) => item.copiar());
  destino.jsonDescontosAcrescimos = origem.jsonDescontosAcrescimos.map((politica) => politica.copiar());
  // A copy is not a decision: no approver's reason, no finishing mode.
  destino.motivoLiberacaoRejeicao = null;
  destino.liberarExportacao = 0;
}
