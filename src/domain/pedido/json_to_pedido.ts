/** Reading an order from the server's reply (editing, copying) or from a draft (restoring). */
import { toDateTime } from '../../core/extensions/leitura_data';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import {
  asBooleanIfContainsTag,
  asDateTimeIfContainsTag,
  asDoubleNull,
  asDoubleNullIfContainsTag,
  asInt,
  asIntNull,
  asIntNullIfContainsTag,
  asJsonNull,
  asString,
  asStringNull,
  asStringNullIfContainsTag,
} from '../../infra/json/leitores_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { Cliente } from '../cliente/mdl_cliente';
import { EnderecoEntrega } from '../cliente/mdl_endereco_entrega';
import { CondicaoPagamento } from '../condicao_pagamento/mdl_condicao_pagamento';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { FilialUnidade } from '../filial_unidade/mdl_filial_unidade';
import { FormaPagamento } from '../forma_pagamento/mdl_forma_pagamento';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { ListaPreco } from '../lista_preco/mdl_lista_preco';
import { Moeda } from '../lista_preco/mdl_moeda';
import { MoedaJson } from '../lista_preco/moeda_json';
import { PedidoLiberacao } from '../pedido_liberacao/mdl_pedido_liberacao';
import { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { Segmento } from '../segmento/mdl_segmento';
import { Status } from '../status/mdl_status';
import { TipoDesconto } from '../tipo_desconto/mdl_tipo_desconto';
import { TipoFrete } from '../tipo_frete/mdl_tipo_frete';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { Transportadora } from '../transportadora/mdl_transportadora';
import { Vendedor } from '../vendedor/mdl_vendedor';
import type { TipoDigitacaoPedido } from './enums_pedido';
import { Pedido } from './mdl_pedido';

/** The nested record under `chave` when it is present and not null. */
function registro<T>(json: ObjetoJson, chave: string, ler: (objeto: ObjetoJson) => T): T | null {
  const objeto = asJsonNull(json, chave);
  return objeto === null ? null : ler(objeto);
}

/** Null and 1 release; 2 rejects; any other code blocks. */
function statusLiberacao(codigo: number | null): StatusLiberacao {
  if (codigo === null || codigo === 1) return StatusLiberacao.liberado;
  return codigo === 2 ? StatusLiberacao.rejeitado : StatusLiberacao.bloqueado;
}

/** The order's own policies; whatever cannot be read leaves the order without them. */
function politicasDoPedido(valor: ValorJson | undefined): PoliticaPreco[] {
  try {
    if (valor === undefined || valor === null) return [];
    const texto = typeof valor === 'string' ? valor : codificarJson(valor);
    return PoliticaPreco.fromJson(texto, AplicacaoPolitica.aplicaNoPedido);
  } catch {
    return [];
  }
}

function edicaoNaLiberacaoHabilitada(): boolean {
  return (
    Dependencia.estaRegistrado(Configuracao) &&
    Dependencia.obter(Configuracao).pedido.habilitadoEdicaoDoPedidoNaLiberacaoDePedido
  );
}

/**
 * A new order from a decoded object, in the server's key order, so an object missing several
 * required keys names the same one first. The totals are not read: they follow from the items.
 */
export function lerPedido(json: ObjetoJson, tipoDigitacaoPedido: TipoDigitacaoPedido): Pedido {
  const pedido = new Pedido();
  pedido.tipoDigitacaoPedido = tipoDigitacaoPedido;
  pedido.codigo = asIntNullIfContainsTag(json, 'codigo');
  pedido.idPedido = asIntNullIfContainsTag(json, 'idPedido');
  pedido.numPedido = asIntNullIfContainsTag(json, 'numPedido');
  pedido.uniqueID = asStringNullIfContainsTag(json, 'uniqueID');
  pedido.idClienteVaxel = asInt(json, 'idClienteVaxel');
  pedido.origemPedido = asInt(json, 'origemPedido');
  pedido.numPedidoOrigem = asIntNull(json, 'numPedidoOrigem');
  pedido.dataEmissao = asDateTimeIfContainsTag(json, 'dataEmissao');
  pedido.valorFrete = asDoubleNull(json, 'valorFrete');
  pedido.descontoDestacado = asDoubleNull(json, 'descontoDestacado');
  pedido.valorDespesasAcessorias = asDoubleNullIfContainsTag(json, 'valorDespesasAcessorias');
  const previsao = asStringNull(json, 'previsaoEntrega');
  pedido.previsaoEntrega = previsao === null ? null : toDateTime(previsao);
  pedido.numOrdemCompra = asStringNull(json, 'numOrdemCompra');
  pedido.romaneio = asStringNull(json, 'romaneio');
  pedido.observacao = asStringNull(json, 'observacao');
  pedido.observacaoCliente = asStringNull(json, 'observacaoCliente');
  pedido.motivoBloqueio = asStringNull(json, 'motivoBloqueio');
  pedido.cenarioCamposAuxiliares.jsonCamposAuxiliares = asString(json, 'jsonCamposAuxiliares');
  pedido.statusLiberacao = statusLiberacao(asIntNull(json, 'codStatusLiberacao'));
  pedido.somenteVisualizacao = asBooleanIfContainsTag(json, 'somenteVisualizacao', false);
  pedido.podeExportar = asBooleanIfContainsTag(json, 'podeExportar', false);
  pedido.numPedidoERP = asStringNullIfContainsTag(json, 'numPedidoERP');
  const moeda = json.get('moeda');
  pedido.moedaArmazenada = moeda instanceof Map ? MoedaJson.fromJsonObject(moeda) : Moeda.padrao();
  pedido.liberarExportacao = asIntNullIfContainsTag(json, 'liberarExportacao');

  pedido.pedidoLiberacao = registro(json, 'pedidoLiberacao', PedidoLiberacao.fromJsonObject);
  if (pedido.pedidoLiberacao !== null) pedido.somenteVisualizacao = !edicaoNaLiberacaoHabilitada();
  pedido.pedidoPrincipal = registro(json, 'pedidoPrincipal', PedidoResumido.fromJsonObject);

  pedido.cliente = registro(json, 'cliente', Cliente.fromJsonObject);
  pedido.tipoPedido = registro(json, 'tipoPedido', TipoPedido.fromJsonObject);
  pedido.vendedor = registro(json, 'vendedor', Vendedor.fromJsonObject);
  pedido.listaPreco = registro(json, 'listaPreco', ListaPreco.fromJsonObject);
  pedido.enderecoEntrega = registro(json, 'enderecoEntrega', EnderecoEntrega.fromJsonObject);
  pedido.enderecoFaturamento = registro(json, 'enderecoFaturamento', EnderecoEntrega.fromJsonObject);
  pedido.enderecoCobranca = registro(json, 'enderecoCobranca', EnderecoEntrega.fromJsonObject);
  pedido.filial = registro(json, 'filial', FilialUnidade.fromJsonObject);
  pedido.condicaoPagamento = registro(json, 'condicaoPagamento', CondicaoPagamento.fromJsonObject);
  pedido.formaPagamento = registro(json, 'formaPagamento', FormaPagamento.fromJsonObject);
  pedido.transportadora = registro(json, 'transportadora', Transportadora.fromJsonObject);
  pedido.redespacho = registro(json, 'redespacho', Transportadora.fromJsonObject);
  pedido.status = registro(json, 'status', Status.fromJsonObject);
  pedido.tipoDeFrete = registro(json, 'tipoDeFrete', TipoFrete.fromJsonObject);
  pedido.segmento = registro(json, 'segmento', Segmento.fromJsonObject);
  pedido.tipoDesconto = registro(json, 'tipoDesconto', TipoDesconto.fromJsonObject);

  // The loaded prices hold the order's payment pair; a later change of terms must find that pair
  // registered to take it back out of them.
  const juros = JurosCondicaoForma.registrado();
  if (pedido.condicaoPagamento !== null) {
    juros.percCondicaoPagamento = pedido.condicaoPagamento.percJurosDesconto ?? 0;
  }
  if (pedido.formaPagamento !== null) {
    juros.percFormaPagamento = pedido.formaPagamento.percJurosDesconto ?? 0;
  }
  Dependencia.adicionarOuSubstituir(JurosCondicaoForma, juros);

  const itens = json.get('itensPedido');
  if (!Array.isArray(itens)) throw new ErroTipoJson('lista', 'itensPedido', itens);
  pedido.itensPedido = ItemPedido.fromJson(itens, pedido.somenteVisualizacao);
  pedido.jsonDescontosAcrescimos = politicasDoPedido(json.get('jsonDescontosAcrescimos'));
  return pedido;
}
