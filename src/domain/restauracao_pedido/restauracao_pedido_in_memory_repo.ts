import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { TipoDigitacaoPedido } from '../pedido/enums_pedido';
import { Pedido } from '../pedido/mdl_pedido';
import { objetoDoTexto } from '../shared/objeto_da_resposta';
import { IRestauracaoPedidoRepo } from './i_restauracao_pedido_repo';
import type { RestauracaoPedido } from './mdl_restauracao_pedido';

/**
 * Each reference of a draft (a code, as the save body writes it), the sample file of its records,
 * the record field it names and the key of the whole record in the order the server sends back.
 */
const REFERENCIAS: readonly (readonly [codigo: string, arquivo: string, campo: string, chave: string])[] = [
  ['uniqueIdCliente', 'clientes', 'uniqueId', 'cliente'],
  ['codVendedor', 'vendedor', 'codigo', 'vendedor'],
  ['codListaPreco', 'lista_preco', 'codigo', 'listaPreco'],
  ['codTipoPedido', 'tipo_pedido', 'codigo', 'tipoPedido'],
  ['codFilial', 'filial', 'codigo', 'filial'],
  ['codCondicaoPagamento', 'condicao_pagamento', 'codigo', 'condicaoPagamento'],
  ['codFormaPagamento', 'forma_pagamento', 'codigo', 'formaPagamento'],
  ['codTransportadora', 'transportadora', 'codigo', 'transportadora'],
  ['codRedespacho', 'transportadora', 'codigo', 'redespacho'],
  ['codStatus', 'status', 'codigo', 'status'],
  ['codTipoFrete', 'tipo_frete', 'codigo', 'tipoDeFrete'],
  ['codSegmento', 'segmento', 'codigo', 'segmento'],
  ['codTipoDesconto', 'tipo_desconto', 'codigo', 'tipoDesconto'],
  ['uniqueIdEnderecoEntrega', 'endereco_entrega', 'uniqueId', 'enderecoEntrega'],
  ['uniqueIdEnderecoFaturamento', 'endereco_entrega', 'uniqueId', 'enderecoFaturamento'],
  ['uniqueIdEnderecoCobranca', 'endereco_entrega', 'uniqueId', 'enderecoCobranca'],
];

/**
 * Without a server, the samples rebuild the order as the server would: the draft itself, read as
 * a new order, with the whole record of each code it names (the items carry their products).
 */
export class RestauracaoPedidoInMemoryRepo extends IRestauracaoPedidoRepo {
  async buscar(restauracao: RestauracaoPedido): Promise<Pedido> {
    const mapa = objetoDoTexto(restauracao.json);
    const arquivos = new Map<string, readonly ObjetoJson[]>();
    for (const [codigo, arquivo, campo, chave] of REFERENCIAS) {
      const valor = mapa.get(codigo);
      if (valor === null || valor === undefined || valor === '') continue;
      let registros = arquivos.get(arquivo);
      if (!registros) {
        const lista = decodificarJson(await obterJsonAssetsInMemoryStr(arquivo));
        registros = Array.isArray(lista) ? lista.filter((r): r is ObjetoJson => r instanceof Map) : [];
        arquivos.set(arquivo, registros);
      }
      const registro = registros.find((r) => String(r.get(campo)) === String(valor));
      if (registro) mapa.set(chave, registro);
    }
    return Pedido.fromJsonObject(mapa, TipoDigitacaoPedido.novo);
  }
}
