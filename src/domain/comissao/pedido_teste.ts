/**
 * For tests: orders of the sample distributor. The header records are read from the sample
 * generators, so a case names sellers, branches and price lists that exist.
 */
import {
  condicaoPagamento,
  filial,
  formaPagamento,
  tipoPedido,
  vendedor,
} from '../../../tools/amostras/amostras_cabecalho_pedido';
import { listaPreco } from '../../../tools/amostras/conteudo_amostras';
import { Dependencia } from '../../framework/dependencia';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { CondicaoPagamento } from '../condicao_pagamento/mdl_condicao_pagamento';
import { documentoConfiguracao } from '../configuracao/documento_teste';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { FilialUnidade } from '../filial_unidade/mdl_filial_unidade';
import { FormaPagamento } from '../forma_pagamento/mdl_forma_pagamento';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { JurosCondicaoForma } from '../juros_condicao_forma/mdl_juros_condicao_forma';
import { ListaPreco } from '../lista_preco/mdl_lista_preco';
import { Pedido } from '../pedido/mdl_pedido';
import { produtoCom } from '../produto/produto_teste';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { Vendedor } from '../vendedor/mdl_vendedor';

/**
 * Throws instead of giving undefined, so a case that names a code absent from the sample stops
 * here and not later with a half-filled order.
 */
function primeiro<T>(lista: readonly T[], achar: (registro: T) => boolean): T {
  const registro = lista.find(achar);
  if (registro === undefined) throw new Error('the sample has no such record');
  return registro;
}

/**
 * Each entry runs the sample generator, writes the records as JSON text and reads them back
 * through the model's own fromJson, so a test gets records built by the same reader as real data.
 * The work is repeated on each call. Sellers and order types are looked up by number, the others
 * by text: vendedor(101) but filial('1').
 */
export const amostra = {
  vendedor: (codigo: number) =>
    primeiro(Vendedor.fromJson(codificarJson(vendedor())), (v) => v.codigo === codigo),
  tipoPedido: (codigo: number) =>
    primeiro(TipoPedido.fromJson(codificarJson(tipoPedido())), (t) => t.codigo === codigo),
  listaPreco: (codigo: string) =>
    primeiro(ListaPreco.fromJson(codificarJson(listaPreco())), (l) => l.codListaPreco === codigo),
  filial: (codigo: string) =>
    primeiro(FilialUnidade.fromJson(codificarJson(filial())), (f) => f.codigo === codigo),
  condicaoPagamento: (codigo: string) =>
    primeiro(CondicaoPagamento.fromJson(codificarJson(condicaoPagamento())), (c) => c.codigo === codigo),
  formaPagamento: (codigo: string) =>
    primeiro(FormaPagamento.fromJson(codificarJson(formaPagamento())), (f) => f.codigo === codigo),
};

/** Registers the sample company configuration, changed as the case needs, and the payment pair (0, 0). */
export function registrarConfiguracao(alterar: (json: ObjetoJson) => void = () => {}): Configuracao {
  // Both registrations add or replace, so a test may call this again with another change to the
  // configuration.
  Dependencia.adicionarOuSubstituir(JurosCondicaoForma, new JurosCondicaoForma());
  return Dependencia.adicionarOuSubstituir(
    Configuracao,
    Configuracao.fromJsonObject(documentoConfiguracao(alterar)),
  );
}

/** An item of a product read from the base document with the given keys (JSON texts), priced by hand. */
export function itemCom(
  precos: { semDesconto: number; comDesconto: number; qtde: number },
  chavesProduto: Record<string, string> = {},
): ItemPedido {
  // The keys are JSON texts, so a text value needs its own quotes: { codigo: '"1001"' }.
  const item = ItemPedido.fromProduto(produtoCom(chavesProduto));
  // Set after the item is built, so these prices replace what the product gave. The two prices
  // decide the item's price level: 10 and 10 give 100, while 10 and 9 give a 10 % discount and so
  // 90.
  item.valorUnitarioSemDesconto = precos.semDesconto;
  item.valorUnitarioComDesconto = precos.comDesconto;
  item.qtde = precos.qtde;
  return item;
}

/**
 * Fields not named in campos keep the values of a new Pedido. The items are pushed after the
 * assignment, so they join whatever itensPedido the order then has, and the caller's array of
 * items is only read.
 */
export function pedidoCom(campos: Partial<Pedido>, itens: readonly ItemPedido[] = []): Pedido {
  const pedido = Object.assign(new Pedido(), campos);
  pedido.itensPedido.push(...itens);
  return pedido;
}
