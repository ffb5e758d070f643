/**
 * For tests: an order of the sample distributor with the header records of the samples, and the
 * company configuration with the field rules a case needs.
 */
import { AMOSTRAS } from '../../../tools/amostras/conteudo_amostras';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { Cliente, type CamposCliente } from '../cliente/mdl_cliente';
import { CondicaoPagamento } from '../condicao_pagamento/mdl_condicao_pagamento';
import { documentoConfiguracao, secao } from '../configuracao/documento_teste';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { FilialUnidade } from '../filial_unidade/mdl_filial_unidade';
import { FormaPagamento } from '../forma_pagamento/mdl_forma_pagamento';
import { ListaPreco } from '../lista_preco/mdl_lista_preco';
import { Pedido } from '../pedido/mdl_pedido';
import { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import { Segmento } from '../segmento/mdl_segmento';
import { TipoDesconto } from '../tipo_desconto/mdl_tipo_desconto';
import { TipoFrete } from '../tipo_frete/mdl_tipo_frete';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { Transportadora } from '../transportadora/mdl_transportadora';
import { Usuario } from '../usuario/mdl_usuario';
import { Vendedor } from '../vendedor/mdl_vendedor';

type Mudancas = Record<string, ValorJson>;

/** The records of a sample file, each a fresh decoded object to change at will. */
function objetosDaAmostra(amostra: string): ObjetoJson[] {
  const gerar = AMOSTRAS[amostra];
  if (!gerar) throw new Error(`amostra ausente: ${amostra}`);
  const lista = decodificarJson(codificarJson(gerar()));
  if (!Array.isArray(lista)) throw new Error(`${amostra} não é lista`);
  return lista.filter((item): item is ObjetoJson => item instanceof Map);
}

/** The sample record with that code, its keys changed as given. */
function daAmostra<T>(
  amostra: string,
  ler: (json: ObjetoJson) => T,
  codigo: string | number,
  mudancas: Mudancas,
): T {
  const json = objetosDaAmostra(amostra).find((objeto) => String(objeto.get('codigo')) === String(codigo));
  if (!json) throw new Error(`${amostra} sem o código ${codigo}`);
  for (const [chave, valor] of Object.entries(mudancas)) json.set(chave, valor);
  return ler(json);
}

export const registrosDaAmostra = {
  tipoPedido: (codigo = 1, m: Mudancas = {}) =>
    daAmostra('tipo_pedido', TipoPedido.fromJsonObject, codigo, m),
  listaPreco: (codigo = '1', m: Mudancas = {}) =>
    daAmostra('lista_preco', ListaPreco.fromJsonObject, codigo, m),
  vendedor: (codigo = 101, m: Mudancas = {}) => daAmostra('vendedor', Vendedor.fromJsonObject, codigo, m),
  filial: (codigo = '1', m: Mudancas = {}) => daAmostra('filial', FilialUnidade.fromJsonObject, codigo, m),
  condicao: (codigo = '1', m: Mudancas = {}) =>
    daAmostra('condicao_pagamento', CondicaoPagamento.fromJsonObject, codigo, m),
  forma: (codigo = '1', m: Mudancas = {}) =>
    daAmostra('forma_pagamento', FormaPagamento.fromJsonObject, codigo, m),
  transportadora: (codigo = '1', m: Mudancas = {}) =>
    daAmostra('transportadora', Transportadora.fromJsonObject, codigo, m),
  segmento: (codigo = '1', m: Mudancas = {}) => daAmostra('segmento', Segmento.fromJsonObject, codigo, m),
  tipoDesconto: (codigo = '1', m: Mudancas = {}) =>
    daAmostra('tipo_desconto', TipoDesconto.fromJsonObject, codigo, m),
  tipoFrete: (codigo = 1, m: Mudancas = {}) => daAmostra('tipo_frete', TipoFrete.fromJsonObject, codigo, m),
  pedidoPrincipal: (m: Mudancas = {}) => {
    const [json] = objetosDaAmostra('pedidos_listagem');
    if (!json) throw new Error('pedidos_listagem vazia');
    for (const [chave, valor] of Object.entries(m)) json.set(chave, valor);
    return PedidoResumido.fromJsonObject(json);
  },
};

/** A customer of the representative 101, active and unlocked unless told. */
export function clienteDoPedido(campos: Partial<CamposCliente> = {}): Cliente {
  return new Cliente({
    idCliente: 5531,
    uniqueId: 'cli-5531',
    codigo: 5531,
    nomeRazao: 'Mercearia Bom Retiro Ltda',
    nomeFantasia: 'Mercearia Bom Retiro',
    ativo: true,
    uf: 'SP',
    codVendedor: 101,
    codListaPreco: '1',
    ...campos,
  });
}

/** The totals the order works out from its items, given as they are for the case. */
export interface TotaisDoPedido {
  valorTotalPedido?: number;
  valorLiquidoProdutos?: number;
  qtdeUnidades?: number;
  pesoLiquidoTotal?: number;
}

/** A complete header: customer, seller 101, list 1, order type 1, branch 1, terms and method 1. */
export function pedidoCompleto(campos: Partial<Pedido> = {}, totais: TotaisDoPedido = {}): Pedido {
  const pedido = Object.assign(new Pedido(), {
    uniqueID: 'WEB10-20250602093000123',
    cliente: clienteDoPedido(),
    vendedor: registrosDaAmostra.vendedor(),
    listaPreco: registrosDaAmostra.listaPreco(),
    tipoPedido: registrosDaAmostra.tipoPedido(),
    filial: registrosDaAmostra.filial(),
    condicaoPagamento: registrosDaAmostra.condicao(),
    formaPagamento: registrosDaAmostra.forma(),
    ...campos,
  });
  for (const [getter, valor] of Object.entries(totais))
    Object.defineProperty(pedido, getter, { value: valor });
  return pedido;
}

/**
 * Registers the sample configuration with the order settings and field rules given (every other
 * field visible and optional) and a user of the given type.
 */
export function registrarConfiguracao(
  opcoes: {
    pedido?: Mudancas;
    cliente?: Mudancas;
    regras?: Record<string, number>;
    alterar?: (json: ObjetoJson) => void;
    idTipoUsuario?: number;
  } = {},
): Configuracao {
  // The user type decides whether inactive order types may be used; a registered context (its
  // server address) is kept unless the case asks for another type.
  if (Dependencia.naoEstaRegistrado(ParamAutenticacao) || opcoes.idTipoUsuario !== undefined) {
    const anterior = Dependencia.estaRegistrado(ParamAutenticacao)
      ? Dependencia.obter(ParamAutenticacao)
      : null;
    Dependencia.adicionarOuSubstituir(
      ParamAutenticacao,
      new ParamAutenticacao({
        usuario: new Usuario({
          id: 7,
          nome: 'Marina Quevedo',
          email: 'marina.quevedo@distribuidora-ventoleste.test',
          idTipoUsuario: opcoes.idTipoUsuario ?? 4,
          apiToken: anterior?.usuario.apiToken ?? 'tk-ventoleste-7f3a91',
        }),
        idEmpresa: 10,
        url: anterior?.url ?? '',
      }),
    );
  }
  const documento = documentoConfiguracao((json) => {
    for (const [chave, valor] of Object.entries(opcoes.pedido ?? {})) secao(json, 'pedido').set(chave, valor);
    for (const [chave, valor] of Object.entries(opcoes.cliente ?? {}))
      secao(json, 'cliente').set(chave, valor);
    json.set(
      'obrigatoriedades',
      Object.entries(opcoes.regras ?? {}).map(
        ([campo, idTipo]) =>
          new Map<string, ValorJson>([
            ['campo', campo],
            ['idTipo', idTipo],
          ]),
      ),
    );
    opcoes.alterar?.(json);
  });
  return Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documento));
}

export const OBRIGATORIO = 1;
export const OCULTO = 3;
