/*
 * Turns an order into the ordered maps that the JSON writer encodes for the back office. toMap is
 * the base: toJson encodes its default form, and toMapPdfNaoSalvo takes that same form, swaps the
 * item list, adds whole addresses and wraps the result with the client and the company id. Because
 * the maps are written in insertion order, the order of the entries and of the later set calls is
 * part of the wire format. Building a body assigns nothing to the order's own fields.
 */
import { relogio } from 'plataforma/relogio';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { ExtStatusLiberacao } from '../../core/shared/enums_compartilhados';
import { codificarJson } from '../../infra/json/escritor_json';
import { real, type ValorEscritaJson } from '../../infra/json/tipos_json';
import { Dependencia } from '../../framework/dependencia';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { ClienteToJson } from '../cliente/mdl_cliente';
import { JsonToEndereco } from '../cliente/mdl_endereco_entrega';
import { ItemPedidoJson } from '../item_pedido/item_pedido_json';
import type { Pedido } from './mdl_pedido';

/** A map the shared writer writes in its insertion order. */
export type MapaJson = Map<string, ValorEscritaJson>;

export interface OpcoesPedidoJson {
  /** Leaves out the items' grid cells without quantity: what the save request sends. */
  readonly limparGradesSemQtde?: boolean;
}

/** The order as the back office reads it: the save body, the drafts and the PDF body. */
export const PedidoJson = {
  /** The 60 keys in the back office's order; "uniqueIDPedidoPrincipal" only with a linked order. */
  toMap(pedido: Pedido, opcoes: OpcoesPedidoJson = {}): MapaJson {
    // Without the option the empty grid cells stay, as drafts and the PDF body need. The item
    // writer's option is spelled with "Grade", the order's with "Grades".
    const limparGradeSemQtde = opcoes.limparGradesSemQtde ?? false;
    // Read once, so that "qtdeItens" and "itensPedido" describe the same list: with two items of
    // which one is valid, the body says 1 and carries one.
    const validos = pedido.obterItensValidos();
    const cenario = pedido.cenarioCamposAuxiliares;
    // Absent linked records give null, absent texts "" and absent amounts 0; the reader of the
    // format tells these apart, so keep the fallback of each key. real() marks a number that must
    // keep its point, so a freight of 10 is written 10.0, while codes and "qtdeItens" go without
    // it and stay integers. An unset emission date takes the clock's time at this call and is not
    // stored in the order, so two calls may give different texts.
    const mapa = new Map<string, ValorEscritaJson>([
      ['uniqueID', pedido.uniqueID],
      ['codigo', pedido.codigo],
      ['numPedido', pedido.numPedido],
      ['idClienteVaxel', pedido.idClienteVaxel],
      ['uniqueIdCliente', pedido.cliente?.uniqueIdCliente ?? null],
      ['cpfCNPJCliente', pedido.cliente?.cpfCNPJ ?? null],
      ['codVendedor', pedido.vendedor?.codigo ?? null],
      ['codListaPreco', pedido.listaPreco?.codListaPreco ?? null],
      ['origemPedido', pedido.origemPedido],
      ['numPedidoOrigem', pedido.numPedidoOrigem],
      ['codTipoPedido', pedido.tipoPedido?.codigo ?? null],
      ['codMoeda', pedido.moeda.codigo],
      ['uniqueIdEnderecoEntrega', pedido.enderecoEntrega?.uniqueId ?? null],
      ['uniqueIdEnderecoFaturamento', pedido.enderecoFaturamento?.uniqueId ?? null],
      ['uniqueIdEnderecoCobranca', pedido.enderecoCobranca?.uniqueId ?? null],
      ['codFilial', pedido.filial?.codigo ?? null],
      ['codCondicaoPagamento', pedido.condicaoPagamento?.codigo ?? null],
      ['percJurosCondPag', real(pedido.percentualTotalJurosDescCondicaoForma)],
      ['codFormaPagamento', pedido.formaPagamento?.codigo ?? null],
      ['codTransportadora', pedido.transportadora?.codigo ?? null],
      ['codRedespacho', pedido.redespacho?.codigo ?? null],
      ['codStatus', pedido.status?.codigo ?? null],
      ['codTipoFrete', pedido.tipoDeFrete?.codigo ?? null],
      ['codSegmento', pedido.segmento?.codigo ?? null],
      ['codTipoDesconto', pedido.tipoDesconto?.codigo ?? null],
      ['valorFrete', real(pedido.valorFrete ?? 0)],
      ['valorTotalRedespacho', real(pedido.valorTotalRedespacho)],
      ['valorDespesasAcessorias', real(pedido.valorDespesasAcessorias ?? 0)],
      [
        'previsaoEntrega',
        pedido.previsaoEntrega === null ? null : FormatacaoDateTime.toYYYYMMDD(pedido.previsaoEntrega),
      ],
      ['numOrdemCompra', pedido.numOrdemCompra ?? ''],
      ['romaneio', pedido.romaneio ?? ''],
      ['valorDescontoDoPedido', real(pedido.valorDescontoDoPedido)],
      ['percentualDescontoDoPedido', real(pedido.percentualDescontoDoPedido)],
      ['observacao', pedido.observacao ?? ''],
      ['observacaoCliente', pedido.observacaoCliente ?? ''],
      ['valorProdutosSemDescAcres', real(pedido.valorBrutoProdutos)],
      ['valorProdutosComDescAcres', real(pedido.valorLiquidoProdutos)],
      ['valorTotalPedido', real(pedido.valorTotalPedido)],
      ['qtdeItens', validos.length],
      ['dataEmissao', FormatacaoDateTime.toYYYYMMDDHHMMSS(pedido.dataEmissao ?? relogio().agora())],
      ['jsonCamposAuxiliares', cenario.jsonCamposAuxiliares ?? ''],
      ['pesoBruto', real(pedido.pesoBrutoTotal)],
      ['pesoLiquido', real(pedido.pesoLiquidoTotal)],
      ['cubagem', real(pedido.cubagemTotal)],
      ['valorTotalComissao', real(pedido.valorTotalComissao)],
      ['percMargemContribuicao', real(pedido.percMargemContribuicao)],
      ['custoReposicaoNaVenda', real(pedido.custoReposicaoNaVenda)],
      ['percDescontoDestacado', real(pedido.percDescontoDestacado ?? 0)],
      ['descontoDestacado', real(pedido.descontoDestacado ?? 0)],
      ['valorIPI', real(pedido.valorTotalIpi)],
      ['valorICMS', real(pedido.valorTotalIcms)],
      ['valorICMS_ST', real(pedido.valorTotalIcmsSt)],
      ['totalTaxaAdicional', real(pedido.valorTotalTaxaAdicional)],
      ['codStatusLiberacao', ExtStatusLiberacao.toInt(pedido.statusLiberacao)],
      ['motivoBloqueio', pedido.motivoBloqueio],
      ['jsonDescontosAcrescimos', pedido.jsonDescontosAcrescimos.map((politica) => politica.toMap())],
      ['itensPedido', validos.map((item) => ItemPedidoJson.toMap(item, { limparGradeSemQtde }))],
      ['anexosCamposAuxiliares', [...(cenario.anexos ?? [])]],
      ['liberarExportacao', pedido.liberarExportacao ?? 0],
    ]);
    // Set after the literal to be the last key. Without a linked order the key is absent, not
    // null: 59 keys instead of 60.
    if (pedido.pedidoPrincipal !== null) {
      mapa.set('uniqueIDPedidoPrincipal', pedido.pedidoPrincipal.uniqueID);
    }
    return mapa;
  },

  /** The text of the draft form (the defaults). */
  toJson(pedido: Pedido): string {
    // Named through PedidoJson, not "this", so the function also works when passed on by itself.
    return codificarJson(PedidoJson.toMap(pedido));
  },

  /**
   * What the server needs to draw the PDF of an order it does not hold yet: every item, also those
   * without quantity, without their products, and the addresses whole.
   */
  toMapPdfNaoSalvo(pedido: Pedido): MapaJson {
    const corpo = new Map<string, ValorEscritaJson>();
    // Without a client the key is left out, and the body starts with "idClienteVaxel".
    if (pedido.cliente !== null) corpo.set('cliente', ClienteToJson.toMap(pedido.cliente));
    // This id comes from the registered ParamAutenticacao, which must be in place before the call.
    // The order's own "idClienteVaxel" stays inside "pedido".
    corpo.set('idClienteVaxel', Dependencia.obter(ParamAutenticacao).idEmpresa);
    // A new map on each call, so the changes below touch neither the order nor a save body. Its
    // "qtdeItens" still counts the valid items: it can be 1 beside two lines in "itens".
    const mapaPedido = PedidoJson.toMap(pedido);
    mapaPedido.delete('itensPedido');
    // Goes through pedido.itensPedido and not obterItensValidos(), which would drop the lines
    // without quantity.
    mapaPedido.set(
      'itens',
      pedido.itensPedido.map((item) => {
        const mapaItem = ItemPedidoJson.toMap(item);
        mapaItem.delete('produto');
        // Replaces whatever price the item writer gave; real(0) makes the text 0.0 and not 0.
        mapaItem.set('valorUnitarioListaPreco', real(0));
        return mapaItem;
      }),
    );
    // These capitalised keys add the full address beside the "uniqueIdEndereco..." ids that toMap
    // wrote. An address that is null adds no key here, while its id key stays with null.
    if (pedido.enderecoEntrega !== null) {
      mapaPedido.set('EnderecoEntrega', JsonToEndereco.toMap(pedido.enderecoEntrega));
    }
    if (pedido.enderecoFaturamento !== null) {
      mapaPedido.set('EnderecoFaturamento', JsonToEndereco.toMap(pedido.enderecoFaturamento));
    }
    if (pedido.enderecoCobranca !== null) {
      mapaPedido.set('EnderecoCobranca', JsonToEndereco.toMap(pedido.enderecoCobranca));
    }
    corpo.set('pedido', mapaPedido);
    return corpo;
  },
};
