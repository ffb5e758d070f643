/** Fixtures of the order-summary tests. */
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';

/** One summary of the distributor's order list, in the server's key order. */
export const RESUMO = `{
  "idPedido": 5012, "uniqueID": "ped-5c8b3c", "numPedido": 1012, "cancelado": "1",
  "temObservacaoIntegracao": false, "pedidoEmEdicao": true, "podeExportar": false,
  "somenteVisualizacao": false, "temMotivoBloqueio": false,
  "dataEmissao": "2025-02-27 08:24:00", "previsaoEntrega": null, "numOrdemCompra": "OC-7712",
  "numPedidoERP": null,
  "moeda": {"codigo": "BRL", "descricao": "Real", "simbolo": "R$", "locale": "pt_BR", "qtdeDecimais": 2},
  "vendedor": {"codigo": 101, "descricao": "Renato Arvelos"},
  "vendedorEmissor": {"codigo": 110, "descricao": null},
  "cliente": {"codigo": 2004, "nomeRazao": "Empório Santa Genebra Comércio de Alimentos Ltda",
    "nomeFantasia": "Empório Santa Genebra", "cpfCnpj": "28.136.409/0002-51"},
  "tipoPedido": {"codigo": 1, "descricao": "Venda", "corHexadecimal": "#FF1E88E5"},
  "status": {"codigo": 1, "descricao": "Digitado", "corHexadecimal": "#FF757575"},
  "filial": {"codigo": 1, "descricao": "Matriz Campinas"},
  "condicaoPagamento": {"codigo": 4, "descricao": "30/60/90 dias"},
  "formaPagamento": {"codigo": 3, "descricao": "Boleto bancário"},
  "listaPreco": {"codigo": 1, "descricao": "Atacado Campinas"},
  "transportadora": null,
  "totais": {"qtdeItens": 8, "valorProdutos": 1356.8, "ICMS_ST": 0.0, "IPI": 67.84, "taxaAdicional": null,
    "frete": 0.0, "valorTotalPedido": 1424.64, "pesoLiquido": 139.2, "pesoBruto": 147.55},
  "codStatusLiberacao": 1
}`;

/** A fresh decoded copy of `RESUMO`, changed by `mudar`. */
export function resumoJson(mudar: (json: ObjetoJson) => void = () => {}): ObjetoJson {
  // The text is decoded anew on each call, nested objects included, so a test that edits its
  // summary cannot change what another test receives. The cast checks nothing at run time; it
  // holds because the outermost value of `RESUMO` is an object.
  const json = decodificarJson(RESUMO) as ObjetoJson;
  // The callback edits the decoded map in place and whatever it returns is dropped. With no
  // argument the default does nothing; `(json) => json.delete('totais')` gives a summary without
  // its totals.
  mudar(json);
  // This is the very map `mudar` received, so edits made deeper down, inside `cliente` for
  // instance, are in it too.
  return json;
}
